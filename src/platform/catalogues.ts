// First-load module: fetches a catalogue when first needed (hashed build assets, precached for offline use),
// together with the catalogue library; the main page's start texts come with the page itself.
import deUrl from "../../res/i18n/de.json?url";
import enUrl from "../../res/i18n/en.json?url";
import {
  loadFormatter,
  loadMessages,
  setStartTexts,
  START_TEXTS_ID,
  type Language,
  type Messages,
} from "./i18n";

const URLS: Record<Language, string> = { de: deUrl, en: enUrl };
const loads = new Map<Language, Promise<void>>();

async function fetchCatalogue(lang: Language): Promise<void> {
  const res = await fetch(URLS[lang], { credentials: "same-origin" });
  if (!res.ok) throw new Error(`catalogue ${lang}: ${res.status}`);
  loadMessages(lang, (await res.json()) as Messages);
}

/** Loads the catalogue of `lang` and the library once; resolves when both are in. A failed load is tried again later. */
export function ensureCatalogue(lang: Language): Promise<void> {
  let load = loads.get(lang);
  if (!load) {
    load = Promise.all([fetchCatalogue(lang), loadFormatter()]).then(() => undefined);
    load.catch(() => loads.delete(lang));
    loads.set(lang, load);
  }
  return load;
}

/** Installs the start texts the page carries; true when it has those of `lang`. */
export function useStartTexts(lang: Language): boolean {
  const block = typeof document === "undefined" ? null : document.getElementById(START_TEXTS_ID);
  if (!block?.textContent) return false;
  try {
    const texts = JSON.parse(block.textContent) as Partial<Record<Language, Messages>>;
    setStartTexts(texts);
    return typeof texts[lang] === "object";
  } catch {
    return false;
  }
}
