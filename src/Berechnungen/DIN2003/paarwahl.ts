// The worse diagonal pair, judged by crosswise sliding without blocking and with the full mass.
import { rutschBeiwerte } from "../DIN/beiwerte";
import { groessereKraft, schlechtere } from "../DIN/schlechtere";
import type { Paar } from "../DIN/zurrung";
import { dzRutschenQuer } from "./formen";

/** The pair whose crosswise sliding force is larger in magnitude; the front pair only when strictly. */
export function schlechteresPaar(vorn: Paar, hinten: Paar, m: number, mue: number): Paar {
  const c = rutschBeiwerte("quer");
  return schlechtere(vorn, hinten, (p) => dzRutschenQuer(p, c, mue, m, 0));
}

/** The pair for the lengthwise tip case: chosen by the signed crosswise force, as before the mend. */
export function laengsKippPaar(vorn: Paar, hinten: Paar, m: number, mue: number): Paar {
  const c = rutschBeiwerte("quer");
  return groessereKraft(vorn, hinten, (p) => dzRutschenQuer(p, c, mue, m, 0));
}
