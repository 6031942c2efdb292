// Straight lashing lengthwise, VDI 2700 Blatt 2 (11/2002): each case uses the lashing on its own side.
import type { Berechnungsmodul } from "../modul";
import { gesetzt, lies } from "../zahlen";
import { geradeZurrungen, type GeradeZurrung } from "../gemeinsam/vdi/geometrie";
import { schreibeMitZiZuletzt } from "../gemeinsam/vdi/schreiben";
import { blockierendeWaende } from "../gemeinsam/vdi/waende";
import { VDI2002_Formeln as F } from "./VDI2002_Formeln";
import { kippfaelle } from "./kippsicherVDI2002";
import { rutschkraft } from "./eingaben";

/**
 * The parameters are all plain numbers, so a swap compiles unnoticed: `kippen` takes L before H,
 * while `kippen` of `Niederzurrung` takes the height first.
 */
interface Laengszurrung {
  rutschen(G: number, fx: number, mue: number): number;
  kippen(G: number, fx: number, L: number, H: number): number;
}

function gebunden({ alpha, li, liv, komponente: lil }: GeradeZurrung): Laengszurrung {
  if (gesetzt("mitWinkel"))
    return {
      rutschen: (G, fx, mue) => F.SZRutschenLaengsW(G, 1, alpha, fx, mue),
      kippen: (G, fx, L, H) => F.SZKippenLaengsW(G, 1, fx, alpha, L, H),
    };
  // Liv/Li and Lil/Li stand in for sin α and cos α. With `li` 5, `liv` 3, `lil` 4, G 1000, fx 0.8
  // and µ 0.3, sliding gives 1000 · 0.5 / (0.18 + 0.8), about 510.
  return {
    rutschen: (G, fx, mue) => F.SZRutschenLaengsL(G, 1, li, liv, lil, fx, mue),
    kippen: (G, fx, L, H) => F.SZKippenLaengsL(G, 1, fx, li, liv, lil, L, H),
  };
}

/** Straight lashing lengthwise: front lashings forward, rear lashings backward; `zi` the largest. */
export const VDI2002SZL: Berechnungsmodul = {
  berechnen(): void {
    const G = lies("masse");
    const [vorn, hinten] = geradeZurrungen("Vorn", "Hinten", "lil").map(gebunden);
    const fl = lies("fl");
    const f = lies("f");
    const mue = lies("mue");
    const wand = blockierendeWaende();
    const laenge = lies("laenge");
    const hoehe = lies("hoehe");
    // The lengthwise verdict uses the larger of `fl` and `f`, so both directions are computed once
    // either may tip. With L/H 0.6, `fl` 0.8 and `f` 0.5, the rear value comes out negative and is
    // not raised to 0 here.
    const kippen = kippfaelle();

    schreibeMitZiZuletzt([
      ["zil", rutschkraft(G, wand.vorn, (W) => vorn.rutschen(W, fl, mue))],
      ["zih", rutschkraft(G, wand.hinten, (W) => hinten.rutschen(W, f, mue))],
      ["ziklVorn", kippen.laengs ? vorn.kippen(G, fl, laenge, hoehe) : 0],
      ["ziklHinten", kippen.laengs ? hinten.kippen(G, f, laenge, hoehe) : 0],
    ]);
  },
};
