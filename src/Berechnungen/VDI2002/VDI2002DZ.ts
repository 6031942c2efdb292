// Diagonal lashing, VDI 2700 Blatt 2 (11/2002): forces for one pair, so every result is a total.
import type { Berechnungsmodul } from "../modul";
import { lies } from "../zahlen";
import { schreibeMitZiZuletzt } from "../gemeinsam/vdi/schreiben";
import { kippfaelle } from "./kippsicherVDI2002";
import { diagonalKraefte, ganzesGewicht } from "./diagonal";

/** Diagonal lashing: front pair forward, rear pair backward, the weaker pair crosswise; `zi` the largest. */
export const VDI2002DZ: Berechnungsmodul = {
  berechnen(): void {
    const d = diagonalKraefte(ganzesGewicht(lies("masse")), kippfaelle());
    schreibeMitZiZuletzt([
      ["zil", d.ziv],
      ["ziq", d.ziq],
      ["zih", d.zih],
      ["ziklVorn", d.zikv],
      ["zikq", d.zikq],
      ["ziklHinten", d.zikh],
    ]);
  },
};
