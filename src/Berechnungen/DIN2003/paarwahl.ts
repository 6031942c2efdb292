// The worse diagonal pair, judged by crosswise sliding without blocking and with the full mass.
import { rutschBeiwerte } from "./beiwerte";
import { dzRutschenQuer } from "./formen";
import type { Paar } from "./geometrie";

/** The pair that needs more against crosswise sliding; the front pair only when strictly more. */
export function schlechteresPaar(vorn: Paar, hinten: Paar, m: number, mue: number): Paar {
  const c = rutschBeiwerte("quer");
  // A tie or a NaN takes the rear pair.
  return dzRutschenQuer(vorn, c, mue, m, 0) > dzRutschenQuer(hinten, c, mue, m, 0) ? vorn : hinten;
}
