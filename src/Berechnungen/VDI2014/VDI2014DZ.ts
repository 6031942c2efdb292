// Diagonal lashing after VDI 2700 Blatt 2 (7/2014), computed for one pair.
import type { Berechnungsmodul } from "../modul";
import { diagonalFormeln, diagonalModul } from "./diagonal";

/** Writes `zi` and the sliding (`ziv`, `ziq`, `zih`) and tipping (`zikv`, `zikq`, `zikh`) forces. */
export const VDI2014DZ: Berechnungsmodul = diagonalModul(diagonalFormeln);
