// @vitest-environment jsdom
// Trusted markup goes in as text where it has no tags or entities: the element must come out the same.
import { describe, expect, it } from "vitest";
import { setMarkup } from "../../src/platform/i18n";

describe("setMarkup", () => {
  it.each([
    "cx (vorwärts)",
    "a > b, 3 ≥ 2",
    "zwei  Leerzeichen\nund Zeilen",
    "Hinweis: Dieser Wert muss größer als 0 sein.",
    "<strong>Hinweis:</strong> Wert",
    "VDI 2700<br>Blatt 2",
    "Maß &amp; Gewicht",
    "&lt;kein Tag&gt;",
  ])("%j", (html) => {
    const viaParser = document.createElement("p");
    viaParser.innerHTML = html;
    const el = document.createElement("p");
    el.innerHTML = "<i>old</i>";
    setMarkup(el, html);
    expect(el.innerHTML).toBe(viaParser.innerHTML);
    expect(el.textContent).toBe(viaParser.textContent);
  });
});
