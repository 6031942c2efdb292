// Record reads shared by the 2002 modules.
import { getItem } from "../../core/record";
import { toNumber } from "../../core/util";
import { haeltGanz, nichtNegativ } from "../zahlen";

/** A coefficient that must be given: a missing or empty text is no number (unlike `lies`). */
export function streng(key: string): number {
  const text = getItem(key);
  return text === null || text.trim() === "" ? NaN : toNumber(text);
}

/** fq + fw for crosswise tipping; an empty or missing one makes the sum no number. */
export function querSumme(): number {
  return streng("fq") + streng("fw");
}

/** The weight a wall or other restraint leaves to the lashings, never below 0 (NaN stays). */
export function uebrig(G: number, abzug: number): number {
  // A negative weight times the negative factor of fx < µ would turn into a positive force.
  return nichtNegativ(G - abzug);
}

/** Sliding force for the weight G against a wall of capacity `wand` (null: none), at least 0. */
export function rutschkraft(G: number, wand: number | null, formel: (rest: number) => number): number {
  // A wall that takes the whole weight leaves nothing to lash, whatever the geometry: 0 times the
  // infinite factor of an angle, µ or vertical length of 0 would be no number. No number holds nothing.
  if (wand !== null && haeltGanz(wand, G)) return 0;
  return nichtNegativ(formel(uebrig(G, wand ?? 0)));
}
