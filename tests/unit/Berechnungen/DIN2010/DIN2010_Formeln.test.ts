/*
 * Tests the lashing formulas directly, with plain numbers and no store. Fixed cases come first:
 * values worked out by hand, divisors of zero, and total lengths that are unusable. Random inputs
 * then check relations that must hold between formulas, such as angle and length forms giving the
 * same result. The formulas are expected to return raw results, so negative numbers, Infinity and
 * NaN all carry meaning here.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DIN2010_Formeln as F } from "../../../../src/Berechnungen/DIN2010/DIN2010_Formeln";
import { nah } from "./fixtur";

/**
 * Turns degrees into the radians that Math.sin and Math.cos expect, for deriving lengths from
 * random angles.
 */
const rad = Math.PI / 180;

// The position of the mass differs between formulas: fourth in NzRutschenW, fifth in DzRutschenW,
// first in SzRutschenW and in the tipping forces. All parameters are numbers, so the compiler does
// not notice swapped arguments; only the expected values do.
describe("DIN2010_Formeln by hand", () => {
  // m = 100, so m·g = 981 daN; µ·fµ = 0.4 · 0.75 = 0.3.
  it.each([
    // (0.8 − 0.4)·981 / (2·0.4·1) · 1.25 = 392.4 / 0.8 · 1.25
    ["NzRutschenW α 90", F.NzRutschenW(0.8, 0.4, 1.0, 100, 1, 90, 0, 1.25), 613.125],
    // 392.4 / (0.8 · sin 60°) · 1.25
    ["NzRutschenW α 60", F.NzRutschenW(0.8, 0.4, 1.0, 100, 1, 60, 0, 1.25), 707.975767594],
    // the wall comes off: (392.4 − 100) / 0.8 · 1.25
    ["NzRutschenW BC 100", F.NzRutschenW(0.8, 0.4, 1.0, 100, 1, 90, 100, 1.25), 456.875],
    // Liv / Li = 0.5: 392.4 / (0.8 · 0.5) · 1.25
    ["NzRutschenL", F.NzRutschenL(0.8, 0.4, 1.0, 100, 1, 2000, 1000, 0, 1.25), 1226.25],
    // 981 / 2 · (0.6 · 2 − 1) · 1.1
    ["NzKippenW", F.NzKippenW(100, 1, 0.6, 2000, 1.0, 1000, 90, 1.1), 107.91],
    // 981 / (2 · 0.5) · 0.2 · 1.1
    ["NzKippenL", F.NzKippenL(100, 1, 0.6, 2000, 1.0, 1000, 2000, 1000, 1.1), 215.82],
    // (0.8 − 0.3)·981 / (cos²30° + 0.3 · 0.5) = 490.5 / 0.9
    ["DzRutschenW", F.DzRutschenW(0.8, 0.4, 0.75, 1.0, 100, 1, 30, 30, 0), 545],
    // (490.5 − 90.5) / 0.9
    ["DzRutschenW BC", F.DzRutschenW(0.8, 0.4, 0.75, 1.0, 100, 1, 30, 30, 90.5), 444.444444444],
    // Lil / Li = 0.75, Liv / Li = 0.5: 490.5 / 0.9
    ["DzRutschenL", F.DzRutschenL(0.8, 0.4, 0.75, 1.0, 100, 1, 1000, 500, 750, 0), 545],
    // 981·(0.8·2000 − 1000) / (0.75·2000 + 0.5·1000) = 588600 / 2000
    ["DzKippenW", F.DzKippenW(100, 0.8, 1.0, 2000, 1000, 1, 30, 30, 2000, 0, 1000, 0), 294.3],
    ["DzKippenL", F.DzKippenL(100, 0.8, 1.0, 2000, 1000, 1, 1000, 500, 750, 2000, 0, 1000, 0), 294.3],
    // 490.5 / (cos 30° + 0.3 · sin 30°)
    ["SzRutschenW", F.SzRutschenW(100, 0.8, 0.4, 0.75, 1.0, 1, 30, 0), 482.763519665],
    // α 0: denominator 1, so the wall comes straight off: 490.5 − 90.5
    ["SzRutschenW BC", F.SzRutschenW(100, 0.8, 0.4, 0.75, 1.0, 1, 0, 90.5), 400],
    // 490.5 / (0.8 + 0.3 · 0.6)
    ["SzRutschenL", F.SzRutschenL(100, 0.8, 0.4, 0.75, 1.0, 1, 1000, 600, 800, 0), 500.510204082],
    // (490.5 − 0.98·100) / 0.98
    ["SzRutschenL BC", F.SzRutschenL(100, 0.8, 0.4, 0.75, 1.0, 1, 1000, 600, 800, 98), 400.510204082],
    // 588600 / (cos 60°·2000 + sin 60°·1000)
    ["SzKippenW", F.SzKippenW(100, 0.8, 1.0, 2000, 1000, 1, 60, 2000, 0, 1000, 0), 315.42978933],
    // 588600 / (0.8·2000 + 0.6·1000)
    ["SzKippenL", F.SzKippenL(100, 0.8, 1.0, 2000, 1000, 1, 1000, 600, 800, 2000, 0, 1000, 0), 267.545454545],
    // 2·2·0.4·1·500 / (0.4·9.81·1.25) = 800 / 4.905
    ["NzRutschenWm", F.NzRutschenWm(0.8, 0.4, 1.0, 500, 2, 2, 90, 0, 1.25), 163.098878695],
    // (490.5 + 800) / 4.905
    ["NzRutschenWm BC", F.NzRutschenWm(0.8, 0.4, 1.0, 500, 2, 2, 90, 490.5, 1.25), 263.098878695],
    // 2·2·0.4·0.5·500 / 4.905
    ["NzRutschenLm", F.NzRutschenLm(0.8, 0.4, 1.0, 500, 2, 2, 2000, 1000, 0, 1.25), 81.5494393476],
    // 500·2·2·1 / (0.2·1.1·9.81)
    ["NzKippenWm", F.NzKippenWm(500, 2, 2, 0.6, 2000, 1.0, 1000, 90, 1.1), 926.698174405],
    ["NzKippenLm", F.NzKippenLm(500, 2, 2, 0.6, 2000, 1.0, 1000, 2000, 1000, 1.1), 463.349087202],
  ])("%s", (_name, actual, expected) => nah(actual, expected));

  // The sign has to survive, so a clamp to 0 inside the formulas would fail here. The first call
  // gives (0.3 − 0.4) · 981 / 0.8 · 1.25 = −153.28, the second 981 · (1000 − 1100) / 2000 =
  // −49.05.
  it("tells negative when friction or the standing moment alone holds", () => {
    expect(F.NzRutschenW(0.3, 0.4, 1.0, 100, 1, 90, 0, 1.25)).toBeLessThan(0);
    expect(F.DzKippenW(100, 0.5, 1.0, 2000, 1100, 1, 30, 30, 2000, 0, 1000, 0)).toBeLessThan(0);
  });
});

