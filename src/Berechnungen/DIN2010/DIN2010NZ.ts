// Frictional lashing after DIN EN 12195-1:2010: total pretension FT against sliding and tipping.
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { beideSeiten, flachere, zurrung } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { lies, nichtNegativ } from "../zahlen";
import { nzKippen, nzRutschen } from "./formen";
import { schwerpunkt } from "./schwerpunkt";

/** Writes `ft` and its parts `ftLaengs`, `ftQuer`, `ftHinten`, `ftKippenLaengs`, `ftKippenQuer`, `ftKippenHinten`. */
export const DIN2010NZ: Berechnungsmodul = {
  /** Computes every case with the flatter lashing; tip cases only behind an open tip gate. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const { bx, by, d } = schwerpunkt();
    const [links, rechts] = beideSeiten((s) => zurrung("winkel", "liq", s), "Links", "Rechts");
    const z = flachere(links, rechts);
    const fs: Record<Richtung, number> = {
      vorn: lies("fs_vorn"),
      quer: lies("fs_quer"),
      hinten: lies("fs_hinten"),
    };
    const tore = kippTore(bx, by, d);

    const kippen = (r: Richtung, offen: boolean, w: number): number =>
      offen ? nzKippen(z, m, kippBeiwerte(r), d, w, fs[r]) : 0;
    const rutschen = (r: Richtung): number =>
      nichtNegativ(nzRutschen(z, m, rutschBeiwerte(r), mue, blockierkraft(r), fs[r]));

    schreibeErgebnisse("ft", {
      ftLaengs: rutschen("vorn"),
      ftQuer: rutschen("quer"),
      ftHinten: rutschen("hinten"),
      ftKippenLaengs: kippen("vorn", tore.laengs, bx),
      ftKippenQuer: kippen("quer", tore.quer, by),
      ftKippenHinten: kippen("hinten", tore.laengs, bx),
    });
  },
};
