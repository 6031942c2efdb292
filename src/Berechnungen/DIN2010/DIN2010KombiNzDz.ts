// Combined frictional and diagonal lashing after DIN EN 12195-1:2010.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "./beiwerte";
import { dzKippen, dzRutschen, liesHebel } from "./formen";
import { kippTore } from "./kippen";
import { restmassen } from "./kombiNiederzurren";
import { schlechteresPaar } from "./schlechtere";
import { beideSeiten, diagonalPaar, flachere, geradeZurrung, inRichtung, type Paar } from "./zurrung";

/** Writes `lc`, `lcRutschenLaengs|Quer|Hinten`, `lcKippenLaengs|Quer` and, with frictional lashings, the `mNz…` masses. */
export const DIN2010KombiNzDz: Berechnungsmodul = {
  /** The frictional lashings take what they can; one diagonal pair must hold the rest. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const fmue = lies("fmue");
    const laenge = lies("laenge");
    const breite = lies("breite");
    const [links, rechts] = beideSeiten((s) => geradeZurrung("winkelAlpha", "liq", s), "Links", "Rechts");
    const tore = kippTore(laenge, breite, lies("hoehe"));
    const rest = restmassen(m, flachere(links, rechts), tore);

    const [vorn, hinten] = beideSeiten(diagonalPaar, "Vorn", "Hinten");
    const gewaehlt = schlechteresPaar(vorn, hinten, m, mue, fmue);
    const kippen = (offen: boolean, masse: number, r: Richtung, b: number): number =>
      offen ? dzKippen(inRichtung(gewaehlt, r !== "quer"), masse, kippBeiwerte(r), liesHebel(b)) : 0;
    const rutschen = (p: Paar, masse: number, r: Richtung): number =>
      nichtNegativ(
        dzRutschen(inRichtung(p, r !== "quer"), masse, rutschBeiwerte(r), mue, fmue, blockierkraft(r)),
      );

    const lcKippenLaengs = kippen(tore.laengs, rest.kippenLaengs, "vorn", laenge);
    const lcKippenQuer = kippen(tore.quer, rest.kippenQuer, "quer", breite);
    const lcRutschenLaengs = rutschen(vorn, rest.vorn, "vorn");
    const lcRutschenQuer = rutschen(gewaehlt, rest.quer, "quer");
    const lcRutschenHinten = rutschen(hinten, rest.hinten, "hinten");

    const kipp = groesstes(lcKippenLaengs, lcKippenQuer);
    schreibe("lc", groesstes(kipp, lcRutschenLaengs, lcRutschenQuer, lcRutschenHinten));
    schreibe("lcRutschenLaengs", lcRutschenLaengs);
    schreibe("lcRutschenQuer", lcRutschenQuer);
    schreibe("lcRutschenHinten", lcRutschenHinten);
    schreibe("lcKippenLaengs", lcKippenLaengs);
    schreibe("lcKippenQuer", lcKippenQuer);
  },
};
