// Tip-over check of hard paper rolls: a roll stands while its width stays within a share of its diameter.
import { setItem } from "../../core/record";
import { mass, type Mass } from "../gemeinsam/vdi/kippen";

// Loading-type factor by the screen text of the option, German and English.
const FAKTOR = new Map<string, number>([
  ["Stehend", 0.75],
  ["Standing", 0.75],
  ["Liegend", 0.75],
  ["Lying", 0.75],
  ["Dreierverbund", 0.75],
  ["Three-rolls block", 0.75],
  ["Viererverbund", 0.63],
  ["Four-rolls block", 0.63],
  ["Sattellage", 0.75],
  ["Saddled", 0.75],
]);

// 0.8 g lengthwise and 0.7 g crosswise; 1.428 is the fixed multiplier, not 1 / 0.7.
const LAENGS = 1.25;
const QUER = 1.428;

/** Writes `kippsicherLaengs` and `kippsicherQuer` for a roll of the given diameter and width (mm). */
export function kippsicherPapierrollen(durchmesser?: Mass, breite?: Mass, art?: string | null): void {
  const d = mass(durchmesser);
  const b = mass(breite);
  const f = FAKTOR.get(art ?? "");
  // Without a known type and real measures nothing can be judged stable.
  const pruefbar = f !== undefined && d > 0 && b > 0;
  const laengs = pruefbar && !(d * LAENGS * f < b);
  const quer = pruefbar && !(d * QUER * f < b);
  setItem("kippsicherLaengs", String(laengs));
  setItem("kippsicherQuer", String(quer));
}
