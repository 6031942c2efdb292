// Frictional lashing after DIN EN 12195-1:2003: the total pretension the lashings must bring.
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { ladung } from "../gemeinsam/din/ladung";
import { beideSeiten, flachere, zurrung } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { lies, nichtNegativ } from "../zahlen";
import { nzKippen, nzRutschen } from "./formen";

/** Writes `ft` and its parts `ftLaengs`, `ftQuer`, `ftHinten`, `ftKippenLaengs`, `ftKippenQuer`. */
export const DIN2003NZ: Berechnungsmodul = {
  /** The flatter side serves every case; tipping only behind the tip gates. */
  berechnen(): void {
    const { m, mue, laenge, breite, hoehe } = ladung();
    const k = lies("k");
    const z = flachere(...beideSeiten((s) => zurrung("winkel", "liq", s), "Links", "Rechts"));
    const tore = kippTore(laenge, breite, hoehe);

    const rutschen = (r: Richtung): number =>
      nichtNegativ(nzRutschen(z, rutschBeiwerte(r), mue, m, k, blockierkraft(r)));
    // One lengthwise tip case, with the forward coefficient: the 2003 edition has no backward one.
    const ftKippenLaengs = tore.laengs ? nzKippen(z, m, kippBeiwerte("vorn"), hoehe, laenge, k) : 0;
    const ftKippenQuer = tore.quer ? nzKippen(z, m, kippBeiwerte("quer"), hoehe, breite, k) : 0;

    schreibeErgebnisse("ft", {
      ftLaengs: rutschen("vorn"),
      ftQuer: rutschen("quer"),
      ftHinten: rutschen("hinten"),
      ftKippenLaengs,
      ftKippenQuer,
    });
  },
};
