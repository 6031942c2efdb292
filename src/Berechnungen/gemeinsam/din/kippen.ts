// Tip gates and what the sign of a tip result means, for both editions.
import { kippsicherDIN } from "../../kippsicherDIN";
import { gesetzt } from "../../zahlen";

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

/** A tip requirement: 0 when nothing drives tipping, +∞ when the lashing's restoring term cannot hold. */
export function kippBedarf(antrieb: number, wert: number): number {
  if (antrieb <= 0) return 0;
  // With a positive driving term a negative quotient means a restoring term of 0 or below.
  return wert < 0 ? Infinity : wert;
}
