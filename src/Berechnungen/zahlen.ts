// Reading and writing the record's numbers, shared by every calculation module.
import { getItem, setItem } from "../core/record";
import { toNumber } from "../core/util";

/** The key's value as a number: absent or empty is 0, no decimal number is NaN. */
export function lies(key: string): number {
  return toNumber(getItem(key));
}

/** True when the key holds exactly `expected`. */
export function gesetzt(key: string, expected = "true"): boolean {
  return getItem(key) === expected;
}

/** Writes a number in its shortest round-trip form; −0 as "0". */
export function schreibe(key: string, value: number): void {
  setItem(key, Object.is(value, -0) ? "0" : String(value));
}

/** Largest value; NaN when any is NaN. */
export function groesstes(...values: number[]): number {
  return values.some(Number.isNaN) ? NaN : Math.max(...values);
}

/** Smallest value; NaN when any is NaN. */
export function kleinstes(...values: number[]): number {
  return values.some(Number.isNaN) ? NaN : Math.min(...values);
}

/** A sliding result below 0 becomes 0 (NaN stays). */
export function nichtNegativ(value: number): number {
  return value < 0 ? 0 : value;
}

/**
 * True when a wall of capacity `kapazitaet` takes the whole `last`. Both are compared at 9
 * significant digits, so that the last-bit noise of a product such as 981·(0.5 − 0.3) does not
 * leave a wall of exactly that capacity short; a side that is no number holds nothing.
 */
export function haeltGanz(kapazitaet: number, last: number): boolean {
  return Number(kapazitaet.toPrecision(9)) >= Number(last.toPrecision(9));
}
