// The method identifiers and what the app knows of each, in one place: no other file reads an
// identifier's letters, and a misspelt identifier does not compile.

type Fuenf = "NZ" | "DZ" | "SZL" | "SZQ" | "KOMBI";
/** The four editions of the lashing methods. */
export type Ausgabe = "DIN2003" | "DIN2010" | "VDI2002" | "VDI2014";
/** A lashing method; hard paper rolls are lashed like frictional lashing ("NZ"). */
export type Methode = Fuenf | "RHZ";
export type DinVerfahren = `${"DIN2003" | "DIN2010"}${Fuenf}`;
export type VdiVerfahren = `VDI2002${Fuenf}` | `VDI2014${Methode}`;
/** Every method identifier as the record stores it under "verfahren". */
export type Verfahren = DinVerfahren | VdiVerfahren | "VDI2700B9HP";
/** The results group of a method: STF and count, LC and count of pairs, the combined three fields. */
export type Gruppe = "nieder" | "direkt" | "kombi";

export interface VerfahrenInfo {
  readonly id: Verfahren;
  /** The wizard family; the paper rolls walk the VDI road. */
  readonly familie: "DIN" | "VDI" | "Papier";
  /** The edition, undefined for the paper rolls. */
  readonly ausgabe: Ausgabe | undefined;
  readonly methode: Methode;
  readonly gruppe: Gruppe;
  /** The method header's standard line and method name key. */
  readonly zeile: string;
  readonly nameKey: string;
  /** True when the method computes with the pre-tension STF, else with LC. */
  readonly stf: boolean;
}

const NAME: Record<Methode, string> = {
  NZ: "Niederzurren",
  DZ: "Diagonalzurren",
  SZL: "SchraegzurrenLaengs",
  SZQ: "SchraegzurrenQuer",
  KOMBI: "Kombination",
  RHZ: "Rueckhaltezurren",
};
const FUENF: readonly Fuenf[] = ["NZ", "DZ", "SZL", "SZQ", "KOMBI"];

function eintrag(ausgabe: Ausgabe, methode: Methode): VerfahrenInfo {
  const familie = ausgabe.slice(0, 3) as "DIN" | "VDI";
  return {
    id: `${ausgabe}${methode}` as Verfahren,
    familie,
    ausgabe,
    methode,
    gruppe: methode === "NZ" ? "nieder" : methode === "KOMBI" ? "kombi" : "direkt",
    zeile: `${familie} [${ausgabe.slice(3)}]`,
    nameKey: NAME[methode],
    // Frictional lashing and the combination compute with STF.
    stf: methode === "NZ" || methode === "KOMBI",
  };
}

const PAPIER: VerfahrenInfo = {
  id: "VDI2700B9HP",
  familie: "Papier",
  ausgabe: undefined,
  methode: "NZ",
  gruppe: "nieder",
  zeile: "VDI 2700 Blatt 9",
  nameKey: "HartePapierrollen",
  stf: true,
};

/** Every method in the order of the editions' tile screens, the paper rolls last. */
export const VERFAHREN: readonly VerfahrenInfo[] = [
  ...(["DIN2003", "DIN2010", "VDI2002"] as const).flatMap((a) => FUENF.map((m) => eintrag(a, m))),
  ...(["NZ", "DZ", "RHZ", "SZL", "SZQ", "KOMBI"] as const).map((m) => eintrag("VDI2014", m)),
  PAPIER,
];

const BY_ID = new Map<string, VerfahrenInfo>(VERFAHREN.map((v) => [v.id, v]));

/** What the app knows of a method identifier, or undefined for any other text (null included). */
export function verfahrenInfo(id: string | null | undefined): VerfahrenInfo | undefined {
  return id == null ? undefined : BY_ID.get(id);
}
