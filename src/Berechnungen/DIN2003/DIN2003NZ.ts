// Frictional lashing after DIN EN 12195-1:2003: the total pretension the lashings must bring.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "./beiwerte";
import { nzKippen, nzRutschen } from "./formen";
import { beideSeiten, flachere, zurrung } from "./geometrie";
import { kippTore } from "./kippen";

/** Writes `ft` and its parts `ftLaengs`, `ftQuer`, `ftHinten`, `ftKippenLaengs`, `ftKippenQuer`. */
export const DIN2003NZ: Berechnungsmodul = {
  /** The flatter side serves every case; tipping only behind the tip gates. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const k = lies("k");
    const laenge = lies("laenge");
    const breite = lies("breite");
    const hoehe = lies("hoehe");
    const z = flachere(...beideSeiten((s) => zurrung("winkel", "liq", s), "Links", "Rechts"));
    const tore = kippTore(laenge, breite, hoehe);

    const rutschen = (r: Richtung): number =>
      nichtNegativ(nzRutschen(z, rutschBeiwerte(r), mue, m, k, blockierkraft(r)));
    const ftKippenLaengs = tore.laengs ? nzKippen(z, m, kippBeiwerte("laengs"), hoehe, laenge, k) : 0;
    const ftKippenQuer = tore.quer ? nzKippen(z, m, kippBeiwerte("quer"), hoehe, breite, k) : 0;
    const ftLaengs = rutschen("vorn");
    const ftQuer = rutschen("quer");
    const ftHinten = rutschen("hinten");

    schreibe("ft", groesstes(ftKippenLaengs, ftKippenQuer, ftLaengs, ftQuer, ftHinten));
    schreibe("ftLaengs", ftLaengs);
    schreibe("ftQuer", ftQuer);
    schreibe("ftHinten", ftHinten);
    schreibe("ftKippenLaengs", ftKippenLaengs);
    schreibe("ftKippenQuer", ftKippenQuer);
  },
};
