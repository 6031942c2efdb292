// Build step: the main page's start texts, formatted by the catalogue library, so that the start shows them
// before the library and the catalogue are fetched.
import Banana from "banana-i18n";
import type { Language, Messages } from "../src/platform/i18n";

const MARKED = /data-i18n="(?:\[(?:html|value|placeholder)\])?([^"]+)"/g;

/** Per language, the text of every key marked in `page`, exactly as the app would look it up. */
export function startTexts(page: string, catalogues: Record<Language, Messages>): Record<Language, Messages> {
  const keys = [...new Set([...page.matchAll(MARKED)].map((m) => m[1]))];
  const texts = {} as Record<Language, Messages>;
  for (const lang of Object.keys(catalogues) as Language[]) {
    const library = new Banana(lang, { finalFallback: "de" });
    for (const [l, messages] of Object.entries(catalogues)) library.load(messages, l);
    texts[lang] = Object.fromEntries(keys.map((k) => [k, library.i18n(k)]));
  }
  return texts;
}

/** The texts as a data block for the page; "<" is escaped, so that no text can end the block. */
export function startTextsBlock(id: string, texts: Record<Language, Messages>): string {
  const json = JSON.stringify(texts).replace(/</g, "\\u003c");
  return `<script type="application/json" id="${id}">${json}</script>`;
}
