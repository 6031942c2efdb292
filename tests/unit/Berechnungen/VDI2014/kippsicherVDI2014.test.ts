/*
 * Checks the tipping verdicts that kippsicherVDI2014 writes into the store for a length, width and
 * height given as numbers or record texts. Each case installs a store, calls the function and
 * reads four keys back as text, since the verdicts come out through the store. The first table
 * stores no method, so fixed limits apply; the second stores coefficients and, in all rows but
 * one, a method name, and shows which methods move which limits. Many rows sit exactly on a limit
 * or just above it, because a ratio equal to its limit counts as tipping.
 */
import { describe, expect, it } from "vitest";
import { kippsicherVDI2014 } from "../../../../src/Berechnungen/VDI2014/kippsicherVDI2014";
import { installStore } from "../../memoryStore";

/**
 * Null stands for an absent record entry and counts as 0, while undefined, an argument not passed,
 * must not: with 1200 and 800 but no height the row expects "false", though a height of 0 would
 * make both ratios Infinity and give "true".
 */
type Mass = string | number | null | undefined;

describe("kippsicherVDI2014", () => {
  // Lengthwise is "true" just when forward and backward both are: 700 / 1000 = 0.7 passes backward
  // 0.6 but not forward 0.8, so lengthwise is "false". A positive measure over height 0 is
  // Infinity and passes; 0 / 0 is NaN and passes no comparison.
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
    // Two verdicts start out as "stale", so a call that returns without writing them fails the
    // comparison, even for input that holds no usable measure.
    const s = installStore({ kippsicherVorn: "stale", kippsicherQuer: "stale" });
    // Spreading a shorter array leaves the last parameters undefined, which is how the rows
    // without height or without measures are made.
    kippsicherVDI2014(...args);
    expect([
      s.getItem("kippsicherVorn"),
      s.getItem("kippsicherHinten"),
      s.getItem("kippsicherLaengs"),
      s.getItem("kippsicherQuer"),
    ]).toEqual([vorn, hinten, laengs, quer]);
  });

  // The verdicts follow the tipping formulas of the method in hand: forward length / height > flv / fv,
  // backward > 1.2 · flh / fv, crosswise width / height > 1.2 · fq / fv. Road 0.8 / 0.5 / 0.5 / 1 gives
  // 0.8, 0.6, 0.6, the fixed limits; rail shunting (flv 4) moves the forward limit to 4.
  const strasse = { flv: "0.8", flh: "0.5", fq: "0.5", fv: "1" };
  const rangieren = { flv: "4", flh: "0.5", fq: "0.5", fv: "1" };
  // Typed coefficients: forward 0.8 / 0.5 = 1.6, backward 1.2 · 1 / 0.5 = 2.4, crosswise 1.2 · 0.5 / 0.5 = 1.2.
  const getippt = { flv: "0.8", flh: "1", fq: "0.5", fv: "0.5" };
  // With flv 4 the forward limit is 4, so length 4001 passes lengthwise and the two rows that use
  // this record differ in the crosswise verdict alone.
  const ohneFq = { flv: "4", flh: "0.5", fv: "1" };

  // In "DZ typed: forward only", 2400 / 1000 = 2.4 is above 1.6 but not above 2.4, so backward
  // fails and takes lengthwise with it. KOMBI keeps the larger of the fixed and the computed
  // limit: flv 4 raises forward to 4, flv 0.5 leaves it at 0.8, whereas DZ then drops to 0.5.
  // Exact equality in the limit rows works because multiplying or dividing by 0.5 is exact in
  // floating point, so 1.2 · 0.5 is the same number as 600 / 1000.
  it.each<[string, string | undefined, Record<string, string>, Mass[], [string, string, string, string]]>([
    // verdicts: forward, backward, lengthwise, crosswise
    ["DZ road: at the limits", "VDI2014DZ", strasse, [800, 600, 1000], ["false", "true", "false", "false"]],
    ["DZ road: beside them", "VDI2014DZ", strasse, [801, 601, 1000], ["true", "true", "true", "true"]],
    // 2400 / 1500 = 1.6 ≤ 4: it tips forward, as the 1670 daN the module asks for say
    ["DZ shunting", "VDI2014DZ", rangieren, [2400, 1200, 1500], ["false", "true", "false", "true"]],
    ["DZ shunting: at 4", "VDI2014DZ", rangieren, [4000, 700, 1000], ["false", "true", "false", "true"]],
    ["DZ shunting: above 4", "VDI2014DZ", rangieren, [4001, 700, 1000], ["true", "true", "true", "true"]],
    [
      "DZ typed: at 1.6, 2.4 and 1.2",
      "VDI2014DZ",
      getippt,
      [1600, 1200, 1000],
      ["false", "false", "false", "false"],
    ],
    ["DZ typed: forward only", "VDI2014DZ", getippt, [2400, 1201, 1000], ["true", "false", "false", "true"]],
    [
      "DZ typed: beside every limit",
      "VDI2014DZ",
      getippt,
      [2401, 1201, 1000],
      ["true", "true", "true", "true"],
    ],
    ["RHZ road: at the limits", "VDI2014RHZ", strasse, [800, 600, 1000], ["false", "true", "false", "false"]],
    ["RHZ shunting: at 4", "VDI2014RHZ", rangieren, [4000, 700, 1000], ["false", "true", "false", "true"]],
    ["RHZ shunting: above 4", "VDI2014RHZ", rangieren, [4001, 700, 1000], ["true", "true", "true", "true"]],
    [
      "RHZ typed: backward at 2.4",
      "VDI2014RHZ",
      getippt,
      [2400, 1300, 1000],
      ["true", "false", "false", "true"],
    ],
    ["SZL road: at the limits", "VDI2014SZL", strasse, [800, 600, 1000], ["false", "true", "false", "false"]],
    ["SZL shunting: at 4", "VDI2014SZL", rangieren, [4000, 700, 1000], ["false", "true", "false", "true"]],
    // screen 01 asks SZL for no fq: crosswise keeps 0.6, not 1.2 · 0 / 1 = 0
    ["SZL without fq: at 0.6", "VDI2014SZL", ohneFq, [4001, 600, 1000], ["true", "true", "true", "false"]],
    ["SZL without fq: above 0.6", "VDI2014SZL", ohneFq, [4001, 601, 1000], ["true", "true", "true", "true"]],
    // SZQ computes crosswise only: lengthwise keeps 0.8 and 0.6 whatever flv the record holds
    [
      "SZQ shunting: lengthwise fixed",
      "VDI2014SZQ",
      rangieren,
      [801, 601, 1000],
      ["true", "true", "true", "true"],
    ],
    [
      "SZQ typed: crosswise at 1.2",
      "VDI2014SZQ",
      getippt,
      [801, 1200, 1000],
      ["true", "true", "true", "false"],
    ],
    [
      "SZQ typed: crosswise above",
      "VDI2014SZQ",
      getippt,
      [801, 1201, 1000],
      ["true", "true", "true", "true"],
    ],
    [
      "KOMBI road: at the limits",
      "VDI2014KOMBI",
      strasse,
      [800, 600, 1000],
      ["false", "true", "false", "false"],
    ],
    [
      "KOMBI shunting: at 4",
      "VDI2014KOMBI",
      rangieren,
      [4000, 700, 1000],
      ["false", "true", "false", "true"],
    ],
    [
      "KOMBI shunting: above 4",
      "VDI2014KOMBI",
      rangieren,
      [4001, 700, 1000],
      ["true", "true", "true", "true"],
    ],
    // route limits below the fixed ones (forward 0.5, backward 1.2 · 0.25, crosswise 1.2 · 0.25): the fixed hold
    [
      "KOMBI with coefficients below the fixed limits",
      "VDI2014KOMBI",
      { flv: "0.5", flh: "0.25", fq: "0.25", fv: "1" },
      [800, 600, 1000],
      ["false", "true", "false", "false"],
    ],
    [
      "DZ with the same coefficients follows them alone",
      "VDI2014DZ",
      { flv: "0.5", flh: "0.25", fq: "0.25", fv: "1" },
      [800, 600, 1000],
      ["true", "true", "true", "true"],
    ],
    [
      "NZ shunting keeps the fixed limits",
      "VDI2014NZ",
      rangieren,
      [801, 601, 1000],
      ["true", "true", "true", "true"],
    ],
    ["no method: fixed limits", undefined, rangieren, [801, 601, 1000], ["true", "true", "true", "true"]],
    [
      "a 2002 method: fixed limits",
      "VDI2002DZ",
      rangieren,
      [801, 601, 1000],
      ["true", "true", "true", "true"],
    ],
    [
      "DZ without fv: no ratio stands",
      "VDI2014DZ",
      { flv: "0.8" },
      [5000, 5000, 1000],
      ["false", "false", "false", "false"],
    ],
  ])("%s", (_name, verfahren, beiwerte, args, soll) => {
    // The method reaches the function through the store, not as an argument. Without one the key
    // is left out altogether, so the record looks as if no method had been chosen.
    const s = installStore({ ...beiwerte, ...(verfahren ? { verfahren } : {}) });
    kippsicherVDI2014(...args);
    // The keys are read in the order of the expected tuple: forward, backward, lengthwise,
    // crosswise. Reordering one side alone would compare the wrong verdicts.
    expect([
      s.getItem("kippsicherVorn"),
      s.getItem("kippsicherHinten"),
      s.getItem("kippsicherLaengs"),
      s.getItem("kippsicherQuer"),
    ]).toEqual(soll);
  });
});
