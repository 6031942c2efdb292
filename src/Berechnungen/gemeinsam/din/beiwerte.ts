// Acceleration coefficients and blocking forces per case, as both editions' modules read them.
import { istStrasse } from "../../kippsicherDIN";
import { gesetzt, lies } from "../../zahlen";

/** Direction of a case: forward, crosswise or backward. */
export type Richtung = "vorn" | "quer" | "hinten";

/** Horizontal and vertical acceleration coefficient of one case. */
export interface Beiwerte {
  cxy: number;
  cz: number;
}

/** Coefficients against sliding: road takes cxVor / cxRueck, every other route cxRutschen. */
export function rutschBeiwerte(richtung: Richtung): Beiwerte {
  if (richtung === "quer") return { cxy: lies("cyRutschen"), cz: lies("czQuerRutschen") };
  const strasse = richtung === "vorn" ? "cxVor" : "cxRueck";
  return { cxy: lies(istStrasse() ? strasse : "cxRutschen"), cz: lies("czLaengsRutschen") };
}

/** Coefficients against tipping: road takes cxVor / cxRueck, every other route cxKippen. */
export function kippBeiwerte(richtung: Richtung): Beiwerte {
  if (richtung === "quer") return { cxy: lies("cyKippen"), cz: lies("czQuerKippen") };
  const strasse = richtung === "vorn" ? "cxVor" : "cxRueck";
  return { cxy: lies(istStrasse() ? strasse : "cxKippen"), cz: lies("czLaengsKippen") };
}

const WAENDE: Record<Richtung, [flag: string, kraft: string]> = {
  vorn: ["chkStirnwand", "stirnwand"],
  quer: ["chkSeitenwaende", "seitenwaende"],
  hinten: ["chkHintereStirnwand", "hintereStirnwand"],
};

/** Blocking force of a direction in daN: the wall's capacity when its flag is "true", else 0. */
export function blockierkraft(richtung: Richtung): number {
  const [flag, kraft] = WAENDE[richtung];
  return gesetzt(flag) ? lies(kraft) : 0;
}
