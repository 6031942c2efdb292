// Combined frictional and diagonal lashing after DIN EN 12195-1:2003.
import type { Berechnungsmodul } from "../modul";
import { groesstes, kleinstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "./beiwerte";
import { dzKippenLaengs, dzKippenQuer, dzRutschenLaengs, dzRutschenQuer } from "./formen";
import { beideSeiten, flachere, paar, zurrung } from "./geometrie";
import { kippTore } from "./kippen";
import { restmassen } from "./kombiMassen";
import { schlechteresPaar } from "./paarwahl";

/** Writes `lc`, `lcRutschenLaengs|Quer|Hinten`, `lcKippenLaengs|Quer` and, with frictional lashings, `mNz…`. */
export const DIN2003KombiNzDz: Berechnungsmodul = {
  /** The frictional lashings hold what they can; the diagonal pairs must hold the rest. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const laenge = lies("laenge");
    const breite = lies("breite");
    const hoehe = lies("hoehe");
    const z = flachere(...beideSeiten((s) => zurrung("winkelAlpha", "liq", s), "Links", "Rechts"));
    const tore = kippTore(laenge, breite, hoehe);
    const nz = { z, FT: lies("stf"), n: lies("anzahlNiederzurren"), k: lies("k"), mue };
    const rest = restmassen(m, nz, tore, { hoehe, laenge, breite });

    const [vorn, hinten] = beideSeiten(paar, "Vorn", "Hinten");
    const gewaehlt = schlechteresPaar(vorn, hinten, m, mue);
    const bcVorn = blockierkraft("vorn");
    const bcQuer = blockierkraft("quer");
    const bcHinten = blockierkraft("hinten");

    const laengs = { d: hoehe, b: laenge, h: hoehe };
    const quer = { d: hoehe, b: breite, h: hoehe };
    // The lengthwise tip case takes the weaker end wall.
    const B = kleinstes(bcVorn, bcHinten);
    const kippL = kippBeiwerte("laengs");
    const kippQ = kippBeiwerte("quer");
    const lcKippenLaengs = tore.laengs
      ? dzKippenLaengs(gewaehlt, laengs, kippL, mue, rest.kippenLaengs, B)
      : 0;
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

    const kipp = groesstes(lcKippenLaengs, lcKippenQuer);
    schreibe("lc", groesstes(kipp, lcRutschenLaengs, lcRutschenQuer, lcRutschenHinten));
    schreibe("lcRutschenLaengs", lcRutschenLaengs);
    schreibe("lcRutschenQuer", lcRutschenQuer);
    schreibe("lcRutschenHinten", lcRutschenHinten);
    schreibe("lcKippenLaengs", lcKippenLaengs);
    schreibe("lcKippenQuer", lcKippenQuer);
  },
};
