// Picks the angle or the length form of a formula for one lashing or pair, n = 1.
import type { Beiwerte } from "../gemeinsam/din/beiwerte";
import { kippBedarf } from "../gemeinsam/din/kippen";
import type { Zurrung } from "../gemeinsam/din/zurrung";
import { lies } from "../zahlen";
import { DIN2010_Formeln as F } from "./DIN2010_Formeln";
import { kippMoment, nzKippAntrieb } from "./terme";
import type { Diagonale } from "./zurrung";

/** Levers of a direct-lashing tip case in mm: tipping lever d, standing lever b, distances s, t, p, r. */
export interface Hebel {
  d: number;
  b: number;
  s: number;
  t: number;
  p: number;
  r: number;
}

/** Levers with d = `hoehe` and the given standing lever. */
export function liesHebel(b: number): Hebel {
  return { d: lies("hoehe"), b, s: lies("s"), t: lies("t"), p: lies("p"), r: lies("r") };
}

/** Straight-lashing sliding force of one pair, unclamped. */
export function szRutschen(
  z: Zurrung,
  m: number,
  c: Beiwerte,
  mue: number,
  fmue: number,
  BC: number,
): number {
  return z.winkel
    ? F.SzRutschenW(m, c.cxy, mue, fmue, c.cz, 1, z.alpha, BC)
    : F.SzRutschenL(m, c.cxy, mue, fmue, c.cz, 1, z.Li, z.Liv, z.Lilq, BC);
}

/** Straight-lashing tip requirement of one pair; blocking is not credited against tipping. */
export function szKippen(z: Zurrung, m: number, c: Beiwerte, h: Hebel): number {
  const wert = z.winkel
    ? F.SzKippenW(m, c.cxy, c.cz, h.d, h.b, 1, z.alpha, h.s, h.t, h.p, h.r)
    : F.SzKippenL(m, c.cxy, c.cz, h.d, h.b, 1, z.Li, z.Liv, z.Lilq, h.s, h.t, h.p, h.r);
  return kippBedarf(kippMoment(m, c.cxy, c.cz, h.d, h.b), wert);
}

/** Diagonal sliding force of one pair, unclamped. */
export function dzRutschen(
  z: Diagonale,
  m: number,
  c: Beiwerte,
  mue: number,
  fmue: number,
  BC: number,
): number {
  return z.winkel
    ? F.DzRutschenW(c.cxy, mue, fmue, c.cz, m, 1, z.alpha, z.betaxy, BC)
    : F.DzRutschenL(c.cxy, mue, fmue, c.cz, m, 1, z.Li, z.Liv, z.Lilq, BC);
}

/** Diagonal tip requirement of one pair; blocking is not credited against tipping. */
export function dzKippen(z: Diagonale, m: number, c: Beiwerte, h: Hebel): number {
  const wert = z.winkel
    ? F.DzKippenW(m, c.cxy, c.cz, h.d, h.b, 1, z.alpha, z.betaxy, h.s, h.t, h.p, h.r)
    : F.DzKippenL(m, c.cxy, c.cz, h.d, h.b, 1, z.Li, z.Liv, z.Lilq, h.s, h.t, h.p, h.r);
  return kippBedarf(kippMoment(m, c.cxy, c.cz, h.d, h.b), wert);
}

/** Frictional sliding pretension of one lashing, unclamped. */
export function nzRutschen(z: Zurrung, m: number, c: Beiwerte, mue: number, BC: number, fs: number): number {
  return z.winkel
    ? F.NzRutschenW(c.cxy, mue, c.cz, m, 1, z.alpha, BC, fs)
    : F.NzRutschenL(c.cxy, mue, c.cz, m, 1, z.Li, z.Liv, BC, fs);
}

/** Frictional tip requirement of one lashing for height h and lever w. */
export function nzKippen(z: Zurrung, m: number, c: Beiwerte, h: number, w: number, fs: number): number {
  const wert = z.winkel
    ? F.NzKippenW(m, 1, c.cxy, h, c.cz, w, z.alpha, fs)
    : F.NzKippenL(m, 1, c.cxy, h, c.cz, w, z.Li, z.Liv, fs);
  return kippBedarf(nzKippAntrieb(m, c.cxy, h, c.cz, w, fs), wert);
}

/** Mass (kg / 10) that n frictional lashings of pretension FT hold against sliding, no wall. */
export function nzRutschenMasse(
  z: Zurrung,
  FT: number,
  n: number,
  k: number,
  c: Beiwerte,
  mue: number,
  fs: number,
): number {
  return z.winkel
    ? F.NzRutschenWm(c.cxy, mue, c.cz, FT, n, k, z.alpha, 0, fs)
    : F.NzRutschenLm(c.cxy, mue, c.cz, FT, n, k, z.Li, z.Liv, 0, fs);
}

/** Mass (kg / 10) that n frictional lashings hold against tipping for height h and lever w. */
export function nzKippenMasse(
  z: Zurrung,
  FT: number,
  n: number,
  k: number,
  c: Beiwerte,
  h: number,
  w: number,
  fs: number,
): number {
  return z.winkel
    ? F.NzKippenWm(FT, n, k, c.cxy, h, c.cz, w, z.alpha, fs)
    : F.NzKippenLm(FT, n, k, c.cxy, h, c.cz, w, z.Li, z.Liv, fs);
}
