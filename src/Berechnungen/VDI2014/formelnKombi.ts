// Frictional part of combined lashing: the frictional formulas solved for the mass, kg.
import { sin } from "../gemeinsam/grad";
import { schwere } from "./schwere";

/** Mass held by n top-over lashings of pretension fis; each inverts its frictional namesake. */
export const VDI2014_Kombi = {
  /** Sliding, lengths. */
  KombiRutschenL(
    fis: number,
    mue: number,
    n: number,
    li: number,
    liv: number,
    fx: number,
    fv: number,
    k: number,
  ) {
    return ((fis * k * n * mue) / (schwere.g * (fx - mue * fv))) * (liv / li);
  },
  /** Sliding, angle. */
  KombiRutschenW(fis: number, mue: number, n: number, alpha: number, fx: number, fv: number, k: number) {
    return (fis * k * n * mue * sin(alpha)) / (schwere.g * (fx - mue * fv));
  },
  /** Tipping forward, lengths. */
  KombiKippenVorneL(
    fis: number,
    fslv: number,
    hs: number,
    lsv: number,
    fv: number,
    li: number,
    liv: number,
    llc: number,
  ) {
    return (fis * (liv / li) * 2 * llc) / (schwere.g * (fslv * hs - fv * lsv));
  },
  /** Tipping forward, angle. */
  KombiKippenVorneW(
    fis: number,
    fslv: number,
    hs: number,
    lsv: number,
    fv: number,
    alpha: number,
    llc: number,
  ) {
    return (fis * sin(alpha) * 2 * llc) / (schwere.g * (fslv * hs - fv * lsv));
  },
  /** Tipping crosswise, lengths. */
  KombiKippenQuerL(
    fis: number,
    fsq: number,
    n: number,
    b: number,
    hs: number,
    bs: number,
    fv: number,
    li: number,
    liv: number,
  ) {
    return (fis * (liv / li) * n * b) / (schwere.g * (fsq * hs - fv * bs));
  },
  /** Tipping crosswise, angle. */
  KombiKippenQuerW(
    fis: number,
    fsq: number,
    n: number,
    b: number,
    hs: number,
    bs: number,
    fv: number,
    alpha: number,
  ) {
    return (fis * sin(alpha) * n * b) / (schwere.g * (fsq * hs - fv * bs));
  },
  /** Tipping backward, lengths. */
  KombiKippenHintenL(
    fis: number,
    fslh: number,
    hs: number,
    fv: number,
    lsh: number,
    li: number,
    liv: number,
    llc: number,
  ) {
    return (fis * (liv / li) * 2 * llc) / (schwere.g * (fslh * hs - fv * lsh));
  },
  /** Tipping backward, angle. */
  KombiKippenHintenW(
    fis: number,
    fslh: number,
    hs: number,
    fv: number,
    lsh: number,
    alpha: number,
    llc: number,
  ) {
    return (fis * sin(alpha) * 2 * llc) / (schwere.g * (fslh * hs - fv * lsh));
  },
};
