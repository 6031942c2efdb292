// VDI screen 07: STF or LC per lashing, or the count; "Berechnen" divides the module's total `zi`.
import { app } from "../../frame/app";
import { ergebnisseLayout, ergebnisseZeigen } from "../../frame/ergebnisse/ergebnisse";
import { definePage, type PageContext } from "../../platform/page";
import { VDI_IDS } from "../../VDI/Berechnen";
import { vdiErgebnisse } from "../../VDI/ergebnisFamilie";

/** Lays the screen out for the method's group and puts stored inputs back. */
export function bodyOnload_VDI_07(ctx: PageContext): void {
  ergebnisseZeigen(ctx, vdiErgebnisse);
}

export default definePage({
  id: "VDI_Ergebnisse",
  layout: ergebnisseLayout(VDI_IDS),
  show(ctx) {
    app.verfahrenVorbereiten();
    bodyOnload_VDI_07(ctx);
  },
  ahead: () => ["./VDI_08_Details"],
});
