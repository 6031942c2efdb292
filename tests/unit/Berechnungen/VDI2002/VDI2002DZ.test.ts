import { describe, it } from "vitest";
import { VDI2002DZ } from "../../../../src/Berechnungen/VDI2002/VDI2002DZ";
import { pruefe, rechne, strasse2002 } from "../vdiHilfen";

const S3 = Math.sqrt(3);
// G 1000 daN, µ 0.2, both pairs α 30°, β 30°: sin α 0.5, cos α · cos β 0.75, cos α · sin β √3/4.
const basis = { ...strasse2002, verfahren: "VDI2002DZ", winkelAlphaVorn: "30", winkelBetaVorn: "30" };
// crosswise tipping only: L/H 1.2 stands, B/H 0.5 does not (0.5 + 0.2)
const quer = { kippBeruecksichtigen: "true", laenge: "1200", breite: "500", hoehe: "1000" };
// front α 30 β 30, rear α 30 β 60 (cos α · sin β 0.75): the front pair holds less crosswise
const ungleich = { asymmetrisch: "on", winkelAlphaHinten: "30", winkelBetaHinten: "60" };
const getauscht = {
  asymmetrisch: "on",
  winkelBetaVorn: "60",
  winkelAlphaHinten: "30",
  winkelBetaHinten: "30",
};
// zikq of the α 30 β 30 pair: 1000 · 0.2 / (2 · (√3/4 + 0.5 · 0.5)); of the β 60 pair 200 / (2 · 1.0) = 100
const zikq3030 = 200 / (2 * (S3 / 4 + 0.25));

describe("VDI2002DZ", () => {
  it.each([
    // 1000 · 0.6 / (0.1 + 0.75); 1000 · 0.3 / (0.1 + √3/4); 1000 · 0.3 / 0.85
    [
      "symmetric pairs",
      {},
      {
        zil: 600 / 0.85,
        ziq: 300 / (0.1 + S3 / 4),
        zih: 300 / 0.85,
        ziklVorn: 0,
        zikq: 0,
        ziklHinten: 0,
        zi: 600 / 0.85,
      },
    ],
    ["front wall 500", { chkStirnwand: "true", stirnwand: "500" }, { zil: 300 / 0.85 }],
    ["side walls above G", { chkSeitenwaende: "true", seitenwaende: "1000" }, { ziq: 0 }],
    ["rear wall above G", { chkHintereStirnwand: "true", hintereStirnwand: "2000" }, { zih: 0 }],
    // rear α 60 β 30: crosswise 300 / (0.1·√3 + 0.25) beats the front's; backward 300 / (0.1·√3 + √3/4)
    [
      "rear pair entered on its own",
      { asymmetrisch: "on", winkelAlphaHinten: "60", winkelBetaHinten: "30" },
      { zil: 600 / 0.85, ziq: 300 / (0.1 * S3 + 0.25), zih: 300 / (0.1 * S3 + S3 / 4) },
    ],
    [
      "rear pair ignored when symmetric",
      { winkelAlphaHinten: "60", winkelBetaHinten: "30" },
      { zih: 300 / 0.85 },
    ],
    // the pair needing more crosswise force serves both crosswise cases, whichever side it is on
    [
      "front pair weaker crosswise",
      { ...quer, ...ungleich },
      { zikq: zikq3030, ziq: 300 / (0.1 + S3 / 4), ziklVorn: 0, ziklHinten: 0 },
    ],
    ["rear pair weaker crosswise", { ...quer, ...getauscht }, { zikq: zikq3030, ziq: 300 / (0.1 + S3 / 4) }],
    // anti-slip mat, µ 0.6 above fq: both sliding values negative; the front pair (0.3 + √3/4 < 0.3 + 0.75)
    // is still the weaker one and governs tipping. Sliding forward 1000 · 0.2 / (0.3 + 0.75).
    [
      "µ above fq keeps the weaker pair",
      { ...quer, ...ungleich, mue: "0.6" },
      { zikq: zikq3030, ziq: 0, zih: 0, zil: 200 / 1.05, zi: 200 / 1.05 },
    ],
    // L/H 0.4: 1000 · (0.8 − 0.4) / (2 · (0.75 + 0.5 · 0.4)) and 1000 · (0.5 − 0.4) / 1.9; B/H 1.0 stands
    [
      "tipping lengthwise",
      { kippBeruecksichtigen: "true", laenge: "400", breite: "1000", hoehe: "1000" },
      { ziklVorn: 400 / 1.9, ziklHinten: 100 / 1.9, zikq: 0 },
    ],
    // f 0.5 below L/H 0.6 but 0.6 not above fl: the backward force stays negative, 1000 · (−0.1) / 2.1
    [
      "negative backward tipping stored",
      { kippBeruecksichtigen: "true", laenge: "600", breite: "1000", hoehe: "1000" },
      { ziklHinten: -100 / 2.1, zi: 600 / 0.85 },
    ],
    // f 1.2 above L/H 1.0 above fl 0.8: backward tipping 1000 · 0.2 / (2 · (0.75 + 0.5)) is not missed
    [
      "backward coefficient above fl",
      { f: "1.2", kippBeruecksichtigen: "true", laenge: "1000", breite: "1000", hoehe: "1000" },
      { ziklHinten: 80, ziklVorn: -80, zih: 1000 / 0.85 },
    ],
    // Liv/Li 0.6, Liq/Li 0.48, Lil/Li 0.64: 600 / (0.12 + 0.64); 300 / (0.12 + 0.48); 300 / 0.76
    [
      "lengths",
      { mitWinkel: "false", liVorn: "1000", livVorn: "600", liqVorn: "480", lilVorn: "640" },
      { zil: 600 / 0.76, ziq: 500, zih: 300 / 0.76 },
    ],
    ["fw empty in crosswise tipping", { ...quer, fw: "" }, { zikq: NaN, zi: NaN }],
    // every component 0: the denominators are 0
    [
      "lengths without components",
      { mitWinkel: "false", liVorn: "1000" },
      { zil: Infinity, ziq: Infinity, zi: Infinity },
    ],
    // the same with walls: front and sides take all of G (0, not 0 · ∞); the rear wall leaves 1 daN
    [
      "lengths without components, walls",
      {
        mitWinkel: "false",
        liVorn: "1000",
        chkStirnwand: "true",
        stirnwand: "1000",
        chkSeitenwaende: "true",
        seitenwaende: "1500",
        chkHintereStirnwand: "true",
        hintereStirnwand: "999",
      },
      { zil: 0, ziq: 0, zih: Infinity, zi: Infinity },
    ],
  ] as [string, Record<string, string>, Record<string, number>][])("%s", (_name, change, erwartet) => {
    pruefe(rechne(VDI2002DZ, { ...basis, ...change }), erwartet);
  });
});
