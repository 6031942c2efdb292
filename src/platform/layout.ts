// Pieces of markup that many page layouts share.

/** The app's title bar. */
export function titleBar(title = "Radoduv 3"): string {
  return `<header class="bar header"><h1>${title}</h1></header>`;
}

/** The method header: standard line and method name, filled when the page is shown. */
export function methodHeader(): string {
  return `<header class="bar header method"><h1 id="pageHeaderText"></h1><p id="pageVerfahrensName"></p></header>`;
}

/** The standard footer with Back, Home and Menu; their names follow the language (the router labels every page). */
export function standardFooter(backId = "backButton"): string {
  return `<footer class="bar footer navbar">
    <button type="button" id="${backId}" class="icon icon-back" data-nav="back" aria-label="Zurück" data-i18n-label="Zurueck"></button>
    <button type="button" id="homeButton" class="icon icon-home" aria-label="Home" data-i18n-label="index-0080"></button>
    <button type="button" class="icon icon-bars" data-nav="menu" aria-label="Menü" data-i18n-label="index-0060"></button>
  </footer>`;
}
