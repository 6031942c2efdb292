/*
 * Checks the tilting verdicts that kippsicherVDI2014 writes to the record for a length, width and
 * height. Forward and backward compare length with height, and crosswise compares width with
 * height. Lengthwise holds only when both forward and backward do.
 */
import { describe, expect, it } from "vitest";
import { kippsicherVDI2014 } from "../../src/Berechnungen/VDI2014/kippsicherVDI2014";
import { installStore } from "./memoryStore";

type Mass = string | number | null | undefined;

describe("kippsicherVDI2014", () => {
  // The limits are strict: at height 1000 a length of 800 fails forward and 801 passes. Height 0
  // passes any positive measure, but a height not passed at all fails every verdict.
  it.each<[string, Mass[], [string, string, string, string]]>([
    // verdicts: forward, backward, lengthwise, crosswise; limits 0.8, 0.6, 0.6
    ["700 × 700 × 1000", [700, 700, 1000], ["false", "true", "false", "true"]],
    ["800 is not above 0.8 forward", [800, 700, 1000], ["false", "true", "false", "true"]],
    ["801 stands forward", [801, 700, 1000], ["true", "true", "true", "true"]],
    [
      "600 is not above 0.6 backward, nor 600 crosswise",
      [600, 600, 1000],
      ["false", "false", "false", "false"],
    ],
    ["record texts", ["1200", "800", "1000"], ["true", "true", "true", "true"]],
    ["height 0 with positive measures", [500, 500, 0], ["true", "true", "true", "true"]],
    ["length and height 0", [0, 500, 0], ["false", "false", "false", "true"]],
    ["absent record entries count 0", [null, null, null], ["false", "false", "false", "false"]],
    ["no number", ["abc", 800, 1000], ["false", "false", "false", "true"]],
    ["no measures at all", [], ["false", "false", "false", "false"]],
    ["no height passed", [1200, 800], ["false", "false", "false", "false"]],
  ])("%s", (_name, args, [vorn, hinten, laengs, quer]) => {
    // The stale entries show that verdicts are overwritten even when no measures are given.
    const s = installStore({ kippsicherVorn: "stale", kippsicherQuer: "stale" });
    kippsicherVDI2014(...args);
    expect([
      s.getItem("kippsicherVorn"),
      s.getItem("kippsicherHinten"),
      s.getItem("kippsicherLaengs"),
      s.getItem("kippsicherQuer"),
    ]).toEqual([vorn, hinten, laengs, quer]);
  });

  it("reads no coefficient from the record", () => {
    // A coefficient of 5 would demand a length above 5000; 900 still passes, so the limits are
    // fixed.
    const s = installStore({ fslv: "5", fslh: "5", fsq: "5", flv: "4.0" });
    kippsicherVDI2014(900, 700, 1000);
    expect(s.getItem("kippsicherVorn")).toBe("true");
    expect(s.getItem("kippsicherQuer")).toBe("true");
  });
});
