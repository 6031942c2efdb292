// Diagonal lashing, VDI 2700 Blatt 2 (11/2002): forces for one pair, so every result is a total.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { kippfaelle } from "./kippsicherVDI2002";
import { diagonalpaare, querpaar } from "./VDI2002_Diagonalpaar";
import { streng, uebrig, waende } from "./VDI2002_Eingaben";

/** Diagonal lashing: front pair forward, rear pair backward, the weaker pair crosswise; `zi` the largest. */
export const VDI2002DZ: Berechnungsmodul = {
  berechnen(): void {
    const G = lies("masse");
    const paare = diagonalpaare();
    const fl = lies("fl");
    const f = lies("f");
    const fq = lies("fq");
    const mue = lies("mue");
    const wand = waende();
    const quer = querpaar(paare, G, fq, mue);
    const laenge = lies("laenge");
    const hoehe = lies("hoehe");
    const kippen = kippfaelle();

    const ziklVorn = kippen.laengs ? paare.vorn.kippenLaengs(G, fl, laenge, hoehe) : 0;
    const zikq = kippen.quer ? quer.kippenQuer(G, streng("fq"), streng("fw"), lies("breite"), hoehe) : 0;
    const ziklHinten = kippen.laengs ? paare.hinten.kippenLaengs(G, f, laenge, hoehe) : 0;
    const zil = nichtNegativ(paare.vorn.rutschenLaengs(uebrig(G, wand.vorn), fl, mue));
    const ziq = nichtNegativ(quer.rutschenQuer(uebrig(G, wand.seite), fq, mue));
    const zih = nichtNegativ(paare.hinten.rutschenLaengs(uebrig(G, wand.hinten), f, mue));

    schreibe("zil", zil);
    schreibe("ziq", ziq);
    schreibe("zih", zih);
    schreibe("ziklVorn", ziklVorn);
    schreibe("zikq", zikq);
    schreibe("ziklHinten", ziklHinten);
    schreibe("zi", groesstes(ziklVorn, zikq, ziklHinten, zil, ziq, zih));
  },
};
