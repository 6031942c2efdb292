// The DIN results driver: runs the method's module, divides its total, stores the answer.
import { app } from "../frame/app";
import { ergebnisFelder, modulLaden, teilen, type Gruppe } from "../frame/ergebnisse";
import { getItem, setItem } from "../frame/record";
import { toNumber } from "../frame/util";
import { loadNextPage } from "../frame/wizard";
import { DIN } from "./road";

const GRUPPE: Record<string, Gruppe> = {
  DIN2003NZ: "nieder",
  DIN2010NZ: "nieder",
  DIN2003DZ: "direkt",
  DIN2010DZ: "direkt",
  DIN2003SZL: "direkt",
  DIN2010SZL: "direkt",
  DIN2003SZQ: "direkt",
  DIN2010SZQ: "direkt",
  DIN2003KOMBI: "kombi",
  DIN2010KOMBI: "kombi",
};

/** The results group of a DIN method identifier, or undefined for any other text. */
export function dinGruppe(verfahren: string | null): Gruppe | undefined {
  return verfahren !== null && Object.hasOwn(GRUPPE, verfahren) ? GRUPPE[verfahren] : undefined;
}

/** The record key of the total that a group divides. */
export function dinGesamtKey(gruppe: Gruppe): string {
  return gruppe === "nieder" ? "ft" : "lc";
}

const text = (n: number | null): string => (n === null ? "" : String(n));

export const Berechnen = {
  /** Runs the module of the current method (combined: after storing its three inputs), then divides. */
  async btnBerechnen(root: ParentNode = document): Promise<void> {
    const verfahren = app.getVerfahren();
    const gruppe = dinGruppe(verfahren);
    if (!gruppe) return;
    const f = ergebnisFelder(root);
    if (gruppe === "kombi") {
      setItem("stf", f.stf.value);
      setItem("anzahlNiederzurren", f.anzahl.value);
      setItem("anzahlDiagonalzurren", f.paare.value);
    }
    (await modulLaden(verfahren))?.berechnen();
    Berechnen.berechnen(root);
  },

  /** Writes ceil(total / given) into the field of the quantity that was not given. */
  berechnen(root: ParentNode = document): void {
    const gruppe = dinGruppe(app.getVerfahren());
    if (!gruppe || gruppe === "kombi") return;
    const f = ergebnisFelder(root);
    const gesamt = toNumber(getItem(dinGesamtKey(gruppe)));
    const wert = gruppe === "nieder" ? f.stf : f.lc;
    if (f.kraftGegeben()) f.anzahl.value = text(teilen(gesamt, toNumber(wert.value)));
    else wert.value = text(teilen(gesamt, toNumber(f.anzahl.value)));
  },

  /** Stores the mode and both values, sets the results step flag and opens the details. */
  weiterOnClick(root: ParentNode = document): void {
    const verfahren = app.getVerfahren();
    const gruppe = dinGruppe(verfahren);
    if (!verfahren || gruppe === undefined || gruppe === "kombi") return;
    const f = ergebnisFelder(root);
    setItem("stfChecked", String(f.kraftGegeben()));
    if (gruppe === "nieder") {
      setItem("stf", f.stf.value);
      setItem("anzahlZurrmittel", f.anzahl.value);
    } else {
      setItem("lcEinzeln", f.lc.value);
      setItem("anzahlZurrmittelpaare", f.anzahl.value);
    }
    loadNextPage(DIN, "09", verfahren);
  },
};
