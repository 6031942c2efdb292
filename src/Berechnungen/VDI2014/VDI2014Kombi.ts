// Combined lashing after VDI 2700 Blatt 2 (7/2014): top-over lashings hold part of the load,
// one diagonal pair secures the rest.
import type { Berechnungsmodul } from "../modul";
import { lies, nichtNegativ, schreibe } from "../zahlen";
import { schreibeDiagonal } from "../gemeinsam/vdi/schreiben";
import { diagonalFormeln, diagonalKraefte, ganzeMasse, type Restmassen } from "./diagonal";
import { beiwerte, kippfaelle, ladung } from "./eingaben";
import { kombiFormeln, niederzurrFaelle, niederzurrung } from "./niederzurrung";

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
  const nz = niederzurrFaelle(kombiFormeln, niederzurrung("winkelAlpha"), fis, n);
  const { flv, flh, fq } = beiwerte();
  // Held sliding masses below 0 become 0; tipping masses stay as computed.
  return {
    rutschenVorn: nichtNegativ(nz.rutschen(flv)),
    rutschenQuer: nichtNegativ(nz.rutschen(fq)),
    rutschenHinten: nichtNegativ(nz.rutschen(flh)),
    kippenVorn: faellig.vorn ? nz.kippenVorn() : 0,
    kippenQuer: faellig.quer ? nz.kippenQuer() : 0,
    kippenHinten: faellig.hinten ? nz.kippenHinten() : 0,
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
    // Diagonal tipping is computed whenever tipping is considered: where the route's coefficients leave
    // the load standing, its formulas come out at 0 or below by themselves.
    schreibeDiagonal(diagonalKraefte(diagonalFormeln, rest(m, g), faellig.beruecksichtigt));
  },
};
