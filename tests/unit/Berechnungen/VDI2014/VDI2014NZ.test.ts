import { describe, expect, it } from "vitest";
import { VDI2014NZ } from "../../../../src/Berechnungen/VDI2014/VDI2014NZ";
import { nahe, pruefe, rechne, strasse, zahl } from "../vdiHilfen";

// 1000 kg on road, k 1.8, one top-over lashing at 30° on the left (the right follows).
const basis = { ...strasse, k: "1.8", mitWinkel: "true", asymmetrisch: "off", winkelLinks: "30" };
// sliding: 981 · (f − 0.3) / (1.8 · 0.3 · sin 30°) = 981 · (f − 0.3) / 0.27
const VORN = 1816.6666666666667; // 490.5 / 0.27
const QUER = 726.6666666666666; // 196.2 / 0.27

describe("VDI2014NZ", () => {
  it.each<[string, Record<string, string>, Record<string, number>]>([
    ["angles, no tipping", {}, { zi: VORN, ziv: VORN, ziq: QUER, zih: QUER, zikv: 0, zikq: 0, zikh: 0 }],
    ["stale right angle ignored while symmetric", { winkelRechts: "10" }, { zi: VORN }],
    // sin 20° governs: 490.5 / (0.54 · 0.34202)
    [
      "asymmetric: the smaller angle governs",
      { asymmetrisch: "on", winkelRechts: "20" },
      { ziv: 2655.788996814804 },
    ],
    // li / liv 2 on the left is flatter than 2000 / 1500 on the right
    [
      "lengths: the flatter side governs",
      {
        mitWinkel: "false",
        asymmetrisch: "on",
        liLinks: "2000",
        livLinks: "1000",
        liRechts: "2000",
        livRechts: "1500",
      },
      { ziv: VORN, ziq: QUER },
    ],
    [
      "lengths: a side without lengths leaves the right side governing",
      {
        mitWinkel: "false",
        asymmetrisch: "on",
        liLinks: "0",
        livLinks: "0",
        liRechts: "2000",
        livRechts: "1000",
      },
      { ziv: VORN },
    ],
    // (490.5 − 200) / 0.27; side walls take more than 196.2; a rear capacity without its flag is ignored
    [
      "walls",
      {
        chkStirnwand: "true",
        stirnwand: "200",
        chkSeitenwaende: "true",
        seitenwaende: "300",
        chkHintereStirnwand: "false",
        hintereStirnwand: "10000",
      },
      { ziv: 1075.925925925926, ziq: 0, zih: QUER, zi: 1075.925925925926 },
    ],
    // 700 / 1000: forward unstable, backward and crosswise (800 / 1000) stable
    // zikv = 981 · (0.8 · 500 − 1 · 350) / (2 · 600) / sin 30° = 81.75
    [
      "tipping forward only",
      { kippBeruecksichtigen: "true", laenge: "700", breite: "800", hoehe: "1000", llc: "600" },
      { zikv: 81.75, zikq: 0, zikh: 0, zi: VORN },
    ],
    // 981 · (0.6 · 500 − 4 · 250) / 500 / sin 30° = −2746.8, stored as computed; friction 1.2 > 0.8
    [
      "a negative crosswise tipping force is kept",
      { fv: "4.0", kippBeruecksichtigen: "true", laenge: "1200", breite: "500", hoehe: "1000" },
      { zikq: -2746.8, ziv: 0, ziq: 0, zih: 0, zi: 0 },
    ],
    ["tipping not considered", { kippBeruecksichtigen: "false", laenge: "700", hoehe: "1000" }, { zikv: 0 }],
    ["an angle of 0", { winkelLinks: "0" }, { ziv: Infinity, zi: Infinity }],
    // A wall that takes the whole sliding force leaves 0, however the factor 1 / (k·µ·sin 0°) grows:
    // forward 981 · (0.8 − 0.3) = 490.5 against 490.5, crosswise 196.2 against 300; the rear 196
    // leaves 0.2 daN, infinite at 0°.
    [
      "an angle of 0, walls taking the sliding force",
      {
        winkelLinks: "0",
        chkStirnwand: "true",
        stirnwand: "490.5",
        chkSeitenwaende: "true",
        seitenwaende: "300",
        chkHintereStirnwand: "true",
        hintereStirnwand: "196",
      },
      { ziv: 0, ziq: 0, zih: Infinity, zi: Infinity },
    ],
    // Li / Liv with Liv 0 is infinite too; fq 0.8 makes the crosswise force 981 · 0.5 = 490.5, which side
    // walls of 490.5 take exactly. The front is unblocked: ∞.
    [
      "vertical length 0, side walls taking the sliding force",
      {
        mitWinkel: "false",
        liLinks: "2000",
        livLinks: "0",
        fq: "0.8",
        chkSeitenwaende: "true",
        seitenwaende: "490.5",
      },
      { ziq: 0, ziv: Infinity },
    ],
    // 981 · (0.5 − 0.3) is 196.20000000000002 in floating point: a side wall typed as exactly 196.2
    // takes it all.
    [
      "an angle of 0, a wall of exactly the sliding force",
      { winkelLinks: "0", chkSeitenwaende: "true", seitenwaende: "196.2" },
      { ziq: 0 },
    ],
    [
      "an angle of 0, wall of no number",
      { winkelLinks: "0", chkStirnwand: "true", stirnwand: "x" },
      { ziv: NaN },
    ],
    ["mass 0 and an angle of 0, no wall", { masse: "0", winkelLinks: "0" }, { ziv: NaN, zi: NaN }],
  ])("%s", (_name, extra, soll) => pruefe(rechne(VDI2014NZ, { ...basis, ...extra }), soll));

  it("leaves the verdicts alone when tipping is not considered", () => {
    const s = rechne(VDI2014NZ, { ...basis, kippsicherVorn: "true", laenge: "700", hoehe: "1000" });
    expect(s.getItem("kippsicherVorn")).toBe("true");
  });

  it("no input at all gives no number", () => {
    const s = rechne(VDI2014NZ, {});
    expect(s.getItem("zi")).toBe("NaN");
    nahe(zahl(s, "zikv"), 0);
  });
});
