// Combined lashing, VDI 2700 Blatt 2 (11/2002): frictional lashings first, diagonal pairs for the rest.
import type { Berechnungsmodul } from "../modul";
import { lies, nichtNegativ, schreibe } from "../zahlen";
import { schreibeDiagonal } from "../gemeinsam/vdi/schreiben";
import { kippfaelle, laengsKippBeiwert } from "./kippsicherVDI2002";
import { diagonalKraefte, type Gewichte } from "./diagonal";
import { querSumme, uebrig } from "./eingaben";
import { niederzurrung } from "./niederzurrung";

/** Weights in daN that the given frictional lashings secure per case; all 0 without lashings. */
function gesicherteGewichte(kippen: { laengs: boolean; quer: boolean }): Gewichte {
  const zurrung = niederzurrung("winkelAlpha");
  const Zi = lies("stf");
  const n = lies("anzahlNiederzurren");
  const m = { rutschenVorn: 0, rutschenQuer: 0, rutschenHinten: 0, kippenLaengs: 0, kippenQuer: 0 };
  if (!(Zi > 0 && n > 0)) return m;
  const hoehe = lies("hoehe");
  const mue = lies("mue");
  // Tipping weights stay as computed; a negative one means the formula finds the load stable.
  if (kippen.laengs) m.kippenLaengs = zurrung.kippenG(Zi, n, laengsKippBeiwert(), hoehe, lies("laenge"));
  if (kippen.quer) m.kippenQuer = zurrung.kippenG(Zi, n, querSumme(), hoehe, lies("breite"));
  m.rutschenVorn = nichtNegativ(zurrung.rutschenG(Zi, n, lies("fl"), mue));
  m.rutschenQuer = nichtNegativ(zurrung.rutschenG(Zi, n, lies("fq"), mue));
  m.rutschenHinten = nichtNegativ(zurrung.rutschenG(Zi, n, lies("f"), mue));
  return m;
}

/** Combined lashing: secured weights of the frictional lashings, then the diagonal force per case for the rest. */
export const VDI2002Kombi: Berechnungsmodul = {
  berechnen(): void {
    const G = lies("masse");
    const kippen = kippfaelle();
    const m = gesicherteGewichte(kippen);
    // What the diagonal pairs must still hold; NaN stays NaN.
    const d = diagonalKraefte(
      {
        rutschenVorn: uebrig(G, m.rutschenVorn),
        rutschenQuer: uebrig(G, m.rutschenQuer),
        rutschenHinten: uebrig(G, m.rutschenHinten),
        kippenLaengs: uebrig(G, m.kippenLaengs),
        kippenQuer: uebrig(G, m.kippenQuer),
      },
      kippen,
    );

    schreibe("mNzRutschenVorn", m.rutschenVorn);
    schreibe("mNzRutschenQuer", m.rutschenQuer);
    schreibe("mNzRutschenHinten", m.rutschenHinten);
    schreibe("mNzKippenLaengs", m.kippenLaengs);
    schreibe("mNzKippenQuer", m.kippenQuer);
    schreibeDiagonal(d);
  },
};
