// Diagonal lashing after DIN EN 12195-1:2003: the total capacity of the pairs in each direction.
import type { Berechnungsmodul } from "../modul";
import { groesstes, kleinstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "./beiwerte";
import { dzKippenLaengs, dzKippenQuer, dzRutschenLaengs, dzRutschenQuer } from "./formen";
import { beideSeiten, paar } from "./geometrie";
import { kippTore } from "./kippen";
import { schlechteresPaar } from "./paarwahl";
import { direktAntrieb } from "./terme";

/** Writes `lc` and its parts `lcRutschenVorn|Quer|Hinten` and `lcKippenLaengs|Quer`. */
export const DIN2003DZ: Berechnungsmodul = {
  /** Front pair forward, rear pair backward, the worse pair crosswise and for both tip cases. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const laenge = lies("laenge");
    const breite = lies("breite");
    const hoehe = lies("hoehe");
    const [vorn, hinten] = beideSeiten(paar, "Vorn", "Hinten");
    const gewaehlt = schlechteresPaar(vorn, hinten, m, mue);
    const tore = kippTore(laenge, breite, hoehe);
    const bcVorn = blockierkraft("vorn");
    const bcQuer = blockierkraft("quer");
    const bcHinten = blockierkraft("hinten");

    let lcKippenLaengs = 0;
    if (tore.laengs) {
      const c = kippBeiwerte("laengs");
      const B = kleinstes(bcVorn, bcHinten);
      // End walls stronger than the whole driving force leave nothing to hold.
      const ohne = direktAntrieb(c.cxy, mue, c.cz, m, B) < 0;
      const hebel = { d: hoehe, b: laenge, h: hoehe };
      lcKippenLaengs = dzKippenLaengs(gewaehlt, hebel, c, mue, ohne ? 0 : m, ohne ? 0 : B);
    }
    const lcKippenQuer = tore.quer
      ? dzKippenQuer(gewaehlt, { d: hoehe, b: breite, h: hoehe }, kippBeiwerte("quer"), mue, m, bcQuer)
      : 0;
    const lcRutschenVorn = nichtNegativ(dzRutschenLaengs(vorn, rutschBeiwerte("vorn"), mue, m, bcVorn));
    const lcRutschenQuer = nichtNegativ(dzRutschenQuer(gewaehlt, rutschBeiwerte("quer"), mue, m, bcQuer));
    const lcRutschenHinten = nichtNegativ(
      dzRutschenLaengs(hinten, rutschBeiwerte("hinten"), mue, m, bcHinten),
    );

    const kipp = groesstes(lcKippenLaengs, lcKippenQuer);
    schreibe("lc", groesstes(kipp, lcRutschenVorn, lcRutschenQuer, lcRutschenHinten));
    schreibe("lcRutschenVorn", lcRutschenVorn);
    schreibe("lcRutschenQuer", lcRutschenQuer);
    schreibe("lcRutschenHinten", lcRutschenHinten);
    schreibe("lcKippenLaengs", lcKippenLaengs);
    schreibe("lcKippenQuer", lcKippenQuer);
  },
};
