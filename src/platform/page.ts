/** What a page's hooks receive. */
export interface PageContext {
  /** The page's path from the app's root, such as "pages/DIN2003". */
  path: string;
  /** The page's root element, already in the document. */
  root: HTMLElement;
  /** Aborted when the page is left: long-lived work listens to it. */
  signal: AbortSignal;
}

/** One screen: its id, its static layout and the hooks of its life. */
export interface PageDefinition {
  /** The page element's id. */
  id: string;
  /** Static, trusted markup of the page; never built from input. */
  layout: string;
  /** Translates its marked elements into the current language when loaded. */
  translate?: boolean;
  /** Shows only texts fixed in its markup, so it opens before the catalogues are in. */
  fixedTexts?: boolean;
  /** Before the page is first shown (tile centring and the like). */
  beforeShow?(ctx: PageContext): void;
  /** When the page is shown, once per load. */
  show?(ctx: PageContext): void;
  /** When the page is left: stop sensors, timers, listeners. */
  leave?(ctx: PageContext): void;
  /** Paths (relative to this page) one tap away, fetched ahead when the app is idle. */
  ahead?(ctx: PageContext): string[];
}

/** A page module's default export. */
export function definePage(def: PageDefinition): PageDefinition {
  return def;
}
