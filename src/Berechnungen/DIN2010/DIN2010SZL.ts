// Straight lashing lengthwise after DIN EN 12195-1:2010: front pair forward, rear pair backward.
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { beideSeiten, zurrung, type Zurrung } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { lies, nichtNegativ } from "../zahlen";
import { liesHebel, szKippen, szRutschen } from "./formen";

/** Writes `lc` and its parts `lcRutschenVorn`, `lcRutschenHinten`, `lcKippenVorn`, `lcKippenHinten`. */
export const DIN2010SZL: Berechnungsmodul = {
  /** Computes both directions; tipping only when the lengthwise tip gate opens. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const fmue = lies("fmue");
    const laenge = lies("laenge");
    const [vorn, hinten] = beideSeiten((s) => zurrung("winkel", "lil", s), "Vorn", "Hinten");
    // Width 0: the check's crosswise verdict is not read here.
    const tore = kippTore(laenge, 0, lies("hoehe"));
    const hebel = liesHebel(laenge);

    const kippen = (z: Zurrung, r: Richtung): number =>
      tore.laengs ? szKippen(z, m, kippBeiwerte(r), hebel) : 0;
    const rutschen = (z: Zurrung, r: Richtung): number =>
      nichtNegativ(szRutschen(z, m, rutschBeiwerte(r), mue, fmue, blockierkraft(r)));

    schreibeErgebnisse("lc", {
      lcRutschenVorn: rutschen(vorn, "vorn"),
      lcRutschenHinten: rutschen(hinten, "hinten"),
      lcKippenVorn: kippen(vorn, "vorn"),
      lcKippenHinten: kippen(hinten, "hinten"),
    });
  },
};
