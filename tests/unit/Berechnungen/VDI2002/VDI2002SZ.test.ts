/*
 * Checks two lashing calculations against forces worked out by hand: one for lengthwise straight
 * lashing, one for crosswise. A case lays a few changed entries over a base record, runs the
 * module through rechne and hands the resulting store to pruefe with the expected numbers.
 * Expectations are written as fractions over shared denominators, so they stay readable as the
 * formula itself. The cases cover walls, tipping, separately entered angles, lengths in place of
 * angles, and inputs that end in 0, ∞ or NaN.
 */
import { describe, expect, it } from "vitest";
import { VDI2002SZL } from "../../../../src/Berechnungen/VDI2002/VDI2002SZL";
import { VDI2002SZQ } from "../../../../src/Berechnungen/VDI2002/VDI2002SZQ";
import { last2002, pruefe, rechne } from "../vdiHilfen";

/**
 * Half of it is cos 30° and sin 60°. The tipping denominators have the factor 2 multiplied in: 2 ·
 * (√3/2 + 0.25) stands below as S3 + 0.5.
 */
const S3 = Math.sqrt(3);
/**
 * Title, entries to change, expected results. The changes are texts because the record holds
 * texts; a result that a case leaves out carries no expectation there.
 */
type Fall = [string, Record<string, string>, Record<string, number>];

// Lengthwise, α 30°: SZRutschenLaengsW = 1000 · (fx − 0.2) / (0.2 · 0.5 + √3/2).
const laengs = { ...last2002, verfahren: "VDI2002SZL", fl: "0.8", f: "0.5", winkelVorn: "30" };
/**
 * 0.2 · sin 30 + cos 30 = 0.96603, so 600 / d30 is about 621.10 and 300 / d30 about 310.55.
 */
const d30 = 0.1 + S3 / 2;
/**
 * Smaller than d30, so the steeper lashing needs more force: 300 / d60 is about 445.63 against
 * 310.55 at 30°.
 */
const d60 = 0.1 * S3 + 0.5; // 0.2 · sin 60 + cos 60

// Forward uses fl 0.8 and backward f 0.5, hence 600 against 300 above the same denominator; zi is
// the larger of the two.
describe("VDI2002SZL", () => {
  // A negative result becomes 0: the rear wall of 1500 leaves 1000 − 1500, and a length of 900
  // gives L/H 0.9, above both 0.8 and 0.5.
  it.each<Fall>([
    ["α 30 both ends", {}, { zil: 600 / d30, zih: 300 / d30, ziklVorn: 0, ziklHinten: 0, zi: 600 / d30 }],
    [
      "rear lashing entered on its own",
      { asymmetrisch: "on", winkelHinten: "60" },
      { zil: 600 / d30, zih: 300 / d60 },
    ],
    ["rear angle ignored when symmetric", { winkelHinten: "60" }, { zih: 300 / d30 }],
    // (1000 − 400) · 0.6 / d30
    ["front wall 400", { chkStirnwand: "true", stirnwand: "400" }, { zil: 360 / d30 }],
    [
      "side walls do not count",
      { chkSeitenwaende: "true", seitenwaende: "500" },
      { zil: 600 / d30, zih: 300 / d30 },
    ],
    ["rear wall above G", { chkHintereStirnwand: "true", hintereStirnwand: "1500" }, { zih: 0 }],
    // L/H 0.4: 1000 · (0.8 − 0.4) / (2 · (√3/2 + 0.5 · 0.4)) and 1000 · (0.5 − 0.4) / (√3 + 0.4)
    [
      "tipping",
      { kippBeruecksichtigen: "true", laenge: "400", breite: "2000", hoehe: "1000" },
      { ziklVorn: 400 / (S3 + 0.4), ziklHinten: 100 / (S3 + 0.4) },
    ],
    [
      "tipping, load stable",
      { kippBeruecksichtigen: "true", laenge: "900", breite: "2000", hoehe: "1000" },
      { ziklVorn: 0, ziklHinten: 0 },
    ],
    // Liv/Li 0.6, Lil/Li 0.8: 600 / (0.12 + 0.8), 300 / 0.92
    [
      "lengths",
      { mitWinkel: "false", liVorn: "1000", livVorn: "600", lilVorn: "800" },
      { zil: 600 / 0.92, zih: 300 / 0.92 },
    ],
    ["f below µ", { f: "0.1" }, { zih: 0, zi: 600 / d30 }],
    // no vertical or lengthwise part: µ · 0 + 0 = 0 below the formula. The front wall takes all of G,
    // so 0 (not 0 · ∞); the rear wall leaves 1 daN, so 1 · 0.3 / 0 = ∞.
    [
      "lengths without components, walls",
      {
        mitWinkel: "false",
        liVorn: "1000",
        chkStirnwand: "true",
        stirnwand: "1000",
        chkHintereStirnwand: "true",
        hintereStirnwand: "999",
      },
      { zil: 0, zih: Infinity, zi: Infinity },
    ],
  ])("%s", (_name, change, erwartet) => {
    // The spread order matters: the case's entries come last and replace those of the base record.
    pruefe(rechne(VDI2002SZL, { ...laengs, ...change }), erwartet);
  });

  // The width 600 lies between the two possible limits. B/H 0.6 would pass the record's 0.1 + 0.1
  // = 0.2 but fails the fixed 0.7, so "false" can only come from the fixed pair.
  it("judges crosswise with the fixed 0.5 + 0.2, whatever the record holds", () => {
    const s = rechne(VDI2002SZL, {
      ...laengs,
      fq: "0.1",
      fw: "0.1",
      kippBeruecksichtigen: "true",
      laenge: "400",
      breite: "600",
      hoehe: "1000",
    });
    expect(s.getItem("kippsicherQuer")).toBe("false");
  });
});

