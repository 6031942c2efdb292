// Straight lashing crosswise after DIN EN 12195-1:2010: a left and a right lashing.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "./beiwerte";
import { liesHebel, szKippen, szRutschen } from "./formen";
import { kippTore } from "./kippen";
import { schlechtereZurrung } from "./schlechtere";
import { beideSeiten, geradeZurrung, type Zurrung } from "./zurrung";

/** Writes `lc` and its parts `lcRutschenLinks`, `lcRutschenRechts`, `lcKippenQuer`. */
export const DIN2010SZQ: Berechnungsmodul = {
  /** Sliding for each lashing; crosswise tipping with the worse one behind the crosswise tip gate. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const fmue = lies("fmue");
    const breite = lies("breite");
    const [links, rechts] = beideSeiten((s) => geradeZurrung("winkel", "liq", s), "Links", "Rechts");
    const gewaehlt = schlechtereZurrung(links, rechts, m, mue, fmue);
    // Length 0: the check's lengthwise verdict is not read here.
    const tore = kippTore(0, breite, lies("hoehe"));

    const lcKippenQuer = tore.quer ? szKippen(gewaehlt, m, kippBeiwerte("quer"), liesHebel(breite)) : 0;
    const rutschen = (z: Zurrung): number =>
      nichtNegativ(szRutschen(z, m, rutschBeiwerte("quer"), mue, fmue, blockierkraft("quer")));
    const lcRutschenLinks = rutschen(links);
    const lcRutschenRechts = rutschen(rechts);

    schreibe("lc", groesstes(lcKippenQuer, lcRutschenLinks, lcRutschenRechts));
    schreibe("lcRutschenLinks", lcRutschenLinks);
    schreibe("lcRutschenRechts", lcRutschenRechts);
    schreibe("lcKippenQuer", lcKippenQuer);
  },
};
