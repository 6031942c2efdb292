// Lashing geometry as both editions read it: diagonal pairs, straight lashings, the governing top-over side.
import { kleinstes } from "../../zahlen";
import { zweiSeiten } from "./seiten";

/** One diagonal pair: angles in degrees, lengths in mm. */
export interface Paar {
  alpha: number;
  /** Horizontal angle β, measured from the vehicle's long axis. */
  beta: number;
  li: number;
  liv: number;
  liq: number;
  lil: number;
}

/** The front pair and the rear pair (the front's values unless asymmetric). */
export function diagonalPaare(): [Paar, Paar] {
  return zweiSeiten("Vorn", "Hinten", (wert) => ({
    alpha: wert("winkelAlpha"),
    beta: wert("winkelBeta"),
    li: wert("li"),
    liv: wert("liv"),
    liq: wert("liq"),
    lil: wert("lil"),
  }));
}

/** One straight lashing: its angle, its length and the vertical and horizontal parts in its plane. */
export interface GeradeZurrung {
  alpha: number;
  li: number;
  liv: number;
  /** `lil` for a lashing in the lengthwise plane, `liq` for one in the crosswise plane. */
  komponente: number;
}

/** The straight lashings of both sides, under the side suffixes given (e.g. "Vorn", "Hinten"). */
export function geradeZurrungen(
  erste: string,
  zweite: string,
  komponente: "lil" | "liq",
): [GeradeZurrung, GeradeZurrung] {
  return zweiSeiten(erste, zweite, (wert) => ({
    alpha: wert("winkel"),
    li: wert("li"),
    liv: wert("liv"),
    komponente: wert(komponente),
  }));
}

/** Governing top-over geometry: the smaller angle (keys `winkelStamm` + Links/Rechts), the flatter side's lengths. */
export function niederzurrGeometrie(winkelStamm: "winkel" | "winkelAlpha"): {
  alpha: number;
  li: number;
  liv: number;
} {
  const [links, rechts] = zweiSeiten("Links", "Rechts", (wert) => ({
    alpha: wert(winkelStamm),
    li: wert("li"),
    liv: wert("liv"),
  }));
  // The left side only when strictly flatter; a tie or a ratio that is no number takes the right side.
  const seite = links.liv / links.li < rechts.liv / rechts.li ? links : rechts;
  return { alpha: kleinstes(links.alpha, rechts.alpha), li: seite.li, liv: seite.liv };
}

/** The pair for the crosswise cases: the weaker one, whose crosswise sliding force is larger in magnitude. */
export function schwaecheresPaar<P>(vorn: P, hinten: P, querKraft: (paar: P) => number): P {
  // By magnitude: where friction alone holds both forces are negative, and the signed larger one would be
  // the more effective pair, which understates crosswise tipping. A tie or no number takes the rear pair.
  return Math.abs(querKraft(vorn)) > Math.abs(querKraft(hinten)) ? vorn : hinten;
}
