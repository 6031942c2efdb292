// Diagonal lashing pairs, front and rear, and the choice of the pair for the crosswise cases.
import { gesetzt } from "../zahlen";
import { diagonalPaare, schwaecheresPaar, type Paar } from "../gemeinsam/vdi/geometrie";
import { VDI2002_Formeln as F } from "./VDI2002_Formeln";

/** The diagonal formulas bound to one pair's geometry, for one pair (n = 1). */
export interface Diagonalpaar {
  rutschenLaengs(G: number, fx: number, mue: number): number;
  rutschenQuer(G: number, fq: number, mue: number): number;
  kippenLaengs(G: number, fx: number, L: number, H: number): number;
  kippenQuer(G: number, fq: number, fw: number, B: number, H: number): number;
}

function mitWinkeln({ alpha, beta }: Paar): Diagonalpaar {
  return {
    rutschenLaengs: (G, fx, mue) => F.DZRutschenLaengsW(G, 1, alpha, beta, fx, mue),
    rutschenQuer: (G, fq, mue) => F.DZRutschenQuerW(G, 1, alpha, beta, fq, mue),
    kippenLaengs: (G, fx, L, H) => F.DZKippenLaengsW(G, 1, alpha, beta, fx, L, H),
    kippenQuer: (G, fq, fw, B, H) => F.DZKippenQuerW(G, 1, alpha, beta, fq, fw, B, H),
  };
}

function mitLaengen({ li, liv, liq, lil }: Paar): Diagonalpaar {
  return {
    rutschenLaengs: (G, fx, mue) => F.DZRutschenLaengsL(G, 1, li, liv, lil, fx, mue),
    rutschenQuer: (G, fq, mue) => F.DZRutschenQuerL(G, 1, li, liv, liq, fq, mue),
    kippenLaengs: (G, fx, L, H) => F.DZKippenLaengsL(G, 1, li, liv, lil, fx, L, H),
    kippenQuer: (G, fq, fw, B, H) => F.DZKippenQuerL(G, 1, li, liv, liq, fq, fw, B, H),
  };
}

/** Reads the front and rear pair; the rear one follows the front one unless entered on its own. */
export function diagonalpaare(): { vorn: Diagonalpaar; hinten: Diagonalpaar } {
  const binden = gesetzt("mitWinkel") ? mitWinkeln : mitLaengen;
  const [vorn, hinten] = diagonalPaare();
  return { vorn: binden(vorn), hinten: binden(hinten) };
}

/** The pair for the crosswise cases: the less effective one, whose sliding force is larger in magnitude. */
export function querpaar(
  paare: { vorn: Diagonalpaar; hinten: Diagonalpaar },
  G: number,
  fq: number,
  mue: number,
): Diagonalpaar {
  return schwaecheresPaar(paare.vorn, paare.hinten, (p) => p.rutschenQuer(G, fq, mue));
}
