// The VDI results driver: runs the method's module, divides its total `zi`, stores the answer.
import { app } from "../frame/app";
import { ergebnisFelder, modulLaden, teilen, type ErgebnisIds } from "../frame/ergebnisse";
import { getItem, setItem } from "../frame/record";
import { toNumber } from "../frame/util";
import { loadNextPage } from "../frame/wizard";
import { vdiGruppe } from "./gruppen";
import { VDI } from "./road";

export { vdiGruppe } from "./gruppen";

/** The VDI screen's element ids. */
export const VDI_IDS: ErgebnisIds = {
  scan: "scannenVDI",
  berechnen: "berechnenVDI_Ergebnisse",
  details: "VDI_Detailergebnisse",
  paare: "KOMBI_DZ_anzahlZPaare",
};

/** Every VDI module leaves its governing total here. */
export const GESAMT_KEY = "zi";

const text = (n: number | null): string => (n === null ? "" : String(n));

export const Berechnen = {
  /** Runs the module of the current method (combined: after storing its three inputs), then divides. */
  async btnBerechnen(root: ParentNode = document): Promise<void> {
    const verfahren = app.getVerfahren();
    const gruppe = vdiGruppe(verfahren);
    if (!gruppe) return;
    const f = ergebnisFelder(root, VDI_IDS);
    // The combined modules read their top-over lashings from these keys.
    if (gruppe === "kombi") {
      setItem("stf", f.stf.value);
      setItem("anzahlNiederzurren", f.anzahl.value);
      setItem("anzahlDiagonalzurren", f.paare.value);
    }
    (await modulLaden(verfahren))?.berechnen();
    Berechnen.berechnen(root);
  },

  /** Writes ceil(zi / given) into the field of the quantity that was not given; empty when there is none. */
  berechnen(root: ParentNode = document): void {
    const gruppe = vdiGruppe(app.getVerfahren());
    if (!gruppe || gruppe === "kombi") return;
    const f = ergebnisFelder(root, VDI_IDS);
    const gesamt = toNumber(getItem(GESAMT_KEY));
    const wert = gruppe === "nieder" ? f.stf : f.lc;
    if (f.kraftGegeben()) f.anzahl.value = text(teilen(gesamt, toNumber(wert.value)));
    else wert.value = text(teilen(gesamt, toNumber(f.anzahl.value)));
  },

  /** Stores the mode, the given value and the answer, sets the results step flag and opens the details. */
  weiterOnClick(root: ParentNode = document): void {
    const verfahren = app.getVerfahren();
    const gruppe = vdiGruppe(verfahren);
    if (!verfahren || !gruppe || gruppe === "kombi") return;
    const f = ergebnisFelder(root, VDI_IDS);
    setItem("stfChecked", String(f.kraftGegeben()));
    if (gruppe === "nieder") {
      setItem("stf", f.stf.value);
      setItem("anzahlZurrmittel", f.anzahl.value);
    } else {
      setItem("lcEinzeln", f.lc.value);
      setItem("anzahlZurrmittelpaare", f.anzahl.value);
    }
    loadNextPage(VDI, "07", verfahren);
  },
};
