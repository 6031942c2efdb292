// Tip-over check of VDI 2700 Blatt 2 (7/2014) with its fixed stability coefficients.
import { setItem } from "../../frame/record";
import { mass, type Mass } from "../VDI/kippen";

/** Writes `kippsicherVorn`, `kippsicherHinten`, `kippsicherLaengs`, `kippsicherQuer`: "true" where stable. */
export function kippsicherVDI2014(laenge?: Mass, breite?: Mass, hoehe?: Mass): void {
  const l = mass(laenge);
  const b = mass(breite);
  const h = mass(hoehe);
  // A comparison with NaN is false, so no number gives "false" (may tip).
  const vorn = l / h > 0.8;
  const hinten = l / h > 0.6;
  const quer = b / h > 0.6;
  setItem("kippsicherVorn", String(vorn));
  setItem("kippsicherHinten", String(hinten));
  setItem("kippsicherLaengs", String(vorn && hinten));
  setItem("kippsicherQuer", String(quer));
}
