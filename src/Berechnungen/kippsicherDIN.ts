// Tip-over check of the DIN methods; the modules, the load screen and the centre-of-gravity screen share it.
import { getItem, setItem } from "../core/record";
import { toNumber } from "../core/util";
import { lies } from "./zahlen";

/** True when the stored route code is road ("0"); a missing code is not road. */
export function istStrasse(): boolean {
  const code = getItem("transportweg");
  return code !== null && toNumber(code) === 0;
}

/** Writes `kippsicherLaengs` and `kippsicherQuer`: "true" where the load stands stable. */
export function kippsicherDIN(
  laenge: string | number | null | undefined,
  breite: string | number | null | undefined,
  hoehe: string | number | null | undefined,
): void {
  const l = toNumber(laenge);
  const b = toNumber(breite);
  const h = toNumber(hoehe);
  const cx = istStrasse() ? lies("cxVor") : lies("cxKippen");
  // Comparisons with NaN are false, so NaN gives "false" (may tip).
  const laengs = l / h > cx / lies("czLaengsKippen");
  const quer = b / h > lies("cyKippen") / lies("czQuerKippen");
  setItem("kippsicherLaengs", String(laengs));
  setItem("kippsicherQuer", String(quer));
}
