// First-load module: the message catalogues and the translation of marked elements.
import Banana from "banana-i18n";

export type Language = "de" | "en";
export type Messages = Record<string, string>;

const banana = new Banana("de", { finalFallback: "de" });
let current: Language = "de";

/** Installs a catalogue for a language. */
export function loadMessages(lang: Language, messages: Messages): void {
  banana.load(messages, lang);
}

/** Sets the language in which every text is looked up. */
export function setLanguage(lang: Language): void {
  current = lang;
  banana.setLocale(lang);
}

/** The current language. */
export function getLanguage(): Language {
  return current;
}

/** The key's text as plain text, "$1".."$3" filled in. */
export function msg(key: string, ...params: Array<string | number>): string {
  return banana.i18n(key, ...params.map(String));
}

/** The key's text in a given language, whatever the current one (for texts fixed in German). */
export function msgIn(lang: Language, key: string, ...params: Array<string | number>): string {
  banana.setLocale(lang);
  try {
    return msg(key, ...params);
  } finally {
    banana.setLocale(current);
  }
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
  return banana.i18n(key, ...params.map((p) => escapeHtml(String(p))));
}

/** Attribute that marks a translatable element: a key, optionally behind [html], [value] or [placeholder]. */
export const MARK = "data-i18n";

/** Translates one marked element as its mark says. */
export function translateElement(el: Element): void {
  const mark = el.getAttribute(MARK);
  if (!mark) return;
  const m = /^\[(html|value|placeholder)\](.+)$/.exec(mark);
  const where = m ? m[1] : "text";
  const key = m ? m[2] : mark;
  if (where === "html") el.innerHTML = msgHtml(key);
  else if (where === "value") (el as HTMLInputElement).value = msg(key);
  else if (where === "placeholder") (el as HTMLInputElement).placeholder = msg(key);
  else el.textContent = msg(key);
}

/** Translates every marked element below `root`. */
export function translate(root: ParentNode = document): void {
  root.querySelectorAll(`[${MARK}]`).forEach(translateElement);
}
