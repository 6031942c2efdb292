// Straight lashing lengthwise after VDI 2700 Blatt 2 (7/2014): front lashing forward, rear backward.
import type { Berechnungsmodul } from "../modul";
import { gesetzt, nichtNegativ } from "../zahlen";
import { geradeZurrungen, type GeradeZurrung } from "../gemeinsam/vdi/geometrie";
import { schreibeMitZi } from "../gemeinsam/vdi/schreiben";
import { VDI2014_Formeln as F } from "./VDI2014_Formeln";
import { beiwerte, kippenPruefen, ladung } from "./eingaben";

/** Writes `zi` and the forces `zil`, `zih` (sliding), `zikl`, `zikh` (tipping forward, backward). */
export const VDI2014SZL: Berechnungsmodul = {
  /** Reads the record, runs the tip check when tipping is considered, writes the five keys. */
  berechnen(): void {
    const { m, laenge: lz, hoehe: hz, hs, ls } = ladung();
    const { flv, flh, fv, mue } = beiwerte();
    const winkel = gesetzt("mitWinkel");
    const kippen = kippenPruefen();
    const rutschen = (fl: number, z: GeradeZurrung): number =>
      winkel
        ? F.SzlRutschenW(m, fl, mue, fv, 1, z.alpha)
        : F.SzlRutschenL(m, fl, mue, fv, 1, z.li, z.liv, z.komponente);
    const kippenL = (fl: number, gamma: number, z: GeradeZurrung): number =>
      winkel
        ? F.SzlKippenW(m, fl, gamma, hs, fv, ls, 1, hz, lz, z.alpha)
        : F.SzlKippenL(m, fl, gamma, hs, fv, ls, 1, hz, lz, z.komponente, z.li, z.liv);
    const [v, h] = geradeZurrungen("Vorn", "Hinten", "lil");
    schreibeMitZi([
      ["zil", nichtNegativ(rutschen(flv, v))],
      ["zih", nichtNegativ(rutschen(flh, h))],
      ["zikl", kippen ? nichtNegativ(kippenL(flv, 1.0, v)) : 0],
      ["zikh", kippen ? nichtNegativ(kippenL(flh, 1.2, h)) : 0],
    ]);
  },
};
