// Lashing-length totals of the DIN lengths screen, worked by hand (Pythagorean triples).
import { describe, expect, it } from "vitest";
import { gesamt, LAENGEN } from "../../../src/DIN/laengen";

// The total is the root of the summed squares: 300² + 400² + 1200² = 1,690,000 gives 1300. Nine
// decimals are compared because roots of decimals need not be exact.
describe("totals", () => {
  it.each([
    ["three components 300, 400, 1200", ["300", "400", "1200"], 1300],
    ["two components 300, 400", ["300", "400"], 500],
    ["two components 600, 800", ["600", "800"], 1000],
    ["three components 1200, 900, 2000", ["1200", "900", "2000"], 2500],
    ["empty components count as 0", ["", "400", ""], 400],
    ["decimals", ["0.3", "0.4"], 0.5],
  ])("%s", (_n, teile, li) => expect(gesamt(teile)).toBeCloseTo(li, 9));

  // Only an empty component counts as 0. Letters must spoil the whole total, or a typing error
  // would pass as a shorter lashing.
  it("a component that is no number gives no number", () => {
    expect(gesamt(["300", "x", "1200"])).toBeNaN();
  });
});

describe("rows per method", () => {
  // Flattens a method's rows into screen order, each total's key before those of its components,
  // so the lists below also fix the order.
  const ids = (t: string) => LAENGEN[t].flatMap(({ paar }) => paar.flatMap((z) => [z.li, ...z.teile]));
  it.each([
    ["DZ", ["liVorn", "livVorn", "liqVorn", "lilVorn", "liHinten", "livHinten", "liqHinten", "lilHinten"]],
    ["NZ", ["liLinks", "livLinks", "liqLinks", "liRechts", "livRechts", "liqRechts"]],
    ["SZQ", ["liLinks", "livLinks", "liqLinks", "liRechts", "livRechts", "liqRechts"]],
    ["SZL", ["liVorn", "livVorn", "lilVorn", "liHinten", "livHinten", "lilHinten"]],
  ])("%s", (t, rows) => expect(ids(t)).toEqual(rows));

  it("KOMBI: the diagonal rows, then the frictional ones, each under its heading", () => {
    expect(LAENGEN.KOMBI.map((g) => g.titel)).toEqual(["Diagonalzurren", "Niederzurren"]);
    expect(ids("KOMBI")).toEqual([...ids("DZ"), ...ids("NZ")]);
  });
});
