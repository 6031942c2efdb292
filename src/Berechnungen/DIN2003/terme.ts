// Terms that several 2003 formulas share: the driving terms and the frictional tipping lever.
import { g } from "../../core/util";

/** Driving term of frictional tipping: 0.5·m·g·(cxy·h − cz·w). */
export function nzKippAntrieb(m: number, cxy: number, h: number, cz: number, w: number): number {
  return 0.5 * m * g * (cxy * h - cz * w);
}

/** Restoring lever of frictional tipping: (k − 1)·w·sin α − (2 − k)·h·cos α, from sine and cosine. */
export function nzKippHebel(k: number, w: number, h: number, sin: number, cos: number): number {
  return (k - 1) * w * sin - (2 - k) * h * cos;
}

/** Driving force of direct lashing in daN: (cxy − µ·cz)·m·g less the blocking capacity. */
export function direktAntrieb(cxy: number, mueD: number, cz: number, m: number, BC: number): number {
  return (cxy - mueD * cz) * m * g - BC;
}

/** Driving force of diagonal tipping in daN; the blocking comes off after the lever ratio. */
export function dzKippAntrieb(
  d: number,
  b: number,
  h: number,
  cxy: number,
  mueD: number,
  cz: number,
  m: number,
  BC: number,
): number {
  return ((d - b) / h) * (cxy - mueD * cz) * m * g - BC;
}
