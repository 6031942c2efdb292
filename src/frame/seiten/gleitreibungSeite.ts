// The friction step's first screen: where µ comes from — the anti-slip mat at once, common goods,
// or typed. A family gives its road and the prefix of its page, tile and screen names.
import { definePage, type PageDefinition } from "../../platform/page";
import { tileMenuPage } from "../tilePage";
import { setItem } from "../../core/record";
import { MUE_RUTSCHMATTE, QUELLE } from "./gleitreibung";
import { loadNextPage, nextOf, type Family } from "../wizard/wizard";

/** The screen of `family`'s step "05"; `prefix` is "DIN" or "VDI". */
export function gleitreibungSeite(family: Family, prefix: string): PageDefinition {
  const tiles = tileMenuPage({
    pageId: `${prefix}_Gleitreibung`,
    headline: "Gleitreibung",
    context: ".",
    withMethodHeader: true,
    tiles: [
      { id: `${prefix}_Rutschmatte`, lines: ["ARM µ = 0,6"] },
      { id: `${prefix}_Ladegueter`, lines: ["Gebräuchliche", "Ladegüter"] },
      { id: `${prefix}_DirektEingabe`, lines: ["Direkteingabe"] },
    ],
  });
  /** The anti-slip-mat tile: µ 0.6, then on by the road. */
  const rutschmatte = (): void => {
    setItem("selectOberflaeche", QUELLE.rutschmatte);
    setItem("mue", MUE_RUTSCHMATTE);
    loadNextPage(family, "05");
  };
  return definePage({
    ...tiles,
    show(ctx) {
      tiles.show?.(ctx);
      ctx.root
        .querySelector(`#${prefix}_Rutschmatte`)!
        .addEventListener("click", rutschmatte, { signal: ctx.signal });
    },
    ahead: () => [
      `./${prefix}_05_Gleitreibung_Ladegueter`,
      `./${prefix}_05_Gleitreibung_Direkt`,
      ...[nextOf(family, "05") ?? ""].filter(Boolean),
    ],
  });
}
