import { describe, expect, it } from "vitest";
import { DIN2003DZ } from "../../../../src/Berechnungen/DIN2003/DIN2003DZ";
import { DIN2003KombiNzDz } from "../../../../src/Berechnungen/DIN2003/DIN2003KombiNzDz";
import { DIN2003SZL } from "../../../../src/Berechnungen/DIN2003/DIN2003SZL";
import { DIN2003SZQ } from "../../../../src/Berechnungen/DIN2003/DIN2003SZQ";
import type { Berechnungsmodul } from "../../../../src/Berechnungen/modul";
import { basis, cos, erwarte, rechne, sin } from "./fixtur";

/** Lengthwise and crosswise denominators of formulas (17) and (18) with µ = 0.3. */
const laengs = (a: number, b: number): number => cos(a) * cos(b) + 0.3 * sin(a);
const quer = (a: number, b: number): number => cos(a) * sin(b) + 0.3 * sin(a);

const paare30 = {
  winkelAlphaVorn: "30",
  winkelBetaVorn: "30",
  winkelAlphaHinten: "30",
  winkelBetaHinten: "30",
};

// The standard case; laengs(30, 30) = 0.9.
const erwartet = {
  lcKippenLaengs: (0.5 * 490.5) / 0.9, // (2000 − 1000)/2000·(0.8 − 0.3)·981: about 273
  lcKippenQuer: (0.6 * 392.4) / quer(30, 30), // (2000 − 800)/2000·(0.7 − 0.3)·981: about 404
  lcRutschenVorn: 545, // 490.5 / 0.9
  lcRutschenQuer: 196.2 / quer(30, 30), // about 337
  lcRutschenHinten: 218, // 196.2 / 0.9
  lc: 545,
};

