// Tip gates and the meaning of a tip result's sign.
import { g } from "../../frame/util";
import { kippsicherDIN } from "../kippsicherDIN";
import { gesetzt } from "../zahlen";

/** Which axes need a tip case. */
export interface KippTore {
  laengs: boolean;
  quer: boolean;
}

/** Runs the tip-over check when tipping is considered; an axis opens when its verdict is "false". */
export function kippTore(laenge: number, breite: number, hoehe: number): KippTore {
  if (!gesetzt("kippBeruecksichtigen")) return { laengs: false, quer: false };
  kippsicherDIN(laenge, breite, hoehe);
  return { laengs: gesetzt("kippsicherLaengs", "false"), quer: gesetzt("kippsicherQuer", "false") };
}

/** Tipping moment of direct lashing: the numerator m·g·(cxy·d − cz·b) of its tip formulas. */
export function kippMoment(m: number, cxy: number, cz: number, d: number, b: number): number {
  return m * g * (cxy * d - cz * b);
}

/** Driving term of frictional tipping: m·g·(cxy·h / w − cz)·fs. */
export function nzKippAntrieb(m: number, cxy: number, h: number, cz: number, w: number, fs: number): number {
  return m * g * (cxy * (h / w) - cz) * fs;
}

/** A tip requirement: 0 when nothing drives tipping, +∞ when the lashing's restoring term cannot hold. */
export function kippBedarf(antrieb: number, wert: number): number {
  if (antrieb <= 0) return 0;
  // With a positive numerator a negative quotient means a denominator of 0 or below.
  return wert < 0 ? Infinity : wert;
}
