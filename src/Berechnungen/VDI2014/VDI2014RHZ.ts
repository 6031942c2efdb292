// Restraint lashing after VDI 2700 Blatt 2 (7/2014), computed for one pair.
import type { Berechnungsmodul } from "../modul";
import { VDI2014_Formeln as F } from "./VDI2014_Formeln";
import { diagonalModul } from "./diagonal";

/** Writes `zi` and the sliding (`ziv`, `ziq`, `zih`) and tipping (`zikv`, `zikq`, `zikh`) forces. */
export const VDI2014RHZ: Berechnungsmodul = diagonalModul({
  rutschenW: F.RhzRutschenW,
  // The restraint formula takes the component first: hand each length to its own parameter.
  rutschenL: (m, flq, mue, fv, n, li, liv, lilq) => F.RhzRutschenL(m, flq, mue, fv, n, lilq, li, liv),
  kippenLaengsW: F.RhzKippenLaengsW,
  kippenLaengsL: F.RhzKippenLaengsL,
  kippenQuerW: F.RhzKippenQuerW,
  kippenQuerL: F.RhzKippenQuerL,
});
