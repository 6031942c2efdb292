// Straight lashing crosswise, VDI 2700 Blatt 2 (11/2002): each case uses the lashing on its own side.
import type { Berechnungsmodul } from "../modul";
import { gesetzt, lies } from "../zahlen";
import { geradeZurrungen, type GeradeZurrung } from "../gemeinsam/vdi/geometrie";
import { schreibeMitZiZuletzt } from "../gemeinsam/vdi/schreiben";
import { blockierendeWaende } from "../gemeinsam/vdi/waende";
import { VDI2002_Formeln as F } from "./VDI2002_Formeln";
import { kippfaelle } from "./kippsicherVDI2002";
import { rutschkraft, streng } from "./eingaben";

/**
 * `fw` enters tipping only; sliding sets `fq` against µ alone.
 */
interface Querzurrung {
  rutschen(G: number, fq: number, mue: number): number;
  kippen(G: number, fq: number, fw: number, B: number, H: number): number;
}

function gebunden({ alpha, li, liv, komponente: liq }: GeradeZurrung): Querzurrung {
  // The entry mode is read while binding, not when a formula runs, so a bound lashing keeps its
  // kind of geometry.
  if (gesetzt("mitWinkel"))
    return {
      rutschen: (G, fq, mue) => F.SZRutschenQuerW(G, 1, alpha, fq, mue),
      kippen: (G, fq, fw, B, H) => F.SZKippenQuerW(G, 1, fq, fw, alpha, B, H),
    };
  return {
    rutschen: (G, fq, mue) => F.SZRutschenQuerL(G, 1, li, liv, liq, fq, mue),
    kippen: (G, fq, fw, B, H) => F.SZKippenQuerL(G, 1, fq, fw, li, liv, liq, B, H),
  };
}

/** Straight lashing crosswise: both sides against sliding and tipping crosswise; `zi` the largest. */
export const VDI2002SZQ: Berechnungsmodul = {
  berechnen(): void {
    const G = lies("masse");
    const [links, rechts] = geradeZurrungen("Links", "Rechts", "liq").map(gebunden);
    const fq = lies("fq");
    const mue = lies("mue");
    // One side-wall capacity relieves the left and the right sliding case alike; tipping ignores
    // it.
    const seite = blockierendeWaende().seite;
    const breite = lies("breite");
    const hoehe = lies("hoehe");
    const kippen = kippfaelle();
    // Tipping needs both coefficients given. With `fw` empty and tipping considered, the verdict
    // compares against NaN and comes out false, so the load counts as liable to tip and both
    // tipping forces become NaN.
    const [fqStreng, fw] = [streng("fq"), streng("fw")];

    // Tipping example: B/H 0.6, `fq` 0.5, `fw` 0.2, α 0 and G 1000 give 1000 · 0.1 / 2, about 50.
    schreibeMitZiZuletzt([
      ["zil", rutschkraft(G, seite, (W) => links.rutschen(W, fq, mue))],
      ["zih", rutschkraft(G, seite, (W) => rechts.rutschen(W, fq, mue))],
      ["ziklLinks", kippen.quer ? links.kippen(G, fqStreng, fw, breite, hoehe) : 0],
      ["ziklRechts", kippen.quer ? rechts.kippen(G, fqStreng, fw, breite, hoehe) : 0],
    ]);
  },
};
