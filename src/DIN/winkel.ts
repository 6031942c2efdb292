// The lashing angles of each DIN method: the rows of the angle screens, the second side that
// mirrors the first while the angles are symmetric, and the protractor's reading order.
import { verfahrenInfo } from "../core/verfahren";

/** The method token of an identifier ("DIN2010KOMBI" -> "KOMBI"). */
export const token = (id: string): string => verfahrenInfo(id)?.methode ?? "";

/** A title row (fixed German text) or an angle row by its field id. */
export type Zeile = { titel: string } | string;

const DZ = ["winkelAlphaVorn", "winkelBetaVorn", "winkelAlphaHinten", "winkelBetaHinten"];

/** Rows of the angle screens, in screen order. */
export const WINKEL_ZEILEN: Readonly<Record<string, readonly Zeile[]>> = {
  DZ,
  NZ: ["winkelLinks", "winkelRechts"],
  SZQ: ["winkelLinks", "winkelRechts"],
  SZL: ["winkelVorn", "winkelHinten"],
  KOMBI: [
    { titel: "Diagonalzurren" },
    ...DZ,
    { titel: "Niederzurren" },
    "winkelAlphaLinks",
    "winkelAlphaRechts",
  ],
};

/** Second-side field to the first-side field it copies while symmetric. */
export const WINKEL_SPIEGEL: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  DZ: { winkelAlphaHinten: "winkelAlphaVorn", winkelBetaHinten: "winkelBetaVorn" },
  NZ: { winkelRechts: "winkelLinks" },
  SZQ: { winkelRechts: "winkelLinks" },
  SZL: { winkelHinten: "winkelVorn" },
  KOMBI: {
    winkelAlphaHinten: "winkelAlphaVorn",
    winkelBetaHinten: "winkelBetaVorn",
    winkelAlphaRechts: "winkelAlphaLinks",
  },
};

/** The protractor's reading order; symmetric readings fill a pair (an even index and the next). */
export const WINKEL_MESSUNG: Readonly<Record<string, readonly string[]>> = {
  DZ: ["winkelAlphaVorn", "winkelAlphaHinten", "winkelBetaVorn", "winkelBetaHinten"],
  NZ: ["winkelLinks", "winkelRechts"],
  SZQ: ["winkelLinks", "winkelRechts"],
  SZL: ["winkelVorn", "winkelHinten"],
  KOMBI: [
    "winkelAlphaVorn",
    "winkelAlphaHinten",
    "winkelBetaVorn",
    "winkelBetaHinten",
    "winkelAlphaLinks",
    "winkelAlphaRechts",
  ],
};

/** The asymmetry answer as stored, "off" for anything but "on". */
export function asymAntwort(stored: string | null): "on" | "off" {
  return stored === "on" ? "on" : "off";
}
