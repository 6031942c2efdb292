// Picks the angle or the length form of a 2003 formula for one lashing or pair (n = 1).
import type { Beiwerte } from "../gemeinsam/din/beiwerte";
import { kippBedarf } from "../gemeinsam/din/kippen";
import type { Paar, Zurrung } from "../gemeinsam/din/zurrung";
import { DIN2003_Formeln as F } from "./DIN2003_Formeln";
import { direktAntrieb, dzKippAntrieb, nzKippAntrieb } from "./terme";

/** Frictional pretension against sliding, unclamped. */
export function nzRutschen(z: Zurrung, c: Beiwerte, mue: number, m: number, k: number, BC: number): number {
  return z.winkel
    ? F.NzRutschenW(c.cxy, mue, c.cz, m, 1, k, z.alpha, BC)
    : F.NzRutschenL(c.cxy, mue, c.cz, m, 1, k, z.Li, z.Liv, BC);
}

/** Frictional tip requirement for height h and lever w. */
export function nzKippen(z: Zurrung, m: number, c: Beiwerte, h: number, w: number, k: number): number {
  const wert = z.winkel
    ? F.NzKippenW(m, c.cxy, h, c.cz, w, k, z.alpha)
    : F.NzKippenL(m, c.cxy, h, c.cz, w, k, z.Li, z.Liv, z.Lilq);
  return kippBedarf(nzKippAntrieb(m, c.cxy, h, c.cz, w), wert);
}

/** Straight-lashing capacity, formula (15), unclamped. */
export function schraeg(z: Zurrung, c: Beiwerte, mue: number, m: number, BC: number): number {
  return z.winkel
    ? F.SchraegzurrenW(c.cxy, mue, c.cz, m, z.alpha, BC)
    : F.SchraegzurrenL(c.cxy, mue, c.cz, m, z.Li, z.Liv, z.Lilq, BC);
}

/**
 * True where a tipping axis cannot be held at all: a mass to hold, and the friction term c − µ·cz or the
 * lever (d − b)/h at 0 or below. Either would cancel the driving term, and friction or a short lever do
 * not keep a load that the check found to tip from tipping; only walls may bring the term to 0.
 */
export function kippenUnhaltbar(m: number, c: Beiwerte, mue: number, hebel = 1): boolean {
  return m > 0 && (c.cxy - mue * c.cz <= 0 || hebel <= 0);
}

/** Straight-lashing tip requirement: formula (15) with the tipping coefficients. */
export function schraegKippen(z: Zurrung, c: Beiwerte, mue: number, m: number, BC: number): number {
  if (kippenUnhaltbar(m, c, mue)) return Infinity;
  return kippBedarf(direktAntrieb(c.cxy, mue, c.cz, m, BC), schraeg(z, c, mue, m, BC));
}

/** Diagonal sliding capacity lengthwise (front or rear pair), unclamped. */
export function dzRutschenLaengs(p: Paar, c: Beiwerte, mue: number, m: number, BC: number): number {
  return p.winkel
    ? F.DZ_RutschenLaengs17_W(c.cxy, mue, c.cz, m, p.alpha, p.beta, BC, 1)
    : F.DZ_RutschenLaengs17_L(c.cxy, mue, c.cz, m, p.Li, p.Liv, p.Lil, BC, 1);
}

/** Diagonal sliding capacity crosswise, unclamped. */
export function dzRutschenQuer(p: Paar, c: Beiwerte, mue: number, m: number, BC: number): number {
  return p.winkel
    ? F.DZ_RutschenQuer17_W(c.cxy, mue, c.cz, m, p.alpha, p.beta, BC, 1)
    : F.DZ_RutschenQuer17_L(c.cxy, mue, c.cz, m, p.Li, p.Liv, p.Liq, BC, 1);
}

/** Levers of a diagonal tip case in mm: centre-of-gravity height d, lever b, load height h. */
export interface Hebel {
  d: number;
  b: number;
  h: number;
}

/** The lever ratio (d − b)/h of formula (18). */
export function hebelVerhaeltnis(l: Hebel): number {
  return (l.d - l.b) / l.h;
}

/** Diagonal tip requirement lengthwise, formula (18). */
export function dzKippenLaengs(p: Paar, l: Hebel, c: Beiwerte, mue: number, m: number, B: number): number {
  if (kippenUnhaltbar(m, c, mue, hebelVerhaeltnis(l))) return Infinity;
  const wert = p.winkel
    ? F.DZ_KippenLaengs18_W(l.d, l.b, l.h, c.cxy, mue, c.cz, m, p.alpha, p.beta, B, 1)
    : F.DZ_KippenLaengs18_L(l.d, l.b, l.h, c.cxy, mue, c.cz, m, p.Li, p.Liv, p.Lil, B, 1);
  return kippBedarf(dzKippAntrieb(l.d, l.b, l.h, c.cxy, mue, c.cz, m, B), wert);
}

/** Diagonal tip requirement crosswise, formula (18) with sin β. */
export function dzKippenQuer(p: Paar, l: Hebel, c: Beiwerte, mue: number, m: number, BC: number): number {
  if (kippenUnhaltbar(m, c, mue, hebelVerhaeltnis(l))) return Infinity;
  const wert = p.winkel
    ? F.DZ_KippenQuer18_W(l.d, l.b, l.h, c.cxy, mue, c.cz, m, p.alpha, p.beta, BC, 1)
    : F.DZ_KippenQuer18_L(l.d, l.b, l.h, c.cxy, mue, c.cz, m, p.Li, p.Liv, p.Liq, BC, 1);
  return kippBedarf(dzKippAntrieb(l.d, l.b, l.h, c.cxy, mue, c.cz, m, BC), wert);
}
