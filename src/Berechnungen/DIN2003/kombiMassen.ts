// Frictional part of the combined method: what the frictional lashings hold, and what is left.
import { nichtNegativ, schreibe } from "../zahlen";
import { kippBeiwerte, rutschBeiwerte, type Beiwerte, type Richtung } from "./beiwerte";
import { DIN2003_Formeln as F } from "./DIN2003_Formeln";
import type { Zurrung } from "./geometrie";
import type { KippTore } from "./kippen";

/** Masses in kg / 10, per case of the diagonal part. */
export interface Restmassen {
  kippenLaengs: number;
  kippenQuer: number;
  vorn: number;
  quer: number;
  hinten: number;
}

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
export function restmassen(
  m: number,
  nz: Niederzurrung,
  tore: KippTore,
  hebel: { hoehe: number; laenge: number; breite: number },
): Restmassen {
  // Without pretension or lashings nothing is written and the pairs hold the whole mass.
  if (!(nz.FT > 0 && nz.n > 0)) return { kippenLaengs: m, kippenQuer: m, vorn: m, quer: m, hinten: m };
  const { hoehe, laenge, breite } = hebel;
  const rutschen = (r: Richtung): number => haeltRutschen(nz, rutschBeiwerte(r));
  const gehalten: [key: string, wert: number][] = [
    ["mNzKippenLaengs", tore.laengs ? haeltKippen(nz, kippBeiwerte("laengs"), hoehe, laenge) : 0],
    ["mNzKippenQuer", tore.quer ? haeltKippen(nz, kippBeiwerte("quer"), hoehe, breite) : 0],
    ["mNzRutschenVorn", rutschen("vorn")],
    ["mNzRutschenQuer", rutschen("quer")],
    ["mNzRutschenHinten", rutschen("hinten")],
  ];
  const rest = gehalten.map(([key, wert]) => {
    // Lashings that cannot hold, or friction that holds alone, leave the whole mass to the pairs.
    const haelt = nichtNegativ(wert);
    schreibe(key, haelt * 10);
    return nichtNegativ(m - haelt);
  });
  return { kippenLaengs: rest[0], kippenQuer: rest[1], vorn: rest[2], quer: rest[3], hinten: rest[4] };
}
