// Record reads shared by the 2002 modules.
import { getItem } from "../../frame/record";
import { toNumber } from "../../frame/util";
import { nichtNegativ } from "../zahlen";
import { blockierendeWaende } from "../VDI/waende";

/** A coefficient that must be given: a missing or empty text is no number (unlike `lies`). */
export function streng(key: string): number {
  const text = getItem(key);
  return text === null || text.trim() === "" ? NaN : toNumber(text);
}

/** fq + fw for crosswise tipping; an empty or missing one makes the sum no number. */
export function querSumme(): number {
  return streng("fq") + streng("fw");
}

/** Capacities in daN of the front wall, the side walls and the rear wall; 0 where a wall does not block. */
export function waende(): { vorn: number; seite: number; hinten: number } {
  const w = blockierendeWaende();
  return { vorn: w.vorn ?? 0, seite: w.seite ?? 0, hinten: w.hinten ?? 0 };
}

/** The weight a wall or other restraint leaves to the lashings, never below 0 (NaN stays). */
export function uebrig(G: number, abzug: number): number {
  // A negative weight times the negative factor of fx < µ would turn into a positive force.
  return nichtNegativ(G - abzug);
}
