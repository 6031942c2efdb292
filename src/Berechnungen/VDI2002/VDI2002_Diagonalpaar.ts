// Diagonal lashing pairs, front and rear, and the choice of the pair for the crosswise cases.
import { gesetzt, lies } from "../zahlen";
import { VDI2002_Formeln as F } from "./VDI2002_Formeln";
import { zweiteSeite } from "./VDI2002_Eingaben";

/** The diagonal formulas bound to one pair's geometry, for one pair (n = 1). */
export interface Diagonalpaar {
  rutschenLaengs(G: number, fx: number, mue: number): number;
  rutschenQuer(G: number, fq: number, mue: number): number;
  kippenLaengs(G: number, fx: number, L: number, H: number): number;
  kippenQuer(G: number, fq: number, fw: number, B: number, H: number): number;
}

function mitWinkeln(alpha: number, beta: number): Diagonalpaar {
  return {
    rutschenLaengs: (G, fx, mue) => F.DZRutschenLaengsW(G, 1, alpha, beta, fx, mue),
    rutschenQuer: (G, fq, mue) => F.DZRutschenQuerW(G, 1, alpha, beta, fq, mue),
    kippenLaengs: (G, fx, L, H) => F.DZKippenLaengsW(G, 1, alpha, beta, fx, L, H),
    kippenQuer: (G, fq, fw, B, H) => F.DZKippenQuerW(G, 1, alpha, beta, fq, fw, B, H),
  };
}

function mitLaengen(li: number, liv: number, liq: number, lil: number): Diagonalpaar {
  return {
    rutschenLaengs: (G, fx, mue) => F.DZRutschenLaengsL(G, 1, li, liv, lil, fx, mue),
    rutschenQuer: (G, fq, mue) => F.DZRutschenQuerL(G, 1, li, liv, liq, fq, mue),
    kippenLaengs: (G, fx, L, H) => F.DZKippenLaengsL(G, 1, li, liv, lil, fx, L, H),
    kippenQuer: (G, fq, fw, B, H) => F.DZKippenQuerL(G, 1, li, liv, liq, fq, fw, B, H),
  };
}

/** Reads the front and rear pair; the rear one follows the front one unless entered on its own. */
export function diagonalpaare(): { vorn: Diagonalpaar; hinten: Diagonalpaar } {
  if (gesetzt("mitWinkel")) {
    return {
      vorn: mitWinkeln(lies("winkelAlphaVorn"), lies("winkelBetaVorn")),
      hinten: mitWinkeln(
        zweiteSeite("winkelAlphaVorn", "winkelAlphaHinten"),
        zweiteSeite("winkelBetaVorn", "winkelBetaHinten"),
      ),
    };
  }
  const teile = ["li", "liv", "liq", "lil"] as const;
  const [li, liv, liq, lil] = teile.map((t) => lies(`${t}Vorn`));
  const [liH, livH, liqH, lilH] = teile.map((t) => zweiteSeite(`${t}Vorn`, `${t}Hinten`));
  return { vorn: mitLaengen(li, liv, liq, lil), hinten: mitLaengen(liH, livH, liqH, lilH) };
}

/** The pair for the crosswise cases: the less effective one, whose sliding force is larger in magnitude. */
export function querpaar(
  paare: { vorn: Diagonalpaar; hinten: Diagonalpaar },
  G: number,
  fq: number,
  mue: number,
): Diagonalpaar {
  // By magnitude: with fq below µ both forces are negative, and the signed larger one would be the
  // more effective pair, which understates crosswise tipping. Ties and no number go to the rear pair.
  const vorn = Math.abs(paare.vorn.rutschenQuer(G, fq, mue));
  const hinten = Math.abs(paare.hinten.rutschenQuer(G, fq, mue));
  return vorn > hinten ? paare.vorn : paare.hinten;
}
