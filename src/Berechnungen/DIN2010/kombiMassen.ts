// Frictional part of the 2010 combined method: the masses its lashings hold, by the 2010 formulas.
import { kippBeiwerte, rutschBeiwerte } from "../gemeinsam/din/beiwerte";
import type { KippTore } from "../gemeinsam/din/kippen";
import { restmassen, type Restmassen } from "../gemeinsam/din/restmassen";
import type { Zurrung } from "../gemeinsam/din/zurrung";
import { lies } from "../zahlen";
import { nzKippenMasse, nzRutschenMasse } from "./formen";

/** Writes the held masses in kg when `stf` and `anzahlNiederzurren` are above 0; returns what is left of m. */
export function kombiRestmassen(m: number, nz: Zurrung, tore: KippTore): Restmassen {
  const FT = lies("stf");
  const n = lies("anzahlNiederzurren");
  return restmassen(m, FT, n, () => {
    const k = lies("k");
    const mue = lies("mue");
    const hoehe = lies("hoehe");
    const [fsVorn, fsQuer, fsHinten] = [lies("fs_vorn"), lies("fs_quer"), lies("fs_hinten")];
    // The walls are credited in the diagonal part only, so they are not counted twice.
    return {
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
  });
}
