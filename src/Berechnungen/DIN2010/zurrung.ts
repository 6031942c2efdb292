// Lashing geometry as the 2010 modules read it: angles or lengths, first and second side.
import { gesetzt, kleinstes, lies } from "../zahlen";

/** One lashing or pair seen in the direction of a case. */
export interface Zurrung {
  /** True: the angle forms apply, else the length forms. */
  winkel: boolean;
  alpha: number;
  /** Horizontal angle towards the case's direction (diagonal lashing only). */
  betaxy: number;
  Li: number;
  Liv: number;
  /** Component along the case's direction: Lil lengthwise, Liq crosswise. */
  Lilq: number;
}

/** A diagonal pair: vertical angle, horizontal angle βx to the vehicle's axis, length and components. */
export interface Paar {
  winkel: boolean;
  alpha: number;
  beta: number;
  Li: number;
  Liv: number;
  Liq: number;
  Lil: number;
}

/** First side's values, and the second side's only when `asymmetrisch` is "on". */
export function beideSeiten<T>(lesen: (seite: string) => T, erste: string, zweite: string): [T, T] {
  const a = lesen(erste);
  return [a, gesetzt("asymmetrisch", "on") ? lesen(zweite) : a];
}

/** A straight or frictional lashing: angle key `winkelKey + seite`, Lilq from `komponente + seite`. */
export function geradeZurrung(winkelKey: string, komponente: string, seite: string): Zurrung {
  return {
    winkel: gesetzt("mitWinkel"),
    alpha: lies(winkelKey + seite),
    betaxy: 0,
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

/** The pair seen lengthwise (βx, Lil) or crosswise (90° − βx, Liq). */
export function inRichtung(paar: Paar, laengs: boolean): Zurrung {
  const { winkel, alpha, Li, Liv } = paar;
  return laengs
    ? { winkel, alpha, betaxy: paar.beta, Li, Liv, Lilq: paar.Lil }
    : { winkel, alpha, betaxy: 90 - paar.beta, Li, Liv, Lilq: paar.Liq };
}

/** The flatter of two frictional lashings: smaller angle, or smaller Liv / Li (left only when strictly smaller). */
export function flachere(links: Zurrung, rechts: Zurrung): Zurrung {
  if (links.winkel) return { ...links, alpha: kleinstes(links.alpha, rechts.alpha) };
  const qL = links.Li > 0 ? links.Liv / links.Li : NaN;
  const qR = rechts.Li > 0 ? rechts.Liv / rechts.Li : NaN;
  // A side without a usable length must not hand the case to the other side: no number.
  if (Number.isNaN(qL) || Number.isNaN(qR)) return { ...links, Li: NaN };
  return qL < qR ? links : rechts;
}
