// Formulas of DIN EN 12195-1:2010. Masses m in kg / 10, so m·g is a weight in daN; lengths in mm.
// Nothing is clamped here: the modules decide what a negative, infinite or NaN result means.
import { g } from "../../core/util";
import { cos, sin } from "../gemeinsam/grad";
import { anteil } from "../gemeinsam/din/anteil";

/** The formula set: frictional, diagonal and straight lashing, by angles (W) and by lengths (L). */
export const DIN2010_Formeln = {
  /** Frictional lashing against sliding: pretension FT in daN. */
  NzRutschenW(
    cxy: number,
    mue: number,
    cz: number,
    m: number,
    n: number,
    alpha: number,
    BC: number,
    fs: number,
  ): number {
    return (((cxy - mue * cz) * m * g - BC) / (2 * n * mue * sin(alpha))) * fs;
  },

  /** Frictional lashing against sliding with sin α = Liv / Li. */
  NzRutschenL(
    cxy: number,
    mue: number,
    cz: number,
    m: number,
    n: number,
    Li: number,
    Liv: number,
    BC: number,
    fs: number,
  ): number {
    return (((cxy - mue * cz) * m * g - BC) / (2 * n * mue * anteil(Liv, Li))) * fs;
  },

  /** Frictional lashing against tipping, centre of gravity in the middle: FT in daN. */
  NzKippenW(
    m: number,
    n: number,
    cxy: number,
    h: number,
    cz: number,
    w: number,
    alpha: number,
    fs: number,
  ): number {
    return ((m * g) / (2 * n * sin(alpha))) * (cxy * (h / w) - cz) * fs;
  },

  /** Frictional lashing against tipping with sin α = Liv / Li. */
  NzKippenL(
    m: number,
    n: number,
    cxy: number,
    h: number,
    cz: number,
    w: number,
    Li: number,
    Liv: number,
    fs: number,
  ): number {
    return ((m * g) / (2 * n * anteil(Liv, Li))) * (cxy * (h / w) - cz) * fs;
  },

  /** Diagonal lashing against sliding: lashing force FR of one pair in daN. */
  DzRutschenW(
    cxy: number,
    mue: number,
    fmue: number,
    cz: number,
    m: number,
    n: number,
    alpha: number,
    betaxy: number,
    BC: number,
  ): number {
    const mf = mue * fmue;
    return ((cxy - mf * cz) * m * g - BC) / (n * (cos(alpha) * cos(betaxy) + mf * sin(alpha)));
  },

  /** Diagonal lashing against sliding; Lilq is the component along the case's direction. */
  DzRutschenL(
    cxy: number,
    mue: number,
    fmue: number,
    cz: number,
    m: number,
    n: number,
    Li: number,
    Liv: number,
    Lilq: number,
    BC: number,
  ): number {
    const mf = mue * fmue;
    return ((cxy - mf * cz) * m * g - BC) / (n * (anteil(Lilq, Li) + mf * anteil(Liv, Li)));
  },

  /** Diagonal lashing against tipping: levers d, b and distances s, t, p, r in mm. */
  DzKippenW(
    m: number,
    cxy: number,
    cz: number,
    d: number,
    b: number,
    n: number,
    alpha: number,
    betaxy: number,
    s: number,
    t: number,
    p: number,
    r: number,
  ): number {
    return (m * g * (cxy * d - cz * b)) / (n * (cos(alpha) * cos(betaxy) * (s - t) + sin(alpha) * (p - r)));
  },

  /** Diagonal lashing against tipping by lengths. */
  DzKippenL(
    m: number,
    cxy: number,
    cz: number,
    d: number,
    b: number,
    n: number,
    Li: number,
    Liv: number,
    Lilq: number,
    s: number,
    t: number,
    p: number,
    r: number,
  ): number {
    return (m * g * (cxy * d - cz * b)) / (n * (anteil(Lilq, Li) * (s - t) + anteil(Liv, Li) * (p - r)));
  },

  /** Straight lashing against sliding; a wall's force BC comes off the driving term. */
  SzRutschenW(
    m: number,
    cxy: number,
    mue: number,
    fmue: number,
    cz: number,
    n: number,
    alpha: number,
    BC: number,
  ): number {
    const mf = mue * fmue;
    return ((cxy - mf * cz) * m * g - BC) / (n * (cos(alpha) + mf * sin(alpha)));
  },

  /** Straight lashing against sliding by lengths. */
  SzRutschenL(
    m: number,
    cxy: number,
    mue: number,
    fmue: number,
    cz: number,
    n: number,
    Li: number,
    Liv: number,
    Lilq: number,
    BC: number,
  ): number {
    const mf = mue * fmue;
    return ((cxy - mf * cz) * m * g - BC) / (n * (anteil(Lilq, Li) + mf * anteil(Liv, Li)));
  },

  /** Straight lashing against tipping. */
  SzKippenW(
    m: number,
    cxy: number,
    cz: number,
    d: number,
    b: number,
    n: number,
    alpha: number,
    s: number,
    t: number,
    p: number,
    r: number,
  ): number {
    return (m * g * (cxy * d - cz * b)) / (n * (cos(alpha) * (s - t) + sin(alpha) * (p - r)));
  },

  /** Straight lashing against tipping by lengths: the same arithmetic as diagonal lashing. */
  SzKippenL(
    m: number,
    cxy: number,
    cz: number,
    d: number,
    b: number,
    n: number,
    Li: number,
    Liv: number,
    Lilq: number,
    s: number,
    t: number,
    p: number,
    r: number,
  ): number {
    return (m * g * (cxy * d - cz * b)) / (n * (anteil(Lilq, Li) * (s - t) + anteil(Liv, Li) * (p - r)));
  },

  /** Mass (kg / 10) that n frictional lashings of pretension FT hold against sliding. */
  NzRutschenWm(
    cxy: number,
    mue: number,
    cz: number,
    FT: number,
    n: number,
    k: number,
    alpha: number,
    BC: number,
    fs: number,
  ): number {
    return (BC + n * k * mue * sin(alpha) * FT) / ((cxy - mue * cz) * g * fs);
  },

  /** Mass held against sliding, by lengths. */
  NzRutschenLm(
    cxy: number,
    mue: number,
    cz: number,
    FT: number,
    n: number,
    k: number,
    Li: number,
    Liv: number,
    BC: number,
    fs: number,
  ): number {
    return (BC + n * k * mue * anteil(Liv, Li) * FT) / ((cxy - mue * cz) * g * fs);
  },

  /** Mass (kg / 10) that n frictional lashings hold against tipping. */
  NzKippenWm(
    FT: number,
    n: number,
    k: number,
    cxy: number,
    h: number,
    cz: number,
    w: number,
    alpha: number,
    fs: number,
  ): number {
    return (FT * n * k * sin(alpha)) / ((cxy * (h / w) - cz) * fs * g);
  },

  /** Mass held against tipping, by lengths. */
  NzKippenLm(
    FT: number,
    n: number,
    k: number,
    cxy: number,
    h: number,
    cz: number,
    w: number,
    Li: number,
    Liv: number,
    fs: number,
  ): number {
    return (FT * n * k * anteil(Liv, Li)) / ((cxy * (h / w) - cz) * fs * g);
  },
};