describe("DIN2003DZ", () => {
  it("both pairs at 30°/30° on road", () => {
    erwarte(rechne(DIN2003DZ, basis, paare30), erwartet);
  });

  it("lengths matching the angles give the same results", () => {
    const paar = { Li: "2000", Liv: "1000", Lil: "1500", Liq: String(2000 * cos(30) * sin(30)) };
    const eintraege = Object.fromEntries(
      ["Vorn", "Hinten"].flatMap((s) => [
        ["li" + s, paar.Li],
        ["liv" + s, paar.Liv],
        ["lil" + s, paar.Lil],
        ["liq" + s, paar.Liq],
      ]),
    );
    erwarte(rechne(DIN2003DZ, basis, { mitWinkel: "false", asymmetrisch: "on" }, eintraege), erwartet);
  });

  // Unequal pairs: 30°/30° and 45°/60°. Crosswise the 30°/30° pair is worse (196.2 / quer(30, 30) about 337
  // against 196.2 / quer(45, 60) about 238), but lengthwise it holds better: drive 0.5·490.5 = 245.25,
  // 245.25 / laengs(30, 30) = 245.25 / 0.9 = 272.5 against 245.25 / (0.3535534 + 0.2121320) = 433.54.
  // Lengthwise tipping takes the larger need, whichever pair crosswise sliding chose.
  it.each([
    // the 45°/60° pair slides backward: 196.2 / laengs(45, 60), about 347
    [
      "front 30°/30°, rear 45°/60°",
      { winkelAlphaHinten: "45", winkelBetaHinten: "60" },
      545,
      196.2 / laengs(45, 60),
    ],
    // the 45°/60° pair slides forward: 490.5 / laengs(45, 60), about 867
    [
      "front 45°/60°, rear 30°/30°",
      { winkelAlphaVorn: "45", winkelBetaVorn: "60" },
      490.5 / laengs(45, 60),
      218,
    ],
  ])(
    "%s: the 30°/30° pair serves crosswise, the 45°/60° pair lengthwise tipping",
    (_name, teil, vorn, hinten) => {
      const s = rechne(DIN2003DZ, basis, paare30, { asymmetrisch: "on" }, teil);
      erwarte(s, {
        lcKippenLaengs: 245.25 / laengs(45, 60), // about 433.5, not 272.5
        lcKippenQuer: erwartet.lcKippenQuer,
        lcRutschenQuer: erwartet.lcRutschenQuer,
        lcRutschenVorn: vorn,
        lcRutschenHinten: hinten,
      });
    },
  );

  // Anti-slip mat µ 0.6 above cyRutschen 0.5: both crosswise forces are negative, N = (0.5 − 0.6)·981 = −98.1.
  // Front 30°/30°: D = cos 30°·sin 30° + 0.6·sin 30° = 0.7330127, F = −133.83; rear 45°/60°:
  // D = cos 45°·sin 60° + 0.6·sin 45° = 1.0366365, F = −94.63. The front pair holds less (|F| larger)
  // and serves crosswise tipping: (2000 − 800)/2000·(0.7 − 0.6)·981 = 58.86, 58.86 / 0.7330127 = 80.30
  // (the signed rule took the rear pair: 58.86 / 1.0366365 = 56.78). Length 3000 stands lengthwise
  // (3000/2000 > 0.5), and cxVor 0.5 leaves no sliding, so the tip case governs.
  it.each([
    ["DIN2003DZ", DIN2003DZ],
    ["DIN2003KombiNzDz", DIN2003KombiNzDz],
  ])("%s: friction holding alone crosswise still tips with the weaker pair", (_name, modul) => {
    const s = rechne(modul, basis, paare30, {
      asymmetrisch: "on",
      winkelAlphaHinten: "45",
      winkelBetaHinten: "60",
      mue: "0.6",
      cxVor: "0.5",
      laenge: "3000",
    });
    const kipp = (0.6 * 0.1 * 981) / (cos(30) * sin(30) + 0.6 * sin(30));
    erwarte(s, { lcKippenQuer: kipp, lcKippenLaengs: 0, lcRutschenQuer: 0, lc: kipp }); // about 80.3
  });

  // Same pairs, load 1000 × 800 × 2000 unstable lengthwise (cxVor 0.8): drive (2000 − 1000)/2000·(0.8 − 0.6)·981
  // = 98.1. Front D = cos 30°·cos 30° + 0.6·sin 30° = 1.05, 98.1 / 1.05 = 93.43; rear D = cos 45°·cos 60°
  // + 0.6·sin 45° = 0.7778175, 98.1 / 0.7778175 = 126.12. The rear pair's need holds, though the front
  // pair is the worse one crosswise.
  it.each([
    ["DIN2003DZ", DIN2003DZ],
    ["DIN2003KombiNzDz", DIN2003KombiNzDz],
  ])("%s: lengthwise tipping asks both pairs when friction holds crosswise", (_name, modul) => {
    const s = rechne(modul, basis, paare30, {
      asymmetrisch: "on",
      winkelAlphaHinten: "45",
      winkelBetaHinten: "60",
      mue: "0.6",
    });
    erwarte(s, { lcKippenLaengs: 98.1 / (cos(45) * cos(60) + 0.6 * sin(45)) });
  });

  it("a pair whose angle is no number makes lengthwise tipping no number, chosen or not", () => {
    // The rear pair serves crosswise (a NaN force never wins), yet the front pair tips lengthwise too.
    const s = rechne(DIN2003DZ, basis, paare30, { asymmetrisch: "on", winkelAlphaVorn: "x" });
    expect(s.getItem("lcKippenLaengs")).toBe("NaN");
    erwarte(s, { lcRutschenQuer: erwartet.lcRutschenQuer, lcRutschenHinten: 218 });
  });

  it("symmetric: stored rear angles are ignored", () => {
    const s = rechne(DIN2003DZ, basis, paare30, { winkelAlphaHinten: "80", winkelBetaHinten: "10" });
    erwarte(s, erwartet);
  });

  it.each([
    // B = min(500, 600) = 500 above the driving force 490.5: nothing to hold
    ["500 front, 600 rear", "500", "600", 0],
    // B = 300: 0.5·490.5 − 300 < 0 after the lever ratio, still nothing to hold
    ["300 front, 400 rear", "300", "400", 0],
    // B = min(100, 200) = 100: (245.25 − 100) / 0.9
    ["100 front, 200 rear", "100", "200", 145.25 / 0.9],
  ])("end walls %s: lengthwise tipping takes the weaker wall", (_name, vorn, hinten, kipp) => {
    const waende = {
      chkStirnwand: "true",
      stirnwand: vorn,
      chkHintereStirnwand: "true",
      hintereStirnwand: hinten,
    };
    const s = rechne(DIN2003DZ, basis, paare30, waende);
    erwarte(s, {
      lcKippenLaengs: kipp,
      lcRutschenVorn: Math.max(0, (490.5 - Number(vorn)) / 0.9),
      lcRutschenHinten: Math.max(0, (196.2 - Number(hinten)) / 0.9),
    });
  });

  it("side walls come off crosswise sliding and tipping", () => {
    const s = rechne(DIN2003DZ, basis, paare30, { chkSeitenwaende: "true", seitenwaende: "100" });
    erwarte(s, { lcRutschenQuer: 96.2 / quer(30, 30), lcKippenQuer: (0.6 * 392.4 - 100) / quer(30, 30) });
  });

  it("high friction: nothing slides, yet both unsafe axes tip", () => {
    // µ 0.8 ≥ every horizontal coefficient
    const s = rechne(DIN2003DZ, basis, paare30, { mue: "0.8" });
    erwarte(s, {
      lcKippenLaengs: Infinity,
      lcKippenQuer: Infinity,
      lcRutschenVorn: 0,
      lcRutschenQuer: 0,
      lc: Infinity,
    });
  });

  it("off road takes cxRutschen and cxKippen", () => {
    const s = rechne(DIN2003DZ, basis, paare30, { transportweg: "3" });
    erwarte(s, {
      lcRutschenVorn: 294.3 / 0.9, // (0.6 − 0.3)·981
      lcRutschenHinten: 294.3 / 0.9,
      lcKippenLaengs: (0.5 * 588.6) / 0.9, // (0.9 − 0.3)·981
    });
  });

  it.each([
    ["not considered", { kippBeruecksichtigen: "false" }],
    // 2000 / 1000 > 0.8, 2000 / 1000 > 0.7
    ["stable", { laenge: "2000", breite: "2000", hoehe: "1000" }],
  ])("tipping %s: tipping keys 0, lc the largest sliding force", (_name, teil) => {
    erwarte(rechne(DIN2003DZ, basis, paare30, teil), { lcKippenLaengs: 0, lcKippenQuer: 0, lc: 545 });
  });

  it("a front total length of 0 gives no number", () => {
    const s = rechne(DIN2003DZ, basis, {
      mitWinkel: "false",
      liVorn: "0",
      livVorn: "1000",
      lilVorn: "1500",
      liqVorn: "866",
    });
    expect(s.getItem("lcRutschenVorn")).toBe("NaN");
    expect(s.getItem("lc")).toBe("NaN");
  });
});

