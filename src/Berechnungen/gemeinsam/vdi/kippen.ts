// What the tip-over checks take and how the modules run them.
import { getItem } from "../../../core/record";
import { toNumber } from "../../../core/util";
import { gesetzt } from "../../zahlen";

/** A measure as callers pass it: a number, a typed text, a record text (null when absent), or nothing. */
export type Mass = string | number | null | undefined;

/** A measure as a number: one not passed at all is no number; absent (null) or empty counts 0. */
export function mass(wert: Mass): number {
  return wert === undefined ? NaN : toNumber(wert);
}

/** True when tipping is considered; then the check runs on the record's length, width and height. */
export function kippenBeruecksichtigt(pruefung: (laenge: Mass, breite: Mass, hoehe: Mass) => void): boolean {
  const beruecksichtigt = gesetzt("kippBeruecksichtigen");
  if (beruecksichtigt) pruefung(getItem("laenge"), getItem("breite"), getItem("hoehe"));
  return beruecksichtigt;
}
