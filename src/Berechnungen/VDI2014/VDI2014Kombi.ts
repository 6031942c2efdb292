// Combined lashing after VDI 2700 Blatt 2 (7/2014): top-over lashings hold part of the load,
// one diagonal pair secures the rest.
import { gesetzt, lies, nichtNegativ, schreibe } from "../zahlen";
import type { Berechnungsmodul } from "../modul";
import { VDI2014_Formeln as F } from "./VDI2014_Formeln";
import { diagonalKraefte, ganzeMasse, type DiagonalFormeln, type Restmassen } from "./diagonal";
import { beiwerte, kippfaelle, ladung } from "./eingaben";
import { niederzurrGeometrie } from "./geometrie";
import { schreibeMitZi } from "./schreiben";

const diagonal: DiagonalFormeln = {
  rutschenW: F.DzRutschenW,
  rutschenL: F.DzRutschenL,
  kippenLaengsW: F.DzKippenLaengsW,
  kippenLaengsL: F.DzKippenLaengsL,
  kippenQuerW: F.DzKippenQuerW,
  kippenQuerL: F.DzKippenQuerL,
};

interface Gehalten {
  rutschenVorn: number;
  rutschenQuer: number;
  rutschenHinten: number;
  kippenVorn: number;
  kippenQuer: number;
  kippenHinten: number;
}

const NICHTS: Gehalten = {
  rutschenVorn: 0,
  rutschenQuer: 0,
  rutschenHinten: 0,
  kippenVorn: 0,
  kippenQuer: 0,
  kippenHinten: 0,
};

/** Masses in kg that the top-over lashings hold; tipping only where the check finds the load unstable. */
function gehalten(faellig: { vorn: boolean; quer: boolean; hinten: boolean }): Gehalten {
  const fis = lies("stf");
  const n = lies("anzahlNiederzurren");
  if (!(fis > 0 && n > 0)) return NICHTS;
  const { breite, hs, bs, ls } = ladung();
  const { alpha, li, liv } = niederzurrGeometrie("winkelAlphaLinks", "winkelAlphaRechts");
  const { flv, flh, fq, fv, mue } = beiwerte();
  const k = lies("k");
  const llc = lies("llc");
  const winkel = gesetzt("mitWinkel");
  const rutschen = (fx: number): number =>
    nichtNegativ(
      winkel
        ? F.KombiRutschenW(fis, mue, n, alpha, fx, fv, k)
        : F.KombiRutschenL(fis, mue, n, li, liv, fx, fv, k),
    );
  // Stability coefficients 0.8 forward, 0.6 crosswise and backward; tipping masses stay as computed.
  const vorn = (): number =>
    winkel
      ? F.KombiKippenVorneW(fis, 0.8, hs, ls, fv, alpha, llc)
      : F.KombiKippenVorneL(fis, 0.8, hs, ls, fv, li, liv, llc);
  const quer = (): number =>
    winkel
      ? F.KombiKippenQuerW(fis, 0.6, n, breite, hs, bs, fv, alpha)
      : F.KombiKippenQuerL(fis, 0.6, n, breite, hs, bs, fv, li, liv);
  const hinten = (): number =>
    winkel
      ? F.KombiKippenHintenW(fis, 0.6, hs, fv, ls, alpha, llc)
      : F.KombiKippenHintenL(fis, 0.6, hs, fv, ls, li, liv, llc);
  return {
    rutschenVorn: rutschen(flv),
    rutschenQuer: rutschen(fq),
    rutschenHinten: rutschen(flh),
    kippenVorn: faellig.vorn ? vorn() : 0,
    kippenQuer: faellig.quer ? quer() : 0,
    kippenHinten: faellig.hinten ? hinten() : 0,
  };
}

/** What is left for the diagonal pair: between 0 and the load mass. */
function rest(m: number, g: Gehalten): Restmassen {
  // A negative held tipping mass holds nothing; it must not add to the load.
  const ohne = (gehaltenMasse: number): number => nichtNegativ(m - nichtNegativ(gehaltenMasse));
  return {
    ...ganzeMasse(m),
    rutschenVorn: ohne(g.rutschenVorn),
    rutschenQuer: ohne(g.rutschenQuer),
    rutschenHinten: ohne(g.rutschenHinten),
    kippenQuer: ohne(g.kippenQuer),
    // One lengthwise tipping mass serves forward and backward alike; it keeps the whole load.
  };
}

/** Writes the six held masses `mNz...` (kg), then `zi` and the six diagonal forces (daN). */
export const VDI2014Kombi: Berechnungsmodul = {
  /** Reads the record, runs the tip check when tipping is considered, writes the thirteen keys. */
  berechnen(): void {
    const m = ladung().m;
    const faellig = kippfaelle();
    const g = gehalten(faellig);
    schreibe("mNzRutschenVorn", g.rutschenVorn);
    schreibe("mNzRutschenQuer", g.rutschenQuer);
    schreibe("mNzRutschenHinten", g.rutschenHinten);
    schreibe("mNzKippenVorn", g.kippenVorn);
    schreibe("mNzKippenQuer", g.kippenQuer);
    schreibe("mNzKippenHinten", g.kippenHinten);
    // Diagonal tipping is computed whenever tipping is considered: its formulas use the route's
    // coefficients, which the check's fixed ones do not cover.
    const d = diagonalKraefte(diagonal, rest(m, g), faellig.beruecksichtigt);
    schreibeMitZi([
      ["ziv", d.ziv],
      ["ziq", d.ziq],
      ["zih", d.zih],
      ["zikv", d.zikv],
      ["zikq", d.zikq],
      ["zikh", d.zikh],
    ]);
  },
};
