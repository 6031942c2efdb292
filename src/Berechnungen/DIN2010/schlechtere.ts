// The worse of two pairs or lashings for the crosswise cases, judged without blocking.
import { rutschBeiwerte } from "../DIN/beiwerte";
import { schlechtere } from "../DIN/schlechtere";
import type { Paar, Zurrung } from "../DIN/zurrung";
import { dzRutschen, szRutschen } from "./formen";
import { inRichtung } from "./zurrung";

/** The diagonal pair that needs more against crosswise sliding; front only when strictly more. */
export function schlechteresPaar(vorn: Paar, hinten: Paar, m: number, mue: number, fmue: number): Paar {
  const c = rutschBeiwerte("quer");
  return schlechtere(vorn, hinten, (p) => dzRutschen(inRichtung(p, false), m, c, mue, fmue, 0));
}

/** The straight lashing that needs more against crosswise sliding; left only when strictly more. */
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
