// Road of the DIN screens 04 to 08: the step flag each writes, the flags each restore tests and
// the screen each opens next, by method identifier.
import { openPage } from "../../platform/router";
import { getItem, setItem } from "../../frame/record";

export type Schritt = "04" | "05" | "06" | "07" | "08";

/** Step number of the flag per screen; absent where the method does not pass the screen. */
const NUMMER: Record<Schritt, Record<string, number>> = {
  "04": {
    DIN2003NZ: 4,
    DIN2003DZ: 4,
    DIN2003SZL: 4,
    DIN2003SZQ: 4,
    DIN2003KOMBI: 4,
    DIN2010NZ: 4,
    DIN2010DZ: 2,
    DIN2010SZL: 2,
    DIN2010SZQ: 2,
    DIN2010KOMBI: 2,
  },
  "05": {
    DIN2003NZ: 5,
    DIN2003DZ: 5,
    DIN2003SZL: 5,
    DIN2003SZQ: 5,
    DIN2003KOMBI: 5,
    DIN2010NZ: 5,
    DIN2010DZ: 5,
    DIN2010SZL: 5,
    DIN2010SZQ: 5,
    DIN2010KOMBI: 5,
  },
  "06": { DIN2010DZ: 6, DIN2010SZL: 6, DIN2010SZQ: 6, DIN2010KOMBI: 6 },
  "07": { DIN2003NZ: 6, DIN2003KOMBI: 6, DIN2010KOMBI: 7 },
  "08": { DIN2010NZ: 7, DIN2010KOMBI: 8 },
};

const NAECHSTE: Record<Schritt, Record<string, string>> = {
  "04": Object.fromEntries(Object.keys(NUMMER["04"]).map((v) => [v, "DIN_05_Gleitreibung"])),
  "05": {
    DIN2003NZ: "DIN_07_Uebertragungskoeffizient",
    DIN2003KOMBI: "DIN_07_Uebertragungskoeffizient",
    DIN2003DZ: "DIN_09_Ergebnisse",
    DIN2003SZL: "DIN_09_Ergebnisse",
    DIN2003SZQ: "DIN_09_Ergebnisse",
    DIN2010NZ: "DIN_08_Sicherheitsbeiwert",
    DIN2010DZ: "DIN_06_Umrechnungsfaktor",
    DIN2010SZL: "DIN_06_Umrechnungsfaktor",
    DIN2010SZQ: "DIN_06_Umrechnungsfaktor",
    DIN2010KOMBI: "DIN_06_Umrechnungsfaktor",
  },
  "06": {
    DIN2010DZ: "DIN_09_Ergebnisse",
    DIN2010SZL: "DIN_09_Ergebnisse",
    DIN2010SZQ: "DIN_09_Ergebnisse",
    DIN2010KOMBI: "DIN_07_Uebertragungskoeffizient",
  },
  "07": {
    DIN2003NZ: "DIN_09_Ergebnisse",
    DIN2003KOMBI: "DIN_09_Ergebnisse",
    DIN2010KOMBI: "DIN_08_Sicherheitsbeiwert",
  },
  "08": { DIN2010NZ: "DIN_09_Ergebnisse", DIN2010KOMBI: "DIN_09_Ergebnisse" },
};

/** The step flag's key that the screen writes for the method, or null. */
export function flagge(schritt: Schritt, verfahren: string): string | null {
  const n = NUMMER[schritt][verfahren];
  return n === undefined ? null : `${verfahren.slice(0, 7)}_${verfahren.slice(7)}_${n}_values`;
}

/** The flags of every method of the group whose restore the screen shares. */
const GRUPPEN: Partial<Record<Schritt, string[][]>> = {
  "04": [
    ["DIN2003NZ", "DIN2003DZ", "DIN2010NZ", "DIN2010DZ", "DIN2003KOMBI", "DIN2010KOMBI"],
    ["DIN2003SZL", "DIN2010SZL"],
    ["DIN2003SZQ", "DIN2010SZQ"],
  ],
  "07": [["DIN2003NZ", "DIN2003KOMBI", "DIN2010KOMBI"]],
  "08": [["DIN2010NZ", "DIN2010KOMBI"]],
};

/** True when the screen refills for the method: a flag of its group is set. */
export function wiederherstellen(schritt: Schritt, verfahren: string): boolean {
  const gruppe = GRUPPEN[schritt]?.find((g) => g.includes(verfahren));
  return !!gruppe?.some((v) => getItem(flagge(schritt, v)!) !== null);
}

/** The next page's relative path, or null. */
export function naechste(schritt: Schritt, verfahren: string): string | null {
  const p = NAECHSTE[schritt][verfahren];
  return p ? `./${p}` : null;
}

/** Writes the step flag and opens the next page; a method without an exit stays. */
export function weiterGehen(schritt: Schritt, verfahren: string): void {
  const f = flagge(schritt, verfahren);
  const p = naechste(schritt, verfahren);
  if (!f || !p) return;
  setItem(f, "true");
  void openPage(p);
}

/** Paths one tap away from the screen for the stored method. */
export function voraus(schritt: Schritt, verfahren: string | null): string[] {
  const p = verfahren ? naechste(schritt, verfahren) : null;
  return p ? [p] : [];
}
