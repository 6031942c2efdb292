// Diagonal lashing after DIN EN 12195-1:2003: the total capacity of the pairs in each direction.
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { ladung } from "../gemeinsam/din/ladung";
import { beideSeiten, diagonalPaar, type Paar } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { groesstes, kleinstes, nichtNegativ } from "../zahlen";
import {
  dzKippenLaengs,
  dzKippenQuer,
  dzRutschenLaengs,
  dzRutschenQuer,
  hebelVerhaeltnis,
  kippenUnhaltbar,
} from "./formen";
import { schlechteresPaar } from "./schlechtere";
import { direktAntrieb } from "./terme";

/** Writes `lc` and its parts `lcRutschenVorn|Quer|Hinten` and `lcKippenLaengs|Quer`. */
export const DIN2003DZ: Berechnungsmodul = {
  /** Front pair forward, rear pair backward, the worse pair crosswise; lengthwise tipping the worse of both. */
  berechnen(): void {
    const { m, mue, laenge, breite, hoehe } = ladung();
    const [vorn, hinten] = beideSeiten(diagonalPaar, "Vorn", "Hinten");
    const gewaehlt = schlechteresPaar(vorn, hinten, m, mue);
    const tore = kippTore(laenge, breite, hoehe);
    const bcVorn = blockierkraft("vorn");
    const bcQuer = blockierkraft("quer");
    const bcHinten = blockierkraft("hinten");

    let lcKippenLaengs = 0;
    if (tore.laengs) {
      // The 2003 edition tips lengthwise with the forward coefficient.
      const c = kippBeiwerte("vorn");
      const B = kleinstes(bcVorn, bcHinten);
      const hebel = { d: hoehe, b: laenge, h: hoehe };
      // End walls stronger than the whole driving force leave nothing to hold, unless friction or
      // the lever already leave the load unheld.
      const ohne =
        !kippenUnhaltbar(m, c, mue, hebelVerhaeltnis(hebel)) && direktAntrieb(c.cxy, mue, c.cz, m, B) < 0;
      const kippen = (p: Paar): number => dzKippenLaengs(p, hebel, c, mue, ohne ? 0 : m, ohne ? 0 : B);
      // The crosswise choice says nothing about lengthwise tipping: each pair is asked, the larger need holds.
      lcKippenLaengs = groesstes(kippen(vorn), kippen(hinten));
    }
    const lcKippenQuer = tore.quer
      ? dzKippenQuer(gewaehlt, { d: hoehe, b: breite, h: hoehe }, kippBeiwerte("quer"), mue, m, bcQuer)
      : 0;
    const lcRutschenVorn = nichtNegativ(dzRutschenLaengs(vorn, rutschBeiwerte("vorn"), mue, m, bcVorn));
    const lcRutschenQuer = nichtNegativ(dzRutschenQuer(gewaehlt, rutschBeiwerte("quer"), mue, m, bcQuer));
    const lcRutschenHinten = nichtNegativ(
      dzRutschenLaengs(hinten, rutschBeiwerte("hinten"), mue, m, bcHinten),
    );

    schreibeErgebnisse("lc", {
      lcRutschenVorn,
      lcRutschenQuer,
      lcRutschenHinten,
      lcKippenLaengs,
      lcKippenQuer,
    });
  },
};
