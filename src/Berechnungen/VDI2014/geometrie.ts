// Lashing geometry read from the record: diagonal pairs and the governing top-over side.
import { kleinstes, lies } from "../zahlen";
import { zweiteSeite } from "./eingaben";

/** One diagonal pair: angles in degrees, lengths in mm. */
export interface Paar {
  alpha: number;
  /** Horizontal angle βx, measured from the vehicle's long axis. */
  beta: number;
  li: number;
  liv: number;
  liq: number;
  lil: number;
}

/** The front pair, or the rear pair (the front's values unless asymmetric). */
export function diagonalPaar(ende: "Vorn" | "Hinten"): Paar {
  const wert = (stamm: string): number =>
    ende === "Vorn" ? lies(stamm + "Vorn") : zweiteSeite(stamm + "Vorn", stamm + "Hinten");
  return {
    alpha: wert("winkelAlpha"),
    beta: wert("winkelBeta"),
    li: wert("li"),
    liv: wert("liv"),
    liq: wert("liq"),
    lil: wert("lil"),
  };
}

/** Governing top-over geometry: the smaller angle, and the lengths of the flatter side (right on a tie). */
export function niederzurrGeometrie(
  winkelLinks: string,
  winkelRechts: string,
): { alpha: number; li: number; liv: number } {
  const alpha = kleinstes(lies(winkelLinks), zweiteSeite(winkelLinks, winkelRechts));
  const links = { li: lies("liLinks"), liv: lies("livLinks") };
  const rechts = { li: zweiteSeite("liLinks", "liRechts"), liv: zweiteSeite("livLinks", "livRechts") };
  // A ratio that is no number compares false, so the right side governs then too.
  const seite = links.liv / links.li < rechts.liv / rechts.li ? links : rechts;
  return { alpha, ...seite };
}
