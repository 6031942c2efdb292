/*
 * Tests the static formulas directly with numbers, without a store. Worked examples pin the order
 * of the arguments and the unit, and an edge-case table fixes what comes out at 0°, zero lengths
 * and vanishing friction terms. Two properties then draw random geometry: one compares the angle
 * form (W) of a formula with its lengths form (L), the other feeds a Kombi mass into the matching
 * Nz formula and expects the pretension back. The formulas share the mutable static g, so a test
 * that changes it has to restore it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { VDI2014_Formeln as F } from "../../../../src/Berechnungen/VDI2014/VDI2014_Formeln";
import { gleich, nahe } from "../vdiHilfen";

/**
 * Takes degrees, as the W formulas do; without the conversion the derived lengths would not match
 * the angles.
 */
const sin = (a: number) => Math.sin((a * Math.PI) / 180);
const cos = (a: number) => Math.cos((a * Math.PI) / 180);

describe("VDI2014_Formeln, worked examples", () => {
  // The calls stand in the table itself, so they are evaluated while the tests are collected,
  // before any test body runs. The test that sets g to 1 therefore cannot disturb these values.
  it.each([
    // 1000 kg · 0.981 · (0.8 − 0.3) / (1.8 · 0.3) = 490.5 / 0.54
    ["NzRutschenW at 90°", F.NzRutschenW(1000, 0.3, 1, 90, 0.8, 1.0, 1.8), 908.3333333333334],
    // li / liv = 2 doubles it, as 1 / sin 30° does
    ["NzRutschenL 2000/1000", F.NzRutschenL(1000, 0.3, 1, 2000, 1000, 0.8, 1.0, 1.8), 1816.6666666666667],
    ["NzRutschenW at 30°", F.NzRutschenW(1000, 0.3, 1, 30, 0.8, 1.0, 1.8), 1816.6666666666667],
    // (490.5 − 200) / 0.54 · 2
    ["NzBlockierenL", F.NzBlockierenL(1000, 0.8, 0.3, 1.0, 200, 1.8, 1, 2000, 1000), 1075.925925925926],
    ["NzBlockierenW", F.NzBlockierenW(1000, 0.8, 0.3, 1.0, 200, 1.8, 1, 30), 1075.925925925926],
    // 981 · (0.8·500 − 1·350) / (2·600) · 2
    ["NzKippenVorneW", F.NzKippenVorneW(1000, 0.8, 500, 350, 1.0, 30, 600), 81.75],
    // 981 · (0.6·1000 − 1·250) / (2 · 0.5 · 600): hs, fv, lsh order
    ["NzKippenHintenW", F.NzKippenHintenW(1000, 0.6, 1000, 1.0, 250, 30, 600), 572.25],
    ["NzKippenHintenL", F.NzKippenHintenL(1000, 0.6, 1000, 1.0, 250, 2000, 1000, 600), 572.25],
    // 981 · (0.6·1000 − 400) / (2·800) · 2
    ["NzKippenQuerW", F.NzKippenQuerW(1000, 0.6, 2, 800, 1000, 400, 1.0, 30), 245.25],
    // 250·1.8·1·0.3 / (0.981·0.5) · 0.5
    ["KombiRutschenL", F.KombiRutschenL(250, 0.3, 1, 2000, 1000, 0.8, 1.0, 1.8), 137.61467889908258],
    // 490.5 / (cos²30° + 0.3 · 0.5) = 490.5 / 0.9
    ["DzRutschenW", F.DzRutschenW(1000, 0.8, 0.3, 1.0, 1, 30, 30), 545],
    // 490.5 / (2000/3000 + 0.3 · 1000/3000): the component comes last
    ["DzRutschenL", F.DzRutschenL(1000, 0.8, 0.3, 1.0, 1, 3000, 1000, 2000), 639.7826086956522],
    [
      "RhzRutschenL, component first",
      F.RhzRutschenL(1000, 0.8, 0.3, 1.0, 1, 2000, 3000, 1000),
      639.7826086956522,
    ],
    [
      "SzlRutschenL, component last",
      F.SzlRutschenL(1000, 0.8, 0.3, 1.0, 1, 3000, 1000, 2000),
      639.7826086956522,
    ],
    // 196.2 / (2000/3000 + 0.1)
    [
      "SzqRutschenL, component first",
      F.SzqRutschenL(1000, 0.5, 0.3, 1.0, 1, 2000, 3000, 1000),
      255.91304347826087,
    ],
    // 490.5 / (cos 30° + 0.15)
    ["SzlRutschenW", F.SzlRutschenW(1000, 0.8, 0.3, 1.0, 1, 30), 482.763519664972],
    // 981 · (0.8·1.0·1000 − 500) / (2000 · cos²30° + 1000 · 0.5) = 294300 / 2000
    ["DzKippenLaengsW", F.DzKippenLaengsW(1000, 0.8, 1.0, 1000, 1.0, 500, 1, 2000, 1000, 30, 30), 147.15],
    // 981 · (0.5·1.2·1000 − 400) / (2000 · cos 30° · cos 60° + 800 · 0.5)
    [
      "DzKippenQuerW",
      F.DzKippenQuerW(1000, 0.5, 1.2, 1000, 1.0, 400, 1, 2000, 800, 30, 60),
      154.97319359746928,
    ],
    // 981 · (0.6·1000 − 2·100) / (2000 · cos 90° + 200 · 1)
    ["SzqKippenW at 90°", F.SzqKippenW(1000, 0.5, 1.2, 1000, 2.0, 100, 1, 2000, 200, 90), 1962],
    // 981 · (0.5·1.2·500 − 250) / (2 · (1000 · cos 30° + 500 · 0.5)) = 49050 / 2232.05: n divides
    ["SzlKippenW, two", F.SzlKippenW(1000, 0.5, 1.2, 500, 1.0, 250, 2, 1000, 500, 30), 21.97530622227397],
  ])("%s", (_name, ist, soll) => nahe(ist, soll));

  // With 0.981 the forces come out in daN, the unit of the pretensions and wall capacities they
  // are combined with.
  it("weighs 1000 kg as 981 daN, not 9810", () => {
    expect(F.g).toBe(0.981);
    // Coefficient 1, friction 0 and both angles 0° reduce the formula to mass · g / (cos 0° · cos
    // 0°), so the result is the bare weight.
    nahe(F.DzRutschenW(1000, 1, 0, 0, 1, 0, 0), 981);
  });

  // Guards against a formula that copies g into a constant once: such a copy would still give 981
  // after the change.
  it("reads g at every evaluation", () => {
    // With g = 1 both results become 1000: the first is 1000 · 1 / cos 0°, the second 1000 · sin
    // 90° / (1 · (2 − 1)).
    F.g = 1;
    try {
      nahe(F.SzqRutschenW(1000, 1, 0, 0, 1, 0), 1000);
      nahe(F.KombiRutschenW(1000, 1, 1, 90, 2, 1, 1), 1000);
    } finally {
      // Must stand in finally: a failed expectation throws, and g would stay 1 for the tests that
      // follow.
      F.g = 0.981;
    }
  });

  // Compared exactly with toBe, because these are limits and not rounded results. The formulas
  // neither catch a division by zero nor cut off negatives; they pass on Infinity or a negative
  // force. The last row gives 981 · (0.2 − 0.3) / 1.016 = −96.55, of which only the sign is
  // checked. Cutting such a value to 0 is left to the modules that call the formulas.
  it.each([
    [
      "an angle of 0° makes the frictional force infinite",
      F.NzRutschenW(1000, 0.3, 1, 0, 0.8, 1, 1.8),
      Infinity,
    ],
    ["and the held mass 0", F.KombiRutschenW(250, 0.3, 1, 0, 0.8, 1, 1.8), 0],
    [
      "liv 0 makes the lengths form infinite",
      F.NzKippenQuerL(1000, 0.6, 1, 800, 1000, 400, 1, 2000, 0),
      Infinity,
    ],
    ["fx = µ·fv gives 0 daN", F.DzRutschenW(1000, 0.5, 0.5, 1, 1, 30, 30), 0],
    ["and an infinite mass", F.KombiRutschenW(250, 0.5, 1, 30, 0.5, 1, 1.8), Infinity],
    ["friction above fx stays negative", Math.sign(F.SzlRutschenW(1000, 0.2, 0.3, 1, 1, 30)), -1],
  ])("%s", (_name, ist, soll) => expect(ist).toBe(soll));
});

