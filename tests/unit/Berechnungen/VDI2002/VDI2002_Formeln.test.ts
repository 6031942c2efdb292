/*
 * Tests the bare force and weight formulas without any store or module. Fixed examples pin
 * absolute values for angle and length forms; random inputs then show that both forms agree for
 * the same geometry and that the frictional formulas can be inverted. Agreement alone would miss
 * an error made alike in both forms, which is why the worked examples are needed beside it. The
 * last group pins the raw behaviour at the edges: these formulas return negative numbers, ∞ and
 * NaN as they arise, without cutting them off at 0.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { VDI2002_Formeln as F } from "../../../../src/Berechnungen/VDI2002/VDI2002_Formeln";
import { aufrunden } from "../../../../src/core/runden";

const S3 = Math.sqrt(3); // sin 60° = cos 30° = √3 / 2

describe("VDI2002_Formeln, examples", () => {
  // The parameter order differs between families. NZKippenW takes the height before the length or
  // width (2000, then 1000), while the DZ and SZ tipping formulas take the height last (500, then
  // 1000). The formulas run while this table is built, before the first test starts.
  it.each([
    // (1000 / 2) · 1 · (0.8 / 0.2 − 1) = 500 · 3
    ["NZRutschenW α 90", F.NZRutschenW(1000, 1, 90, 0.8, 0.2), 1500],
    // 500 · (1 / 0.5) · 3
    ["NZRutschenW α 30", F.NZRutschenW(1000, 1, 30, 0.8, 0.2), 3000],
    // 500 · (2000 / 1000) · 3
    ["NZRutschenL Li 2000, Liv 1000", F.NZRutschenL(1000, 1, 2000, 1000, 0.8, 0.2), 3000],
    // 1000 · (0.7 · 2 − 1) / 2
    ["NZKippenW", F.NZKippenW(1000, 1, 0.7, 2000, 1000, 90), 200],
    // 2 · 2 · 500 · 1 / 3
    ["NZRutschenGW", F.NZRutschenGW(500, 2, 90, 0.8, 0.2), 2000 / 3],
    // 1000 · 0.3 / (0.2 · 0.5 + (√3/2) · 0.5)
    ["DZRutschenQuerW", F.DZRutschenQuerW(1000, 1, 30, 30, 0.5, 0.2), 300 / (0.1 + S3 / 4)],
    // 1000 · 0.6 / (0.1 + (√3/2)²)
    ["DZRutschenLaengsW", F.DZRutschenLaengsW(1000, 1, 30, 30, 0.8, 0.2), 600 / 0.85],
    // 1000 · (0.7 − 0.5) / (2 · ((√3/2) · 0.5 + 0.5 · 0.5))
    ["DZKippenQuerW", F.DZKippenQuerW(1000, 1, 30, 30, 0.5, 0.2, 500, 1000), 200 / (2 * (S3 / 4 + 0.25))],
    // 1000 · 0.6 / (0.1 + √3/2)
    ["SZRutschenLaengsW", F.SZRutschenLaengsW(1000, 1, 30, 0.8, 0.2), 600 / (0.1 + S3 / 2)],
    // 1000 · 0.2 / (2 · (√3/2 + 0.25))
    ["SZKippenQuerW", F.SZKippenQuerW(1000, 1, 0.5, 0.2, 30, 500, 1000), 200 / (2 * (S3 / 2 + 0.25))],
  ])("%s", (_name, value, expected) => {
    // Six decimals allow a difference below 0.0000005, so a stray last bit passes here; the exact
    // bits matter only in the next test.
    expect(value).toBeCloseTo(expected, 6);
  });

  // Regrouping a product can be equal in algebra and still move the last bit, and rounding up
  // reacts to exactly that.
  it("keeps the bits of its grouping: NZKippenW lies one bit below 200, NZRutschenW α 30 above 3000", () => {
    // 0.7 · 2 − 1 is 0.3999999999999999 in double precision
    expect(F.NZKippenW(1000, 1, 0.7, 2000, 1000, 90)).toBeLessThan(200);
    expect(aufrunden(F.NZKippenW(1000, 1, 0.7, 2000, 1000, 90))).toBe(200);
    // A plain ceiling would turn a value one bit above 3000 into 3001; aufrunden has to give 3000.
    expect(aufrunden(F.NZRutschenW(1000, 1, 30, 0.8, 0.2))).toBe(3000);
  });
});

// Li 1000 with Liv 600, Liq 480, Lil 640: sin α 0.6, cos α 0.8, sin β 0.6, cos β 0.8.
// Straight lashing has its horizontal part 800 in one plane. G 1000, n 2, µ 0.25, H 1000 or 2000.
describe("VDI2002_Formeln, every length form in its parameter order", () => {
  // Liv, Liq and Lil are all different so that a swapped argument shows: with Liv and Liq
  // exchanged, DZRutschenQuerL would divide by 0.25 · 0.48 + 0.6 = 0.72 instead of 0.63. With n 2,
  // the division by the number of lashings shows as well.
  it.each([
    // 250 · (1000 / 600) · (0.8 / 0.25 − 1) = 250 · 1.6667 · 2.2
    ["NZRutschenL", F.NZRutschenL(1000, 2, 1000, 600, 0.8, 0.25), 2750 / 3],
    // 500 · (0.8 · 2 − 1) / (2 · 0.6)
    ["NZKippenL", F.NZKippenL(1000, 2, 0.8, 2000, 1000, 1000, 600), 250],
    // 2 · 2 · 250 · 0.6 / 2.2
    ["NZRutschenGL", F.NZRutschenGL(250, 2, 1000, 600, 0.8, 0.25), 600 / 2.2],
    // 250 · 2 · 2 · 0.6 / (0.8 · 2 − 1)
    ["NZKippenGL", F.NZKippenGL(250, 2, 0.8, 2000, 1000, 1000, 600), 1000],
    // 500 · 0.25 / (0.25 · 0.6 + 0.48)
    ["DZRutschenQuerL", F.DZRutschenQuerL(1000, 2, 1000, 600, 480, 0.5, 0.25), 125 / 0.63],
    // 500 · 0.55 / (0.15 + 0.64)
    ["DZRutschenLaengsL", F.DZRutschenLaengsL(1000, 2, 1000, 600, 640, 0.8, 0.25), 275 / 0.79],
    // 500 · (0.7 − 0.5) / (2 · (0.48 + 0.6 · 0.5))
    ["DZKippenQuerL", F.DZKippenQuerL(1000, 2, 1000, 600, 480, 0.5, 0.2, 500, 1000), 100 / 1.56],
    // 500 · (0.8 − 0.5) / (2 · (0.64 + 0.6 · 0.5))
    ["DZKippenLaengsL", F.DZKippenLaengsL(1000, 2, 1000, 600, 640, 0.8, 500, 1000), 150 / 1.88],
    // 500 · 0.55 / (0.15 + 0.8)
    ["SZRutschenLaengsL", F.SZRutschenLaengsL(1000, 2, 1000, 600, 800, 0.8, 0.25), 275 / 0.95],
    // 500 · 0.3 / (2 · (0.8 + 0.3))
    ["SZKippenLaengsL", F.SZKippenLaengsL(1000, 2, 0.8, 1000, 600, 800, 500, 1000), 150 / 2.2],
    // 500 · 0.25 / 0.95
    ["SZRutschenQuerL", F.SZRutschenQuerL(1000, 2, 1000, 600, 800, 0.5, 0.25), 125 / 0.95],
    // 500 · 0.2 / (2 · 1.1)
    ["SZKippenQuerL", F.SZKippenQuerL(1000, 2, 0.5, 0.2, 1000, 600, 800, 500, 1000), 100 / 2.2],
  ])("%s", (_name, value, expected) => {
    expect(value).toBeCloseTo(expected, 6);
  });
});

/**
 * Relative comparison with a floor of 1: at 50000 the two may differ by 0.00005, and below 1 the
 * tolerance stays at 1e-9, so values near 0 do not demand an impossible precision.
 */
