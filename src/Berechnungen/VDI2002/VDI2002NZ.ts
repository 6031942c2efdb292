// Frictional lashing, VDI 2700 Blatt 2 (11/2002); also computes the hard-paper-roll method.
import type { Berechnungsmodul } from "../modul";
import { groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { kippfaelle } from "./kippsicherVDI2002";
import { querSumme, uebrig, waende } from "./VDI2002_Eingaben";
import { niederzurrung } from "./VDI2002_Niederzurrung";

/** Frictional lashing: the total pre-tension per case for the flatter lashing, and their largest `zi`. */
export const VDI2002NZ: Berechnungsmodul = {
  berechnen(): void {
    const G = lies("masse");
    const zurrung = niederzurrung("winkelLinks", "winkelRechts");
    const fl = lies("fl");
    const f = lies("f");
    const fq = lies("fq");
    const mue = lies("mue");
    const wand = waende();
    const hoehe = lies("hoehe");
    const kippen = kippfaelle();

    const zikl = kippen.laengs ? zurrung.kippen(G, fl, hoehe, lies("laenge")) : 0;
    const zikq = kippen.quer ? zurrung.kippen(G, querSumme(), hoehe, lies("breite")) : 0;
    const zil = nichtNegativ(zurrung.rutschen(uebrig(G, wand.vorn), fl, mue));
    const ziq = nichtNegativ(zurrung.rutschen(uebrig(G, wand.seite), fq, mue));
    const zih = nichtNegativ(zurrung.rutschen(uebrig(G, wand.hinten), f, mue));

    schreibe("zil", zil);
    schreibe("ziq", ziq);
    schreibe("zih", zih);
    schreibe("zikl", zikl);
    schreibe("zikq", zikq);
    schreibe("zi", groesstes(zikl, zikq, zil, ziq, zih));
  },
};
