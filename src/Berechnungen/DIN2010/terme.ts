// Driving terms of the 2010 tip formulas; their sign decides what a tip result means.
import { g } from "../../core/util";

/** Tipping moment of direct lashing: the numerator m·g·(cxy·d − cz·b) of its tip formulas. */
export function kippMoment(m: number, cxy: number, cz: number, d: number, b: number): number {
  return m * g * (cxy * d - cz * b);
}

/** Driving term of frictional tipping: m·g·(cxy·h / w − cz)·fs. */
export function nzKippAntrieb(m: number, cxy: number, h: number, cz: number, w: number, fs: number): number {
  return m * g * (cxy * (h / w) - cz) * fs;
}
