// Straight lashing, VDI 2700 Blatt 2 (11/2002): lashings in the lengthwise or the crosswise plane only.
import { cos, sin } from "../gemeinsam/grad";

/** Straight-lashing formulas: force of each of n lashings against one case. */
export const VDI2002_FormelnSZ = {
  /** Lengthwise sliding, from Li and its vertical and longitudinal parts; fx is fl or f. */
  SZRutschenLaengsL(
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
  /** Lengthwise sliding, from α. */
  SZRutschenLaengsW(G: number, n: number, alpha: number, fx: number, mue: number): number {
    return (G / n) * ((fx - mue) / (mue * sin(alpha) + cos(alpha)));
  },
  /** Lengthwise tipping, from the lengths. */
  SZKippenLaengsL(
    G: number,
    n: number,
    fx: number,
    Li: number,
    Liv: number,
    Lil: number,
    L: number,
    H: number,
  ): number {
    return (G / n) * ((fx - L / H) / (2 * (Lil / Li + (Liv / Li) * (L / H))));
  },
  /** Lengthwise tipping, from α. */
  SZKippenLaengsW(G: number, n: number, fx: number, alpha: number, L: number, H: number): number {
    return (G / n) * ((fx - L / H) / (2 * (cos(alpha) + sin(alpha) * (L / H))));
  },
  /** Crosswise sliding, from Li and its vertical and transverse parts. */
  SZRutschenQuerL(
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
  /** Crosswise sliding, from α. */
  SZRutschenQuerW(G: number, n: number, alpha: number, fq: number, mue: number): number {
    return (G / n) * ((fq - mue) / (mue * sin(alpha) + cos(alpha)));
  },
  /** Crosswise tipping, from the lengths; fq + fw against the width-to-height ratio. */
  SZKippenQuerL(
    G: number,
    n: number,
    fq: number,
    fw: number,
    Li: number,
    Liv: number,
    Liq: number,
    B: number,
    H: number,
  ): number {
    return (G / n) * ((fq + fw - B / H) / (2 * (Liq / Li + (Liv / Li) * (B / H))));
  },
  /** Crosswise tipping, from α. */
  SZKippenQuerW(G: number, n: number, fq: number, fw: number, alpha: number, B: number, H: number): number {
    return (G / n) * ((fq + fw - B / H) / (2 * (cos(alpha) + sin(alpha) * (B / H))));
  },
};
