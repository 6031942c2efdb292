// Frictional part of the 2003 combined method: the masses its lashings hold, by the 2003 formulas.
import { kippBeiwerte, rutschBeiwerte, type Beiwerte, type Richtung } from "../gemeinsam/din/beiwerte";
import type { KippTore } from "../gemeinsam/din/kippen";
import { restmassen, type Restmassen } from "../gemeinsam/din/restmassen";
import type { Zurrung } from "../gemeinsam/din/zurrung";
import { DIN2003_Formeln as F } from "./DIN2003_Formeln";

/** Inputs of the frictional part: its flatter lashing, pretension FT per lashing, number n, k, µ. */
export interface Niederzurrung {
  z: Zurrung;
  FT: number;
  n: number;
  k: number;
  mue: number;
}

/** Mass held against sliding; the wall is left to the diagonal part, so it is not counted twice. */
function haeltRutschen(nz: Niederzurrung, c: Beiwerte): number {
  const { z, FT, n, k, mue } = nz;
  return z.winkel
    ? F.KombiNzRutschenW(c.cxy, mue, c.cz, FT, n, k, z.alpha, 0)
    : F.KombiNzRutschenL(c.cxy, mue, c.cz, FT, n, k, z.Li, z.Liv, 0);
}

/** Mass held against tipping by all lashings' pretension together, height h and lever w. */
function haeltKippen(nz: Niederzurrung, c: Beiwerte, h: number, w: number): number {
  const { z, FT, n, k } = nz;
  return z.winkel
    ? F.KombiNzKippenW(n * FT, c.cxy, h, c.cz, w, k, z.alpha)
    : F.KombiNzKippenL(n * FT, c.cxy, h, c.cz, w, k, z.Li, z.Liv, z.Lilq);
}

/** Writes the held masses `mNz…` in kg (below 0 as 0); returns what is left to the diagonal pairs. */
export function kombiRestmassen(
  m: number,
  nz: Niederzurrung,
  tore: KippTore,
  hebel: { hoehe: number; laenge: number; breite: number },
): Restmassen {
  const { hoehe, laenge, breite } = hebel;
  const rutschen = (r: Richtung): number => haeltRutschen(nz, rutschBeiwerte(r));
  // The 2003 edition tips lengthwise with the forward coefficient.
  return restmassen(m, nz.FT, nz.n, () => ({
    kippenLaengs: tore.laengs ? haeltKippen(nz, kippBeiwerte("vorn"), hoehe, laenge) : 0,
    kippenQuer: tore.quer ? haeltKippen(nz, kippBeiwerte("quer"), hoehe, breite) : 0,
    vorn: rutschen("vorn"),
    quer: rutschen("quer"),
    hinten: rutschen("hinten"),
  }));
}
