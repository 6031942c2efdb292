import { describe, expect, it } from "vitest";
import { VDI2014DZ } from "../../../../src/Berechnungen/VDI2014/VDI2014DZ";
import { VDI2014RHZ } from "../../../../src/Berechnungen/VDI2014/VDI2014RHZ";
import { gleich, kombiniert, pruefe, rechne, strasse, zahl } from "../vdiHilfen";

// One pair at α 30°, βx 30° (the rear follows); load 1000 × 800 × 2000 mm, tipping considered.
const winkel = { mitWinkel: "true", asymmetrisch: "off", winkelAlphaVorn: "30", winkelBetaVorn: "30" };
const last = { kippBeruecksichtigen: "true", laenge: "1000", breite: "800", hoehe: "2000" };
const basis = { ...strasse, ...winkel, ...last };

// Sliding: 981 · (f − 0.3) / (cos α · share + 0.3 · sin α); lengthwise share cos βx, crosswise sin βx.
// ziv = 490.5 / (0.75 + 0.15) = 545; zih = 196.2 / 0.9 = 218
// ziq = 196.2 / (0.86603 · 0.5 + 0.15) = 336.53 (cos²30° there would need 35 % too little, 218)
// Tipping, hs 1000, ls 500, bs 400: zikv = 981 · (0.8 · 1000 − 500) / (2000 · 0.75 + 1000 · 0.5) = 147.15
// zikq = 981 · (0.5 · 1.2 · 1000 − 400) / (2000 · 0.43301 + 800 · 0.5) = 154.97
// zikh = 981 · (0.5 · 1.2 · 1000 − 500) / 2000 = 49.05
const ERGEBNIS = {
  zi: 545,
  ziv: 545,
  ziq: 336.5278309772935,
  zih: 218,
  zikv: 147.15,
  zikq: 154.97319359746928,
  zikh: 49.05,
};

const module = [
  ["VDI2014DZ", VDI2014DZ],
  ["VDI2014RHZ", VDI2014RHZ],
] as const;

describe.each(module)("%s", (_name, modul) => {
  it.each<[string, Record<string, string>, Record<string, number>]>([
    ["angles, every case", {}, ERGEBNIS],
    [
      "stale rear values ignored while symmetric",
      { winkelAlphaHinten: "5", winkelBetaHinten: "80" },
      ERGEBNIS,
    ],
    // rear α 45°, βx 60°: crosswise 196.2 / (0.70711 · 0.86603 + 0.3 · 0.70711) = 237.96 < 336.53,
    // so the front governs crosswise; backward takes the rear:
    // zih = 196.2 / (0.70711 · 0.5 + 0.21213) = 346.84, zikh = 98100 / (2000 · 0.35355 + 1000 · 0.70711) = 69.37
    [
      "asymmetric: the front governs crosswise by its larger force",
      { asymmetrisch: "on", winkelAlphaHinten: "45", winkelBetaHinten: "60" },
      {
        ziv: 545,
        ziq: 336.5278309772935,
        zikq: 154.97319359746928,
        zih: 346.8358761720015,
        zikh: 69.3671752344003,
      },
    ],
    // swapped: the rear pair (α 30°, βx 30°) governs crosswise, the front (45°, 60°) the forward cases
    // ziv = 490.5 / (0.35355 + 0.21213) = 867.09; zikv = 294300 / 1414.21 = 208.10
    [
      "asymmetric: the rear governs crosswise by its larger force",
      {
        asymmetrisch: "on",
        winkelAlphaVorn: "45",
        winkelBetaVorn: "60",
        winkelAlphaHinten: "30",
        winkelBetaHinten: "30",
      },
      { ziv: 867.0896904300039, zikv: 208.10152570320093, ziq: 336.5278309772935, zih: 218 },
    ],
    // li 3000 = √(2000² + 1000² + 2000²): lil 2000, liq 1000, liv 2000
    // ziv = 490.5 / (2/3 + 0.3 · 2/3) = 565.96; ziq = 196.2 / (1/3 + 0.2) = 367.875; zih = 196.2 / 0.86667
    // zikv = 294300 / (2/3 · 2000 + 2/3 · 1000) = 147.15; zikq = 196200 / (1/3 · 2000 + 2/3 · 800) = 163.5
    [
      "lengths: lengthwise and crosswise components apart",
      { mitWinkel: "false", liVorn: "3000", livVorn: "2000", lilVorn: "2000", liqVorn: "1000" },
      {
        ziv: 565.9615384615385,
        ziq: 367.875,
        zih: 226.38461538461536,
        zikv: 147.15,
        zikq: 163.5,
        zikh: 49.05,
      },
    ],
    ["tipping not considered", { kippBeruecksichtigen: "false" }, { zikv: 0, zikq: 0, zikh: 0, zi: 545 }],
    // 1000 × 800 × 1000: every lever term is negative, so tipping is 0; friction 0.3 · 2 > 0.5 on every side
    [
      "negative results become 0",
      { hoehe: "1000", fv: "2.0", flv: "0.5" },
      { ziv: 0, ziq: 0, zih: 0, zikv: 0, zikq: 0, zikh: 0, zi: 0 },
    ],
  ])("%s", (_name, extra, soll) => pruefe(rechne(modul, { ...basis, ...extra }), soll));

  // 900 / 1000 stands forward by the fixed 0.8 of the check, but the route's flv 1.0 tips it:
  // zikv = 981 · (1.0 · 500 − 450) / (1000 · 0.75 + 900 · 0.5) = 40.875
  it("computes tipping whatever the check says: combined transport", () => {
    const s = rechne(modul, { ...kombiniert, ...winkel, ...last, laenge: "900", hoehe: "1000" });
    expect(s.getItem("kippsicherVorn")).toBe("true");
    pruefe(s, { zikv: 40.875, zikq: 0, zikh: 0 });
  });

  // µ 0.6 holds crosswise sliding alone: front −98.1 / 0.733 = −133.8, rear (α 60°, βx 10°)
  // −98.1 / (0.5 · 0.17365 + 0.6 · 0.86603) = −161.8, so the rear is the weaker pair and tips at
  // 196200 / (2000 · 0.5 · 0.17365 + 800 · 0.86603) = 226.44, not the front's 154.97.
  it("the weaker pair governs crosswise also where friction alone holds", () => {
    const s = rechne(modul, {
      ...basis,
      mue: "0.6",
      asymmetrisch: "on",
      winkelAlphaHinten: "60",
      winkelBetaHinten: "10",
    });
    pruefe(s, { ziq: 0, zikq: 226.43639075482164 });
  });

  it("writes no number for a lashing of length 0", () => {
    const s = rechne(modul, { ...basis, mitWinkel: "false" });
    expect(s.getItem("zi")).toBe("NaN");
  });
});

describe("VDI2014RHZ", () => {
  it("gives the results of VDI2014DZ, asymmetric lengths included", () => {
    const rec = {
      ...basis,
      mitWinkel: "false",
      asymmetrisch: "on",
      liVorn: "3000",
      livVorn: "2000",
      lilVorn: "2000",
      liqVorn: "1000",
      liHinten: "3000",
      livHinten: "1000",
      lilHinten: "2000",
      liqHinten: "2000",
    };
    const dz = rechne(VDI2014DZ, rec);
    const rhz = rechne(VDI2014RHZ, rec);
    for (const key of Object.keys(ERGEBNIS)) gleich(zahl(rhz, key), zahl(dz, key), key);
  });
});
