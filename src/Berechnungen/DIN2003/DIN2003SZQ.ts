// Straight lashing crosswise after DIN EN 12195-1:2003: the total capacity to the left and right.
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { beideSeiten, zurrung } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { schraeg, schraegKippen } from "./formen";

/** Writes `lc`, `lcRutschenLinks|Rechts`, `lcKippenLinks|Rechts` and their larger `lcKippenQuer`. */
export const DIN2003SZQ: Berechnungsmodul = {
  /** Each side on its own, both with the side walls' blocking; no route: crosswise coefficients as stored. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const [links, rechts] = beideSeiten((s) => zurrung("winkel", "liq", s), "Links", "Rechts");
    const tore = kippTore(0, lies("breite"), lies("hoehe"));
    const bc = blockierkraft("quer");
    const kipp = kippBeiwerte("quer");
    const rutsch = rutschBeiwerte("quer");

    const lcKippenLinks = tore.quer ? schraegKippen(links, kipp, mue, m, bc) : 0;
    const lcKippenRechts = tore.quer ? schraegKippen(rechts, kipp, mue, m, bc) : 0;
    schreibeErgebnisse("lc", {
      lcRutschenLinks: nichtNegativ(schraeg(links, rutsch, mue, m, bc)),
      lcRutschenRechts: nichtNegativ(schraeg(rechts, rutsch, mue, m, bc)),
      lcKippenLinks,
      lcKippenRechts,
    });
    schreibe("lcKippenQuer", groesstes(lcKippenLinks, lcKippenRechts));
  },
};
