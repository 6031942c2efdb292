/*
 * Rounds up to whole numbers but forgives floating-point noise: 3000.000000000001 stays 3000,
 * while 0.001 becomes 1.
 */
import { describe, expect, it } from "vitest";
import { aufrunden } from "../../../src/core/runden";

describe("aufrunden", () => {
  it.each([
    [3000.000000000001, 3000],
    [3000.0000000000005, 3000],
    [199.99999999999997, 200],
    [750.4, 751],
    [749.6, 750],
    [2000.1, 2001],
    [0.001, 1],
    [0, 0],
    [-0.4, 0],
    [1234567.891, 1234568],
    [Infinity, Infinity],
  ])("%d shows as %d", (x, shown) => {
    // toBe tells 0 from -0, so -0.4 has to give a plain 0; Math.ceil alone would return -0 and
    // fail.
    expect(aufrunden(x)).toBe(shown);
  });

  it("keeps no number as no number", () => {
    expect(aufrunden(NaN)).toBeNaN();
  });
});