const rel = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));
/**
 * The formulas take degrees, Math.sin and Math.cos radians.
 */
const RAD = Math.PI / 180;

describe("VDI2002_Formeln, angle and length forms agree for matching geometry", () => {
  // Angles from 5 to 85 keep sine and cosine away from 0, so no component of the lashing vanishes.
  // fx and mue overlap on purpose in their ranges: negative results have to agree between the
  // forms too.
  const args = fc.record({
    G: fc.double({ min: 1, max: 50000, noNaN: true }),
    n: fc.integer({ min: 1, max: 8 }),
    alpha: fc.double({ min: 5, max: 85, noNaN: true }),
    beta: fc.double({ min: 5, max: 85, noNaN: true }),
    Li: fc.double({ min: 100, max: 20000, noNaN: true }),
    fx: fc.double({ min: 0.1, max: 4, noNaN: true }),
    fw: fc.double({ min: 0, max: 0.5, noNaN: true }),
    mue: fc.double({ min: 0.05, max: 0.9, noNaN: true }),
    H: fc.double({ min: 100, max: 4000, noNaN: true }),
    LB: fc.double({ min: 100, max: 4000, noNaN: true }),
  });

  it("holds for every family, crosswise cases included", () => {
    fc.assert(
      fc.property(args, ({ G, n, alpha, beta, Li, fx, fw, mue, H, LB }) => {
        // Splits the lashing into height, transverse and longitudinal parts whose squares add up
        // to Li². Li 1000 with α 30° and β 30° gives Liv 500, Liq 433 and Lil 750.
        const Liv = Li * Math.sin(alpha * RAD);
        const Liq = Li * Math.cos(alpha * RAD) * Math.sin(beta * RAD);
        const Lil = Li * Math.cos(alpha * RAD) * Math.cos(beta * RAD);
        const Lh = Li * Math.cos(alpha * RAD); // straight lashing: the whole horizontal part
        // Angle form on the left, length form on the right, both fed the same case. In the GW and
        // GL rows the number G merely serves as the lashing force; any positive value would do.
        const pairs: [number, number][] = [
          [F.NZRutschenW(G, n, alpha, fx, mue), F.NZRutschenL(G, n, Li, Liv, fx, mue)],
          [F.NZKippenW(G, n, fx, H, LB, alpha), F.NZKippenL(G, n, fx, H, LB, Li, Liv)],
          [F.NZRutschenGW(G, n, alpha, fx, mue), F.NZRutschenGL(G, n, Li, Liv, fx, mue)],
          [F.NZKippenGW(G, n, fx, H, LB, alpha), F.NZKippenGL(G, n, fx, H, LB, Li, Liv)],
          [F.DZRutschenQuerW(G, n, alpha, beta, fx, mue), F.DZRutschenQuerL(G, n, Li, Liv, Liq, fx, mue)],
          [F.DZRutschenLaengsW(G, n, alpha, beta, fx, mue), F.DZRutschenLaengsL(G, n, Li, Liv, Lil, fx, mue)],
          [
            F.DZKippenQuerW(G, n, alpha, beta, fx, fw, LB, H),
            F.DZKippenQuerL(G, n, Li, Liv, Liq, fx, fw, LB, H),
          ],
          [F.DZKippenLaengsW(G, n, alpha, beta, fx, LB, H), F.DZKippenLaengsL(G, n, Li, Liv, Lil, fx, LB, H)],
          [F.SZRutschenLaengsW(G, n, alpha, fx, mue), F.SZRutschenLaengsL(G, n, Li, Liv, Lh, fx, mue)],
          [F.SZKippenLaengsW(G, n, fx, alpha, LB, H), F.SZKippenLaengsL(G, n, fx, Li, Liv, Lh, LB, H)],
          [F.SZRutschenQuerW(G, n, alpha, fx, mue), F.SZRutschenQuerL(G, n, Li, Liv, Lh, fx, mue)],
          [F.SZKippenQuerW(G, n, fx, fw, alpha, LB, H), F.SZKippenQuerL(G, n, fx, fw, Li, Liv, Lh, LB, H)],
        ];
        // Near a sign change both sides are tiny differences; compare relative to the load then.
        return pairs.every(([w, l]) => rel(w, l) || Math.abs(w - l) <= 1e-9 * G);
      }),
    );
  });

  // Computes the force for a weight and feeds it back. For G 1000, n 1, α 30°, fx 0.8 and µ 0.2
  // the force is 3000, and 2 · 3000 · 0.5 / 3 is 1000 again. Negative forces are covered too,
  // since the sign cancels on the way back.
  it("the inverse frictional formulas give back the weight", () => {
    fc.assert(
      fc.property(args, ({ G, n, alpha, fx, mue, H, LB }) => {
        // At these two points the force is 0 and the inverse would compute 0 / 0, so the weight
        // cannot be recovered. Such inputs are skipped, not counted as failures.
        fc.pre(fx / mue !== 1 && fx * (H / LB) !== 1);
        const zi = F.NZRutschenW(G, n, alpha, fx, mue);
        const zk = F.NZKippenW(G, n, fx, H, LB, alpha);
        return rel(F.NZRutschenGW(zi, n, alpha, fx, mue), G) && rel(F.NZKippenGW(zk, n, fx, H, LB, alpha), G);
      }),
    );
  });
});

