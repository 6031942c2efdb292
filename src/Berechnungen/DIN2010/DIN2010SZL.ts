// Straight lashing lengthwise after DIN EN 12195-1:2010: front pair forward, rear pair backward.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "./beiwerte";
import { liesHebel, szKippen, szRutschen } from "./formen";
import { kippTore } from "./kippen";
import { beideSeiten, geradeZurrung, type Zurrung } from "./zurrung";

/** Writes `lc` and its parts `lcRutschenVorn`, `lcRutschenHinten`, `lcKippenVorn`, `lcKippenHinten`. */
export const DIN2010SZL: Berechnungsmodul = {
  /** Computes both directions; tipping only when the lengthwise tip gate opens. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const fmue = lies("fmue");
    const laenge = lies("laenge");
    const [vorn, hinten] = beideSeiten((s) => geradeZurrung("winkel", "lil", s), "Vorn", "Hinten");
    // Width 0: the check's crosswise verdict is not read here.
    const tore = kippTore(laenge, 0, lies("hoehe"));
    const hebel = liesHebel(laenge);

    const kippen = (z: Zurrung, r: Richtung): number =>
      tore.laengs ? szKippen(z, m, kippBeiwerte(r), hebel) : 0;
    const rutschen = (z: Zurrung, r: Richtung): number =>
      nichtNegativ(szRutschen(z, m, rutschBeiwerte(r), mue, fmue, blockierkraft(r)));

    const lcKippenVorn = kippen(vorn, "vorn");
    const lcKippenHinten = kippen(hinten, "hinten");
    const lcRutschenVorn = rutschen(vorn, "vorn");
    const lcRutschenHinten = rutschen(hinten, "hinten");

    schreibe("lc", groesstes(lcKippenVorn, lcKippenHinten, lcRutschenVorn, lcRutschenHinten));
    schreibe("lcRutschenVorn", lcRutschenVorn);
    schreibe("lcRutschenHinten", lcRutschenHinten);
    schreibe("lcKippenVorn", lcKippenVorn);
    schreibe("lcKippenHinten", lcKippenHinten);
  },
};
