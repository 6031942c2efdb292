// Lashing geometry as the modules read it: angles or lengths, first and second side.
import { gesetzt, kleinstes, lies } from "../../zahlen";

/** A frictional or straight lashing, or a diagonal pair seen in one case's direction. */
export interface Zurrung {
  /** True: the angle forms apply, else the length forms. */
  winkel: boolean;
  alpha: number;
  Li: number;
  Liv: number;
  /** The horizontal component along the case's direction: Liq crosswise, Lil lengthwise. */
  Lilq: number;
}

/** A diagonal pair: vertical angle α, horizontal angle βx to the vehicle's axis, length and components. */
export interface Paar {
  winkel: boolean;
  alpha: number;
  beta: number;
  Li: number;
  Liv: number;
  Liq: number;
  Lil: number;
}

/** The first side's values, and the second side's own only when `asymmetrisch` is "on". */
export function beideSeiten<T>(lesen: (seite: string) => T, erste: string, zweite: string): [T, T] {
  const a = lesen(erste);
  return [a, gesetzt("asymmetrisch", "on") ? lesen(zweite) : a];
}

/** A lashing of one side: angle `winkelKey + seite`, lengths `li…`, `liv…` and `komponente + seite`. */
export function zurrung(winkelKey: string, komponente: string, seite: string): Zurrung {
  return {
    winkel: gesetzt("mitWinkel"),
    alpha: lies(winkelKey + seite),
    Li: lies("li" + seite),
    Liv: lies("liv" + seite),
    Lilq: lies(komponente + seite),
  };
}

/** The diagonal pair of one side ("Vorn" or "Hinten"). */
export function diagonalPaar(seite: string): Paar {
  return {
    winkel: gesetzt("mitWinkel"),
    alpha: lies("winkelAlpha" + seite),
    beta: lies("winkelBeta" + seite),
    Li: lies("li" + seite),
    Liv: lies("liv" + seite),
    Liq: lies("liq" + seite),
    Lil: lies("lil" + seite),
  };
}

/** The flatter frictional lashing: smaller angle, or smaller Liv / Li (left only when strictly smaller). */
export function flachere(links: Zurrung, rechts: Zurrung): Zurrung {
  if (links.winkel) return { ...links, alpha: kleinstes(links.alpha, rechts.alpha) };
  const qL = links.Li > 0 ? links.Liv / links.Li : NaN;
  const qR = rechts.Li > 0 ? rechts.Liv / rechts.Li : NaN;
  // A side without a usable length must not hand every case to the other side: no number.
  if (Number.isNaN(qL) || Number.isNaN(qR)) return { ...links, Li: NaN };
  return qL < qR ? links : rechts;
}
