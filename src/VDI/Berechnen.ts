// The VDI results driver: runs the method's module, divides its total `zi`, stores the answer.
import type { ErgebnisIds } from "../frame/ergebnisse/ergebnisse";
import { ergebnisTreiber } from "../frame/ergebnisse/ergebnisseTreiber";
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

export const Berechnen = ergebnisTreiber({
  gruppe: vdiGruppe,
  ids: VDI_IDS,
  gesamtKey: () => GESAMT_KEY,
  road: VDI,
  schritt: "07",
});
