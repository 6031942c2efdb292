// First-load module: fetches a catalogue when first needed (hashed build assets, precached for offline use).
import deUrl from "../../res/i18n/de.json?url";
import enUrl from "../../res/i18n/en.json?url";
import { loadMessages, type Language, type Messages } from "../platform/i18n";

const URLS: Record<Language, string> = { de: deUrl, en: enUrl };
const loads = new Map<Language, Promise<void>>();

async function fetchCatalogue(lang: Language): Promise<void> {
  // Same mode and credentials as the start page's preload hint, so that the hint's response is used.
  const res = await fetch(URLS[lang], { credentials: "same-origin", mode: "cors" });
  if (!res.ok) throw new Error(`catalogue ${lang}: ${res.status}`);
  loadMessages(lang, (await res.json()) as Messages);
}

/** Loads the catalogue of `lang` once; resolves when it is installed. A failed load is tried again later. */
export function ensureCatalogue(lang: Language): Promise<void> {
  let load = loads.get(lang);
  if (!load) {
    load = fetchCatalogue(lang);
    load.catch(() => loads.delete(lang));
    loads.set(lang, load);
  }
  return load;
}