/**
 * Stops short of 0° and 90°, where a sine or cosine vanishes and a form could turn infinite or
 * lose its precision.
 */
const winkel = fc.double({ min: 1, max: 89, noNaN: true });
const laenge = fc.double({ min: 100, max: 5000, noNaN: true });
/**
 * Serves for fx and for the friction µ alike, so draws with µ above fx occur and negative forces
 * are compared too.
 */
const beiwert = fc.double({ min: 0.1, max: 4, noNaN: true });

describe("VDI2014_Formeln, properties", () => {
  it("angle and length forms agree for matching geometry, crosswise too", () => {
    fc.assert(
      fc.property(winkel, winkel, laenge, beiwert, beiwert, laenge, laenge, (a, b, li, fx, mue, h, l) => {
        // The three lengths are the components of one lashing of length li: vertical, lengthwise
        // and crosswise. For li 3000 and 30° / 30° they are 1500, 2250 and 1299.04, and their
        // squares add up to li².
        const liv = li * sin(a);
        const lil = li * cos(a) * cos(b);
        const liq = li * cos(a) * sin(b);
        // Half the dimension is the lever of the weight, with the centre of gravity in the middle.
        // The same ls also serves as half the width in the crosswise pairs.
        const ls = l / 2;
        const hs = h / 2;
        // Each entry holds the angle form first and the lengths form second. The order of the
        // lengths differs between formulas: DzRutschenL takes li, liv, lil, while DzKippenLaengsL
        // takes lil, li, liv. All of them are plain numbers, so the type checker accepts a swapped
        // pair and only this comparison reveals it.
        const paare: [number, number][] = [
          [F.NzRutschenW(1000, mue, 2, a, fx, 1, 1.8), F.NzRutschenL(1000, mue, 2, li, liv, fx, 1, 1.8)],
          [
            F.NzBlockierenW(1000, fx, mue, 1, 50, 1.8, 2, a),
            F.NzBlockierenL(1000, fx, mue, 1, 50, 1.8, 2, li, liv),
          ],
          [
            F.NzKippenVorneW(1000, 0.8, hs, ls, 1, a, 400),
            F.NzKippenVorneL(1000, 0.8, hs, ls, 1, li, liv, 400),
          ],
          [
            F.NzKippenQuerW(1000, 0.6, 2, l, hs, ls, 1, a),
            F.NzKippenQuerL(1000, 0.6, 2, l, hs, ls, 1, li, liv),
          ],
          [
            F.NzKippenHintenW(1000, 0.6, hs, 1, ls, a, 400),
            F.NzKippenHintenL(1000, 0.6, hs, 1, ls, li, liv, 400),
          ],
          [F.KombiRutschenW(250, mue, 2, a, fx, 1, 1.8), F.KombiRutschenL(250, mue, 2, li, liv, fx, 1, 1.8)],
          [
            F.KombiKippenVorneW(250, 0.8, hs, ls, 1, a, 400),
            F.KombiKippenVorneL(250, 0.8, hs, ls, 1, li, liv, 400),
          ],
          [
            F.KombiKippenQuerW(250, 0.6, 2, l, hs, ls, 1, a),
            F.KombiKippenQuerL(250, 0.6, 2, l, hs, ls, 1, li, liv),
          ],
          [
            F.KombiKippenHintenW(250, 0.6, hs, 1, ls, a, 400),
            F.KombiKippenHintenL(250, 0.6, hs, 1, ls, li, liv, 400),
          ],
          // cos β gives the lengthwise share, cos(90° − β) the crosswise one
          [F.DzRutschenW(1000, fx, mue, 1, 1, a, b), F.DzRutschenL(1000, fx, mue, 1, 1, li, liv, lil)],
          [F.DzRutschenW(1000, fx, mue, 1, 1, a, 90 - b), F.DzRutschenL(1000, fx, mue, 1, 1, li, liv, liq)],
          [F.RhzRutschenW(1000, fx, mue, 1, 1, a, 90 - b), F.RhzRutschenL(1000, fx, mue, 1, 1, liq, li, liv)],
          [
            F.DzKippenLaengsW(1000, fx, 1.2, hs, 1, ls, 1, h, l, a, b),
            F.DzKippenLaengsL(1000, fx, 1.2, hs, 1, ls, 1, h, l, lil, li, liv),
          ],
          [
            F.RhzKippenQuerW(1000, fx, 1.2, hs, 1, ls, 1, h, l, a, 90 - b),
            F.RhzKippenQuerL(1000, fx, 1.2, hs, 1, ls, 1, h, l, liq, li, liv),
          ],
          // straight lashing: the horizontal share is cos α
          [F.SzlRutschenW(1000, fx, mue, 1, 1, a), F.SzlRutschenL(1000, fx, mue, 1, 1, li, liv, li * cos(a))],
          [F.SzqRutschenW(1000, fx, mue, 1, 1, a), F.SzqRutschenL(1000, fx, mue, 1, 1, li * cos(a), li, liv)],
          [
            F.SzlKippenW(1000, fx, 1.0, hs, 1, ls, 1, h, l, a),
            F.SzlKippenL(1000, fx, 1.0, hs, 1, ls, 1, h, l, li * cos(a), li, liv),
          ],
          [
            F.SzqKippenW(1000, fx, 1.2, hs, 1, ls, 1, h, l, a),
            F.SzqKippenL(1000, fx, 1.2, hs, 1, ls, 1, h, l, li * cos(a), li, liv),
          ],
        ];
        for (const [w, lf] of paare) gleich(w, lf);
      }),
    );
  });

  // Kombi formulas turn a pretension into a held mass, Nz formulas turn a mass into the pretension
  // needed. Example with µ 0.3, fx 0.8 and two lashings at 30°: 250 daN hold 135 / 0.4905 = 275.23
  // kg, and 275.23 kg need 135 / 0.54 = 250 daN.
  it("each inverse formula gives back the pretension of its frictional namesake", () => {
    fc.assert(
      fc.property(winkel, laenge, beiwert, beiwert, laenge, (a, li, mue, fx, h) => {
        const liv = li * sin(a);
        // With hs = h and s = h / 4 the tipping levers stay positive for every draw, 0.8 h − 0.25
        // h forward and 0.6 h − 0.25 h otherwise. Only the friction term fx − µ can still vanish.
        const hs = h;
        const s = h / 4;
        // The keys name the case and the form: r, v, q and h for sliding, forward, crosswise and
        // backward tipping, w and l for angles and lengths.
        const m = {
          rw: F.KombiRutschenW(250, mue, 2, a, fx, 1, 1.8),
          rl: F.KombiRutschenL(250, mue, 2, li, liv, fx, 1, 1.8),
          vw: F.KombiKippenVorneW(250, 0.8, hs, s, 1, a, 400),
          vl: F.KombiKippenVorneL(250, 0.8, hs, s, 1, li, liv, 400),
          qw: F.KombiKippenQuerW(250, 0.6, 2, h, hs, s, 1, a),
          ql: F.KombiKippenQuerL(250, 0.6, 2, h, hs, s, 1, li, liv),
          hw: F.KombiKippenHintenW(250, 0.6, hs, 1, s, a, 400),
          hl: F.KombiKippenHintenL(250, 0.6, hs, 1, s, li, liv, 400),
        };
        // Geometry and coefficients must repeat those used for m exactly, since they cancel and
        // only the 250 remains. When fx is below µ the mass is negative, but the same negative
        // term divides out again and 250 still comes back.
        const zurueck = [
          F.NzRutschenW(m.rw, mue, 2, a, fx, 1, 1.8),
          F.NzRutschenL(m.rl, mue, 2, li, liv, fx, 1, 1.8),
          F.NzKippenVorneW(m.vw, 0.8, hs, s, 1, a, 400),
          F.NzKippenVorneL(m.vl, 0.8, hs, s, 1, li, liv, 400),
          F.NzKippenQuerW(m.qw, 0.6, 2, h, hs, s, 1, a),
          F.NzKippenQuerL(m.ql, 0.6, 2, h, hs, s, 1, li, liv),
          F.NzKippenHintenW(m.hw, 0.6, hs, 1, s, a, 400),
          F.NzKippenHintenL(m.hl, 0.6, hs, 1, s, li, liv, 400),
        ];
        // A vanishing lever or friction term has no finite inverse.
        for (const f of zurueck) if (Number.isFinite(f)) expect(Math.abs(f - 250)).toBeLessThan(1e-6);
      }),
    );
  });
});
