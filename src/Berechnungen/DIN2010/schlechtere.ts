// The worse of two pairs or lashings for the crosswise cases, judged without blocking.
import { rutschBeiwerte } from "../gemeinsam/din/beiwerte";
import { schlechtere } from "../gemeinsam/din/schlechtere";
import type { Paar, Zurrung } from "../gemeinsam/din/zurrung";
import { dzRutschen, szRutschen } from "./formen";
import { inRichtung } from "./zurrung";

/** The diagonal pair whose crosswise sliding force is larger in magnitude; front only when strictly. */
export function schlechteresPaar(vorn: Paar, hinten: Paar, m: number, mue: number, fmue: number): Paar {
  const c = rutschBeiwerte("quer");
  return schlechtere(vorn, hinten, (p) => dzRutschen(inRichtung(p, false), m, c, mue, fmue, 0));
}

/** The straight lashing whose crosswise sliding force is larger in magnitude; left only when strictly. */
export function schlechtereZurrung(
  links: Zurrung,
  rechts: Zurrung,
  m: number,
  mue: number,
  fmue: number,
): Zurrung {
  const c = rutschBeiwerte("quer");
  return schlechtere(links, rechts, (z) => szRutschen(z, m, c, mue, fmue, 0));
}