// Crosswise, α 30°: SZRutschenQuerW = 1000 · (0.5 − 0.2) / (0.1 + √3/2).
const quer = { ...last2002, verfahren: "VDI2002SZQ", fq: "0.5", fw: "0.2", winkelLinks: "30" };
// B/H 0.5 below 0.7: 1000 · 0.2 / (2 · (√3/2 + 0.5 · 0.5))
const kippQuer = { kippBeruecksichtigen: "true", laenge: "2000", breite: "500", hoehe: "1000" };

// Both sides share the coefficient fq, so they differ only through their angles; with 60° on the
// right that side sets zi.
describe("VDI2002SZQ", () => {
  // An empty fq or fw must show up as NaN in zi. Sliding alone would hide it, since zil is 0 with
  // fq empty.
  it.each<Fall>([
    ["α 30 both sides", {}, { zil: 300 / d30, zih: 300 / d30, ziklLinks: 0, ziklRechts: 0, zi: 300 / d30 }],
    [
      "right lashing entered on its own",
      { asymmetrisch: "on", winkelRechts: "60" },
      { zil: 300 / d30, zih: 300 / d60, zi: 300 / d60 },
    ],
    // both sides subtract the same side-wall capacity: 500 · 0.3 / d30
    ["side walls 500", { chkSeitenwaende: "true", seitenwaende: "500" }, { zil: 150 / d30, zih: 150 / d30 }],
    [
      "front and rear walls do not count",
      { chkStirnwand: "true", stirnwand: "500", chkHintereStirnwand: "true", hintereStirnwand: "500" },
      { zil: 300 / d30 },
    ],
    [
      "tipping, equal pairs",
      kippQuer,
      { ziklLinks: 200 / (S3 + 0.5), ziklRechts: 200 / (S3 + 0.5), zil: 300 / d30 },
    ],
    // right α 60: 200 / (2 · (0.5 + (√3/2) · 0.5))
    [
      "tipping, right entered on its own",
      { ...kippQuer, asymmetrisch: "on", winkelRechts: "60" },
      { ziklLinks: 200 / (S3 + 0.5), ziklRechts: 200 / (1 + S3 / 2) },
    ],
    ["tipping, load stable", { ...kippQuer, breite: "800" }, { ziklLinks: 0, ziklRechts: 0 }],
    // Liv/Li 0.6, Liq/Li 0.8: 300 / (0.12 + 0.8)
    [
      "lengths",
      { mitWinkel: "false", liLinks: "1000", livLinks: "600", liqLinks: "800" },
      { zil: 300 / 0.92, zih: 300 / 0.92 },
    ],
    // no components: the side walls take all of G on both sides, 0 instead of 0 · ∞
    [
      "lengths without components, side walls holding G",
      { mitWinkel: "false", liLinks: "1000", chkSeitenwaende: "true", seitenwaende: "1000" },
      { zil: 0, zih: 0, zi: 0 },
    ],
    ["fq empty in crosswise tipping", { ...kippQuer, fq: "" }, { zil: 0, ziklLinks: NaN, zi: NaN }],
    ["fw empty in crosswise tipping", { ...kippQuer, fw: "" }, { ziklRechts: NaN, zi: NaN }],
  ])("%s", (_name, change, erwartet) => {
    pruefe(rechne(VDI2002SZQ, { ...quer, ...change }), erwartet);
  });
});
