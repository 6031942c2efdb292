// Record reads shared by the 2002 modules.
import { getItem } from "../../frame/record";
import { toNumber } from "../../frame/util";
import { gesetzt, lies, nichtNegativ } from "../zahlen";

/** A coefficient that must be given: a missing or empty text is no number (unlike `lies`). */
export function streng(key: string): number {
  const text = getItem(key);
  return text === null || text.trim() === "" ? NaN : toNumber(text);
}

/** fq + fw for crosswise tipping; an empty or missing one makes the sum no number. */
export function querSumme(): number {
  return streng("fq") + streng("fw");
}

/** The second side's value: its own key when entered on its own, else the first side's. */
export function zweiteSeite(ersteKey: string, zweiteKey: string): number {
  return lies(gesetzt("asymmetrisch", "on") ? zweiteKey : ersteKey);
}

/** Blocking capacity of a wall in daN; 0 unless its flag is "true". */
export function wand(flag: string, kapazitaet: string): number {
  return gesetzt(flag) ? lies(kapazitaet) : 0;
}

/** Capacities of the front wall, the side walls and the rear wall. */
export function waende(): { vorn: number; seite: number; hinten: number } {
  return {
    vorn: wand("chkStirnwand", "stirnwand"),
    seite: wand("chkSeitenwaende", "seitenwaende"),
    hinten: wand("chkHintereStirnwand", "hintereStirnwand"),
  };
}

/** The weight a wall or other restraint leaves to the lashings, never below 0 (NaN stays). */
export function uebrig(G: number, abzug: number): number {
  // A negative weight times the negative factor of fx < µ would turn into a positive force.
  return nichtNegativ(G - abzug);
}
