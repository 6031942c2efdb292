// First-load module: the message catalogues and the translation of marked elements. The catalogue library
// is a chunk of its own, fetched with the catalogue right after the start; until both are in, only the start
// texts (the main page's, formatted by the same library when the app was built) can be looked up.
import type Banana from "banana-i18n";

export type Language = "de" | "en";
export type Messages = Record<string, string>;

let banana: Banana | null = null;
let library: Promise<void> | null = null;
let current: Language = "de";
/** Catalogues installed before the library was in: it takes them over. */
const waiting: Array<[Language, Messages]> = [];
/** Languages whose catalogue is installed. */
const installed = new Set<Language>();
let startTexts: Partial<Record<Language, Messages>> = {};
/** The library's texts without parameters, by language and key: parsing markup takes it long on a slow phone. */
const formatted = new Map<string, string>();

/** Id of the page's data block with the start texts, written by the build. */
export const START_TEXTS_ID = "startTexts";

/** Loads the catalogue library once; resolves when it holds every catalogue installed so far. */
export function loadFormatter(): Promise<void> {
  library ??= import("banana-i18n").then(({ default: Library }) => {
    const b = new Library(current, { finalFallback: "de" });
    for (const [lang, messages] of waiting.splice(0)) b.load(messages, lang);
    banana = b;
  });
  // A failed load is tried again on the next call.
  library.catch(() => {
    library = null;
  });
  return library;
}

/** Installs a catalogue for a language. */
export function loadMessages(lang: Language, messages: Messages): void {
  if (banana) banana.load(messages, lang);
  else waiting.push([lang, messages]);
  installed.add(lang);
  // A text may have changed, or a fallback given way to the language's own.
  formatted.clear();
}

/** Installs the start texts: per language, finished texts of the keys the main page shows. */
export function setStartTexts(texts: Partial<Record<Language, Messages>>): void {
  startTexts = texts;
}

/** Sets the language in which every text is looked up. */
export function setLanguage(lang: Language): void {
  current = lang;
  banana?.setLocale(lang);
}

/** The current language. */
export function getLanguage(): Language {
  return current;
}

/** The key's text in `lang` from the library. */
function format(b: Banana, lang: Language, key: string, params: string[]): string {
  if (lang === current) return b.i18n(key, ...params);
  b.setLocale(lang);
  try {
    return b.i18n(key, ...params);
  } finally {
    b.setLocale(current);
  }
}

/** The key's text in `lang`: from the library once it and the catalogue are in, else a start text or the key. */
function lookup(lang: Language, key: string, params: string[]): string {
  // Without its own catalogue the library falls back to German.
  if (banana && (installed.has(lang) || installed.has("de"))) {
    if (params.length > 0) return format(banana, lang, key, params);
    const id = `${lang}:${key}`;
    let text = formatted.get(id);
    if (text === undefined) {
      text = format(banana, lang, key, params);
      formatted.set(id, text);
    }
    return text;
  }
  // The library too gives the key itself for a text it lacks.
  return (params.length === 0 ? startTexts[lang]?.[key] : undefined) ?? key;
}

/** The key's text as plain text, "$1".."$3" filled in. */
export function msg(key: string, ...params: Array<string | number>): string {
  return lookup(current, key, params.map(String));
}

/** The key's text in a given language, whatever the current one (for texts fixed in German). */
export function msgIn(lang: Language, key: string, ...params: Array<string | number>): string {
  return lookup(lang, key, params.map(String));
}

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Escapes a text for use inside markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The key's text for insertion as markup; the parameters are escaped, only the catalogue text is markup. */
export function msgHtml(key: string, ...params: Array<string | number>): string {
  return lookup(
    current,
    key,
    params.map((p) => escapeHtml(String(p))),
  );
}

/** Puts trusted markup into `el`; a text without tags or entities goes in as text, the same and quicker. */
export function setMarkup(el: Element, html: string): void {
  if (/[<&]/.test(html)) el.innerHTML = html;
  else el.textContent = html;
}

/** Attribute that marks a translatable element: a key, optionally behind [html], [value] or [placeholder]. */
export const MARK = "data-i18n";

/** Where a mark puts its text, and its key. */
function parseMark(mark: string): [where: string, key: string] {
  const m = /^\[(html|value|placeholder)\](.+)$/.exec(mark);
  return m ? [m[1], m[2]] : ["text", mark];
}

/** Translates one marked element as its mark says. */
export function translateElement(el: Element): void {
  const mark = el.getAttribute(MARK);
  if (!mark) return;
  const [where, key] = parseMark(mark);
  if (where === "html") setMarkup(el, msgHtml(key));
  else if (where === "value") (el as HTMLInputElement).value = msg(key);
  else if (where === "placeholder") (el as HTMLInputElement).placeholder = msg(key);
  else el.textContent = msg(key);
}

/** Attribute that names an element for screen readers by a key: its `aria-label` follows the language. */
export const LABEL_MARK = "data-i18n-label";

/** Gives every element below `root` that carries a label mark its label in the current language. */
export function translateLabels(root: ParentNode = document): void {
  root
    .querySelectorAll(`[${LABEL_MARK}]`)
    .forEach((el) => el.setAttribute("aria-label", msg(el.getAttribute(LABEL_MARK)!)));
}

/** Looks up the texts of the marked elements below `root` without writing them, so that translating them later is quick. */
export function lookAhead(root: ParentNode): void {
  root.querySelectorAll(`[${MARK}]`).forEach((el) => msg(parseMark(el.getAttribute(MARK)!)[1]));
  root.querySelectorAll(`[${LABEL_MARK}]`).forEach((el) => msg(el.getAttribute(LABEL_MARK)!));
}

/** Translates every marked element below `root`, and the labels. */
export function translate(root: ParentNode = document): void {
  root.querySelectorAll(`[${MARK}]`).forEach(translateElement);
  translateLabels(root);
}

/** Tells the browser and screen readers the language the app shows. */
export function showLanguage(lang: Language): void {
  document.documentElement.lang = lang;
}
