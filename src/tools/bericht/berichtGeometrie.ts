// Which angle and length keys of the record belong to a method's lashing geometry.
import { verfahrenInfo } from "../../core/verfahren";

/** The method token of an identifier; hard paper rolls are lashed like frictional lashing. */
export function token(verfahren: string): string {
  return verfahrenInfo(verfahren)?.methode ?? "";
}

/** Angle keys per token as pairs of first side and the second side that follows it. */
export const WINKEL_PAARE: Record<string, Array<[string, string]>> = {
  NZ: [["winkelLinks", "winkelRechts"]],
  SZQ: [["winkelLinks", "winkelRechts"]],
  DZ: [
    ["winkelAlphaVorn", "winkelAlphaHinten"],
    ["winkelBetaVorn", "winkelBetaHinten"],
  ],
  RHZ: [
    ["winkelAlphaVorn", "winkelAlphaHinten"],
    ["winkelBetaVorn", "winkelBetaHinten"],
  ],
  SZL: [["winkelVorn", "winkelHinten"]],
  KOMBI: [
    ["winkelAlphaVorn", "winkelAlphaHinten"],
    ["winkelBetaVorn", "winkelBetaHinten"],
    ["winkelAlphaLinks", "winkelAlphaRechts"],
  ],
};

const DIAGONAL = [
  ["liVorn", "livVorn", "liqVorn", "lilVorn"],
  ["liHinten", "livHinten", "liqHinten", "lilHinten"],
];
const SEITLICH = [
  ["liLinks", "livLinks", "liqLinks"],
  ["liRechts", "livRechts", "liqRechts"],
];
const LAENGS = [
  ["liVorn", "livVorn", "lilVorn"],
  ["liHinten", "livHinten", "lilHinten"],
];

/** Length keys per token, one list per lashing (total first, then its components). */
export const LAENGEN: Record<string, string[][]> = {
  NZ: SEITLICH,
  SZQ: SEITLICH,
  DZ: DIAGONAL,
  RHZ: DIAGONAL,
  SZL: LAENGS,
  KOMBI: [...DIAGONAL, ...SEITLICH],
};
