// Straight lashing lengthwise after DIN EN 12195-1:2003: the total capacity forward and backward.
import { blockierkraft, kippBeiwerte, rutschBeiwerte } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { beideSeiten, zurrung } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { lies, nichtNegativ } from "../zahlen";
import { schraeg, schraegKippen } from "./formen";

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
    // Both tip cases take the forward coefficient.
    const kipp = kippBeiwerte("vorn");

    schreibeErgebnisse("lc", {
      lcRutschenVorn: nichtNegativ(schraeg(vorn, rutschBeiwerte("vorn"), mue, m, bcVorn)),
      lcRutschenHinten: nichtNegativ(schraeg(hinten, rutschBeiwerte("hinten"), mue, m, bcHinten)),
      lcKippenVorn: tore.laengs ? schraegKippen(vorn, kipp, mue, m, bcVorn) : 0,
      lcKippenHinten: tore.laengs ? schraegKippen(hinten, kipp, mue, m, bcHinten) : 0,
    });
  },
};
