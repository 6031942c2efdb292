// Combined lashing, VDI 2700 Blatt 2 (11/2002): frictional lashings first, diagonal pairs for the rest.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { kippfaelle } from "./kippsicherVDI2002";
import { diagonalpaare, querpaar } from "./VDI2002_Diagonalpaar";
import { querSumme, streng, uebrig, waende } from "./VDI2002_Eingaben";
import { niederzurrung } from "./VDI2002_Niederzurrung";

/** Weights in daN that the given frictional lashings secure per case; all 0 without lashings. */
function gesicherteGewichte(kippen: { laengs: boolean; quer: boolean }) {
  const zurrung = niederzurrung("winkelAlphaLinks", "winkelAlphaRechts");
  const Zi = lies("stf");
  const n = lies("anzahlNiederzurren");
  const m = { rutschenVorn: 0, rutschenQuer: 0, rutschenHinten: 0, kippenLaengs: 0, kippenQuer: 0 };
  if (!(Zi > 0 && n > 0)) return m;
  const hoehe = lies("hoehe");
  const mue = lies("mue");
  // Tipping weights stay as computed; a negative one means the formula finds the load stable.
  if (kippen.laengs) m.kippenLaengs = zurrung.kippenG(Zi, n, lies("fl"), hoehe, lies("laenge"));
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
    const rest = (gesichert: number) => uebrig(G, gesichert);

    const fl = lies("fl");
    const f = lies("f");
    const fq = lies("fq");
    const mue = lies("mue");
    const wand = waende();
    const laenge = lies("laenge");
    const hoehe = lies("hoehe");
    const paare = diagonalpaare();
    const quer = querpaar(paare, G, fq, mue);

    const kl = rest(m.kippenLaengs);
    const zikv = kippen.laengs ? paare.vorn.kippenLaengs(kl, fl, laenge, hoehe) : 0;
    const zikq = kippen.quer
      ? quer.kippenQuer(rest(m.kippenQuer), streng("fq"), streng("fw"), lies("breite"), hoehe)
      : 0;
    const zikh = kippen.laengs ? paare.hinten.kippenLaengs(kl, f, laenge, hoehe) : 0;
    const ziv = nichtNegativ(paare.vorn.rutschenLaengs(uebrig(rest(m.rutschenVorn), wand.vorn), fl, mue));
    const ziq = nichtNegativ(quer.rutschenQuer(uebrig(rest(m.rutschenQuer), wand.seite), fq, mue));
    const zih = nichtNegativ(
      paare.hinten.rutschenLaengs(uebrig(rest(m.rutschenHinten), wand.hinten), f, mue),
    );

    schreibe("mNzRutschenVorn", m.rutschenVorn);
    schreibe("mNzRutschenQuer", m.rutschenQuer);
    schreibe("mNzRutschenHinten", m.rutschenHinten);
    schreibe("mNzKippenLaengs", m.kippenLaengs);
    schreibe("mNzKippenQuer", m.kippenQuer);
    schreibe("zi", groesstes(zikv, zikq, zikh, ziv, ziq, zih));
    schreibe("ziv", ziv);
    schreibe("ziq", ziq);
    schreibe("zih", zih);
    schreibe("zikv", zikv);
    schreibe("zikq", zikq);
    schreibe("zikh", zikh);
  },
};
