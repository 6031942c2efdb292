// Frictional lashing after VDI 2700 Blatt 2 (7/2014): total pretension force of the top-over lashings.
import type { Berechnungsmodul } from "../modul";
import { haeltGanz, nichtNegativ } from "../zahlen";
import { schreibeMitZi } from "../gemeinsam/vdi/schreiben";
import { blockierendeWaende } from "../gemeinsam/vdi/waende";
import { VDI2014_Formeln as F } from "./VDI2014_Formeln";
import { beiwerte, kippfaelle, ladung } from "./eingaben";
import { niederzurrFaelle, niederzurrung, nzFormeln } from "./niederzurrung";

/** Writes `zi` and the sliding (`ziv`, `ziq`, `zih`) and tipping (`zikv`, `zikq`, `zikh`) forces. */
export const VDI2014NZ: Berechnungsmodul = {
  /** Reads the record, runs the tip check when tipping is considered, writes the seven keys. */
  berechnen(): void {
    const { m } = ladung();
    const z = niederzurrung("winkel");
    const nz = niederzurrFaelle(nzFormeln, z, m, 1);
    const { flv, flh, fq } = beiwerte();
    const wand = blockierendeWaende();
    const faellig = kippfaelle();

    // A blocking wall takes fb of the sliding force; unblocked, the plain formula holds.
    const rutschen = (fx: number, fb: number | null): number => {
      if (fb === null) return nz.rutschen(fx);
      // A wall that takes the whole sliding force leaves nothing, whatever 1/(k·n·µ·sin α) or Li/Liv
      // would make of it; no number on either side holds nothing.
      if (haeltGanz(fb, m * F.g * (fx - z.mue * z.fv))) return 0;
      return z.winkel
        ? F.NzBlockierenW(m, fx, z.mue, z.fv, fb, z.k, 1, z.alpha)
        : F.NzBlockierenL(m, fx, z.mue, z.fv, fb, z.k, 1, z.li, z.liv);
    };

    // Tipping results are stored as computed, negative included.
    schreibeMitZi([
      ["ziv", nichtNegativ(rutschen(flv, wand.vorn))],
      ["ziq", nichtNegativ(rutschen(fq, wand.seite))],
      ["zih", nichtNegativ(rutschen(flh, wand.hinten))],
      ["zikv", faellig.vorn ? nz.kippenVorn() : 0],
      ["zikq", faellig.quer ? nz.kippenQuer() : 0],
      ["zikh", faellig.hinten ? nz.kippenHinten() : 0],
    ]);
  },
};
