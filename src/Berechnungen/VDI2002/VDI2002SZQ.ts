// Straight lashing crosswise, VDI 2700 Blatt 2 (11/2002): each case uses the lashing on its own side.
import type { Berechnungsmodul } from "../modul";
import { gesetzt, groesstes, lies, nichtNegativ, schreibe } from "../zahlen";
import { VDI2002_Formeln as F } from "./VDI2002_Formeln";
import { kippfaelle } from "./kippsicherVDI2002";
import { streng, uebrig, waende, zweiteSeite } from "./VDI2002_Eingaben";

interface Querzurrung {
  rutschen(G: number, fq: number, mue: number): number;
  kippen(G: number, fq: number, fw: number, B: number, H: number): number;
}

function zurrung(seite: "Links" | "Rechts"): Querzurrung {
  const wert = (key: string) =>
    seite === "Links" ? lies(`${key}Links`) : zweiteSeite(`${key}Links`, `${key}Rechts`);
  if (gesetzt("mitWinkel")) {
    const alpha = wert("winkel");
    return {
      rutschen: (G, fq, mue) => F.SZRutschenQuerW(G, 1, alpha, fq, mue),
      kippen: (G, fq, fw, B, H) => F.SZKippenQuerW(G, 1, fq, fw, alpha, B, H),
    };
  }
  const [li, liv, liq] = [wert("li"), wert("liv"), wert("liq")];
  return {
    rutschen: (G, fq, mue) => F.SZRutschenQuerL(G, 1, li, liv, liq, fq, mue),
    kippen: (G, fq, fw, B, H) => F.SZKippenQuerL(G, 1, fq, fw, li, liv, liq, B, H),
  };
}

/** Straight lashing crosswise: both sides against sliding and tipping crosswise; `zi` the largest. */
export const VDI2002SZQ: Berechnungsmodul = {
  berechnen(): void {
    const G = lies("masse");
    const links = zurrung("Links");
    const rechts = zurrung("Rechts");
    const fq = lies("fq");
    const mue = lies("mue");
    const seite = waende().seite;
    const breite = lies("breite");
    const hoehe = lies("hoehe");
    const kippen = kippfaelle();
    const [fqStreng, fw] = [streng("fq"), streng("fw")];

    const ziklLinks = kippen.quer ? links.kippen(G, fqStreng, fw, breite, hoehe) : 0;
    const ziklRechts = kippen.quer ? rechts.kippen(G, fqStreng, fw, breite, hoehe) : 0;
    const zil = nichtNegativ(links.rutschen(uebrig(G, seite), fq, mue));
    const zih = nichtNegativ(rechts.rutschen(uebrig(G, seite), fq, mue));

    schreibe("zil", zil);
    schreibe("zih", zih);
    schreibe("ziklLinks", ziklLinks);
    schreibe("ziklRechts", ziklRechts);
    schreibe("zi", groesstes(ziklLinks, ziklRechts, zil, zih));
  },
};
