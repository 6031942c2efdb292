// Combined frictional and diagonal lashing after DIN EN 12195-1:2003.
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { ladung } from "../gemeinsam/din/ladung";
import { beideSeiten, diagonalPaar, flachere, zurrung, type Paar } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { groesstes, kleinstes, lies, nichtNegativ } from "../zahlen";
import { dzKippenLaengs, dzKippenQuer, dzRutschenLaengs, dzRutschenQuer } from "./formen";
import { kombiRestmassen } from "./kombiMassen";
import { schlechteresPaar } from "./schlechtere";

/** Writes `lc`, `lcRutschenLaengs|Quer|Hinten`, `lcKippenLaengs|Quer` and, with frictional lashings, `mNz…`. */
export const DIN2003KombiNzDz: Berechnungsmodul = {
  /** The frictional lashings hold what they can; the diagonal pairs must hold the rest. */
  berechnen(): void {
    const { m, mue, laenge, breite, hoehe } = ladung();
    const z = flachere(...beideSeiten((s) => zurrung("winkelAlpha", "liq", s), "Links", "Rechts"));
    const tore = kippTore(laenge, breite, hoehe);
    const nz = { z, FT: lies("stf"), n: lies("anzahlNiederzurren"), k: lies("k"), mue };
    const rest = kombiRestmassen(m, nz, tore, { hoehe, laenge, breite });

    const [vorn, hinten] = beideSeiten(diagonalPaar, "Vorn", "Hinten");
    const gewaehlt = schlechteresPaar(vorn, hinten, m, mue);
    const bcVorn = blockierkraft("vorn");
    const bcQuer = blockierkraft("quer");
    const bcHinten = blockierkraft("hinten");

    const laengs = { d: hoehe, b: laenge, h: hoehe };
    const quer = { d: hoehe, b: breite, h: hoehe };
    // The lengthwise tip case takes the weaker end wall, and in this edition the forward coefficient.
    const B = kleinstes(bcVorn, bcHinten);
    const kippL = kippBeiwerte("vorn");
    const kippQ = kippBeiwerte("quer");
    // Both pairs tip lengthwise with the same remaining mass; the larger need holds.
    const kippenLaengs = (p: Paar): number => dzKippenLaengs(p, laengs, kippL, mue, rest.kippenLaengs, B);
    const lcKippenLaengs = tore.laengs ? groesstes(kippenLaengs(vorn), kippenLaengs(hinten)) : 0;
    const lcKippenQuer = tore.quer ? dzKippenQuer(gewaehlt, quer, kippQ, mue, rest.kippenQuer, bcQuer) : 0;
    const lcRutschenLaengs = nichtNegativ(
      dzRutschenLaengs(vorn, rutschBeiwerte("vorn"), mue, rest.vorn, bcVorn),
    );
    const lcRutschenQuer = nichtNegativ(
      dzRutschenQuer(gewaehlt, rutschBeiwerte("quer"), mue, rest.quer, bcQuer),
    );
    const lcRutschenHinten = nichtNegativ(
      dzRutschenLaengs(hinten, rutschBeiwerte("hinten"), mue, rest.hinten, bcHinten),
    );

    schreibeErgebnisse("lc", {
      lcRutschenLaengs,
      lcRutschenQuer,
      lcRutschenHinten,
      lcKippenLaengs,
      lcKippenQuer,
    });
  },
};