describe("zero divisors", () => {
  // A positive numerator over zero gives Infinity, while zero over zero gives NaN. At the tipping
  // limit the force is 0 but the mass is Infinity, because the same difference is the numerator of
  // one formula and the divisor of the other. The inputs cancel exactly; a rounding residue would
  // produce a huge finite number instead.
  it.each([
    ["α 0 in frictional sliding", F.NzRutschenW(0.8, 0.4, 1.0, 100, 1, 0, 0, 1.25), Infinity],
    ["α 0 in frictional tipping", F.NzKippenW(100, 1, 0.6, 2000, 1.0, 1000, 0, 1.1), Infinity],
    ["s = t and p = r", F.DzKippenW(100, 0.8, 1.0, 2000, 1000, 1, 30, 30, 500, 500, 0, 0), Infinity],
    ["s = t, p = r, nothing drives", F.SzKippenW(100, 0.5, 1.0, 2000, 1000, 1, 30, 0, 0, 0, 0), NaN],
    // 0.5 · 2000 / 1000 = 1 = cz
    ["cxy·h / w = cz", F.NzKippenW(100, 1, 0.5, 2000, 1.0, 1000, 90, 1.1), 0],
    ["cxy·h / w = cz, mass", F.NzKippenWm(500, 2, 2, 0.5, 2000, 1.0, 1000, 90, 1.1), Infinity],
    ["cxy = µ·cz, mass", F.NzRutschenWm(0.4, 0.4, 1.0, 500, 2, 2, 90, 0, 1.25), Infinity],
    ["cxy = µ·cz, BC and FT 0", F.NzRutschenWm(0.4, 0.4, 1.0, 0, 2, 2, 90, 0, 1.25), NaN],
  ])("%s", (_name, actual, expected) => nah(actual, expected));
});

