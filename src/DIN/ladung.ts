// Rules of the DIN load screen that need no page: which methods ask for t, r, s, p, and when
// those distances give the 2010 tip formulas a lever to divide by.
import { verfahrenInfo, type Verfahren } from "../core/verfahren";
import { parseDecimal } from "../frame/wizard/fields";

/** The methods whose tip formulas use the distances t, r, s and p. */
export const TRSP_METHODS: readonly string[] = [
  "DIN2010DZ",
  "DIN2010SZL",
  "DIN2010SZQ",
  "DIN2010KOMBI",
] satisfies Verfahren[];

export type Abstand = "t" | "r" | "s" | "p";

/**
 * The distances that fail: each must be a number of at least 0, s at least t, p at least r, and
 * s − t or p − r above 0 (the lever cos α·cos β·(s − t) + sin α·(p − r) is otherwise 0).
 */
export function abstandsFehler(v: Record<Abstand, string>): Abstand[] {
  const n = { t: parseDecimal(v.t), r: parseDecimal(v.r), s: parseDecimal(v.s), p: parseDecimal(v.p) };
  const bad = new Set<Abstand>();
  for (const k of ["t", "r", "s", "p"] as const) if (!(n[k] >= 0)) bad.add(k);
  const ok = (k: Abstand): boolean => !bad.has(k);
  if (ok("s") && ok("t") && n.s < n.t) bad.add("s");
  if (ok("p") && ok("r") && n.p < n.r) bad.add("p");
  if (bad.size === 0 && !(n.s - n.t > 0 || n.p - n.r > 0)) {
    bad.add("s");
    bad.add("p");
  }
  return (["t", "r", "s", "p"] as const).filter((k) => bad.has(k));
}

/** The tip-over check's verdicts: true where the load stands stable. */
export interface Kippsicher {
  laengs: boolean;
  quer: boolean;
}

/**
 * True when a tip case that reads t, r, s, p will be computed: tipping is considered and an axis
 * that the method tips on (straight lashing lengthwise or crosswise only) may tip.
 */
export function trspGebraucht(verfahren: string, kipp: boolean, sicher: Kippsicher): boolean {
  if (!kipp || !TRSP_METHODS.includes(verfahren)) return false;
  const methode = verfahrenInfo(verfahren)?.methode;
  const laengs = methode !== "SZQ" && !sicher.laengs;
  const quer = methode !== "SZL" && !sicher.quer;
  return laengs || quer;
}
