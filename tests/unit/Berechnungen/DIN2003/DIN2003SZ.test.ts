/*
 * Checks DIN2003SZL for the lengthwise and DIN2003SZQ for the crosswise direction, both against
 * formula (15) below. Each case lays its own records over basis, runs one module and compares the
 * stored forces with a driving force in daN divided by nenner(α). Sliding and tipping share that
 * divisor and differ in the coefficient, and lc follows the largest result. A negative driving
 * force has two meanings here: it becomes 0 for sliding or when a wall takes the load, but
 * Infinity when friction exceeds the tipping coefficient.
 */
import { describe, expect, it } from "vitest";
import { DIN2003SZL } from "../../../../src/Berechnungen/DIN2003/DIN2003SZL";
import { DIN2003SZQ } from "../../../../src/Berechnungen/DIN2003/DIN2003SZQ";
import { basis, cos, erwarte, rechne, sin } from "./fixtur";

// Formula (15): LC = ((c − µ·cz)·981 − BC) / (cos α + µ·sin α), µ = 0.3.
const nenner = (alpha: number): number => cos(alpha) + 0.3 * sin(alpha);

describe("DIN2003SZL", () => {
  // At 30° the divisor is 0.866 + 0.15, about 1.016.
  const winkel30 = { winkelVorn: "30", winkelHinten: "30" };

  it("sliding with cxVor / cxRueck, tipping both ways with cxVor", () => {
    const s = rechne(DIN2003SZL, basis, winkel30);
    erwarte(s, {
      lcRutschenVorn: 490.5 / nenner(30), // about 483
      lcRutschenHinten: 196.2 / nenner(30), // about 193
      lcKippenVorn: 490.5 / nenner(30),
      lcKippenHinten: 490.5 / nenner(30),
      lc: 490.5 / nenner(30),
    });
    // the crosswise dimension goes in as 0
    expect(s.getItem("kippsicherQuer")).toBe("false");
  });

  it("asymmetric: the rear lashing serves both backward cases", () => {
    // Two different angles show which lashing a result belongs to. The divisor drops to about
    // 0.919 at 45°, so the steeper rear lashing needs more force, about 534 against 483 in front,
    // the reverse of what the sine alone does in DIN2003NZ.
    const s = rechne(DIN2003SZL, basis, { winkelVorn: "30", winkelHinten: "45", asymmetrisch: "on" });
    erwarte(s, {
      lcRutschenHinten: 196.2 / nenner(45),
      lcKippenHinten: 490.5 / nenner(45),
      lcKippenVorn: 490.5 / nenner(30),
    });
  });

  it("off road: cxRutschen both ways, cxKippen for tipping", () => {
    const s = rechne(DIN2003SZL, basis, winkel30, { transportweg: "2" });
    erwarte(s, {
      lcRutschenVorn: 294.3 / nenner(30), // (0.6 − 0.3)·981
      lcRutschenHinten: 294.3 / nenner(30),
      lcKippenHinten: 588.6 / nenner(30), // (0.9 − 0.3)·981
    });
  });

  it("a wall stronger than the tipping driving force: that case needs nothing", () => {
    // The wall leaves 490.5 − 600 = −109.5. For tipping this has to end as 0 and not as Infinity,
    // because the wall itself holds the load.
    const s = rechne(DIN2003SZL, basis, winkel30, { chkStirnwand: "true", stirnwand: "600" });
    // 490.5 − 600 < 0 both for sliding and tipping forward; the rear is unchanged
    erwarte(s, {
      lcKippenVorn: 0,
      lcRutschenVorn: 0,
      lcKippenHinten: 490.5 / nenner(30),
      lc: 490.5 / nenner(30),
    });
  });

  it("a rear wall comes off the backward cases", () => {
    // The full capacity is taken off sliding and tipping alike, before the division: 196.2 − 100
    // and 490.5 − 100.
    const s = rechne(DIN2003SZL, basis, winkel30, { chkHintereStirnwand: "true", hintereStirnwand: "100" });
    erwarte(s, { lcRutschenHinten: 96.2 / nenner(30), lcKippenHinten: 390.5 / nenner(30) });
  });

  it.each([
    ["not considered", { kippBeruecksichtigen: "false" }],
    // 2000 / 1000 > 0.8
    ["stable lengthwise", { laenge: "2000", hoehe: "1000" }],
  ])("tipping %s: tipping keys 0", (_name, teil) => {
    erwarte(rechne(DIN2003SZL, basis, winkel30, teil), {
      lcKippenVorn: 0,
      lcKippenHinten: 0,
      lc: 490.5 / nenner(30),
    });
  });

  it("lengths use Lil, not Liq", () => {
    // The value 1 for liqVorn is a decoy: reading it instead of lilVorn would shrink the divisor
    // to about 0.15 and raise the forward force from 545 to about 3259. The rear result shares the
    // divisor 0.9, although only front lengths are given here.
    const s = rechne(DIN2003SZL, basis, {
      mitWinkel: "false",
      liVorn: "2000",
      livVorn: "1000",
      lilVorn: "1500",
      liqVorn: "1",
    });
    // 490.5 / (1500/2000 + 0.3·1000/2000)
    erwarte(s, { lcRutschenVorn: 490.5 / 0.9, lcRutschenHinten: 196.2 / 0.9 });
  });

  it("a total length of 0 gives no number", () => {
    const s = rechne(DIN2003SZL, basis, {
      mitWinkel: "false",
      liVorn: "0",
      livVorn: "1000",
      lilVorn: "1500",
    });
    // Dividing by the length 0 would make the divisor infinite and the force 0, which reads as
    // "nothing needed", so NaN has to reach lc as well.
    expect(s.getItem("lcRutschenVorn")).toBe("NaN");
    expect(s.getItem("lc")).toBe("NaN");
  });
});

