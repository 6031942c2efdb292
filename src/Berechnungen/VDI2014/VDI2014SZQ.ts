// Straight lashing crosswise after VDI 2700 Blatt 2 (7/2014): each side computed for itself.
import type { Berechnungsmodul } from "../modul";
import { gesetzt, nichtNegativ } from "../zahlen";
import { geradeZurrungen, type GeradeZurrung } from "../gemeinsam/vdi/geometrie";
import { schreibeMitZi } from "../gemeinsam/vdi/schreiben";
import { VDI2014_Formeln as F } from "./VDI2014_Formeln";
import { beiwerte, kippenPruefen, ladung } from "./eingaben";

/** Writes `zi` and per side the tipping (`zikqLinks`, `zikqRechts`) and sliding (`ziqLinks`, `ziqRechts`) forces. */
export const VDI2014SZQ: Berechnungsmodul = {
  /** Reads the record, runs the tip check when tipping is considered, writes the five keys. */
  berechnen(): void {
    const { m, breite: bz, hoehe: hz, hs, bs } = ladung();
    const { fq, fv, mue } = beiwerte();
    const winkel = gesetzt("mitWinkel");
    const kippen = kippenPruefen();
    const rutschen = (z: GeradeZurrung): number =>
      winkel
        ? F.SzqRutschenW(m, fq, mue, fv, 1, z.alpha)
        : F.SzqRutschenL(m, fq, mue, fv, 1, z.komponente, z.li, z.liv);
    const kippenQ = (z: GeradeZurrung): number =>
      winkel
        ? F.SzqKippenW(m, fq, 1.2, hs, fv, bs, 1, hz, bz, z.alpha)
        : F.SzqKippenL(m, fq, 1.2, hs, fv, bs, 1, hz, bz, z.komponente, z.li, z.liv);
    const [l, r] = geradeZurrungen("Links", "Rechts", "liq");
    schreibeMitZi([
      ["zikqLinks", kippen ? nichtNegativ(kippenQ(l)) : 0],
      ["zikqRechts", kippen ? nichtNegativ(kippenQ(r)) : 0],
      ["ziqLinks", nichtNegativ(rutschen(l))],
      ["ziqRechts", nichtNegativ(rutschen(r))],
    ]);
  },
};
