// The DIN family's data for the shared results screen.
import type { ErgebnisFamilie } from "../frame/ergebnisse/ergebnisse";
import { ERGEBNIS_IDS } from "../frame/ergebnisse/ergebnisseLayout";
import { restoreMet } from "../frame/wizard/wizard";
import { msg } from "../platform/i18n";
import { Berechnen, dinGesamtKey, dinGruppe } from "./Berechnen";
import { DIN } from "./road";

export const dinErgebnisse: ErgebnisFamilie = {
  ids: ERGEBNIS_IDS,
  gruppe: dinGruppe,
  beschriftung(gruppe) {
    if (gruppe === "direkt")
      return { wert: msg("DIN_09_Ergebnisse-0050"), anzahl: msg("DIN_09_Ergebnisse-0045") };
    if (gruppe === "kombi") return { anzahl: msg("DIN_09_Ergebnisse-0040") };
    return {};
  },
  // Any results flag of the group counts, across editions; the combined methods always open empty.
  wiederherstellen: (verfahren) => restoreMet(DIN, "09", verfahren),
  gesamtKey: dinGesamtKey,
  detailsPfad: "./DIN_10_Details",
  treiber: Berechnen,
};
