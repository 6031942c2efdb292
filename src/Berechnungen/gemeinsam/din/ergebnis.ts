// Writing a module's results: the governing total and each part.
import { groesstes, schreibe } from "../../zahlen";

/** Writes `gesamtKey` as the largest part (NaN if any is NaN, +∞ wins), then every part under its key. */
export function schreibeErgebnisse(gesamtKey: string, teile: Record<string, number>): void {
  schreibe(gesamtKey, groesstes(...Object.values(teile)));
  for (const [key, wert] of Object.entries(teile)) schreibe(key, wert);
}
