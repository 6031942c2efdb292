// The frictional lashing that serves every case: the side whose lashing stands flatter.
import { gesetzt } from "../zahlen";
import { niederzurrGeometrie } from "../gemeinsam/vdi/geometrie";
import { VDI2002_Formeln as F } from "./VDI2002_Formeln";

/** The frictional formulas bound to the chosen lashing's geometry. */
export interface Niederzurrung {
  rutschen(G: number, fx: number, mue: number): number;
  kippen(G: number, fx: number, H: number, LB: number): number;
  rutschenG(Zi: number, n: number, fx: number, mue: number): number;
  kippenG(Zi: number, n: number, fx: number, H: number, LB: number): number;
}

/** Reads the frictional lashing, by its angles (keys `winkelStamm` + Links/Rechts) or by `li`/`liv` lengths. */
export function niederzurrung(winkelStamm: "winkel" | "winkelAlpha"): Niederzurrung {
  const { alpha, li, liv } = niederzurrGeometrie(winkelStamm);
  if (gesetzt("mitWinkel")) {
    return {
      rutschen: (G, fx, mue) => F.NZRutschenW(G, 1, alpha, fx, mue),
      kippen: (G, fx, H, LB) => F.NZKippenW(G, 1, fx, H, LB, alpha),
      rutschenG: (Zi, n, fx, mue) => F.NZRutschenGW(Zi, n, alpha, fx, mue),
      kippenG: (Zi, n, fx, H, LB) => F.NZKippenGW(Zi, n, fx, H, LB, alpha),
    };
  }
  return {
    rutschen: (G, fx, mue) => F.NZRutschenL(G, 1, li, liv, fx, mue),
    kippen: (G, fx, H, LB) => F.NZKippenL(G, 1, fx, H, LB, li, liv),
    rutschenG: (Zi, n, fx, mue) => F.NZRutschenGL(Zi, n, li, liv, fx, mue),
    kippenG: (Zi, n, fx, H, LB) => F.NZKippenGL(Zi, n, fx, H, LB, li, liv),
  };
}
