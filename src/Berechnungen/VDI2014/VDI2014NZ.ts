// Frictional lashing after VDI 2700 Blatt 2 (7/2014): total pretension force of the top-over lashings.
import { gesetzt, lies, nichtNegativ } from "../zahlen";
import type { Berechnungsmodul } from "../modul";
import { VDI2014_Formeln as F } from "./VDI2014_Formeln";
import { beiwerte, kippfaelle, ladung } from "./eingaben";
import { niederzurrGeometrie } from "./geometrie";
import { schreibeMitZi } from "./schreiben";

// Fixed stability coefficients forward, crosswise, backward; the record's keys of these names are not read.
const FSLV = 0.8;
const FSQ = 0.6;
const FSLH = 0.6;

/** A wall's capacity in daN when its flag is "true", else null (unblocked). */
function wand(flag: string, kapazitaet: string): number | null {
  return gesetzt(flag) ? lies(kapazitaet) : null;
}

/** Writes `zi` and the sliding (`ziv`, `ziq`, `zih`) and tipping (`zikv`, `zikq`, `zikh`) forces. */
export const VDI2014NZ: Berechnungsmodul = {
  /** Reads the record, runs the tip check when tipping is considered, writes the seven keys. */
  berechnen(): void {
    const { m, breite, hs, bs, ls } = ladung();
    const { alpha, li, liv } = niederzurrGeometrie("winkelLinks", "winkelRechts");
    const { flv, flh, fq, fv, mue } = beiwerte();
    const k = lies("k");
    const llc = lies("llc");
    const winkel = gesetzt("mitWinkel");
    const faellig = kippfaelle();

    const rutschen = (fx: number, fb: number | null): number => {
      if (fb === null)
        return winkel
          ? F.NzRutschenW(m, mue, 1, alpha, fx, fv, k)
          : F.NzRutschenL(m, mue, 1, li, liv, fx, fv, k);
      return winkel
        ? F.NzBlockierenW(m, fx, mue, fv, fb, k, 1, alpha)
        : F.NzBlockierenL(m, fx, mue, fv, fb, k, 1, li, liv);
    };
    // Tipping results are stored as computed, negative included.
    const kippenVorn = (): number =>
      winkel
        ? F.NzKippenVorneW(m, FSLV, hs, ls, fv, alpha, llc)
        : F.NzKippenVorneL(m, FSLV, hs, ls, fv, li, liv, llc);
    const kippenQuer = (): number =>
      winkel
        ? F.NzKippenQuerW(m, FSQ, 1, breite, hs, bs, fv, alpha)
        : F.NzKippenQuerL(m, FSQ, 1, breite, hs, bs, fv, li, liv);
    const kippenHinten = (): number =>
      winkel
        ? F.NzKippenHintenW(m, FSLH, hs, fv, ls, alpha, llc)
        : F.NzKippenHintenL(m, FSLH, hs, fv, ls, li, liv, llc);

    schreibeMitZi([
      ["ziv", nichtNegativ(rutschen(flv, wand("chkStirnwand", "stirnwand")))],
      ["ziq", nichtNegativ(rutschen(fq, wand("chkSeitenwaende", "seitenwaende")))],
      ["zih", nichtNegativ(rutschen(flh, wand("chkHintereStirnwand", "hintereStirnwand")))],
      ["zikv", faellig.vorn ? kippenVorn() : 0],
      ["zikq", faellig.quer ? kippenQuer() : 0],
      ["zikh", faellig.hinten ? kippenHinten() : 0],
    ]);
  },
};
