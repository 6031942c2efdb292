// First-load module: the app object — start-up, launch wipe, method identifier, header, route names.
import { clear, getItem, removeItem, setItem } from "../core/record";
import { verfahrenInfo } from "../core/verfahren";
import { BUILD, VERSION } from "../core/version";
import { getLanguage, msg, setLanguage, showLanguage, type Language } from "../platform/i18n";
import { isPage, openPage } from "../platform/router";
import { ensureCatalogue, useStartTexts } from "../platform/catalogues";
import { laufBeenden } from "./wizard/lauf";

const KEPT = ["disclaimerCheckbox", "path", "pageToLoad"] as const;

const ROUTE_NAME: Record<string, string> = {
  "0": "Strasse",
  "1": "Schiene",
  "2": "SchieneRangierbetrieb",
  "3": "SeeA",
  "4": "SeeB",
  "5": "SeeC",
  "6": "Kombiniert",
};

/** Standard line and method name key of a method identifier, or null for any other text. */
export function methodHeaderOf(id: string | null): { line: string; nameKey: string } | null {
  const v = verfahrenInfo(id);
  return v ? { line: v.zeile, nameKey: v.nameKey } : null;
}

/** The page stored to open once at the next start, or null ("null" is the wipe's placeholder). */
function pageToLoad(): string | null {
  const next = getItem("pageToLoad");
  return next === null || next === "null" ? null : next;
}

function storedLanguage(): Language | null {
  const l = getItem("language");
  // Anything but the two catalogue languages counts as absent.
  return l === "de" || l === "en" ? l : null;
}

export const app = {
  version: VERSION,
  build: BUILD,
  defaultLanguage: "de" as Language,
  /** Route code of the run, held in memory only; set by the route tiles. */
  transportweg: undefined as string | undefined,
  /**
   * Start-up: launch wipe and language. Resolves when the main page can be translated: at once with the start
   * texts the page carries (the catalogues then follow the start, see `texts`), else once they are in.
   */
  initialize(): Promise<void> {
    const lang = storedLanguage();
    app.clearStorage();
    const current = lang ?? app.defaultLanguage;
    setLanguage(current);
    showLanguage(current);
    setItem("language", current);
    return useStartTexts(current) ? Promise.resolve() : app.texts();
  },

  /**
   * Loads what the screens' texts need, once: the library and the current language's catalogue, and German
   * after another language (some texts stay German, and German is the fallback). A failed load is tried again.
   */
  texts(): Promise<void> {
    const lang = getLanguage();
    const loads = [ensureCatalogue(lang)];
    if (lang !== "de") loads.push(ensureCatalogue("de"));
    return Promise.all(loads).then(() => undefined);
  },

  /** Empties the record but for the terms flag and the navigation entries. */
  clearStorage(): void {
    const kept = KEPT.map((k) => [k, getItem(k)] as const);
    clear();
    for (const [k, v] of kept) setItem(k, v ?? "null");
  },

  /** "Verfahren abbrechen": the inputs go as in the launch wipe, the language stays, the route and the run are forgotten. */
  abortRun(): void {
    app.clearStorage();
    setItem("language", getLanguage());
    app.transportweg = undefined;
    laufBeenden();
  },

  /** The first screen's path (relative to the main page) and how it opens, or null for home; reads only. */
  firstPage(): { path: string; replace: boolean } | null {
    const next = pageToLoad();
    if (next !== null) {
      if (next === "#homePage") return null;
      // Opened over the home screen, so that its Back leads there.
      if (isPage(next)) return { path: next, replace: false };
    }
    return getItem("disclaimerCheckbox") !== "false" ? { path: "pages/Disclaimer", replace: true } : null;
  },

  /** Chooses the first screen: a stored page once, else terms or home. */
  onPageLoad(): Promise<void> {
    const first = app.firstPage();
    if (pageToLoad() !== null) removeItem("pageToLoad");
    return first ? openPage(first.path, { from: "index", replace: first.replace }) : Promise.resolve();
  },

  /** Stores the main page's address in front of its last "#". */
  setIndexPath(): void {
    const href = location.href;
    const i = href.lastIndexOf("#");
    setItem("path", i < 0 ? "" : href.slice(0, i));
  },

  /** Stores the method identifier. */
  setVerfahren(id: string): void {
    setItem("verfahren", id);
  },

  /** The stored method identifier, or null. */
  getVerfahren(): string | null {
    return getItem("verfahren");
  },

  /** The terms screen's checkbox: do not show the terms at start. */
  disclaimerCheckbox(): void {
    setItem("disclaimerCheckbox", "false");
  },

  /** Fills the method header of the page on view. */
  verfahrenVorbereiten(): void {
    const h = methodHeaderOf(app.getVerfahren());
    if (!h) return;
    const line = document.getElementById("pageHeaderText");
    const name = document.getElementById("pageVerfahrensName");
    if (line) line.textContent = h.line;
    if (name) name.textContent = msg(h.nameKey);
  },

  /** The route's name in the current language, or "" for an unknown code. */
  getTransportweg(code: string | null | undefined): string {
    const key = code == null ? undefined : ROUTE_NAME[code];
    return key ? msg(key) : "";
  },
};