describe("DIN2003SZQ", () => {
  // Unequal angles keep the two sides apart in the results.
  const asym = { winkelLinks: "30", winkelRechts: "45", asymmetrisch: "on" };

  it("left and right each, the larger tip value as lcKippenQuer", () => {
    const s = rechne(DIN2003SZQ, basis, asym);
    erwarte(s, {
      lcRutschenLinks: 196.2 / nenner(30), // about 193
      lcRutschenRechts: 196.2 / nenner(45), // about 213
      lcKippenLinks: 392.4 / nenner(30), // (0.7 − 0.3)·981, about 386
      lcKippenRechts: 392.4 / nenner(45), // about 427
      lcKippenQuer: 392.4 / nenner(45),
      lc: 392.4 / nenner(45),
    });
    expect(s.getItem("kippsicherLaengs")).toBe("false");
  });

  it("symmetric: the right side mirrors the left", () => {
    const s = rechne(DIN2003SZQ, basis, { ...asym, asymmetrisch: "off" });
    erwarte(s, { lcRutschenRechts: 196.2 / nenner(30), lcKippenRechts: 392.4 / nenner(30) });
  });

  it("high friction: no side slides, yet the load still tips", () => {
    // µ 0.8 above cy 0.5 and cyKippen 0.7: sliding needs nothing, tipping cannot be held
    const s = rechne(DIN2003SZQ, basis, asym, { mue: "0.8" });
    erwarte(s, {
      lcRutschenLinks: 0,
      lcRutschenRechts: 0,
      lcKippenLinks: Infinity,
      lcKippenRechts: Infinity,
      lcKippenQuer: Infinity,
      lc: Infinity,
    });
  });

  it("the side walls serve both sides", () => {
    // The capacity is not split between the sides: the whole 100 comes off the driving force to
    // the left and again to the right.
    const s = rechne(DIN2003SZQ, basis, asym, { chkSeitenwaende: "true", seitenwaende: "100" });
    erwarte(s, {
      lcRutschenLinks: 96.2 / nenner(30),
      lcRutschenRechts: 96.2 / nenner(45),
      lcKippenRechts: 292.4 / nenner(45),
    });
  });

  it("reads no route: the crosswise coefficients are the same on rail", () => {
    erwarte(rechne(DIN2003SZQ, basis, asym, { transportweg: "1" }), { lc: 392.4 / nenner(45) });
  });

  it.each([
    ["not considered", { kippBeruecksichtigen: "false" }],
    // 800 / 1000 > 0.7
    ["stable crosswise", { hoehe: "1000" }],
  ])("tipping %s: tipping keys 0", (_name, teil) => {
    // With tipping out of the way lc is the larger sliding force, about 213 on the right.
    erwarte(rechne(DIN2003SZQ, basis, asym, teil), {
      lcKippenLinks: 0,
      lcKippenRechts: 0,
      lcKippenQuer: 0,
      lc: 196.2 / nenner(45),
    });
  });

  it("lengths use Liq", () => {
    // The divisor is 1500 / 2000 + 0.3·1000 / 2000 = 0.9, which gives 218 for sliding and 436 for
    // tipping. The right side takes over the left lengths.
    const s = rechne(DIN2003SZQ, basis, {
      mitWinkel: "false",
      liLinks: "2000",
      livLinks: "1000",
      liqLinks: "1500",
    });
    erwarte(s, { lcRutschenLinks: 196.2 / 0.9, lcRutschenRechts: 196.2 / 0.9, lcKippenQuer: 392.4 / 0.9 });
  });
});
