import { describe, expect, it } from "vitest";
import { DIN2010DZ } from "../../../../src/Berechnungen/DIN2010/DIN2010DZ";
import { erwarte, kippend, rechne, strasse } from "./fixtur";

// Diagonal pair α 30°, βx 30°: lengthwise cos α·cos β = 0.75, crosswise cos 30°·cos 60° = 0.4330127.
const dz = { ...strasse, winkelAlphaVorn: "30", winkelBetaVorn: "30" };
// Forward 490.5 / (0.75 + 0.15) = 545; backward 196.2 / 0.9 = 218; crosswise 196.2 / 0.5830127.
const gleiten = { lcRutschenVorn: 545, lcRutschenHinten: 218, lcRutschenQuer: 336.527830977 };
// Rear pair α 45°, βx 60° needs less crosswise: 196.2 / (cos 45°·cos 30° + 0.3·sin 45°) = 237.96.
const hinten4560 = { asymmetrisch: "on", winkelAlphaHinten: "45", winkelBetaHinten: "60" };
const kipp = { ...dz, ...kippend };
// Li 1000 = √(600² + 640² + 480²): Lil / Li 0.64, Liq / Li 0.48, Liv / Li 0.6.
const laengen = { mitWinkel: "false", liVorn: "1000", livVorn: "600", lilVorn: "640", liqVorn: "480" };

describe("DIN2010DZ", () => {
  it.each([
    ["road", dz, { ...gleiten, lcKippenVorn: 0, lcKippenQuer: 0, lcKippenHinten: 0, lc: 545 }],
    // (0.6 − 0.3)·981 / 0.9 both ways
    ["rail", { ...dz, transportweg: "1" }, { lcRutschenVorn: 327, lcRutschenHinten: 327 }],
    // (490.5 − 200) / 0.9
    [
      "front wall",
      { ...dz, chkStirnwand: "true", stirnwand: "200" },
      { ...gleiten, lcRutschenVorn: 322.777777778 },
    ],
    // (196.2 − 96.2) / 0.5830127
    [
      "side walls",
      { ...dz, chkSeitenwaende: "true", seitenwaende: "96.2" },
      { lcRutschenQuer: 171.522849632 },
    ],
    // the front pair is worse crosswise; the rear pair serves backward: 196.2 / (cos 45°·cos 60° + 0.3·sin 45°)
    [
      "worse front pair",
      { ...dz, ...hinten4560 },
      { lcRutschenQuer: 336.527830977, lcRutschenHinten: 346.835876172 },
    ],
    [
      "worse rear pair",
      {
        ...dz,
        ...hinten4560,
        winkelAlphaVorn: "45",
        winkelBetaVorn: "60",
        winkelAlphaHinten: "30",
        winkelBetaHinten: "30",
      },
      { lcRutschenQuer: 336.527830977, lcRutschenHinten: 218 },
    ],
    ["symmetric ignores the rear pair", { ...dz, winkelAlphaHinten: "45", winkelBetaHinten: "60" }, gleiten],
    ["friction holds", { ...dz, mue: "1", fmue: "1" }, { lcRutschenVorn: 0, lcRutschenQuer: 0, lc: 0 }],
    // 490.5 / (0.64 + 0.18), 196.2 / (0.48 + 0.18), 196.2 / 0.82
    [
      "lengths",
      { ...strasse, ...laengen },
      { lcRutschenVorn: 598.170731707, lcRutschenQuer: 297.272727273, lcRutschenHinten: 239.268292683 },
    ],
    // unmended Liv / 0 was infinite and the pair "needed" 0
    ["lengths, Li 0", { ...strasse, ...laengen, liVorn: "0" }, { lcRutschenVorn: NaN, lc: NaN }],
    // 981·(0.8·2000 − 1000) / (0.75·2000 + 500) = 294.3; crosswise 981·(1200 − 800) / (866.0254 + 500)
    ["tipping", kipp, { lcKippenVorn: 294.3, lcKippenQuer: 287.25673689, lcKippenHinten: 0, lc: 545 }],
    // Blocking is not credited: with the formula with blocking this came out at 0.49 daN.
    ["tipping, front wall", { ...kipp, chkStirnwand: "true", stirnwand: "200" }, { lcKippenVorn: 294.3 }],
    // backward 981·(0.5·2000 − 1100) < 0 needs nothing (unmended +∞); forward 981·500 / 2000
    ["tipping, backward stands", { ...kipp, laenge: "1100" }, { lcKippenVorn: 245.25, lcKippenHinten: 0 }],
    // rail: cxKippen 0.7 both ways: 981·400 / 2000
    ["tipping on rail", { ...kipp, transportweg: "1" }, { lcKippenVorn: 196.2, lcKippenHinten: 196.2 }],
    [
      "stable both ways",
      { ...kipp, laenge: "3000", breite: "2000" },
      { lcKippenVorn: 0, lcKippenQuer: 0, lcKippenHinten: 0 },
    ],
    // µ·fµ 0.8·0.75 = 0.6 above cyRutschen 0.5: crosswise N = −98.1, front F = −98.1 / (0.4330127 + 0.3)
    // = −133.83, rear F = −98.1 / (cos 45°·cos 30° + 0.6·sin 45°) = −94.63. The front pair holds less
    // (|F| larger) and tips crosswise: 392400 / 1366.0254 (the signed rule took the rear pair:
    // 392400 / (0.6123724·2000 + sin 45°·1000) = 203.12). Forward sliding 196.2 / 1.05 = 186.86.
    [
      "friction holds crosswise, worse front pair tips",
      { ...kipp, ...hinten4560, mue: "0.8", laenge: "3000" },
      { lcKippenQuer: 287.25673689, lcRutschenQuer: 0, lcRutschenVorn: 186.857142857, lc: 287.25673689 },
    ],
    ["stable crosswise only", { ...kipp, breite: "2000" }, { lcKippenVorn: 294.3, lcKippenQuer: 0 }],
    ["geometry cannot hold", { ...kipp, s: "0", r: "1000" }, { lcKippenVorn: Infinity, lc: Infinity }],
    // 588600 / (0.64·2000 + 600), 392400 / (0.48·2000 + 600)
    [
      "tipping by lengths",
      { ...kipp, ...laengen },
      { lcKippenVorn: 313.085106383, lcKippenQuer: 251.538461538 },
    ],
  ])("%s", (_name, rec, werte) => {
    erwarte(rechne(DIN2010DZ, rec as Record<string, string>), werte);
  });

  it("writes both verdicts of the full dimensions", () => {
    const store = rechne(DIN2010DZ, kipp, { breite: "2000" });
    expect([store.getItem("kippsicherLaengs"), store.getItem("kippsicherQuer")]).toEqual(["false", "true"]);
  });
});
