// Rounding for display; the modules themselves write unrounded values.

/** Rounds up to a whole number after rounding to 9 significant digits, so 3000.000000000001 shows as 3000. */
export function aufrunden(x: number): number {
  // toPrecision drops the last-bit noise of the formulas; Infinity and NaN pass through.
  const r = Math.ceil(Number(x.toPrecision(9)));
  // Small negatives would round to −0, which number formatting shows as "-0".
  return r === 0 ? 0 : r;
}