describe("VDI2002_Formeln, signs and divisions by zero", () => {
  it("fx equal to µ: no sliding force, an infinite secured weight", () => {
    // 0.3 / 0.3 is exactly 1, so the bracket is exactly 0. toBe also tells 0 from −0, so the sign
    // of the zero is pinned as well.
    expect(F.NZRutschenW(1000, 1, 45, 0.3, 0.3)).toBe(0);
    expect(F.NZRutschenGW(500, 1, 45, 0.3, 0.3)).toBe(Infinity);
    expect(F.NZRutschenGL(500, 1, 2000, 1000, 0.3, 0.3)).toBe(Infinity);
  });

  // fx − µ, or fx / µ − 1, carries the sign. For NZRutschenGW it sits in the denominator, so there
  // the secured weight turns negative.
  it.each([
    ["NZRutschenW", F.NZRutschenW(1000, 1, 45, 0.2, 0.3)],
    ["NZRutschenGW", F.NZRutschenGW(500, 1, 45, 0.2, 0.3)],
    ["DZRutschenQuerW", F.DZRutschenQuerW(1000, 1, 30, 30, 0.2, 0.3)],
    ["DZRutschenLaengsL", F.DZRutschenLaengsL(1000, 1, 1000, 600, 640, 0.2, 0.3)],
    ["SZRutschenQuerW", F.SZRutschenQuerW(1000, 1, 30, 0.2, 0.3)],
  ])("fx below µ makes %s negative", (_name, value) => {
    expect(value).toBeLessThan(0);
  });

  // For SZKippenQuerW the limit is the sum 0.5 + 0.2 = 0.7, which lies below B/H 0.8.
  it.each([
    // fx · H / LB = 0.8 · 0.5 < 1
    ["NZKippenW", F.NZKippenW(1000, 1, 0.8, 500, 1000, 45)],
    // fx 0.5 below L / H 1.2
    ["DZKippenLaengsW", F.DZKippenLaengsW(1000, 1, 30, 30, 0.5, 1200, 1000)],
    ["SZKippenQuerW", F.SZKippenQuerW(1000, 1, 0.5, 0.2, 30, 800, 1000)],
  ])("a stable load makes %s negative", (_name, value) => {
    // Strictly below 0: a result cut off at 0 would fail here, and so would NaN.
    expect(value).toBeLessThan(0);
  });

  it("α 0 or Liv 0 divides by zero; with a zero factor beside it there is no number", () => {
    // sin 0 is exactly 0, so this is 500 · (1 / 0) · 3.
    expect(F.NZRutschenW(1000, 1, 0, 0.8, 0.2)).toBe(Infinity);
    expect(F.NZRutschenL(1000, 1, 2000, 0, 0.8, 0.2)).toBe(Infinity);
    expect(F.NZKippenW(1000, 1, 0.8, 2000, 1000, 0)).toBe(Infinity);
    // Here fx equals µ, so the infinite factor meets 0, and ∞ · 0 is NaN.
    expect(F.NZRutschenW(1000, 1, 0, 0.2, 0.2)).toBeNaN();
  });
});
