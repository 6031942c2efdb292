// Inputs that the 2014 modules share: the load, the coefficients and the tip-over cases.
import { getItem } from "../../core/record";
import { lies } from "../zahlen";
import { kippenBeruecksichtigt } from "../gemeinsam/vdi/kippen";
import { FESTE_GRENZEN, kippsicherVDI2014, kippUrteile } from "./kippsicherVDI2014";

/** Load mass (kg) and dimensions (mm), centre of gravity in the middle of the load. */
export interface Ladung {
  m: number;
  laenge: number;
  breite: number;
  hoehe: number;
  /** Height of the centre of gravity. */
  hs: number;
  /** Its distance from the crosswise tipping edge. */
  bs: number;
  /** Its distance from the forward and the backward tipping edge alike. */
  ls: number;
}

/** Reads mass and dimensions; the centre-of-gravity screen's distances do not enter. */
export function ladung(): Ladung {
  const laenge = lies("laenge");
  const breite = lies("breite");
  const hoehe = lies("hoehe");
  return { m: lies("masse"), laenge, breite, hoehe, hs: hoehe / 2, bs: breite / 2, ls: laenge / 2 };
}

/** Acceleration coefficients of the route and the friction coefficient. */
export function beiwerte(): { flv: number; flh: number; fq: number; fv: number; mue: number } {
  return { flv: lies("flv"), flh: lies("flh"), fq: lies("fq"), fv: lies("fv"), mue: lies("mue") };
}

/** True when tipping is considered; then the check runs and rewrites its verdicts. */
export function kippenPruefen(): boolean {
  return kippenBeruecksichtigt(kippsicherVDI2014);
}

/**
 * Top-over tipping cases due: considered and unstable by the fixed limits, those of the top-over formulas
 * (the verdicts written for combined lashing also hold its diagonal part's limits).
 */
export function kippfaelle(): { beruecksichtigt: boolean; vorn: boolean; quer: boolean; hinten: boolean } {
  const beruecksichtigt = kippenPruefen();
  const stabil = kippUrteile(getItem("laenge"), getItem("breite"), getItem("hoehe"), FESTE_GRENZEN);
  return {
    beruecksichtigt,
    vorn: beruecksichtigt && !stabil.vorn,
    quer: beruecksichtigt && !stabil.quer,
    hinten: beruecksichtigt && !stabil.hinten,
  };
}
