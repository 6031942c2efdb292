// The stand-in for a page whose layout or script is not built yet.
import { definePage, type PageDefinition } from "./page";
import { escapeHtml, getLanguage } from "./i18n";
import { standardFooter, titleBar } from "./layout";

const TEXT = {
  de: "Diese Seite ist noch nicht verfügbar.",
  en: "This page is not available yet.",
};

/** A plain page that says it is not built yet; its footer still navigates. */
export function notBuiltPage(path: string): PageDefinition {
  return definePage({
    id: "notBuiltPage",
    layout: `${titleBar()}<main class="content"><p class="notBuilt">${TEXT[getLanguage()]}</p>
      <p class="notBuiltPath">${escapeHtml(path)}</p></main>${standardFooter()}`,
  });
}
