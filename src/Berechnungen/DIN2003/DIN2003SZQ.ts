// Straight lashing crosswise after DIN EN 12195-1:2003: the total capacity to the left and right.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "./beiwerte";
import { schraeg, schraegKippen } from "./formen";
import { beideSeiten, zurrung } from "./geometrie";
import { kippTore } from "./kippen";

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
    const lcRutschenLinks = nichtNegativ(schraeg(links, rutsch, mue, m, bc));
    const lcRutschenRechts = nichtNegativ(schraeg(rechts, rutsch, mue, m, bc));

    schreibe("lc", groesstes(lcKippenLinks, lcKippenRechts, lcRutschenLinks, lcRutschenRechts));
    schreibe("lcRutschenLinks", lcRutschenLinks);
    schreibe("lcRutschenRechts", lcRutschenRechts);
    schreibe("lcKippenLinks", lcKippenLinks);
    schreibe("lcKippenRechts", lcKippenRechts);
    schreibe("lcKippenQuer", groesstes(lcKippenLinks, lcKippenRechts));
  },
};
