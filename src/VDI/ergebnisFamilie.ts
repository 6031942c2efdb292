// The VDI family's data for the shared results screen.
import type { ErgebnisFamilie } from "../frame/ergebnisse/ergebnisse";
import { setItem } from "../core/record";
import { msg, msgIn } from "../platform/i18n";
import { Berechnen, GESAMT_KEY, VDI_IDS } from "./Berechnen";
import { flagOf, restoreMet } from "../frame/wizard/wizard";
import { vdiGruppe } from "./gruppen";
import { VDI } from "./road";

export const vdiErgebnisse: ErgebnisFamilie = {
  ids: VDI_IDS,
  gruppe: vdiGruppe,
  beschriftung(gruppe) {
    // The direct-lashing labels are fixed German texts; the combined count label follows the language.
    if (gruppe === "direkt")
      return { wert: msgIn("de", "DIN_09_Ergebnisse-0050"), anzahl: msgIn("de", "DIN_09_Ergebnisse-0045") };
    if (gruppe === "kombi") return { anzahl: msg("DIN_09_Ergebnisse-0060") };
    return {};
  },
  // Only the method's own results flag counts.
  wiederherstellen: (verfahren) => restoreMet(VDI, "07", verfahren),
  gesamtKey: () => GESAMT_KEY,
  detailsPfad: "./VDI_08_Details",
  treiber: Berechnen,
  // Marks the calculation as made, so that Back restores it: nothing else on the 2002 road sets the
  // flag (the 2014 one is set by the k screen as well).
  nachKombi(verfahren) {
    const flag = flagOf(VDI, "07", verfahren);
    if (flag) setItem(flag, "true");
  },
};