// A load that the check finds to tip is never answered "nothing needed": where the friction term c − µ·cz
// or the lever (d − b)/h is 0 or below, formulas (15) and (18) lose their driving term, and the need is +∞.
// Load A: 2400 kg (m·g = 2354.4 daN), 1200 × 800 × 1500 on road, pairs at α 35°, β 30°; unsafe both ways
// (1200/1500 = 0.8 ≤ 0.8, 800/1500 ≤ 0.7). Levers: lengthwise (1500 − 1200)/1500 = 0.2, crosswise
// (1500 − 800)/1500 = 7/15. Denominators: lengthwise cos 35°·cos 30° + µ·sin 35°, crosswise cos 35°·sin 30°
// + µ·sin 35°.
describe("2003 tip cases on an unsafe axis: friction and the lever never cancel them", () => {
  const lastA = {
    masse: "2400",
    laenge: "1200",
    breite: "800",
    hoehe: "1500",
    winkelAlphaVorn: "35",
    winkelBetaVorn: "30",
  };
  const L35 = (mue: number): number => cos(35) * cos(30) + mue * sin(35);
  const Q35 = (mue: number): number => cos(35) * sin(30) + mue * sin(35);
  // Rail shunting, cxKippen 4: 2000/1500 ≤ 4 tips lengthwise with the lever (1500 − 2000)/1500 < 0;
  // 1200/1500 > 0.7 stands crosswise.
  const rangieren = { transportweg: "2", cxKippen: "4", laenge: "2000", breite: "1200", hoehe: "1500" };
  // Combined: one frictional lashing of 400 daN at 90° holds 679.6 kg lengthwise and 543.7 kg crosswise
  // of the 1000 kg fixture load (see the combined tests), so 320.4 and 456.3 kg are left to the pairs.
  const kombi = {
    ...paare30,
    winkelAlphaLinks: "90",
    winkelAlphaRechts: "90",
    stf: "400",
    anzahlNiederzurren: "1",
  };
  // Formula (15) with µ 0.79 on road: (0.8 − 0.79)·981 = 9.81 daN over cos α + 0.79·sin α.
  const szNenner = (alpha: number, mue: number): number => cos(alpha) + mue * sin(alpha);

  it.each<[string, Berechnungsmodul, Record<string, string>, Record<string, number>]>([
    [
      "DZ, µ 0.3 below both limits: the formulas as they stand",
      DIN2003DZ,
      { ...lastA, mue: "0.3" },
      {
        lcKippenLaengs: (0.2 * 0.5 * 2354.4) / L35(0.3), // 235.44 / 0.88148, about 267
        lcKippenQuer: ((7 / 15) * 0.4 * 2354.4) / Q35(0.3), // 439.488 / 0.58165, about 756
      },
    ],
    [
      "DZ, µ 0.69 just below cyKippen / cz = 0.7",
      DIN2003DZ,
      { ...lastA, mue: "0.69" },
      {
        lcKippenLaengs: (0.2 * (0.8 - 0.69) * 2354.4) / L35(0.69), // 51.797 / 1.10517, about 46.9
        lcKippenQuer: ((7 / 15) * (0.7 - 0.69) * 2354.4) / Q35(0.69), // 10.987 / 0.80534, about 13.6
      },
    ],
    [
      "DZ, µ 0.70 at the crosswise limit",
      DIN2003DZ,
      { ...lastA, mue: "0.7" },
      { lcKippenLaengs: (0.2 * 0.1 * 2354.4) / L35(0.7), lcKippenQuer: Infinity }, // about 42.4
    ],
    [
      "DZ, µ 0.8 at the lengthwise limit and above the crosswise one",
      DIN2003DZ,
      { ...lastA, mue: "0.8" },
      { lcKippenLaengs: Infinity, lcKippenQuer: Infinity, lcRutschenVorn: 0, lc: Infinity },
    ],
    [
      "DZ, µ 0.8: end walls do not stand in for friction that cancels the drive",
      DIN2003DZ,
      { ...lastA, mue: "0.8", chkStirnwand: "true", stirnwand: "500" },
      { lcKippenLaengs: Infinity },
    ],
    [
      "DZ, rail shunting: a lever below 0 lengthwise",
      DIN2003DZ,
      rangieren,
      { lcKippenLaengs: Infinity, lcKippenQuer: 0, lc: Infinity },
    ],
    [
      "DZ, rail shunting: a lever of 0 lengthwise",
      DIN2003DZ,
      { ...rangieren, laenge: "1500" },
      { lcKippenLaengs: Infinity, lc: Infinity },
    ],
    [
      "DZ, both factors above 0: side walls above the crosswise drive still need nothing",
      DIN2003DZ,
      { ...lastA, mue: "0.3", chkSeitenwaende: "true", seitenwaende: "500" },
      { lcKippenQuer: 0 }, // 439.488 − 500 < 0
    ],
    [
      "KOMBI, µ 0.8 with mass left to the pairs on both axes",
      DIN2003KombiNzDz,
      { ...kombi, mue: "0.8" },
      { lcKippenLaengs: Infinity, lcKippenQuer: Infinity, lc: Infinity },
    ],
    [
      "KOMBI, µ 0.8 with two frictional lashings holding every tipping mass: 0",
      DIN2003KombiNzDz,
      { ...kombi, mue: "0.8", anzahlNiederzurren: "2" },
      { lcKippenLaengs: 0, lcKippenQuer: 0 }, // held 1359 and 1087 kg of 1000
    ],
    [
      "KOMBI, rail shunting without frictional lashings: a lever below 0",
      DIN2003KombiNzDz,
      { ...paare30, ...rangieren, stf: "0" },
      { lcKippenLaengs: Infinity, lcKippenQuer: 0 },
    ],
    [
      "SZL, µ 0.79 just below cxVor / cz = 0.8, both ends",
      DIN2003SZL,
      { winkelVorn: "30", mue: "0.79" },
      { lcKippenVorn: (0.01 * 981) / szNenner(30, 0.79), lcKippenHinten: (0.01 * 981) / szNenner(30, 0.79) },
    ],
    [
      "SZL, µ 0.8 at the limit, both ends",
      DIN2003SZL,
      { winkelVorn: "30", mue: "0.8" },
      { lcKippenVorn: Infinity, lcKippenHinten: Infinity, lcRutschenVorn: 0, lc: Infinity },
    ],
    [
      "SZL, µ 0.9 above the limit",
      DIN2003SZL,
      { winkelVorn: "30", mue: "0.9" },
      { lcKippenVorn: Infinity, lcKippenHinten: Infinity },
    ],
    [
      "SZL, no mass: nothing to hold",
      DIN2003SZL,
      { winkelVorn: "30", mue: "0.8", masse: "0" },
      { lcKippenVorn: 0, lcKippenHinten: 0, lc: 0 },
    ],
    [
      "SZQ, µ 0.69 just below cyKippen / cz = 0.7, each side",
      DIN2003SZQ,
      { winkelLinks: "30", winkelRechts: "45", asymmetrisch: "on", mue: "0.69" },
      {
        lcKippenLinks: (0.01 * 981) / szNenner(30, 0.69), // 9.81 / 1.21103, about 8.10
        lcKippenRechts: (0.01 * 981) / szNenner(45, 0.69), // 9.81 / 1.19501, about 8.21
      },
    ],
    [
      "SZQ, µ 0.7 at the limit, each side",
      DIN2003SZQ,
      { winkelLinks: "30", winkelRechts: "45", asymmetrisch: "on", mue: "0.7" },
      { lcKippenLinks: Infinity, lcKippenRechts: Infinity, lcKippenQuer: Infinity, lc: Infinity },
    ],
  ])("%s", (_name, modul, eingaben, werte) => {
    erwarte(rechne(modul, basis, eingaben), werte);
  });
});
