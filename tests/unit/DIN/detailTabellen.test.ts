/*
 * Checks the DIN details tables from two sides: an ANZEIGE entry must list exactly as many record
 * keys as its table has rows, and zellenText must turn a stored string into cell text, rounded up
 * to a whole number unless the excess is floating-point noise.
 */
import { describe, expect, it } from "vitest";
import { ANZEIGE, TABELLEN } from "../../../src/DIN/detailTabellen";
import { zellenText } from "../../../src/frame/ergebnisse/details";

describe("DIN details tables", () => {
  it.each(Object.entries(ANZEIGE))(
    "%s names one record key per row of each table it shows",
    (_v, anzeigen) => {
      for (const a of anzeigen) {
        const t = TABELLEN.find((x) => x.id === a.tabelle)!;
        expect(a.keys).toHaveLength(t.rutschen.length + t.kippen.length);
      }
    },
  );

  it.each([
    ["0.2", "1"],
    ["12", "12"],
    // last-bit noise of the formulas is no extra daN
    ["544.9999999999999", "545"],
    ["545.0000000000001", "545"],
    [null, "0"],
    ["", "0"],
    ["Infinity", "∞"],
    ["-Infinity", "-∞"],
    ["NaN", ""],
    ["abc", ""],
    ["-0.4", "0"],
  ])("a stored %s shows %s", (stored, shown) => {
    expect(zellenText(stored)).toBe(shown);
  });
});
