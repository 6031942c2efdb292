// Diagonal lashing after VDI 2700 Blatt 2 (7/2014), computed for one pair.
import type { Berechnungsmodul } from "../modul";
import { VDI2014_Formeln as F } from "./VDI2014_Formeln";
import { diagonalKraefte, ganzeMasse, type DiagonalFormeln } from "./diagonal";
import { kippenPruefen, ladung } from "./eingaben";
import { schreibeMitZi } from "./schreiben";

const formeln: DiagonalFormeln = {
  rutschenW: F.DzRutschenW,
  rutschenL: F.DzRutschenL,
  kippenLaengsW: F.DzKippenLaengsW,
  kippenLaengsL: F.DzKippenLaengsL,
  kippenQuerW: F.DzKippenQuerW,
  kippenQuerL: F.DzKippenQuerL,
};

/** Writes `zi` and the sliding (`ziv`, `ziq`, `zih`) and tipping (`zikv`, `zikq`, `zikh`) forces. */
export const VDI2014DZ: Berechnungsmodul = {
  /** Reads the record, runs the tip check when tipping is considered, writes the seven keys. */
  berechnen(): void {
    const k = diagonalKraefte(formeln, ganzeMasse(ladung().m), kippenPruefen());
    schreibeMitZi([
      ["ziv", k.ziv],
      ["ziq", k.ziq],
      ["zih", k.zih],
      ["zikv", k.zikv],
      ["zikq", k.zikq],
      ["zikh", k.zikh],
    ]);
  },
};
