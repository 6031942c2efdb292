// Tip-over check of VDI 2700 Blatt 2 (7/2014): a load stands while its ratio lies above the limit of the
// tipping formula that the method computes, so the verdict agrees with the force the method asks for.
import { getItem, setItem } from "../../core/record";
import { lies } from "../zahlen";
import { mass, type Mass } from "../gemeinsam/vdi/kippen";

/** One value per tipping direction. */
export interface Richtungen<T> {
  vorn: T;
  hinten: T;
  quer: T;
}

/** Ratio limits: forward and backward of length / height, crosswise of width / height. */
export type KippGrenzen = Richtungen<number>;

/** The fixed stability coefficients, which the top-over formulas use. */
export const FESTE_GRENZEN: KippGrenzen = { vorn: 0.8, hinten: 0.6, quer: 0.6 };

/** Limits of the direct-lashing tipping formulas: flv / fv, 1.2 · flh / fv, 1.2 · fq / fv (γ 1.0, 1.2, 1.2). */
function routenGrenzen(): KippGrenzen {
  const fv = lies("fv");
  return { vorn: lies("flv") / fv, hinten: (1.2 * lies("flh")) / fv, quer: (1.2 * lies("fq")) / fv };
}

/** The limits of a method: its own formulas' where it computes a direction, else the fixed ones. */
export function kippGrenzen(verfahren: string | null): KippGrenzen {
  switch (verfahren) {
    case "VDI2014DZ":
    case "VDI2014RHZ":
      return routenGrenzen();
    // Screen 01 does not ask these methods for the coefficient of the direction they do not compute.
    case "VDI2014SZL":
      return { ...routenGrenzen(), quer: FESTE_GRENZEN.quer };
    case "VDI2014SZQ":
      return { ...FESTE_GRENZEN, quer: routenGrenzen().quer };
    case "VDI2014KOMBI": {
      // Its top-over part keeps the fixed limits, its diagonal part the route's: stable only by both.
      const r = routenGrenzen();
      const f = FESTE_GRENZEN;
      return {
        vorn: Math.max(f.vorn, r.vorn),
        hinten: Math.max(f.hinten, r.hinten),
        quer: Math.max(f.quer, r.quer),
      };
    }
    default:
      return FESTE_GRENZEN;
  }
}

/** True per direction where the ratio lies strictly above its limit; no number on either side is false. */
export function kippUrteile(laenge: Mass, breite: Mass, hoehe: Mass, g: KippGrenzen): Richtungen<boolean> {
  const h = mass(hoehe);
  const laengs = mass(laenge) / h;
  return { vorn: laengs > g.vorn, hinten: laengs > g.hinten, quer: mass(breite) / h > g.quer };
}

/** Writes `kippsicherVorn`, `kippsicherHinten`, `kippsicherLaengs`, `kippsicherQuer`: "true" where stable. */
export function kippsicherVDI2014(laenge?: Mass, breite?: Mass, hoehe?: Mass): void {
  const u = kippUrteile(laenge, breite, hoehe, kippGrenzen(getItem("verfahren")));
  setItem("kippsicherVorn", String(u.vorn));
  setItem("kippsicherHinten", String(u.hinten));
  setItem("kippsicherLaengs", String(u.vorn && u.hinten));
  setItem("kippsicherQuer", String(u.quer));
}
