// Top-over cases shared by frictional lashing (forces from the mass) and combined lashing (masses from the STF).
import { gesetzt, lies } from "../zahlen";
import { niederzurrGeometrie } from "../gemeinsam/vdi/geometrie";
import { VDI2014_Formeln as F } from "./VDI2014_Formeln";
import { beiwerte, ladung } from "./eingaben";

/** One family of top-over formulas; the inverse ones take fis where the direct ones take m. */
export interface NiederzurrFormeln {
  rutschenW: typeof F.NzRutschenW;
  rutschenL: typeof F.NzRutschenL;
  kippenVorneW: typeof F.NzKippenVorneW;
  kippenVorneL: typeof F.NzKippenVorneL;
  kippenQuerW: typeof F.NzKippenQuerW;
  kippenQuerL: typeof F.NzKippenQuerL;
  kippenHintenW: typeof F.NzKippenHintenW;
  kippenHintenL: typeof F.NzKippenHintenL;
}

/** Pretension force (daN) that the top-over lashings must bring for the mass m. */
export const nzFormeln: NiederzurrFormeln = {
  rutschenW: F.NzRutschenW,
  rutschenL: F.NzRutschenL,
  kippenVorneW: F.NzKippenVorneW,
  kippenVorneL: F.NzKippenVorneL,
  kippenQuerW: F.NzKippenQuerW,
  kippenQuerL: F.NzKippenQuerL,
  kippenHintenW: F.NzKippenHintenW,
  kippenHintenL: F.NzKippenHintenL,
};

/** Mass (kg) that top-over lashings of pretension fis hold. */
export const kombiFormeln: NiederzurrFormeln = {
  rutschenW: F.KombiRutschenW,
  rutschenL: F.KombiRutschenL,
  kippenVorneW: F.KombiKippenVorneW,
  kippenVorneL: F.KombiKippenVorneL,
  kippenQuerW: F.KombiKippenQuerW,
  kippenQuerL: F.KombiKippenQuerL,
  kippenHintenW: F.KombiKippenHintenW,
  kippenHintenL: F.KombiKippenHintenL,
};

// Fixed stability coefficients forward, crosswise, backward; the record's keys of these names are not read.
const FSLV = 0.8;
const FSQ = 0.6;
const FSLH = 0.6;

/** What the top-over cases read: the geometry form, the governing geometry, friction, fv, k and llc. */
export interface Niederzurrung {
  winkel: boolean;
  alpha: number;
  li: number;
  liv: number;
  mue: number;
  fv: number;
  k: number;
  llc: number;
}

/** Reads the top-over lashing, its angles under the key stem given ("winkel" or "winkelAlpha"). */
export function niederzurrung(winkelStamm: "winkel" | "winkelAlpha"): Niederzurrung {
  const { fv, mue } = beiwerte();
  return {
    winkel: gesetzt("mitWinkel"),
    ...niederzurrGeometrie(winkelStamm),
    mue,
    fv,
    k: lies("k"),
    llc: lies("llc"),
  };
}

/** The top-over cases for x (the mass m, or the pretension fis) and n lashings; results as computed. */
export function niederzurrFaelle(f: NiederzurrFormeln, z: Niederzurrung, x: number, n: number) {
  const { breite, hs, bs, ls } = ladung();
  const { winkel, alpha, li, liv, mue, fv, k, llc } = z;
  return {
    rutschen: (fx: number): number =>
      winkel ? f.rutschenW(x, mue, n, alpha, fx, fv, k) : f.rutschenL(x, mue, n, li, liv, fx, fv, k),
    kippenVorn: (): number =>
      winkel
        ? f.kippenVorneW(x, FSLV, hs, ls, fv, alpha, llc)
        : f.kippenVorneL(x, FSLV, hs, ls, fv, li, liv, llc),
    kippenQuer: (): number =>
      winkel
        ? f.kippenQuerW(x, FSQ, n, breite, hs, bs, fv, alpha)
        : f.kippenQuerL(x, FSQ, n, breite, hs, bs, fv, li, liv),
    kippenHinten: (): number =>
      winkel
        ? f.kippenHintenW(x, FSLH, hs, fv, ls, alpha, llc)
        : f.kippenHintenL(x, FSLH, hs, fv, ls, li, liv, llc),
  };
}
