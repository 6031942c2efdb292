// The six cases of diagonal lashing, for the whole load or for what combined lashing leaves.
import { lies } from "../zahlen";
import type { Diagonalkraefte } from "../gemeinsam/vdi/schreiben";
import { blockierendeWaende } from "../gemeinsam/vdi/waende";
import { diagonalpaare, querpaar } from "./diagonalpaar";
import { rutschkraft, streng } from "./eingaben";

/** Weights in daN that the diagonal pairs must hold per case group, before any wall takes its share. */
export interface Gewichte {
  rutschenVorn: number;
  rutschenQuer: number;
  rutschenHinten: number;
  kippenLaengs: number;
  kippenQuer: number;
}

/** The same weight for every case group. */
export function ganzesGewicht(G: number): Gewichte {
  return { rutschenVorn: G, rutschenQuer: G, rutschenHinten: G, kippenLaengs: G, kippenQuer: G };
}

/** The six diagonal forces for one pair: sliding less the walls and at least 0, tipping as computed. */
export function diagonalKraefte(g: Gewichte, kippen: { laengs: boolean; quer: boolean }): Diagonalkraefte {
  const fl = lies("fl");
  const f = lies("f");
  const fq = lies("fq");
  const mue = lies("mue");
  const wand = blockierendeWaende();
  const laenge = lies("laenge");
  const hoehe = lies("hoehe");
  const paare = diagonalpaare();
  // The pair is chosen for the whole load, whatever other lashings hold.
  const quer = querpaar(paare, lies("masse"), fq, mue);
  return {
    ziv: rutschkraft(g.rutschenVorn, wand.vorn, (W) => paare.vorn.rutschenLaengs(W, fl, mue)),
    ziq: rutschkraft(g.rutschenQuer, wand.seite, (W) => quer.rutschenQuer(W, fq, mue)),
    zih: rutschkraft(g.rutschenHinten, wand.hinten, (W) => paare.hinten.rutschenLaengs(W, f, mue)),
    zikv: kippen.laengs ? paare.vorn.kippenLaengs(g.kippenLaengs, fl, laenge, hoehe) : 0,
    zikq: kippen.quer ? quer.kippenQuer(g.kippenQuer, streng("fq"), streng("fw"), lies("breite"), hoehe) : 0,
    zikh: kippen.laengs ? paare.hinten.kippenLaengs(g.kippenLaengs, f, laenge, hoehe) : 0,
  };
}
