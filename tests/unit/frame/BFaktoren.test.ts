/*
 * Compares the coefficient table and its lookup with a second copy of the values typed here. The
 * rows are turned into the nested shape of group, route and member, then flattened into one test
 * per value through bFaktor. A comparison of the whole table catches entries that the single
 * lookups would not notice. A correction to a value therefore has to be made both here and in the
 * table.
 */
import { describe, expect, it } from "vitest";
import { BFaktoren, bFaktor } from "../../../src/frame/tabellen/BFaktoren";

// Typed from the standards' tables, column by column, independently of the code.
const DIN_SPALTEN = [
  "cxVor",
  "cxRueck",
  "cxKippen",
  "cxRutschen",
  "cyRutschen",
  "cyKippen",
  "czKippenLaengs",
  "czRutschenLaengs",
  "czKippenQuer",
  "czRutschenQuer",
];
/**
 * Each row follows the order of DIN_SPALTEN, so a value's position decides its member: the sixth
 * number of Strasse, 0.7, is cyKippen.
 */
const DIN2003: Record<string, number[]> = {
  Strasse: [0.8, 0.5, 0.0, 0.0, 0.5, 0.7, 1.0, 1.0, 1.0, 1.0],
  Schiene: [0.0, 0.0, 0.6, 1.0, 0.5, 0.5, 1.0, 1.0, 1.0, 0.7],
  Rangierbetrieb: [0.0, 0.0, 4.0, 4.0, 0.5, 0.5, 1.0, 1.0, 1.0, 0.7],
  SeeA: [0.0, 0.0, 0.3, 0.3, 0.5, 0.5, 0.5, 0.5, 1.0, 1.0],
  SeeB: [0.0, 0.0, 0.3, 0.3, 0.7, 0.7, 0.3, 0.3, 1.0, 1.0],
  SeeC: [0.0, 0.0, 0.4, 0.4, 0.8, 0.8, 0.2, 0.2, 1.0, 1.0],
};
const DIN2010: Record<string, number[]> = {
  Strasse: [0.8, 0.5, 0.0, 0.0, 0.5, 0.6, 1.0, 1.0, 1.0, 1.0],
  Schiene: [0.0, 0.0, 0.6, 1.0, 0.5, 0.5, 1.0, 1.0, 1.0, 0.7],
  Rangierbetrieb: [0.0, 0.0, 4.0, 4.0, 0.5, 0.5, 1.0, 1.0, 1.0, 0.7],
  SeeA: [0.0, 0.0, 0.3, 0.3, 0.5, 0.5, 0.5, 0.5, 1.0, 1.0],
  SeeB: [0.0, 0.0, 0.3, 0.3, 0.7, 0.7, 0.3, 0.3, 1.0, 1.0],
  SeeC: [0.0, 0.0, 0.4, 0.4, 0.8, 0.8, 0.2, 0.2, 1.0, 1.0],
};
const VDI2002 = {
  Strasse: { fl: 0.8, fq: 0.5, fw: 0.2, f: 0.5 },
  Kombiniert: { fl: 1.0, fq: 0.5, fw: 0.2, f: 1.0 },
  Rangierbetrieb: { fl: 4.0, fq: 0.5, fw: 0.2, f: 4.0 },
};
/**
 * This edition splits the lengthwise value into flv and flh, so fl does not exist here; a test
 * below relies on that.
 */
const VDI2014 = {
  Strasse: { flv: 0.8, flh: 0.5, fq: 0.5, fv: 1.0 },
  Kombiniert: { flv: 1.0, flh: 0.5, fq: 0.5, fv: 1.0 },
  // Vertical 1 g as on every route: 4 g would quadruple the friction the formulas credit.
  Rangierbetrieb: { flv: 4.0, flh: 0.5, fq: 0.5, fv: 1.0 },
};
/**
 * Keyed by mass class instead of route. Only fl and fq change between the classes.
 */
const VDI2007 = {
  zGMbis20: { fl: 0.9, fq: 0.7, fw: 0.2, f: 0.5 },
  zGMbis35: { fl: 0.8, fq: 0.6, fw: 0.2, f: 0.5 },
  zGMueber35: { fl: 0.8, fq: 0.5, fw: 0.2, f: 0.5 },
};

/**
 * Pairs each number with the column name at its index, so Strasse in DIN2003 becomes cxVor 0.8,
 * cxRueck 0.5 and so on. A row that is too short would leave its last members undefined.
 */
const din = (rows: Record<string, number[]>) =>
  Object.fromEntries(
    Object.entries(rows).map(([mode, v]) => [mode, Object.fromEntries(DIN_SPALTEN.map((c, i) => [c, v[i]]))]),
  );
const EXPECTED: Record<string, Record<string, Record<string, number>>> = {
  VDI2002,
  VDI2014,
  DIN2003: din(DIN2003),
  DIN2010: din(DIN2010),
  VDI2007,
};
/**
 * Flattens the nesting into rows such as DIN2010, Strasse, cyKippen, 0.6, so a wrong value is
 * reported by its own test name.
 */
const ENTRIES = Object.entries(EXPECTED).flatMap(([group, modes]) =>
  Object.entries(modes).flatMap(([mode, coeffs]) =>
    Object.entries(coeffs).map(([c, v]) => [group, mode, c, v] as const),
  ),
);

describe("BFaktoren", () => {
  it.each(ENTRIES)("%s %s %s is %d", (group, mode, coefficient, value) => {
    expect(bFaktor(group, mode, coefficient)).toBe(value);
  });

  it("holds exactly the listed groups, routes and members, in the table's group order", () => {
    // toEqual ignores the order of keys, which is why the group order gets its own check below.
    expect(BFaktoren).toEqual(EXPECTED);
    expect(Object.keys(BFaktoren)).toEqual(["VDI2002", "VDI2014", "DIN2003", "DIN2010", "VDI2007"]);
  });

  it("DIN editions differ only in cyKippen on the road", () => {
    // Collects each route and member whose values differ. Looking through both editions in full
    // also catches an accidental edit to just one of them.
    const differing = DIN_SPALTEN.flatMap((c) =>
      Object.keys(DIN2003)
        .filter((m) => bFaktor("DIN2003", m, c) !== bFaktor("DIN2010", m, c))
        .map((m) => `${m}.${c}`),
    );
    expect(differing).toEqual(["Strasse.cyKippen"]);
  });

  it.each([
    ["store key, not member", "DIN2010", "Strasse", "czLaengsKippen"],
    ["route of another family", "VDI2014", "Schiene", "fv"],
    ["member of another group", "VDI2014", "Strasse", "fl"],
    ["unknown group", "DIN2020", "Strasse", "cxVor"],
    ["inherited member", "DIN2003", "Strasse", "toString"],
    ["prototype key", "__proto__", "Strasse", "cxVor"],
    ["route level only", "VDI2002", "constructor", "name"],
    ["empty keys", "", "", ""],
  ])("finds nothing for a missing pairing (%s)", (_why, group, mode, coefficient) => {
    // The answer must be undefined, not 0, which is a real coefficient. Names such as toString or
    // __proto__ exist on plain objects, so a lookup without an own-key check would find something.
    expect(bFaktor(group, mode, coefficient)).toBeUndefined();
  });
});
