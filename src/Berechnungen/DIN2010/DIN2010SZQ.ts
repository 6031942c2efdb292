// Straight lashing crosswise after DIN EN 12195-1:2010: a left and a right lashing.
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { beideSeiten, zurrung, type Zurrung } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { lies, nichtNegativ } from "../zahlen";
import { liesHebel, szKippen, szRutschen } from "./formen";
import { schlechtereZurrung } from "./schlechtere";

/** Writes `lc` and its parts `lcRutschenLinks`, `lcRutschenRechts`, `lcKippenQuer`. */
export const DIN2010SZQ: Berechnungsmodul = {
  /** Sliding for each lashing; crosswise tipping with the worse one behind the crosswise tip gate. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const fmue = lies("fmue");
    const breite = lies("breite");
    const [links, rechts] = beideSeiten((s) => zurrung("winkel", "liq", s), "Links", "Rechts");
    const gewaehlt = schlechtereZurrung(links, rechts, m, mue, fmue);
    // Length 0: the check's lengthwise verdict is not read here.
    const tore = kippTore(0, breite, lies("hoehe"));

    const rutschen = (z: Zurrung): number =>
      nichtNegativ(szRutschen(z, m, rutschBeiwerte("quer"), mue, fmue, blockierkraft("quer")));
    schreibeErgebnisse("lc", {
      lcRutschenLinks: rutschen(links),
      lcRutschenRechts: rutschen(rechts),
      lcKippenQuer: tore.quer ? szKippen(gewaehlt, m, kippBeiwerte("quer"), liesHebel(breite)) : 0,
    });
  },
};
