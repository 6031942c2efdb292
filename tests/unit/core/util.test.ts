/*
 * Checks the small numeric and text helpers: trigonometry in degrees, the hypotenuse, number
 * parsing and substring search. Numbers may arrive as text.
 */
import { describe, expect, it } from "vitest";
import { Utilities, contains, toNumber } from "../../../src/core/util";

describe("Utilities", () => {
  it.each([
    ["sin_rad 90", Utilities.sin_rad(90), 1],
    ["sin_rad 0", Utilities.sin_rad(0), 0],
    ["cos_rad '60'", Utilities.cos_rad("60"), 0.5],
    ["cos_rad 0", Utilities.cos_rad(0), 1],
    ["hyp 300 400", Utilities.hyp(300, 400), 500],
    ["hyp nested texts", Utilities.hyp("300", Utilities.hyp("0", "400")), 500],
  ])("%s", (_name, got, want) => {
    // Floating-point results such as the cosine of 60° can miss 0.5 in the last digit, hence the
    // tolerance.
    expect(got).toBeCloseTo(want, 12);
  });

  it("hyp stays unrounded", () => {
    expect(Utilities.hyp(1, 1)).toBe(Math.SQRT2);
  });
});

describe("toNumber", () => {
  it.each([
    [null, 0],
    ["", 0],
    ["  ", 0],
    [" 12.5 ", 12.5],
    ["-3e2", -300],
    [".5", 0.5],
    ["1,5", NaN],
    ["abc", NaN],
    ["Infinity", NaN],
  ])("%j gives %d", (input, want) => {
    // toBe treats NaN as equal to itself. Blank input counts as 0, but "1,5" and "Infinity" are no
    // numbers.
    expect(toNumber(input)).toBe(want);
  });
});

describe("contains", () => {
  it("finds a part of the method identifier", () => {
    expect(contains("VDI2700B9HP", "VDI")).toBe(true);
    expect(contains("VDI2700B9HP", "DIN")).toBe(false);
  });
});
