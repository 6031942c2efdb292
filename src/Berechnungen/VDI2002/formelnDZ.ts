// Diagonal lashing, VDI 2700 Blatt 2 (11/2002). β is the horizontal angle, measured from the long axis.
import { cos, sin } from "../gemeinsam/grad";

/** Diagonal-lashing formulas: force of each of n lashings against one case. */
export const VDI2002_FormelnDZ = {
  /** Crosswise sliding, from Li and its vertical and transverse parts. */
  DZRutschenQuerL(
    G: number,
    n: number,
    Li: number,
    Liv: number,
    Liq: number,
    fq: number,
    mue: number,
  ): number {
    return (G / n) * ((fq - mue) / (mue * (Liv / Li) + Liq / Li));
  },
  /** Crosswise sliding, from α and β; cos α · sin β is the transverse share. */
  DZRutschenQuerW(G: number, n: number, alpha: number, beta: number, fq: number, mue: number): number {
    return (G / n) * ((fq - mue) / (mue * sin(alpha) + cos(alpha) * sin(beta)));
  },
  /** Lengthwise sliding, from Li and its vertical and longitudinal parts. */
  DZRutschenLaengsL(
    G: number,
    n: number,
    Li: number,
    Liv: number,
    Lil: number,
    fx: number,
    mue: number,
  ): number {
    return (G / n) * ((fx - mue) / (mue * (Liv / Li) + Lil / Li));
  },
  /** Lengthwise sliding, from α and β; cos β · cos α is the longitudinal share. */
  DZRutschenLaengsW(G: number, n: number, alpha: number, beta: number, fx: number, mue: number): number {
    return (G / n) * ((fx - mue) / (mue * sin(alpha) + cos(beta) * cos(alpha)));
  },
  /** Crosswise tipping, from the lengths; fq + fw against the width-to-height ratio. */
  DZKippenQuerL(
    G: number,
    n: number,
    Li: number,
    Liv: number,
    Liq: number,
    fq: number,
    fw: number,
    B: number,
    H: number,
  ): number {
    return (G / n) * ((fq + fw - B / H) / (2 * (Liq / Li + (Liv / Li) * (B / H))));
  },
  /** Crosswise tipping, from α and β. */
  DZKippenQuerW(
    G: number,
    n: number,
    alpha: number,
    beta: number,
    fq: number,
    fw: number,
    B: number,
    H: number,
  ): number {
    return (G / n) * ((fq + fw - B / H) / (2 * (cos(alpha) * sin(beta) + sin(alpha) * (B / H))));
  },
  /** Lengthwise tipping, from the lengths. */
  DZKippenLaengsL(
    G: number,
    n: number,
    Li: number,
    Liv: number,
    Lil: number,
    fx: number,
    L: number,
    H: number,
  ): number {
    return (G / n) * ((fx - L / H) / (2 * (Lil / Li + (Liv / Li) * (L / H))));
  },
  /** Lengthwise tipping, from α and β. */
  DZKippenLaengsW(
    G: number,
    n: number,
    alpha: number,
    beta: number,
    fx: number,
    L: number,
    H: number,
  ): number {
    return (G / n) * ((fx - L / H) / (2 * (cos(beta) * cos(alpha) + sin(alpha) * (L / H))));
  },
};
