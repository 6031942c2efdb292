// The distances t, r, s, p of the 2010 tip formulas: each at least 0, s ≥ t, p ≥ r, and a lever
// cos α·cos β·(s − t) + sin α·(p − r) that is not zero for every angle; asked only where a tip case
// that reads them is computed.
import { describe, expect, it } from "vitest";
import { abstandsFehler, trspGebraucht } from "../../../src/DIN/ladung";

describe("abstandsFehler", () => {
  it.each([
    ["all empty", ["", "", "", ""], ["t", "r", "s", "p"]],
    ["a lever lengthwise only", ["0", "0", "800", "0"], []],
    ["a lever crosswise only", ["0", "100", "0", "300"], []],
    ["decimal comma", ["0", "0", "0,5", "0"], []],
    ["no lever at all", ["0", "0", "0", "0"], ["s", "p"]],
    ["s equal to t, p equal to r", ["600", "200", "600", "200"], ["s", "p"]],
    ["s below t", ["600", "0", "500", "300"], ["s"]],
    ["p below r", ["0", "300", "800", "200"], ["p"]],
    ["a negative t", ["-1", "0", "800", "0"], ["t"]],
    ["letters", ["0", "x", "800", "0"], ["r"]],
  ])("%s", (_n, [t, r, s, p], bad) => {
    expect(abstandsFehler({ t, r, s, p })).toEqual(bad);
  });
});

describe("trspGebraucht", () => {
  const sicher = (laengs: boolean, quer: boolean) => ({ laengs, quer });
  it.each([
    ["DIN2010DZ", true, sicher(false, true), true],
    ["DIN2010DZ", true, sicher(true, false), true],
    ["DIN2010DZ", true, sicher(true, true), false],
    ["DIN2010DZ", false, sicher(false, false), false],
    ["DIN2010KOMBI", true, sicher(true, false), true],
    // Straight lashing tips along its own axis only.
    ["DIN2010SZL", true, sicher(true, false), false],
    ["DIN2010SZL", true, sicher(false, true), true],
    ["DIN2010SZQ", true, sicher(false, true), false],
    ["DIN2010SZQ", true, sicher(true, false), true],
    // Methods whose tip formulas read no t, r, s, p.
    ["DIN2010NZ", true, sicher(false, false), false],
    ["DIN2003DZ", true, sicher(false, false), false],
  ])("%s, tipping %s, stable %o: %s", (v, kipp, s, gebraucht) => {
    expect(trspGebraucht(v, kipp, s)).toBe(gebraucht);
  });
});
