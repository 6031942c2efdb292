// First-load module: the texts a screen's markup holds in German and shows so in English too (a page
// that does not translate itself, a fixed line) say that they are German, so that a screen reader
// reads them with a German voice.
import { getLanguage, MARK } from "./i18n";

/**
 * Notes the texts of a freshly built screen; the returned function, called once its routines have run,
 * marks with `lang="de"` those that still read as written. A self-translating page's marked texts are
 * left out. Nothing to do in German.
 */
export function germanTexts(root: HTMLElement, translates: boolean): () => void {
  if (getLanguage() === "de") return () => {};
  const written = new Map<Element, string>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!el || written.has(el) || !n.textContent!.trim()) continue;
    if (translates && el.closest(`[${MARK}]`)) continue;
    written.set(el, el.textContent!);
  }
  return () => {
    for (const [el, text] of written)
      if (el.isConnected && el.textContent === text) el.setAttribute("lang", "de");
  };
}
