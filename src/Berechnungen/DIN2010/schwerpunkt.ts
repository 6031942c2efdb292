// Centre-of-gravity distances of frictional lashing, with the load's dimensions as fall-back.
import { lies } from "../zahlen";

/** Lengthwise lever bx, crosswise lever by and height d, in mm. */
export interface Schwerpunkt {
  bx: number;
  by: number;
  d: number;
}

/** `bx`, `by`, `d` as stored; when all three are missing, empty or 0, `laenge`, `breite`, `hoehe`. */
export function schwerpunkt(): Schwerpunkt {
  const gesetzt = { bx: lies("bx"), by: lies("by"), d: lies("d") };
  if (gesetzt.bx !== 0 || gesetzt.by !== 0 || gesetzt.d !== 0) return gesetzt;
  // A missing or empty dimension reads as 0, the value the empty distance already has.
  return { bx: lies("laenge"), by: lies("breite"), d: lies("hoehe") };
}
