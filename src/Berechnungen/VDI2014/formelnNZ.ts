// Frictional lashing: pretension force per top-over lashing, daN.
import { sin } from "../gemeinsam/grad";
import { schwere } from "./schwere";

/** Frictional-lashing formulas; parameter orders differ between the cases on purpose. */
export const VDI2014_Nz = {
  /** Sliding, lengths: m·g·(fx − µ·fv) / (k·n·µ) · (li / liv). */
  NzRutschenL(m: number, mue: number, n: number, li: number, liv: number, fx: number, fv: number, k: number) {
    return ((m * schwere.g * (fx - mue * fv)) / (k * n * mue)) * (li / liv);
  },
  /** Sliding, angle: m·g·(fx − µ·fv) / (k·n·µ·sin α). */
  NzRutschenW(m: number, mue: number, n: number, alpha: number, fx: number, fv: number, k: number) {
    return (m * schwere.g * (fx - mue * fv)) / (k * n * mue * sin(alpha));
  },
  /** Sliding against a wall that takes fb, lengths. */
  NzBlockierenL(
    m: number,
    fx: number,
    mue: number,
    fv: number,
    fb: number,
    k: number,
    n: number,
    li: number,
    liv: number,
  ) {
    return ((m * schwere.g * (fx - mue * fv) - fb) / (k * n * mue)) * (li / liv);
  },
  /** Sliding against a wall that takes fb, angle. */
  NzBlockierenW(
    m: number,
    fx: number,
    mue: number,
    fv: number,
    fb: number,
    k: number,
    n: number,
    alpha: number,
  ) {
    return (m * schwere.g * (fx - mue * fv) - fb) / (k * n * mue * sin(alpha));
  },
  /** Tipping forward, lengths; no lashing count, llc is the lever of the lashing. */
  NzKippenVorneL(
    m: number,
    fslv: number,
    hs: number,
    lsv: number,
    fv: number,
    li: number,
    liv: number,
    llc: number,
  ) {
    return ((m * schwere.g * (fslv * hs - fv * lsv)) / (2 * llc)) * (li / liv);
  },
  /** Tipping forward, angle. */
  NzKippenVorneW(m: number, fslv: number, hs: number, lsv: number, fv: number, alpha: number, llc: number) {
    return ((m * schwere.g * (fslv * hs - fv * lsv)) / (2 * llc)) * (1 / sin(alpha));
  },
  /** Tipping crosswise, lengths; b is the load's width. */
  NzKippenQuerL(
    m: number,
    fsq: number,
    n: number,
    b: number,
    hs: number,
    bs: number,
    fv: number,
    li: number,
    liv: number,
  ) {
    return ((m * schwere.g * (fsq * hs - fv * bs)) / (n * b)) * (li / liv);
  },
  /** Tipping crosswise, angle. */
  NzKippenQuerW(
    m: number,
    fsq: number,
    n: number,
    b: number,
    hs: number,
    bs: number,
    fv: number,
    alpha: number,
  ) {
    return ((m * schwere.g * (fsq * hs - fv * bs)) / (n * b)) * (1 / sin(alpha));
  },
  /** Tipping backward, lengths; note hs, fv, lsh where forward has hs, lsv, fv. */
  NzKippenHintenL(
    m: number,
    fslh: number,
    hs: number,
    fv: number,
    lsh: number,
    li: number,
    liv: number,
    llc: number,
  ) {
    return ((m * schwere.g * (fslh * hs - fv * lsh)) / (2 * llc)) * (li / liv);
  },
  /** Tipping backward, angle. */
  NzKippenHintenW(m: number, fslh: number, hs: number, fv: number, lsh: number, alpha: number, llc: number) {
    return (m * schwere.g * (fslh * hs - fv * lsh)) / (2 * sin(alpha) * llc);
  },
};
