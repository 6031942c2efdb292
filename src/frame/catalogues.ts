// First-load module: fetches both catalogues (hashed build assets, precached for offline use).
import deUrl from "../../res/i18n/de.json?url";
import enUrl from "../../res/i18n/en.json?url";
import { loadMessages, type Language, type Messages } from "../platform/i18n";

async function fetchCatalogue(lang: Language, url: string): Promise<void> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`catalogue ${lang}: ${res.status}`);
  loadMessages(lang, (await res.json()) as Messages);
}

/** Loads the German and the English catalogue. */
export async function loadCatalogues(): Promise<void> {
  await Promise.all([fetchCatalogue("de", deUrl), fetchCatalogue("en", enUrl)]);
}
