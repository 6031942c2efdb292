// Straight lashing lengthwise and crosswise: lashing capacity per lashing, daN; no horizontal angle.
import { cos, sin } from "../gemeinsam/grad";
import { schwere } from "./schwere";

/** Straight-lashing formulas; SzqRutschenL takes the component first, SzlRutschenL last. */
export const VDI2014_Sz = {
  /** Lengthwise sliding, lengths. */
  SzlRutschenL(
    m: number,
    fl: number,
    mue: number,
    fv: number,
    n: number,
    li: number,
    liv: number,
    lil: number,
  ) {
    return (m * schwere.g * (fl - mue * fv)) / (n * (lil / li + (liv / li) * mue));
  },
  /** Lengthwise sliding, angle. */
  SzlRutschenW(m: number, fl: number, mue: number, fv: number, n: number, alpha: number) {
    return (m * schwere.g * (fl - mue * fv)) / (n * (cos(alpha) + mue * sin(alpha)));
  },
  /** Lengthwise tipping, lengths. */
  SzlKippenL(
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
  /** Lengthwise tipping, angle. */
  SzlKippenW(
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
  ) {
    return (m * schwere.g * (fl * gamma * hs - fv * ls)) / (n * (hz * cos(alpha) + lz * sin(alpha)));
  },
  /** Crosswise sliding, lengths: component, true length, vertical component. */
  SzqRutschenL(
    m: number,
    fq: number,
    mue: number,
    fv: number,
    n: number,
    liq: number,
    li: number,
    liv: number,
  ) {
    return (m * schwere.g * (fq - mue * fv)) / (n * (liq / li + (liv / li) * mue));
  },
  /** Crosswise sliding, angle. */
  SzqRutschenW(m: number, fq: number, mue: number, fv: number, n: number, alpha: number) {
    return (m * schwere.g * (fq - mue * fv)) / (n * (cos(alpha) + mue * sin(alpha)));
  },
  /** Crosswise tipping, lengths. */
  SzqKippenL(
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
  /** Crosswise tipping, angle. */
  SzqKippenW(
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
  ) {
    return (m * schwere.g * (fq * gamma * hs - fv * bs)) / (n * (hz * cos(alpha) + bz * sin(alpha)));
  },
};
