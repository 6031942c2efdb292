// Frictional lashing, VDI 2700 Blatt 2 (11/2002). Forces and weights in daN; lengths only as ratios.
import { sin } from "../gemeinsam/grad";

/** Frictional-lashing formulas: force per lashing, and the weight that n lashings secure. */
export const VDI2002_FormelnNZ = {
  /** Force of each of n lashings against sliding, from the lashing's length Li and its vertical part Liv. */
  NZRutschenL(G: number, n: number, Li: number, Liv: number, fx: number, mue: number): number {
    return (G / (2 * n)) * (Li / Liv) * (fx / mue - 1);
  },
  /** Force of each of n lashings against sliding, from the vertical angle α. */
  NZRutschenW(G: number, n: number, alpha: number, fx: number, mue: number): number {
    return (G / (2 * n)) * (1 / sin(alpha)) * (fx / mue - 1);
  },
  /** Force of each of n lashings against tipping over the edge LB, from the lengths. */
  NZKippenL(G: number, n: number, fx: number, H: number, LB: number, Li: number, Liv: number): number {
    return (G / n) * ((fx * (H / LB) - 1) / (2 * (Liv / Li)));
  },
  /** Force of each of n lashings against tipping over the edge LB, from the vertical angle α. */
  NZKippenW(G: number, n: number, fx: number, H: number, LB: number, alpha: number): number {
    return (G / n) * ((fx * (H / LB) - 1) / (2 * sin(alpha)));
  },
  /** Weight that n lashings of force Zi secure against sliding, from the lengths. */
  NZRutschenGL(Zi: number, n: number, Li: number, Liv: number, fx: number, mue: number): number {
    return (2 * n * Zi * (Liv / Li)) / (fx / mue - 1);
  },
  /** Weight that n lashings of force Zi secure against sliding, from the vertical angle α. */
  NZRutschenGW(Zi: number, n: number, alpha: number, fx: number, mue: number): number {
    return (2 * n * Zi * sin(alpha)) / (fx / mue - 1);
  },
  /** Weight that n lashings of force Zi secure against tipping, from the lengths. */
  NZKippenGL(Zi: number, n: number, fx: number, H: number, LB: number, Li: number, Liv: number): number {
    return (Zi * n * 2 * (Liv / Li)) / (fx * (H / LB) - 1);
  },
  /** Weight that n lashings of force Zi secure against tipping, from the vertical angle α. */
  NZKippenGW(Zi: number, n: number, fx: number, H: number, LB: number, alpha: number): number {
    return (Zi * n * 2 * sin(alpha)) / (fx * (H / LB) - 1);
  },
};
