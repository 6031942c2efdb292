// DIN screen 09: STF or LC per lashing, or the count; "Berechnen" divides the module's total.
import { app } from "../../frame/app";
import { ergebnisseLayout, ergebnisseZeigen, type ErgebnisFamilie } from "../../frame/ergebnisse";
import { restoreMet } from "../../frame/wizard";
import { msg } from "../../platform/i18n";
import { definePage, type PageContext } from "../../platform/page";
import { Berechnen, dinGesamtKey, dinGruppe } from "../../DIN/Berechnen";
import { DIN } from "../../DIN/road";
import { ERGEBNIS_IDS } from "../../frame/ergebnisseLayout";

/** The DIN family's data for the shared results screen. */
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

/** Prepares the screen for the method's group and restores it. */
export function bodyOnLoad_DIN_09(ctx: PageContext): void {
  ergebnisseZeigen(ctx, dinErgebnisse);
}

export default definePage({
  id: "DIN_Ergebnisse",
  layout: ergebnisseLayout(),
  show(ctx) {
    app.verfahrenVorbereiten();
    bodyOnLoad_DIN_09(ctx);
  },
  ahead: () => ["./DIN_10_Details"],
});
