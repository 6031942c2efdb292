import { describe, expect, it } from "vitest";
import { VDI2014DZ } from "../../../../src/Berechnungen/VDI2014/VDI2014DZ";
import { VDI2014Kombi } from "../../../../src/Berechnungen/VDI2014/VDI2014Kombi";
import { gleich, pruefe, rechne, strasse, zahl } from "../vdiHilfen";

// Two top-over lashings of 250 daN at 30°, k 1.8, and one diagonal pair at α 30°, βx 30°.
const basis = {
  ...strasse,
  k: "1.8",
  stf: "250",
  anzahlNiederzurren: "2",
  mitWinkel: "true",
  asymmetrisch: "off",
  winkelAlphaLinks: "30",
  winkelAlphaVorn: "30",
  winkelBetaVorn: "30",
};

// Held: 250 · 1.8 · 2 · 0.3 · sin 30° / (0.981 · (f − 0.3)) = 135 / (0.981 · (f − 0.3))
// forward 135 / 0.4905 = 275.23 kg, crosswise and backward 135 / 0.1962 = 688.07 kg.
// Diagonal for the rest: ziv = (490.5 − 135) / 0.9 = 395; zih = (196.2 − 135) / 0.9 = 68;
// ziq = (196.2 − 135) / (cos 30° · sin 30° + 0.15) = 104.97.
const ERGEBNIS = {
  mNzRutschenVorn: 275.22935779816515,
  mNzRutschenQuer: 688.0733944954128,
  mNzRutschenHinten: 688.0733944954128,
  mNzKippenVorn: 0,
  mNzKippenQuer: 0,
  mNzKippenHinten: 0,
  zi: 395,
  ziv: 395,
  ziq: 104.97198397456863,
  zih: 68,
  zikv: 0,
  zikq: 0,
  zikh: 0,
};

describe("VDI2014Kombi", () => {
  it.each<[string, Record<string, string>, Record<string, number>]>([
    ["angles, no tipping", {}, ERGEBNIS],
    ["stale right and rear values ignored", { winkelAlphaRechts: "5", winkelAlphaHinten: "80" }, ERGEBNIS],
    // one lashing holds half of what two hold: forward 137.61 kg, ziv = (490.5 − 67.5) / 0.9 = 470
    ["one top-over lashing", { anzahlNiederzurren: "1" }, { mNzRutschenVorn: 137.61467889908258, ziv: 470 }],
    // 2500 daN hold 2752 kg forward: nothing is left
    [
      "top-over lashings hold the whole load forward",
      { stf: "2500" },
      { mNzRutschenVorn: 2752.293577981651, ziv: 0 },
    ],
    // flh 0.2 < 0.3: held mass negative, stored 0; the diagonal backward force is negative too, stored 0
    ["friction above a coefficient", { flh: "0.2" }, { mNzRutschenHinten: 0, zih: 0 }],
    // lengths 2000 / 1000 are the 30° angle; diagonal lengths 3000, liv 1500, lil 2250, liq 1299.04 are 30°/30°
    [
      "lengths",
      {
        mitWinkel: "false",
        liLinks: "2000",
        livLinks: "1000",
        liVorn: "3000",
        livVorn: "1500",
        lilVorn: "2250",
        liqVorn: "1299.0381056766579",
      },
      { mNzRutschenVorn: 275.22935779816515, ziv: 395, ziq: 104.97198397456863, zih: 68 },
    ],
    // 700 × 800 × 1000, llc 600: only forward is unstable by the check.
    // mNzKippenVorn = 250 · 0.5 · 2 · 600 / (0.981 · (0.8 · 500 − 350)) = 3058.10 kg;
    // the diagonal tips for the whole mass: zikv = 981 · 50 / (1000 · 0.75 + 700 · 0.5) = 44.59
    [
      "tipping forward",
      { kippBeruecksichtigen: "true", laenge: "700", breite: "800", hoehe: "1000", llc: "600" },
      {
        mNzKippenVorn: 3058.1039755351685,
        mNzKippenQuer: 0,
        mNzKippenHinten: 0,
        zikv: 44.59090909090909,
        zikh: 0,
        zikq: 0,
      },
    ],
    ["tipping not considered", { laenge: "700", hoehe: "1000", llc: "600" }, { mNzKippenVorn: 0, zikv: 0 }],
  ])("%s", (_name, extra, soll) => pruefe(rechne(VDI2014Kombi, { ...basis, ...extra }), soll));

  it.each([
    ["no STF", { stf: "" }],
    ["STF 0", { stf: "0" }],
    ["no top-over lashings", { anzahlNiederzurren: "0" }],
  ])("%s: the diagonal pair secures the whole load, as diagonal lashing", (_name, extra) => {
    const rec = {
      ...basis,
      ...extra,
      kippBeruecksichtigen: "true",
      laenge: "1000",
      breite: "800",
      hoehe: "2000",
    };
    const kombi = rechne(VDI2014Kombi, rec);
    const dz = rechne(VDI2014DZ, rec);
    for (const key of ["mNzRutschenVorn", "mNzKippenQuer"]) expect(zahl(kombi, key)).toBe(0);
    for (const key of ["zi", "ziv", "ziq", "zih", "zikv", "zikq", "zikh"])
      gleich(zahl(kombi, key), zahl(dz, key), key);
  });

  // Rail shunting, 2400 × 1200 × 1500: 1.6 lies above the fixed 0.8 but not above flv / fv = 4. The
  // top-over part keeps its fixed limits and holds nothing against tipping; the diagonal pair tips
  // forward for the whole load, zikv = 981 · (4 · 750 − 1200) / (1500 · cos² 30° + 2400 · sin 30°)
  // = 1765800 / 2325 = 759.48, and the written verdict says so.
  it("shunting: the verdict follows the diagonal part, the held masses the fixed limits", () => {
    const s = rechne(VDI2014Kombi, {
      ...basis,
      verfahren: "VDI2014KOMBI",
      flv: "4",
      kippBeruecksichtigen: "true",
      laenge: "2400",
      breite: "1200",
      hoehe: "1500",
      llc: "600",
    });
    pruefe(s, { mNzKippenVorn: 0, mNzKippenQuer: 0, mNzKippenHinten: 0, zikv: 1765800 / 2325, zikh: 0 });
    expect([s.getItem("kippsicherVorn"), s.getItem("kippsicherHinten")]).toEqual(["false", "true"]);
  });

  // fq 0.7 typed, fv 1.5, 2000 × 500 × 1000: the top-over lever 0.6 · 500 − 1.5 · 250 is negative, so
  // mNzKippenQuer = 250 · 0.5 · 2 · 500 / (0.981 · −75) = −1698.95 kg, while the diagonal lever
  // 0.7 · 1.2 · 500 − 375 = 45 tips: zikq = 1000 · 0.981 · 45 / (1000 · 0.43301 + 500 · 0.5) = 64.63,
  // for the load's own 1000 kg, not 2699 kg.
  it("a negative held tipping mass adds nothing to the load", () => {
    const s = rechne(VDI2014Kombi, {
      ...basis,
      fq: "0.7",
      fv: "1.5",
      kippBeruecksichtigen: "true",
      laenge: "2000",
      breite: "500",
      hoehe: "1000",
    });
    pruefe(s, { mNzKippenQuer: -1698.9466530750933, zikq: 64.63276580025618 });
  });
});
