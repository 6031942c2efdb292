// DIN screen 09: STF or LC per lashing, or the count; "Berechnen" divides the module's total.
import { app } from "../../frame/app";
import { ergebnisseLayout, ergebnisseZeigen } from "../../frame/ergebnisse/ergebnisse";
import { definePage, type PageContext } from "../../platform/page";
import { dinErgebnisse } from "../../DIN/ergebnisFamilie";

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
