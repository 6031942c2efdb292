/*
 * Tests the bare formulas, without a store or a module around them, in three ways: against
 * hand-worked numbers, with total lengths that cannot be used, and by comparing each angle form
 * (W) with its length form (L) on random input. The angle forms take degrees, the length forms the
 * total length and its components. Results are raw: negative and infinite values come back as they
 * are, and turning them into 0 or Infinity is left to the caller. The random comparison relies on
 * lengths built from the same angles, so both forms describe one lashing.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DIN2003_Formeln as F } from "../../../../src/Berechnungen/DIN2003/DIN2003_Formeln";
import { cos, nah, sin } from "./fixtur";

// Hand values with g = 9.81; m = 100 (1000 kg) gives m·g = 981 daN.
describe("DIN2003_Formeln, worked examples", () => {
  // The formula calls sit in the table itself, so they run while the tests are being collected,
  // before the first case starts. Each row carries its name, the finished result and the hand
  // value. The mass counts in units of 10 kg.
  it.each([
    // (0.8 − 0.3)·981 / (1·2·0.3·sin 90) = 490.5 / 0.6
    ["NzRutschenW", F.NzRutschenW(0.8, 0.3, 1, 100, 1, 2, 90, 0), 817.5],
    // (490.5 − 200) / 0.6
    ["NzRutschenW with BC 200", F.NzRutschenW(0.8, 0.3, 1, 100, 1, 2, 90, 200), 290.5 / 0.6],
    // 0.5·981·(0.8·2000 − 1000) / ((2 − 1)·1000·1 − 0)
    ["NzKippenW", F.NzKippenW(100, 0.8, 2000, 1, 1000, 2, 90), 294.3],
    // k = 1.5: 0.5·981·600 / (0.5·1000·sin 64 − 0.5·2000·cos 64)
    [
      "NzKippenW k 1.5, 64°",
      F.NzKippenW(100, 0.8, 2000, 1, 1000, 1.5, 64),
      294300 / (500 * sin(64) - 1000 * cos(64)),
    ],
    // 2·400·1000 / (9.81·600)
    ["KombiNzKippenW", F.KombiNzKippenW(400, 0.8, 2000, 1, 1000, 2, 90), 800000 / 5886],
    // 2·2·0.3·1·400 / (0.5·9.81) = 480 / 4.905
    ["KombiNzRutschenW", F.KombiNzRutschenW(0.8, 0.3, 1, 400, 2, 2, 90, 0), 480 / 4.905],
    // the wall adds to the numerator: 580 / 4.905
    ["KombiNzRutschenW with BC 100", F.KombiNzRutschenW(0.8, 0.3, 1, 400, 2, 2, 90, 100), 580 / 4.905],
    // 490.5 / (cos 0 + 0.3·sin 0): no factor 2
    ["SchraegzurrenW at 0°", F.SchraegzurrenW(0.8, 0.3, 1, 100, 0, 0), 490.5],
    // 490.5 / (cos 30 + 0.15)
    ["SchraegzurrenW at 30°", F.SchraegzurrenW(0.8, 0.3, 1, 100, 30, 0), 490.5 / (cos(30) + 0.15)],
    // 490.5 / (cos²30 + 0.3·0.5) = 490.5 / 0.9
    ["DZ_RutschenLaengs17_W", F.DZ_RutschenLaengs17_W(0.8, 0.3, 1, 100, 30, 30, 0, 1), 545],
    // two pairs carry half
    ["DZ_RutschenLaengs17_W n 2", F.DZ_RutschenLaengs17_W(0.8, 0.3, 1, 100, 30, 30, 0, 2), 272.5],
    // (0.5 − 0.3)·981 / (cos 30·sin 30 + 0.15)
    [
      "DZ_RutschenQuer17_W",
      F.DZ_RutschenQuer17_W(0.5, 0.3, 1, 100, 30, 30, 0, 1),
      196.2 / (cos(30) * 0.5 + 0.15),
    ],
    // (1000 / 2000)·490.5 / 0.9
    ["DZ_KippenLaengs18_W", F.DZ_KippenLaengs18_W(2000, 1000, 2000, 0.8, 0.3, 1, 100, 30, 30, 0, 1), 272.5],
    // the wall comes off after the lever ratio: (245.25 − 100) / 0.9
    [
      "DZ_KippenLaengs18_W with BC 100",
      F.DZ_KippenLaengs18_W(2000, 1000, 2000, 0.8, 0.3, 1, 100, 30, 30, 100, 1),
      145.25 / 0.9,
    ],
    // (1200 / 2000)·(0.7 − 0.3)·981 / (cos 30·sin 30 + 0.15)
    [
      "DZ_KippenQuer18_W",
      F.DZ_KippenQuer18_W(2000, 800, 2000, 0.7, 0.3, 1, 100, 30, 30, 0, 1),
      235.44 / (cos(30) * 0.5 + 0.15),
    ],
  ])("%s", (_name, actual, expected) => nah(actual, expected));

  it("KombiNzKippenW inverts NzKippenW", () => {
    // The pretension 400 gives a mass of about 135.9. Putting that mass back needs 135.9·2.943 =
    // 400 again, so both functions must use the same levers and the same factor 0.5.
    const m = F.KombiNzKippenW(400, 0.8, 2000, 1, 1000, 2, 90);
    nah(F.NzKippenW(m, 0.8, 2000, 1, 1000, 2, 90), 400);
  });

  // Callers read the sign to tell "friction is enough" from "cannot be held", so limiting the
  // results inside the formulas would take that information away from them.
  it("leaves signs and infinities to the caller", () => {
    expect(F.NzRutschenW(0.8, 0.3, 1, 100, 1, 2, 0, 0)).toBe(Infinity);
    // µ·cz above the coefficient: friction alone holds, the formula says so with a negative sign.
    expect(F.SchraegzurrenW(0.5, 0.8, 1, 100, 30, 0)).toBeLessThan(0);
    // k = 1 leaves only −h·cos α in the restoring lever.
    expect(F.NzKippenW(100, 0.8, 2000, 1, 1000, 1, 60)).toBeLessThan(0);
    // NaN has to pass through the arithmetic, or bad input would look like a valid force.
    expect(F.NzRutschenW(NaN, 0.3, 1, 100, 1, 2, 90, 0)).toBeNaN();
  });
});

// Each length form as a function of its total length Li.
const laengenFormen: [string, (Li: number) => number][] = [
  ["NzRutschenL", (Li) => F.NzRutschenL(0.8, 0.3, 1, 100, 1, 2, Li, 1000, 0)],
  ["NzKippenL", (Li) => F.NzKippenL(100, 0.8, 2000, 1, 1000, 2, Li, 1000, 1000)],
  ["KombiNzRutschenL", (Li) => F.KombiNzRutschenL(0.8, 0.3, 1, 400, 1, 2, Li, 1000, 0)],
  ["KombiNzKippenL", (Li) => F.KombiNzKippenL(400, 0.8, 2000, 1, 1000, 2, Li, 1000, 1000)],
  ["SchraegzurrenL", (Li) => F.SchraegzurrenL(0.8, 0.3, 1, 100, Li, 1000, 1000, 0)],
  ["DZ_RutschenLaengs17_L", (Li) => F.DZ_RutschenLaengs17_L(0.8, 0.3, 1, 100, Li, 1000, 1000, 0, 1)],
  ["DZ_RutschenQuer17_L", (Li) => F.DZ_RutschenQuer17_L(0.5, 0.3, 1, 100, Li, 1000, 1000, 0, 1)],
  [
    "DZ_KippenLaengs18_L",
    (Li) => F.DZ_KippenLaengs18_L(2000, 1000, 2000, 0.8, 0.3, 1, 100, Li, 1000, 1000, 0, 1),
  ],
  ["DZ_KippenQuer18_L", (Li) => F.DZ_KippenQuer18_L(2000, 800, 2000, 0.7, 0.3, 1, 100, Li, 1000, 1000, 0, 1)],
];

describe("length forms without a usable total length", () => {
  // Liv/0 would be infinite and turn the force into 0, "nothing needed".
  it.each(laengenFormen)("%s gives no number for Li 0, below 0 or NaN", (_name, f) => {
    // Negative zero is listed separately because 1000 / −0 is −Infinity, and −2000 would give a
    // finite but meaningless share. Each of them must end as NaN, not just the plain 0.
    for (const Li of [0, -0, -2000, NaN]) expect(f(Li), `Li ${Li}`).toBeNaN();
    // The usable length 2000 gives shares of 0.5 and must yield a finite number, otherwise a
    // formula that returned NaN for any input would pass.
    expect(Number.isFinite(f(2000))).toBe(true);
  });
});

describe("angle and length forms agree when the lengths match the angles", () => {
  // One degree away from 0° and 90° keeps sine and cosine clear of zero, where the quotients would
  // blow up.
  const winkel = fc.double({ min: 1, max: 89, noNaN: true });
  // Beta may reach both ends: even when its sine or cosine is 0, the term µ·sin α keeps the
  // divisor above zero.
  const beta = fc.double({ min: 0, max: 90, noNaN: true });
  const Li = fc.double({ min: 100, max: 20000, noNaN: true });
  const c = fc.double({ min: 0.1, max: 1.5, noNaN: true });
  // Friction is drawn independently of the coefficient, so negative driving forces such as 0.1 −
  // 0.9 are compared as well.
  const mue = fc.double({ min: 0.05, max: 0.9, noNaN: true });
  const k = fc.double({ min: 1, max: 2, noNaN: true });
  const BC = fc.double({ min: 0, max: 500, noNaN: true });
  // The exact test comes first because it covers equal infinities, whose difference would be NaN
  // and fail the tolerance. The tolerance is relative since the forces differ widely in size. Two
  // NaN count as equal, which === would deny.
  const gleich = (a: number, b: number): boolean =>
    a === b ||
    Math.abs(a - b) <= 1e-9 * Math.max(Math.abs(a), Math.abs(b)) ||
    (Number.isNaN(a) && Number.isNaN(b));

  it("frictional and straight lashing: Liv = Li·sin α, Liq = Lilq = Li·cos α", () => {
    fc.assert(
      fc.property(winkel, Li, c, mue, k, BC, (a, L, cxy, mu, kk, bc) => {
        // For 30° and a length of 2000 this gives a height of 1000 and a ground length of about
        // 1732, so dividing by the length returns exactly the sine and cosine, up to rounding.
        const Liv = L * sin(a);
        const Lq = L * cos(a);
        // Away from a zero restoring lever, where a rounding flips the sign of a huge number.
        fc.pre(Math.abs((kk - 1) * 1000 * sin(a) - (2 - kk) * 2000 * cos(a)) > 1e-6);
        // The chain turns false at the first pair that disagrees, and fast-check then shrinks the
        // drawn values to a simpler counterexample.
        return (
          gleich(
            F.NzRutschenW(cxy, mu, 1, 100, 1, kk, a, bc),
            F.NzRutschenL(cxy, mu, 1, 100, 1, kk, L, Liv, bc),
          ) &&
          gleich(
            F.NzKippenW(100, cxy, 2000, 1, 1000, kk, a),
            F.NzKippenL(100, cxy, 2000, 1, 1000, kk, L, Liv, Lq),
          ) &&
          gleich(
            F.KombiNzRutschenW(cxy, mu, 1, 400, 2, kk, a, bc),
            F.KombiNzRutschenL(cxy, mu, 1, 400, 2, kk, L, Liv, bc),
          ) &&
          gleich(
            F.KombiNzKippenW(400, cxy, 2000, 1, 1000, kk, a),
            F.KombiNzKippenL(400, cxy, 2000, 1, 1000, kk, L, Liv, Lq),
          ) &&
          gleich(F.SchraegzurrenW(cxy, mu, 1, 100, a, bc), F.SchraegzurrenL(cxy, mu, 1, 100, L, Liv, Lq, bc))
        );
      }),
    );
  });

  it("diagonal lashing: Lil = Li·cos α·cos β, Liq = Li·cos α·sin β", () => {
    fc.assert(
      fc.property(winkel, beta, Li, c, mue, BC, (a, b, L, cxy, mu, bc) => {
        // The angle beta splits the ground length L·cos α: with 30° for both angles and a length
        // of 2000, the height is 1000, the lengthwise part 1500 and the crosswise part about 866.
        const Liv = L * sin(a);
        const Lil = L * cos(a) * cos(b);
        const Liq = L * cos(a) * sin(b);
        // Lengthwise forms must get Lil and crosswise ones Liq; exchanging them would agree only
        // near β = 45°. No draw is discarded here, since these divisors are sums of terms that do
        // not fall below zero.
        return (
          gleich(
            F.DZ_RutschenLaengs17_W(cxy, mu, 1, 100, a, b, bc, 1),
            F.DZ_RutschenLaengs17_L(cxy, mu, 1, 100, L, Liv, Lil, bc, 1),
          ) &&
          gleich(
            F.DZ_RutschenQuer17_W(cxy, mu, 1, 100, a, b, bc, 2),
            F.DZ_RutschenQuer17_L(cxy, mu, 1, 100, L, Liv, Liq, bc, 2),
          ) &&
          gleich(
            F.DZ_KippenLaengs18_W(2000, 1000, 2000, cxy, mu, 1, 100, a, b, bc, 1),
            F.DZ_KippenLaengs18_L(2000, 1000, 2000, cxy, mu, 1, 100, L, Liv, Lil, bc, 1),
          ) &&
          gleich(
            F.DZ_KippenQuer18_W(2000, 800, 2000, cxy, mu, 1, 100, a, b, bc, 1),
            F.DZ_KippenQuer18_L(2000, 800, 2000, cxy, mu, 1, 100, L, Liv, Liq, bc, 1),
          )
        );
      }),
    );
  });
});
