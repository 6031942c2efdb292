// Diagonal and restraint lashing: lashing capacity per lashing, daN.
import { cos, sin } from "../gemeinsam/grad";
import { schwere } from "./schwere";

/** Diagonal-lashing formulas; beta is the horizontal angle whose cosine gives the share wanted. */
export const VDI2014_Dz = {
  /** Sliding lengthwise or crosswise, lengths; lilq is the component in the direction considered. */
  DzRutschenL(
    m: number,
    fx: number,
    mue: number,
    fv: number,
    n: number,
    li: number,
    liv: number,
    lilq: number,
  ) {
    return (m * schwere.g * (fx - mue * fv)) / (n * (lilq / li + (liv / li) * mue));
  },
  /** Sliding lengthwise or crosswise, angles. */
  DzRutschenW(m: number, fx: number, mue: number, fv: number, n: number, alpha: number, beta: number) {
    return (m * schwere.g * (fx - mue * fv)) / (n * (cos(alpha) * cos(beta) + mue * sin(alpha)));
  },
  /** Tipping lengthwise, lengths; hz, lz locate where the lashing acts on the load. */
  DzKippenLaengsL(
    m: number,
    fl: number,
    gamma: number,
    hs: number,
    fv: number,
    ls: number,
    n: number,
    hz: number,
    lz: number,
    lil: number,
    li: number,
    liv: number,
  ) {
    return (m * schwere.g * (fl * gamma * hs - fv * ls)) / (n * ((lil / li) * hz + (liv / li) * lz));
  },
  /** Tipping lengthwise, angles. */
  DzKippenLaengsW(
    m: number,
    fl: number,
    gamma: number,
    hs: number,
    fv: number,
    ls: number,
    n: number,
    hz: number,
    lz: number,
    alpha: number,
    beta: number,
  ) {
    return (
      (m * schwere.g * (fl * gamma * hs - fv * ls)) / (n * (hz * cos(alpha) * cos(beta) + lz * sin(alpha)))
    );
  },
  /** Tipping crosswise, lengths. */
  DzKippenQuerL(
    m: number,
    fq: number,
    gamma: number,
    hs: number,
    fv: number,
    bs: number,
    n: number,
    hz: number,
    bz: number,
    liq: number,
    li: number,
    liv: number,
  ) {
    return (m * schwere.g * (fq * gamma * hs - fv * bs)) / (n * ((liq / li) * hz + (liv / li) * bz));
  },
  /** Tipping crosswise, angles. */
  DzKippenQuerW(
    m: number,
    fq: number,
    gamma: number,
    hs: number,
    fv: number,
    bs: number,
    n: number,
    hz: number,
    bz: number,
    alpha: number,
    beta: number,
  ) {
    return (
      (m * schwere.g * (fq * gamma * hs - fv * bs)) / (n * (hz * cos(alpha) * cos(beta) + bz * sin(alpha)))
    );
  },
};

/** Restraint-lashing formulas: the diagonal ones, sliding with the component first in the lengths form. */
export const VDI2014_Rhz = {
  /** Sliding, lengths: component, true length, vertical component. */
  RhzRutschenL(
    m: number,
    flq: number,
    mue: number,
    fv: number,
    n: number,
    lilq: number,
    li: number,
    liv: number,
  ) {
    return (m * schwere.g * (flq - mue * fv)) / (n * (lilq / li + (liv / li) * mue));
  },
  /** Sliding, angles. */
  RhzRutschenW(m: number, flq: number, mue: number, fv: number, n: number, alpha: number, beta: number) {
    return (m * schwere.g * (flq - mue * fv)) / (n * (cos(alpha) * cos(beta) + mue * sin(alpha)));
  },
  /** Tipping lengthwise, lengths; as the diagonal formula. */
  RhzKippenLaengsL: VDI2014_Dz.DzKippenLaengsL,
  /** Tipping lengthwise, angles; as the diagonal formula. */
  RhzKippenLaengsW: VDI2014_Dz.DzKippenLaengsW,
  /** Tipping crosswise, lengths; as the diagonal formula. */
  RhzKippenQuerL: VDI2014_Dz.DzKippenQuerL,
  /** Tipping crosswise, angles; as the diagonal formula. */
  RhzKippenQuerW: VDI2014_Dz.DzKippenQuerW,
};
