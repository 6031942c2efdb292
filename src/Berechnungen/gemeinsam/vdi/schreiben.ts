// Writing a module's results in their fixed order, with `zi` the largest of them.
import { groesstes, schreibe } from "../../zahlen";

/** Writes `zi`, the largest of the cases (no number if any is), then each case in the given order. */
export function schreibeMitZi(faelle: [string, number][]): void {
  schreibe("zi", groesstes(...faelle.map(([, wert]) => wert)));
  for (const [key, wert] of faelle) schreibe(key, wert);
}

/** Writes each case in the given order, then `zi`, the largest of them (no number if any is). */
export function schreibeMitZiZuletzt(faelle: [string, number][]): void {
  for (const [key, wert] of faelle) schreibe(key, wert);
  schreibe("zi", groesstes(...faelle.map(([, wert]) => wert)));
}

/** The six forces of one diagonal pair (daN): sliding and tipping forward, crosswise, backward. */
export interface Diagonalkraefte {
  ziv: number;
  ziq: number;
  zih: number;
  zikv: number;
  zikq: number;
  zikh: number;
}

/** Writes `zi` and the six diagonal forces under their own keys, in this order. */
export function schreibeDiagonal(d: Diagonalkraefte): void {
  schreibeMitZi([
    ["ziv", d.ziv],
    ["ziq", d.ziq],
    ["zih", d.zih],
    ["zikv", d.zikv],
    ["zikq", d.zikq],
    ["zikh", d.zikh],
  ]);
}
