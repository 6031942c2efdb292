// The report's look, set through the style properties (the app's policy allows no inline style sheet).
// System fonts only: the app fetches nothing from outside.

const SCHRIFT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** Styles the report's elements in `doc`. */
export function berichtStil(doc: Document): void {
  const set = (sel: string, styles: Partial<CSSStyleDeclaration>): void =>
    doc.querySelectorAll<HTMLElement>(sel).forEach((el) => Object.assign(el.style, styles));
  set("body", { fontFamily: SCHRIFT, fontWeight: "300", margin: "1.5em", color: "#000" });
  set(".bericht-kopfbild", { display: "block", width: "100%" });
  set(".bericht-qr", { float: "right", width: "64px", height: "64px", marginLeft: "1em" });
  set("h3", { margin: "1em 0 0.3em" });
  set("table", { borderCollapse: "collapse", margin: "0.5em 0" });
  set("td, th", { border: "1px solid #999", padding: "2px 8px", textAlign: "left" });
  set("td.value", { textAlign: "right" });
}
