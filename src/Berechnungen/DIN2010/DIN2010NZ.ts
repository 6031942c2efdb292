// Frictional lashing after DIN EN 12195-1:2010: total pretension FT against sliding and tipping.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "./beiwerte";
import { nzKippen, nzRutschen } from "./formen";
import { kippTore } from "./kippen";
import { schwerpunkt } from "./schwerpunkt";
import { beideSeiten, flachere, geradeZurrung } from "./zurrung";

/** Writes `ft` and its parts `ftLaengs`, `ftQuer`, `ftHinten`, `ftKippenLaengs`, `ftKippenQuer`, `ftKippenHinten`. */
export const DIN2010NZ: Berechnungsmodul = {
  /** Computes every case with the flatter lashing; tip cases only behind an open tip gate. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const { bx, by, d } = schwerpunkt();
    const [links, rechts] = beideSeiten((s) => geradeZurrung("winkel", "liq", s), "Links", "Rechts");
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

    const ftKippenLaengs = kippen("vorn", tore.laengs, bx);
    const ftKippenQuer = kippen("quer", tore.quer, by);
    const ftKippenHinten = kippen("hinten", tore.laengs, bx);
    const ftLaengs = rutschen("vorn");
    const ftQuer = rutschen("quer");
    const ftHinten = rutschen("hinten");

    schreibe("ft", groesstes(ftKippenLaengs, ftKippenQuer, ftKippenHinten, ftLaengs, ftQuer, ftHinten));
    schreibe("ftLaengs", ftLaengs);
    schreibe("ftQuer", ftQuer);
    schreibe("ftHinten", ftHinten);
    schreibe("ftKippenLaengs", ftKippenLaengs);
    schreibe("ftKippenQuer", ftKippenQuer);
    schreibe("ftKippenHinten", ftKippenHinten);
  },
};
