// Writing a module's results in their fixed order.
import { groesstes, schreibe } from "../zahlen";

/** Writes `zi`, the largest of the cases (no number if any is), then each case in the given order. */
export function schreibeMitZi(faelle: [string, number][]): void {
  schreibe("zi", groesstes(...faelle.map(([, wert]) => wert)));
  for (const [key, wert] of faelle) schreibe(key, wert);
}
