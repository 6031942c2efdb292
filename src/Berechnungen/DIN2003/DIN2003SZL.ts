// Straight lashing lengthwise after DIN EN 12195-1:2003: the total capacity forward and backward.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "./beiwerte";
import { schraeg, schraegKippen } from "./formen";
import { beideSeiten, zurrung } from "./geometrie";
import { kippTore } from "./kippen";

/** Writes `lc` and its parts `lcRutschenVorn|Hinten` and `lcKippenVorn|Hinten`. */
export const DIN2003SZL: Berechnungsmodul = {
  /** Front lashing and wall forward, rear ones backward; the 2003 edition tips backward with cxVor on road. */
  berechnen(): void {
    const m = lies("masse") / 10;
    const mue = lies("mue");
    const [vorn, hinten] = beideSeiten((s) => zurrung("winkel", "lil", s), "Vorn", "Hinten");
    const tore = kippTore(lies("laenge"), 0, lies("hoehe"));
    const bcVorn = blockierkraft("vorn");
    const bcHinten = blockierkraft("hinten");
    const kipp = kippBeiwerte("laengs");

    const lcKippenVorn = tore.laengs ? schraegKippen(vorn, kipp, mue, m, bcVorn) : 0;
    const lcKippenHinten = tore.laengs ? schraegKippen(hinten, kipp, mue, m, bcHinten) : 0;
    const lcRutschenVorn = nichtNegativ(schraeg(vorn, rutschBeiwerte("vorn"), mue, m, bcVorn));
    const lcRutschenHinten = nichtNegativ(schraeg(hinten, rutschBeiwerte("hinten"), mue, m, bcHinten));

    schreibe("lc", groesstes(lcKippenVorn, lcKippenHinten, lcRutschenVorn, lcRutschenHinten));
    schreibe("lcRutschenVorn", lcRutschenVorn);
    schreibe("lcRutschenHinten", lcRutschenHinten);
    schreibe("lcKippenVorn", lcKippenVorn);
    schreibe("lcKippenHinten", lcKippenHinten);
  },
};
