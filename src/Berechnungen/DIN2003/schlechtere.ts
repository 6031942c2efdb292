// The worse diagonal pair, judged by crosswise sliding without blocking and with the full mass.
import { rutschBeiwerte } from "../gemeinsam/din/beiwerte";
import { schlechtere } from "../gemeinsam/din/schlechtere";
import type { Paar } from "../gemeinsam/din/zurrung";
import { dzRutschenQuer } from "./formen";

/** The pair whose crosswise sliding force is larger in magnitude; the front pair only when strictly. */
export function schlechteresPaar(vorn: Paar, hinten: Paar, m: number, mue: number): Paar {
  const c = rutschBeiwerte("quer");
  return schlechtere(vorn, hinten, (p) => dzRutschenQuer(p, c, mue, m, 0));
}
