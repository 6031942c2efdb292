// Diagonal part shared by diagonal, restraint and combined lashing: six forces for one pair, daN.
import type { Berechnungsmodul } from "../modul";
import { gesetzt, nichtNegativ } from "../zahlen";
import { diagonalPaare, schwaecheresPaar, type Paar } from "../gemeinsam/vdi/geometrie";
import { schreibeDiagonal, type Diagonalkraefte } from "../gemeinsam/vdi/schreiben";
import { VDI2014_Formeln as F } from "./VDI2014_Formeln";
import { beiwerte, kippenPruefen, ladung } from "./eingaben";

/** The formulas of one method; the lengths forms of sliding take (li, liv, component) in this order. */
export interface DiagonalFormeln {
  rutschenW: typeof F.DzRutschenW;
  rutschenL: typeof F.DzRutschenL;
  kippenLaengsW: typeof F.DzKippenLaengsW;
  kippenLaengsL: typeof F.DzKippenLaengsL;
  kippenQuerW: typeof F.DzKippenQuerW;
  kippenQuerL: typeof F.DzKippenQuerL;
}

/** The diagonal-lashing formulas, for diagonal lashing and the diagonal part of combined lashing. */
export const diagonalFormeln: DiagonalFormeln = {
  rutschenW: F.DzRutschenW,
  rutschenL: F.DzRutschenL,
  kippenLaengsW: F.DzKippenLaengsW,
  kippenLaengsL: F.DzKippenLaengsL,
  kippenQuerW: F.DzKippenQuerW,
  kippenQuerL: F.DzKippenQuerL,
};

/** Masses (kg) that each case group has to secure. */
export interface Restmassen {
  rutschenVorn: number;
  rutschenQuer: number;
  rutschenHinten: number;
  kippenQuer: number;
  kippenLaengs: number;
}

// βx is measured from the long axis: cos βx is the lengthwise share of the lashing, so the
// crosswise share cos α · sin βx enters the formulas' cos β as cos(90° − βx).
const quer = (p: Paar): number => 90 - p.beta;

/** Computes the six cases, each below 0 set to 0; tipping only when `kippen`, whatever the tip check says. */
export function diagonalKraefte(f: DiagonalFormeln, massen: Restmassen, kippen: boolean): Diagonalkraefte {
  const { m, laenge: lz, breite: bz, hoehe: hz, hs, bs, ls } = ladung();
  const { flv, flh, fq, fv, mue } = beiwerte();
  const winkel = gesetzt("mitWinkel");
  const [vorn, hinten] = diagonalPaare();

  const rutschen = (masse: number, fx: number, p: Paar, querab: boolean): number => {
    if (winkel) return f.rutschenW(masse, fx, mue, fv, 1, p.alpha, querab ? quer(p) : p.beta);
    return f.rutschenL(masse, fx, mue, fv, 1, p.li, p.liv, querab ? p.liq : p.lil);
  };
  const laengsKippen = (fl: number, gamma: number, p: Paar): number => {
    const masse = massen.kippenLaengs;
    if (winkel) return f.kippenLaengsW(masse, fl, gamma, hs, fv, ls, 1, hz, lz, p.alpha, p.beta);
    return f.kippenLaengsL(masse, fl, gamma, hs, fv, ls, 1, hz, lz, p.lil, p.li, p.liv);
  };
  const querKippen = (p: Paar): number => {
    const masse = massen.kippenQuer;
    if (winkel) return f.kippenQuerW(masse, fq, 1.2, hs, fv, bs, 1, hz, bz, p.alpha, quer(p));
    return f.kippenQuerL(masse, fq, 1.2, hs, fv, bs, 1, hz, bz, p.liq, p.li, p.liv);
  };

  // The weaker pair, by its crosswise sliding force for the whole mass, governs both crosswise cases.
  const q = schwaecheresPaar(vorn, hinten, (p) => rutschen(m, fq, p, true));

  return {
    ziv: nichtNegativ(rutschen(massen.rutschenVorn, flv, vorn, false)),
    ziq: nichtNegativ(rutschen(massen.rutschenQuer, fq, q, true)),
    zih: nichtNegativ(rutschen(massen.rutschenHinten, flh, hinten, false)),
    zikv: kippen ? nichtNegativ(laengsKippen(flv, 1.0, vorn)) : 0,
    zikq: kippen ? nichtNegativ(querKippen(q)) : 0,
    zikh: kippen ? nichtNegativ(laengsKippen(flh, 1.2, hinten)) : 0,
  };
}

/** The same mass for every case group. */
export function ganzeMasse(m: number): Restmassen {
  return { rutschenVorn: m, rutschenQuer: m, rutschenHinten: m, kippenQuer: m, kippenLaengs: m };
}

/** A module of the diagonal kind (diagonal, restraint lashing): the six cases for the whole load. */
export function diagonalModul(f: DiagonalFormeln): Berechnungsmodul {
  return {
    /** Reads the record, runs the tip check when tipping is considered, writes the seven keys. */
    berechnen(): void {
      schreibeDiagonal(diagonalKraefte(f, ganzeMasse(ladung().m), kippenPruefen()));
    },
  };
}