describe("length forms without a total length give no number", () => {
  // Every entry fixes all arguments except Li, and the cross product below runs each with 0, −1000
  // and NaN. A negative length matters because it would yield a plausible number: in NzRutschenL,
  // Liv / Li = −1 leads to −613.125, which reads as friction holding the load.
  const lengthForms: [string, (Li: number) => number][] = [
    ["NzRutschenL", (Li) => F.NzRutschenL(0.8, 0.4, 1, 100, 1, Li, 1000, 0, 1.25)],
    ["NzKippenL", (Li) => F.NzKippenL(100, 1, 0.6, 2000, 1, 1000, Li, 1000, 1.1)],
    ["DzRutschenL", (Li) => F.DzRutschenL(0.8, 0.4, 0.75, 1, 100, 1, Li, 500, 750, 0)],
    ["DzKippenL", (Li) => F.DzKippenL(100, 0.8, 1, 2000, 1000, 1, Li, 500, 750, 2000, 0, 1000, 0)],
    ["SzRutschenL", (Li) => F.SzRutschenL(100, 0.8, 0.4, 0.75, 1, 1, Li, 600, 800, 0)],
    ["SzKippenL", (Li) => F.SzKippenL(100, 0.8, 1, 2000, 1000, 1, Li, 600, 800, 2000, 0, 1000, 0)],
    ["NzRutschenLm", (Li) => F.NzRutschenLm(0.8, 0.4, 1, 500, 2, 2, Li, 1000, 0, 1.25)],
    ["NzKippenLm", (Li) => F.NzKippenLm(500, 2, 2, 0.6, 2000, 1, 1000, Li, 1000, 1.1)],
  ];
  // Unmended, Liv / 0 is infinite and the force came out 0: "nothing needed".
  it.each(lengthForms.flatMap(([name, f]) => [0, -1000, NaN].map((Li) => [name, Li, f] as const)))(
    "%s with Li %s",
    (_name, Li, f) => expect(f(Li)).toBeNaN(),
  );
});

describe("straight lashing with a wall", () => {
  // With β 0 its cosine is 1, so both formulas share one divisor. The random wall pins down where
  // BC comes off, namely before the division: at α 30° and BC 90.5 the force is 400 / 1.0160 =
  // 393.69, not 482.76 − 90.5 = 392.26.
  it("equals diagonal lashing with β 0 for any wall", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 89, noNaN: true }),
        fc.double({ min: 0, max: 500, noNaN: true }),
        (a, bc) => {
          // The tolerance is tighter than in the angle and length comparison because both sides
          // take the same angle, with no derived lengths adding rounding.
          nah(
            F.SzRutschenW(100, 0.8, 0.4, 0.75, 1, 1, a, bc),
            F.DzRutschenW(0.8, 0.4, 0.75, 1, 100, 1, a, 0, bc),
            "",
            1e-12,
          );
        },
      ),
    );
  });

  // Walls reach 1000, beyond the 490.5 that sliding demands, so the order must also hold once the
  // force has turned negative.
  it("never asks more with a stronger wall", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 89, noNaN: true }),
        fc.double({ min: 0, max: 1000, noNaN: true }),
        fc.double({ min: 0, max: 1000, noNaN: true }),
        (a, bc1, bc2) => {
          // Sorting the two random walls gives the comparison its direction. They may be equal,
          // hence the check for less than or equal.
          const [klein, gross] = bc1 < bc2 ? [bc1, bc2] : [bc2, bc1];
          // The order is total, vertical and lengthwise length, as SzRutschenL takes them; 30°
          // gives 1000, 500 and 866. The const assertion keeps this a tuple, which a spread into
          // fixed parameters requires.
          const L = [1000, 1000 * Math.sin(a * rad), 1000 * Math.cos(a * rad)] as const;
          expect(F.SzRutschenW(100, 0.8, 0.4, 0.75, 1, 1, a, gross)).toBeLessThanOrEqual(
            F.SzRutschenW(100, 0.8, 0.4, 0.75, 1, 1, a, klein),
          );
          expect(F.SzRutschenL(100, 0.8, 0.4, 0.75, 1, 1, ...L, gross)).toBeLessThanOrEqual(
            F.SzRutschenL(100, 0.8, 0.4, 0.75, 1, 1, ...L, klein),
          );
        },
      ),
    );
  });
});

