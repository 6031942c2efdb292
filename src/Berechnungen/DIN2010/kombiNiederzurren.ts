// Frictional part of the combined method: what the frictional lashings hold, what the diagonal pair must.
import { lies, nichtNegativ, schreibe } from "../zahlen";
import { kippBeiwerte, rutschBeiwerte } from "./beiwerte";
import { nzKippenMasse, nzRutschenMasse } from "./formen";
import type { KippTore } from "./kippen";
import type { Zurrung } from "./zurrung";

/** Masses (kg / 10) left to the diagonal pair, per case. */
export interface Restmassen {
  kippenLaengs: number;
  kippenQuer: number;
  vorn: number;
  quer: number;
  hinten: number;
}

const MASSEN_KEYS: Record<keyof Restmassen, string> = {
  kippenLaengs: "mNzKippenLaengs",
  kippenQuer: "mNzKippenQuer",
  vorn: "mNzRutschenVorn",
  quer: "mNzRutschenQuer",
  hinten: "mNzRutschenHinten",
};

/** Writes the held masses in kg when `stf` and `anzahlNiederzurren` are above 0; returns what is left of m. */
export function restmassen(m: number, nz: Zurrung, tore: KippTore): Restmassen {
  const FT = lies("stf");
  const n = lies("anzahlNiederzurren");
  if (!(FT > 0 && n > 0)) return { kippenLaengs: m, kippenQuer: m, vorn: m, quer: m, hinten: m };

  const k = lies("k");
  const mue = lies("mue");
  const hoehe = lies("hoehe");
  const [fsVorn, fsQuer, fsHinten] = [lies("fs_vorn"), lies("fs_quer"), lies("fs_hinten")];
  // The walls are credited in the diagonal part only, so they are not counted twice.
  const gehalten: Restmassen = {
    kippenLaengs: tore.laengs
      ? nzKippenMasse(nz, FT, n, k, kippBeiwerte("vorn"), hoehe, lies("laenge"), fsVorn)
      : 0,
    kippenQuer: tore.quer
      ? nzKippenMasse(nz, FT, n, k, kippBeiwerte("quer"), hoehe, lies("breite"), fsQuer)
      : 0,
    vorn: nzRutschenMasse(nz, FT, n, k, rutschBeiwerte("vorn"), mue, fsVorn),
    quer: nzRutschenMasse(nz, FT, n, k, rutschBeiwerte("quer"), mue, fsQuer),
    hinten: nzRutschenMasse(nz, FT, n, k, rutschBeiwerte("hinten"), mue, fsHinten),
  };

  const rest = { ...gehalten };
  for (const fall of Object.keys(MASSEN_KEYS) as (keyof Restmassen)[]) {
    const masse = nichtNegativ(gehalten[fall]);
    schreibe(MASSEN_KEYS[fall], masse * 10);
    rest[fall] = nichtNegativ(m - masse);
  }
  return rest;
}
