// Diagonal lashing after DIN EN 12195-1:2010: LC of one pair in each direction.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "./beiwerte";
import { dzKippen, dzRutschen, liesHebel } from "./formen";
import { kippTore } from "./kippen";
import { schlechteresPaar } from "./schlechtere";
import { beideSeiten, diagonalPaar, inRichtung, type Paar } from "./zurrung";

/** Writes `lc` and its parts `lcRutschenVorn|Quer|Hinten` and `lcKippenVorn|Quer|Hinten`. */
export const DIN2010DZ: Berechnungsmodul = {
  /** Front pair forward, rear pair backward, the worse pair crosswise; tipping behind the tip gates. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const fmue = lies("fmue");
    const laenge = lies("laenge");
    const breite = lies("breite");
    const [vorn, hinten] = beideSeiten(diagonalPaar, "Vorn", "Hinten");
    const gewaehlt = schlechteresPaar(vorn, hinten, m, mue, fmue);
    const tore = kippTore(laenge, breite, lies("hoehe"));

    const kippen = (offen: boolean, p: Paar, r: Richtung, b: number): number =>
      offen ? dzKippen(inRichtung(p, r !== "quer"), m, kippBeiwerte(r), liesHebel(b)) : 0;
    const rutschen = (p: Paar, r: Richtung): number =>
      nichtNegativ(
        dzRutschen(inRichtung(p, r !== "quer"), m, rutschBeiwerte(r), mue, fmue, blockierkraft(r)),
      );

    const lcKippenVorn = kippen(tore.laengs, vorn, "vorn", laenge);
    const lcKippenQuer = kippen(tore.quer, gewaehlt, "quer", breite);
    const lcKippenHinten = kippen(tore.laengs, hinten, "hinten", laenge);
    const lcRutschenVorn = rutschen(vorn, "vorn");
    const lcRutschenQuer = rutschen(gewaehlt, "quer");
    const lcRutschenHinten = rutschen(hinten, "hinten");

    const kipp = groesstes(lcKippenVorn, lcKippenQuer, lcKippenHinten);
    schreibe("lc", groesstes(kipp, lcRutschenVorn, lcRutschenQuer, lcRutschenHinten));
    schreibe("lcRutschenVorn", lcRutschenVorn);
    schreibe("lcRutschenQuer", lcRutschenQuer);
    schreibe("lcRutschenHinten", lcRutschenHinten);
    schreibe("lcKippenVorn", lcKippenVorn);
    schreibe("lcKippenQuer", lcKippenQuer);
    schreibe("lcKippenHinten", lcKippenHinten);
  },
};
