// Diagonal lashing after DIN EN 12195-1:2010: LC of one pair in each direction.
import { blockierkraft, kippBeiwerte, rutschBeiwerte, type Richtung } from "../gemeinsam/din/beiwerte";
import { schreibeErgebnisse } from "../gemeinsam/din/ergebnis";
import { kippTore } from "../gemeinsam/din/kippen";
import { ladung } from "../gemeinsam/din/ladung";
import { beideSeiten, diagonalPaar, type Paar } from "../gemeinsam/din/zurrung";
import type { Berechnungsmodul } from "../modul";
import { lies, nichtNegativ } from "../zahlen";
import { dzKippen, dzRutschen, liesHebel } from "./formen";
import { schlechteresPaar } from "./schlechtere";
import { inRichtung } from "./zurrung";

/** Writes `lc` and its parts `lcRutschenVorn|Quer|Hinten` and `lcKippenVorn|Quer|Hinten`. */
export const DIN2010DZ: Berechnungsmodul = {
  /** Front pair forward, rear pair backward, the worse pair crosswise; tipping behind the tip gates. */
  berechnen(): void {
    const { m, mue, laenge, breite, hoehe } = ladung();
    const fmue = lies("fmue");
    const [vorn, hinten] = beideSeiten(diagonalPaar, "Vorn", "Hinten");
    // The choice uses sliding with BC = 0, yet the chosen pair also serves crosswise tipping;
    // equal magnitudes pick the rear pair.
    const gewaehlt = schlechteresPaar(vorn, hinten, m, mue, fmue);
    const tore = kippTore(laenge, breite, hoehe);

    // The lever b must match r: the length for front and rear, the width crosswise. A closed gate
    // gives 0 without evaluating the formula. Crosswise, inRichtung swaps Lil for Liq and takes
    // the complement of the angle, so a beta of 30° enters as 60°.
    const kippen = (offen: boolean, p: Paar, r: Richtung, b: number): number =>
      offen ? dzKippen(inRichtung(p, r !== "quer"), m, kippBeiwerte(r), liesHebel(b)) : 0;
    // The sliding force turns negative once blocking exceeds (cxy − µ·fµ·cz)·m·g, hence
    // nichtNegativ here; dzKippen instead settles its own result through kippBedarf, from the
    // tipping moment without blocking.
    const rutschen = (p: Paar, r: Richtung): number =>
      nichtNegativ(
        dzRutschen(inRichtung(p, r !== "quer"), m, rutschBeiwerte(r), mue, fmue, blockierkraft(r)),
      );

    schreibeErgebnisse("lc", {
      lcRutschenVorn: rutschen(vorn, "vorn"),
      lcRutschenQuer: rutschen(gewaehlt, "quer"),
      lcRutschenHinten: rutschen(hinten, "hinten"),
      lcKippenVorn: kippen(tore.laengs, vorn, "vorn", laenge),
      lcKippenQuer: kippen(tore.quer, gewaehlt, "quer", breite),
      lcKippenHinten: kippen(tore.laengs, hinten, "hinten", laenge),
    });
  },
};
