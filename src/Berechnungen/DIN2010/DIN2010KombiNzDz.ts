// Combined frictional and diagonal lashing after DIN EN 12195-1:2010.
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { ladung } from "../gemeinsam/din/ladung";
import { beideSeiten, diagonalPaar, flachere, zurrung, type Paar } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ } from "../zahlen";
import { dzKippen, dzRutschen, liesHebel } from "./formen";
import { kombiRestmassen } from "./kombiMassen";
import { schlechteresPaar } from "./schlechtere";
import { inRichtung } from "./zurrung";

/** Writes `lc`, `lcRutschenLaengs|Quer|Hinten`, `lcKippenLaengs|Quer` and, with frictional lashings, the `mNz…` masses. */
export const DIN2010KombiNzDz: Berechnungsmodul = {
  /** The frictional lashings take what they can; one diagonal pair must hold the rest. */
  berechnen(): void {
    const { m, mue, laenge, breite, hoehe } = ladung();
    const fmue = lies("fmue");
    const [links, rechts] = beideSeiten((s) => zurrung("winkelAlpha", "liq", s), "Links", "Rechts");
    const tore = kippTore(laenge, breite, hoehe);
    const rest = kombiRestmassen(m, flachere(links, rechts), tore);

    const [vorn, hinten] = beideSeiten(diagonalPaar, "Vorn", "Hinten");
    const gewaehlt = schlechteresPaar(vorn, hinten, m, mue, fmue);
    const kippen = (p: Paar, masse: number, r: Richtung, b: number): number =>
      dzKippen(inRichtung(p, r !== "quer"), masse, kippBeiwerte(r), liesHebel(b));
    const rutschen = (p: Paar, masse: number, r: Richtung): number =>
      nichtNegativ(
        dzRutschen(inRichtung(p, r !== "quer"), masse, rutschBeiwerte(r), mue, fmue, blockierkraft(r)),
      );

    schreibeErgebnisse("lc", {
      lcRutschenLaengs: rutschen(vorn, rest.vorn, "vorn"),
      lcRutschenQuer: rutschen(gewaehlt, rest.quer, "quer"),
      lcRutschenHinten: rutschen(hinten, rest.hinten, "hinten"),
      // Both pairs tip lengthwise with the same remaining mass; the larger need holds.
      lcKippenLaengs: tore.laengs
        ? groesstes(
            kippen(vorn, rest.kippenLaengs, "vorn", laenge),
            kippen(hinten, rest.kippenLaengs, "vorn", laenge),
          )
        : 0,
      lcKippenQuer: tore.quer ? kippen(gewaehlt, rest.kippenQuer, "quer", breite) : 0,
    });
  },
};
