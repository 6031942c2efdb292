// The worse diagonal pair, judged by crosswise sliding without blocking and with the full mass.
import { rutschBeiwerte } from "../DIN/beiwerte";
import { schlechtere } from "../DIN/schlechtere";
import type { Paar } from "../DIN/zurrung";
import { dzRutschenQuer } from "./formen";

/** The pair whose crosswise sliding force is larger in magnitude; the front pair only when strictly. */
export function schlechteresPaar(vorn: Paar, hinten: Paar, m: number, mue: number): Paar {
  const c = rutschBeiwerte("quer");
  return schlechtere(vorn, hinten, (p) => dzRutschenQuer(p, c, mue, m, 0));
}
