// Frictional lashing after EN 12195-1:2003 and its inverse for the combined method.
import { g } from "../../core/util";
import { cos, sin } from "../gemeinsam/grad";
import { anteil } from "../gemeinsam/din/anteil";
import { direktAntrieb, nzKippAntrieb, nzKippHebel } from "./terme";

/** Frictional-lashing formulas (5) and (11), and both solved for the mass that given lashings hold. */
export const formelnNz = {
  /** Pretension FT against sliding, angle form, formula (5). */
  NzRutschenW(
    cxy: number,
    mueD: number,
    cz: number,
    m: number,
    n: number,
    k: number,
    alpha: number,
    BC: number,
  ) {
    return direktAntrieb(cxy, mueD, cz, m, BC) / (n * k * mueD * sin(alpha));
  },

  /** Pretension FT against sliding, length form, formula (5). */
  NzRutschenL(
    cxy: number,
    mueD: number,
    cz: number,
    m: number,
    n: number,
    k: number,
    Li: number,
    Liv: number,
    BC: number,
  ) {
    return direktAntrieb(cxy, mueD, cz, m, BC) / (n * k * mueD * anteil(Liv, Li));
  },

  /** Pretension FT against tipping, angle form, formula (11). */
  NzKippenW(m: number, cxy: number, h: number, cz: number, w: number, k: number, alpha: number) {
    return nzKippAntrieb(m, cxy, h, cz, w) / nzKippHebel(k, w, h, sin(alpha), cos(alpha));
  },

  /** Pretension FT against tipping, length form, formula (11). */
  NzKippenL(
    m: number,
    cxy: number,
    h: number,
    cz: number,
    w: number,
    k: number,
    Li: number,
    Liv: number,
    Liq: number,
  ) {
    return nzKippAntrieb(m, cxy, h, cz, w) / nzKippHebel(k, w, h, anteil(Liv, Li), anteil(Liq, Li));
  },

  /** Mass (kg / 10) that n lashings of pretension FT and the blocking BC hold against sliding, angle form. */
  KombiNzRutschenW(
    cxy: number,
    mueD: number,
    cz: number,
    FT: number,
    n: number,
    k: number,
    alpha: number,
    BC: number,
  ) {
    return (BC + n * k * mueD * sin(alpha) * FT) / ((cxy - mueD * cz) * g);
  },

  /** Mass (kg / 10) held against sliding, length form. */
  KombiNzRutschenL(
    cxy: number,
    mueD: number,
    cz: number,
    FT: number,
    n: number,
    k: number,
    Li: number,
    Liv: number,
    BC: number,
  ) {
    return (BC + n * k * mueD * anteil(Liv, Li) * FT) / ((cxy - mueD * cz) * g);
  },

  /** Mass (kg / 10) that lashings of total pretension FT hold against tipping, angle form. */
  KombiNzKippenW(FT: number, cxy: number, h: number, cz: number, w: number, k: number, alpha: number) {
    return (2 * FT * nzKippHebel(k, w, h, sin(alpha), cos(alpha))) / (g * (cxy * h - cz * w));
  },

  /** Mass (kg / 10) held against tipping, length form. */
  KombiNzKippenL(
    FT: number,
    cxy: number,
    h: number,
    cz: number,
    w: number,
    k: number,
    Li: number,
    Liv: number,
    Liq: number,
  ) {
    return (2 * FT * nzKippHebel(k, w, h, anteil(Liv, Li), anteil(Liq, Li))) / (g * (cxy * h - cz * w));
  },
};
