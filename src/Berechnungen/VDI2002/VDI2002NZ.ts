// Frictional lashing, VDI 2700 Blatt 2 (11/2002); also computes the hard-paper-roll method.
import type { Berechnungsmodul } from "../modul";
import { lies } from "../zahlen";
import { blockierendeWaende } from "../gemeinsam/vdi/waende";
import { schreibeMitZiZuletzt } from "../gemeinsam/vdi/schreiben";
import { kippfaelle, laengsKippBeiwert } from "./kippsicherVDI2002";
import { querSumme, rutschkraft } from "./eingaben";
import { niederzurrung } from "./niederzurrung";

/** Frictional lashing: the total pre-tension per case for the flatter lashing, and their largest `zi`. */
export const VDI2002NZ: Berechnungsmodul = {
  berechnen(): void {
    const G = lies("masse");
    // Both methods used below bind n = 1, so a result is the total for the whole load: with sin α
    // = 1, G 1000, `fl` 0.8 and µ 0.4, sliding gives 1000 / 2 · (2 − 1) = 500.
    const zurrung = niederzurrung("winkel");
    const fl = lies("fl");
    const mue = lies("mue");
    const wand = blockierendeWaende();
    const hoehe = lies("hoehe");
    const kippen = kippfaelle();

    // Walls relieve only the sliding cases; tipping takes the full G and is not raised to 0 here.
    // One lengthwise tipping value covers both directions, since its coefficient is the larger of
    // `fl` and `f`.
    schreibeMitZiZuletzt([
      ["zil", rutschkraft(G, wand.vorn, (W) => zurrung.rutschen(W, fl, mue))],
      ["ziq", rutschkraft(G, wand.seite, (W) => zurrung.rutschen(W, lies("fq"), mue))],
      ["zih", rutschkraft(G, wand.hinten, (W) => zurrung.rutschen(W, lies("f"), mue))],
      ["zikl", kippen.laengs ? zurrung.kippen(G, laengsKippBeiwert(), hoehe, lies("laenge")) : 0],
      ["zikq", kippen.quer ? zurrung.kippen(G, querSumme(), hoehe, lies("breite")) : 0],
    ]);
  },
};
