/*
 * Runs DIN2003NZ on records of text inputs and compares the forces it writes back with values
 * worked out by hand from the two formulas below. Later records passed to rechne override earlier
 * ones, so a case states just what differs from basis, and erwarte looks at the keys it is given.
 * The overall ft follows the largest single force, so an infinite or NaN part has to show up there
 * too.
 */
import { describe, expect, it } from "vitest";
import { DIN2003NZ } from "../../../../src/Berechnungen/DIN2003/DIN2003NZ";
import { basis, cos, erwarte, rechne, sin } from "./fixtur";

/**
 * With sin 90° = 1 and cos 90° = 0 the divisors shrink to 0.45 for sliding and, at k 1.5, to 0.5·w
 * for tipping, which keeps the expected values short.
 */
const winkel90 = { winkelLinks: "90", winkelRechts: "90" };

// Sliding: FT = ((cx − µ·cz)·981 − BC) / (k·µ·sin α), k·µ = 0.45.
// Tipping: FT = 0.5·981·(cx·h − cz·w) / ((k − 1)·w·sin α − (2 − k)·h·cos α).
describe("DIN2003NZ", () => {
  it("computes every case with the flatter side (both 90°)", () => {
    const s = rechne(DIN2003NZ, basis, winkel90);
    erwarte(s, {
      ftLaengs: 490.5 / 0.45, // 1090
      ftQuer: 196.2 / 0.45, // 436
      ftHinten: 196.2 / 0.45, // cxRueck 0.5
      ftKippenLaengs: (0.5 * 981 * 600) / 500, // w = laenge 1000: 588.6
      ftKippenQuer: (0.5 * 981 * 600) / 400, // cy 0.7·2000 − 800, w = breite: 735.75
      ft: 1090,
    });
    // The flags are stored as text. The load is 2000 high, so 1000 / 2000 = 0.5 stays below 0.8
    // lengthwise and 800 / 2000 = 0.4 below 0.7 crosswise.
    expect(s.getItem("kippsicherLaengs")).toBe("false");
    expect(s.getItem("kippsicherQuer")).toBe("false");
  });

  // A capacity comes off the driving force before the division: 490.5 − 200 = 290.5. With 600 the
  // difference is negative and becomes 0, and ft then falls to the crosswise tipping value 735.75,
  // which the wall does not lower.
  it.each([
    // a front wall stronger than the driving force: nothing left forward
    ["front wall 600", { chkStirnwand: "true", stirnwand: "600" }, { ftLaengs: 0, ft: 735.75 }],
    ["front wall 200", { chkStirnwand: "true", stirnwand: "200" }, { ftLaengs: 290.5 / 0.45 }],
    // the flag decides, not the capacity
    ["front wall unticked", { chkStirnwand: "false", stirnwand: "600" }, { ftLaengs: 1090 }],
    [
      "side walls 100",
      { chkSeitenwaende: "true", seitenwaende: "100" },
      { ftQuer: 96.2 / 0.45, ftHinten: 436 },
    ],
    ["rear wall 100", { chkHintereStirnwand: "true", hintereStirnwand: "100" }, { ftHinten: 96.2 / 0.45 }],
    ["ticked wall, empty capacity", { chkHintereStirnwand: "true", hintereStirnwand: "" }, { ftHinten: 436 }],
  ])("blocking: %s", (_name, waende, werte) => {
    erwarte(rechne(DIN2003NZ, basis, winkel90, waende), werte);
  });

  // The smaller sine gives the larger force: 30° needs 490.5 / (0.45·0.5) = 2180 lengthwise, 45°
  // only about 1541.
  it.each([
    ["asymmetric", "on", 30],
    // the stored right angle is ignored
    ["symmetric", "off", 45],
  ])("angles 45 left, 30 right, %s: uses %s°", (_name, asym, alpha) => {
    const s = rechne(DIN2003NZ, basis, { winkelLinks: "45", winkelRechts: "30", asymmetrisch: asym });
    erwarte(s, { ftLaengs: 490.5 / (0.45 * sin(alpha)), ftQuer: 196.2 / (0.45 * sin(alpha)) });
  });

  it.each([
    // missing code behaves like rail: cxRutschen 0.6, cxKippen 0.9
    ["rail", "1"],
    ["no route code", undefined],
  ])("off road (%s) takes cxRutschen and cxKippen", (_name, code) => {
    const s = rechne(DIN2003NZ, basis, winkel90, { transportweg: code });
    // Off road the rearward force uses the same coefficient as the forward one, so both are 654,
    // while on the road cxRueck gives 436 to the rear.
    erwarte(s, {
      ftLaengs: 294.3 / 0.45, // (0.6 − 0.3)·981
      ftHinten: 294.3 / 0.45,
      ftKippenLaengs: (0.5 * 981 * 800) / 500, // 0.9·2000 − 1000
    });
  });

  it("tipping not considered: no check, tipping keys 0", () => {
    // The flags are seeded with a text the module would not write itself, so finding "alt"
    // afterwards proves that the skipped check left them alone.
    const s = rechne(DIN2003NZ, basis, winkel90, {
      kippBeruecksichtigen: "false",
      kippsicherLaengs: "alt",
      kippsicherQuer: "alt",
    });
    erwarte(s, { ftKippenLaengs: 0, ftKippenQuer: 0, ft: 1090 });
    expect(s.getItem("kippsicherLaengs")).toBe("alt");
  });

  it("stable on both axes: tipping keys 0", () => {
    // 2000 / 1000 > 0.8 and > 0.7
    const s = rechne(DIN2003NZ, basis, winkel90, { laenge: "2000", breite: "2000", hoehe: "1000" });
    erwarte(s, { ftKippenLaengs: 0, ftKippenQuer: 0, ft: 1090 });
  });

  it("a lashing that cannot hold against tipping needs an infinite pretension, not 0", () => {
    // k 1.5: restoring lever 500·sin α − 1000·cos α, zero at tan α = 2 (63.4°).
    const steil = rechne(DIN2003NZ, basis, { winkelLinks: "64", winkelRechts: "64" });
    erwarte(steil, { ftKippenLaengs: 294300 / (500 * sin(64) - 1000 * cos(64)) }); // about 26 692
    // One degree lower the lever is about 445.5 − 454.0 = −8.5. The plain quotient would be a
    // large negative force, so the module has to report Infinity, and ft must carry it on.
    const flach = rechne(DIN2003NZ, basis, { winkelLinks: "63", winkelRechts: "63" });
    erwarte(flach, { ftKippenLaengs: Infinity, ft: Infinity });
  });

  describe("with lengths", () => {
    // left about 30° (Liv/Li 0.5), right about 45° (Liv/Li 0.707)
    const links = { liLinks: "2000", livLinks: "1000", liqLinks: "1732" };
    const rechts = { liRechts: "2000", livRechts: "1414", liqRechts: "1414" };
    const laengen = { ...basis, mitWinkel: "false", asymmetrisch: "on", ...links, ...rechts };

    it("takes the side with the smaller Liv / Li", () => {
      const s = rechne(DIN2003NZ, laengen);
      // ftLaengs = 490.5 / (0.45·0.5); tipping: 294300 / (500·0.5 − 1000·1732/2000) < 0 restoring: +∞
      erwarte(s, { ftLaengs: 2180, ftQuer: 872, ftKippenLaengs: Infinity });
      // The same two lashings with their sides exchanged must give the same 2180, so the choice
      // depends on the ratio and not on the side.
      const getauscht = rechne(DIN2003NZ, laengen, {
        liLinks: "2000",
        livLinks: "1414",
        liqLinks: "1414",
        liRechts: "2000",
        livRechts: "1000",
        liqRechts: "1732",
      });
      erwarte(getauscht, { ftLaengs: 2180 });
    });

    it("reads Liq for tipping (k 2 weighs only the sine, k 1 only the cosine)", () => {
      // k 1: FT = 294300 / (−2000·1732/2000) = −169.9…, a restoring term below 0: +∞
      erwarte(rechne(DIN2003NZ, laengen, { k: "1" }), { ftKippenLaengs: Infinity });
      // k 2: FT = 294300 / (1000·0.5) = 588.6
      erwarte(rechne(DIN2003NZ, laengen, { k: "2" }), { ftKippenLaengs: 588.6 });
    });

    // In JavaScript 1000 / 0 is Infinity and comparisons with NaN are false, so a bare search for
    // the smaller ratio could settle on the intact side and hide the bad input. Each result has to
    // be NaN instead.
    it.each([
      ["liLinks 0", { liLinks: "0" }],
      ["liRechts empty", { liRechts: "" }],
      ["liRechts missing", { liRechts: undefined }],
      ["liLinks not a number", { liLinks: "zwei" }],
    ])("%s: no number, not the other side's result", (_name, teil) => {
      const s = rechne(DIN2003NZ, laengen, teil);
      for (const key of ["ftLaengs", "ftQuer", "ftHinten", "ftKippenLaengs", "ftKippenQuer", "ft"])
        expect(s.getItem(key), key).toBe("NaN");
    });
  });

  // Number("0,3") is NaN because the decimal sign must be a point. Tipping does not use µ, yet ft
  // must still turn NaN rather than fall back on the tipping values.
  it("a text that is no number in mue gives NaN results", () => {
    const s = rechne(DIN2003NZ, basis, winkel90, { mue: "0,3" });
    expect(s.getItem("ftLaengs")).toBe("NaN");
    expect(s.getItem("ft")).toBe("NaN");
  });

  it("angle 0: division by sin 0 gives an infinite pretension", () => {
    erwarte(rechne(DIN2003NZ, basis, { winkelLinks: "0", winkelRechts: "0" }), { ftLaengs: Infinity });
  });
});
