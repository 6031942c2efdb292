// The worse of two pairs or lashings for the crosswise cases, judged without blocking.
import { rutschBeiwerte } from "./beiwerte";
import { dzRutschen, szRutschen } from "./formen";
import { inRichtung, type Paar, type Zurrung } from "./zurrung";

/** The diagonal pair that needs more against crosswise sliding; front only when strictly more. */
export function schlechteresPaar(vorn: Paar, hinten: Paar, m: number, mue: number, fmue: number): Paar {
  const c = rutschBeiwerte("quer");
  const fVorn = dzRutschen(inRichtung(vorn, false), m, c, mue, fmue, 0);
  const fHinten = dzRutschen(inRichtung(hinten, false), m, c, mue, fmue, 0);
  // A tie or a NaN takes the rear pair.
  return fVorn > fHinten ? vorn : hinten;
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
  return szRutschen(links, m, c, mue, fmue, 0) > szRutschen(rechts, m, c, mue, fmue, 0) ? links : rechts;
}
