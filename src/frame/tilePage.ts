// Builds the tile-menu pages: a headline, tiles, the standard footer, centring and dispatch.
import { definePage, type PageDefinition } from "../platform/page";
import { methodHeader, standardFooter, titleBar } from "../platform/layout";
import { app } from "./app";
import { initMetro, tileTargets } from "./tiles";
import { seiteZeigen } from "./wizard/lauf";

export interface Tile {
  id: string;
  /** Catalogue key of the tile's text, put in as markup. */
  key?: string;
  /** Fixed lines of a tile without catalogue text. */
  lines?: string[];
  /** The method identifier a VDI tile stores when tapped. */
  verfahren?: string;
}

export interface TileMenu {
  pageId: string;
  /** Headline as a catalogue key, or fixed text. */
  headlineKey?: string;
  headline?: string;
  tiles: Tile[];
  context: string;
  exclude?: boolean;
  /** Shows the method header instead of the title bar. */
  withMethodHeader?: boolean;
}

function tileMarkup(t: Tile): string {
  const data = t.verfahren ? ` data-verfahren="${t.verfahren}"` : "";
  const text = t.key
    ? `<span data-i18n="[html]${t.key}"></span>`
    : `<span>${(t.lines ?? []).join("<br>")}</span>`;
  return `<button type="button" class="tile" id="${t.id}"${data}>${text}</button>`;
}

/** A self-translating tile page whose tiles are bound to the dispatcher (the style sheet centres them). */
export function tileMenuPage(m: TileMenu): PageDefinition {
  const headline = m.headlineKey
    ? `<h2 class="headline" data-i18n="${m.headlineKey}"></h2>`
    : `<h2 class="headline">${m.headline ?? ""}</h2>`;
  return definePage({
    id: m.pageId,
    translate: true,
    layout: `${m.withMethodHeader ? methodHeader() : titleBar()}<main class="content">${headline}
      <div class="tiles">${m.tiles.map(tileMarkup).join("")}</div></main>${standardFooter()}`,
    show() {
      seiteZeigen(m.pageId);
      if (m.withMethodHeader) app.verfahrenVorbereiten();
      initMetro(m.pageId, m.context, m.exclude ?? false);
    },
    ahead: () =>
      tileTargets(
        m.tiles.map((t) => t.id),
        m.context,
      ),
  });
}
