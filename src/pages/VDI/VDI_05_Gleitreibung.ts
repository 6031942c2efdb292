// VDI screen 05: where µ comes from — the anti-slip mat at once, common goods, or typed.
import { definePage } from "../../platform/page";
import { tileMenuPage } from "../../frame/tilePage";
import { nextOf } from "../../frame/wizard";
import { MUE_RUTSCHMATTE, QUELLE } from "../../frame/gleitreibung";
import { VDI } from "../../VDI/road";
import { weiterOnClick_VDI_05 } from "../../VDI/gleitreibung";

const tiles = tileMenuPage({
  pageId: "VDI_Gleitreibung",
  headline: "Gleitreibung",
  context: ".",
  withMethodHeader: true,
  tiles: [
    { id: "VDI_Rutschmatte", lines: ["ARM µ = 0,6"] },
    { id: "VDI_Ladegueter", lines: ["Gebräuchliche", "Ladegüter"] },
    { id: "VDI_DirektEingabe", lines: ["Direkteingabe"] },
  ],
});

/**
 * The spread must come first, so that the `show` and `ahead` below replace those of the tile page.
 */
export default definePage({
  ...tiles,
  // The tile page's own `show` is called first, since overriding it would otherwise drop its work.
  // The mat's µ is fixed, so its tile gets a click handler that goes straight on with that value.
  show(ctx) {
    tiles.show?.(ctx);
    ctx.root
      .querySelector("#VDI_Rutschmatte")!
      .addEventListener("click", () => weiterOnClick_VDI_05(QUELLE.rutschmatte, MUE_RUTSCHMATTE), {
        signal: ctx.signal,
      });
  },
  // Without a next step `nextOf` gives undefined, which becomes "" and is filtered out.
  ahead: () => [
    "./VDI_05_Gleitreibung_Ladegueter",
    "./VDI_05_Gleitreibung_Direkt",
    ...[nextOf(VDI, "05") ?? ""].filter(Boolean),
  ],
});
