// First-load module: fetches a catalogue when first needed (hashed build assets, precached for offline use).
import deUrl from "../../res/i18n/de.json?url";
import enUrl from "../../res/i18n/en.json?url";
import { loadMessages, type Language, type Messages } from "../platform/i18n";

const URLS: Record<Language, string> = { de: deUrl, en: enUrl };
const loads = new Map<Language, Promise<void>>();

/** Makes the start hint's preload link unless it stands already, so that one request serves the hint and the fetch. */
function preload(url: string): void {
  if (typeof document === "undefined") return;
  const href = new URL(url, document.baseURI).href;
  for (const l of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'))
    if (l.href === href) return;
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "fetch";
  link.crossOrigin = "anonymous";
  link.href = href;
  document.head.append(link);
}

async function fetchCatalogue(lang: Language): Promise<void> {
  preload(URLS[lang]);
  // Same mode and credentials as the preload, so that its response is used.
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
