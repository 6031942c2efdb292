// DIN screen 05: where µ comes from — the anti-slip mat at once, common goods, or typed.
import { definePage } from "../../platform/page";
import { tileMenuPage } from "../../frame/tilePage";
import { setItem } from "../../frame/record";
import { MUE_RUTSCHMATTE, QUELLE } from "../../frame/gleitreibung";
import { loadNextPage, nextOf } from "../../frame/wizard";
import { DIN } from "../../DIN/road";

/** The anti-slip-mat tile: µ 0.6, then on by the road. */
export function weiterOnClick_DIN_05_Antirutschmatte(): void {
  setItem("selectOberflaeche", QUELLE.rutschmatte);
  setItem("mue", MUE_RUTSCHMATTE);
  loadNextPage(DIN, "05");
}

const tiles = tileMenuPage({
  pageId: "DIN_Gleitreibung",
  headline: "Gleitreibung",
  context: ".",
  withMethodHeader: true,
  tiles: [
    { id: "DIN_Rutschmatte", lines: ["ARM µ = 0,6"] },
    { id: "DIN_Ladegueter", lines: ["Gebräuchliche", "Ladegüter"] },
    { id: "DIN_DirektEingabe", lines: ["Direkteingabe"] },
  ],
});

export default definePage({
  ...tiles,
  show(ctx) {
    tiles.show?.(ctx);
    ctx.root
      .querySelector("#DIN_Rutschmatte")!
      .addEventListener("click", weiterOnClick_DIN_05_Antirutschmatte, { signal: ctx.signal });
  },
  ahead: () =>
    ["DIN_05_Gleitreibung_Ladegueter", "DIN_05_Gleitreibung_Direkt", nextOf(DIN, "05") ?? []].flat(),
});