describe("angle and length forms agree", () => {
  // Staying between 1° and 89° keeps sine and cosine away from zero, where the divisors would
  // vanish or rounding would dominate.
  const winkel = fc.double({ min: 1, max: 89, noNaN: true });
  const laenge = fc.double({ min: 100, max: 20000, noNaN: true });
  it("for every pair of forms", () => {
    fc.assert(
      fc.property(winkel, winkel, laenge, (a, b, Li) => {
        const Liv = Li * Math.sin(a * rad);
        const gerade = Li * Math.cos(a * rad);
        // The diagonal form needs the lengthwise part of the horizontal run, so both cosines
        // apply. For Li 1000 and 30° twice, Liv is 500 and this is 750, the lengths of the
        // hand-worked case.
        const diagonal = gerade * Math.cos(b * rad);
        // Each pair holds the angle form first and the length form second, with all other
        // arguments alike. Nonzero walls and a nonzero fourth lever value bring those terms into
        // the comparison too.
        const paare: [number, number][] = [
          [
            F.NzRutschenW(0.8, 0.4, 1, 100, 1, a, 50, 1.25),
            F.NzRutschenL(0.8, 0.4, 1, 100, 1, Li, Liv, 50, 1.25),
          ],
          [
            F.NzKippenW(100, 1, 0.6, 2000, 1, 1000, a, 1.1),
            F.NzKippenL(100, 1, 0.6, 2000, 1, 1000, Li, Liv, 1.1),
          ],
          [
            F.DzRutschenW(0.8, 0.4, 0.75, 1, 100, 1, a, b, 50),
            F.DzRutschenL(0.8, 0.4, 0.75, 1, 100, 1, Li, Liv, diagonal, 50),
          ],
          [
            F.DzKippenW(100, 0.8, 1, 2000, 1000, 1, a, b, 2000, 100, 1000, 50),
            F.DzKippenL(100, 0.8, 1, 2000, 1000, 1, Li, Liv, diagonal, 2000, 100, 1000, 50),
          ],
          [
            F.SzRutschenW(100, 0.8, 0.4, 0.75, 1, 1, a, 50),
            F.SzRutschenL(100, 0.8, 0.4, 0.75, 1, 1, Li, Liv, gerade, 50),
          ],
          [
            F.SzKippenW(100, 0.8, 1, 2000, 1000, 1, a, 2000, 100, 1000, 50),
            F.SzKippenL(100, 0.8, 1, 2000, 1000, 1, Li, Liv, gerade, 2000, 100, 1000, 50),
          ],
          [
            F.NzRutschenWm(0.8, 0.4, 1, 500, 2, 2, a, 50, 1.25),
            F.NzRutschenLm(0.8, 0.4, 1, 500, 2, 2, Li, Liv, 50, 1.25),
          ],
          [
            F.NzKippenWm(500, 2, 2, 0.6, 2000, 1, 1000, a, 1.1),
            F.NzKippenLm(500, 2, 2, 0.6, 2000, 1, 1000, Li, Liv, 1.1),
          ],
        ];
        // The angle result serves as the expected value. Li is random, yet must cancel out, since
        // only the ratios of the lengths count.
        for (const [w, l] of paare) nah(l, w, "", 1e-9);
      }),
    );
  });
});
