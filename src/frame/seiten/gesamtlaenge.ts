// The total length of a lashing from its components, as the DIN and VDI lengths screens compute
// and show it: stored in full, shown in whole millimetres.
import { Utilities } from "../../core/util";

/** √(Liv² + Liq² + Lil²) of the component texts, the vertical one against the horizontal ones. */
export function gesamtlaenge(teile: readonly string[]): number {
  const [v, ...rest] = teile;
  return rest.length === 2 ? Utilities.hyp(v, Utilities.hyp(rest[0], rest[1])) : Utilities.hyp(v, rest[0]);
}

/** A computed total as its field shows it: whole millimetres, nothing for no number. */
export function mmText(n: number): string {
  return Number.isFinite(n) ? String(Math.round(n)) : "";
}
