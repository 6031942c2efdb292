// A diagonal pair seen in the direction of a case, as the 2010 formulas take it.
import type { Paar, Zurrung } from "../gemeinsam/din/zurrung";

/** A diagonal pair in one case's direction: with its horizontal angle towards that direction. */
export interface Diagonale extends Zurrung {
  betaxy: number;
}

/** The pair seen lengthwise (βx, Lil) or crosswise (90° − βx, Liq). */
export function inRichtung(paar: Paar, laengs: boolean): Diagonale {
  const { winkel, alpha, Li, Liv } = paar;
  return laengs
    ? { winkel, alpha, betaxy: paar.beta, Li, Liv, Lilq: paar.Lil }
    : { winkel, alpha, betaxy: 90 - paar.beta, Li, Liv, Lilq: paar.Liq };
}
