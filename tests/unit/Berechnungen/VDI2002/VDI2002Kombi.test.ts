import { describe, expect, it } from "vitest";
import { VDI2002DZ } from "../../../../src/Berechnungen/VDI2002/VDI2002DZ";
import { VDI2002Kombi } from "../../../../src/Berechnungen/VDI2002/VDI2002Kombi";
import { pruefe, rechne, strasse2002, zahl } from "../vdiHilfen";

const S3 = Math.sqrt(3);
// G 1000, two frictional lashings of STF 250 at 90°, diagonal pairs α 30° β 30°, µ 0.2.
// Secured: 2 · 2 · 250 / (fx / 0.2 − 1): forward 1000 / 3, crosswise and backward 2000 / 3.
const basis = {
  ...strasse2002,
  verfahren: "VDI2002KOMBI",
  stf: "250",
  anzahlNiederzurren: "2",
  winkelAlphaLinks: "90",
  winkelAlphaVorn: "30",
  winkelBetaVorn: "30",
};
const dq = 0.1 + S3 / 4; // µ sin α + cos α sin β
// Remaining 2000/3 forward, 1000/3 crosswise and backward, times the diagonal factor.
const beispiel = {
  mNzRutschenVorn: 1000 / 3,
  mNzRutschenQuer: 2000 / 3,
  mNzRutschenHinten: 2000 / 3,
  mNzKippenLaengs: 0,
  mNzKippenQuer: 0,
  ziv: ((2000 / 3) * 0.6) / 0.85,
  ziq: ((1000 / 3) * 0.3) / dq,
  zih: ((1000 / 3) * 0.3) / 0.85,
  zikv: 0,
  zikq: 0,
  zikh: 0,
  zi: ((2000 / 3) * 0.6) / 0.85,
};
// STF 100, one lashing, L 500, B 500, H 1000: secured against tipping 100 · 2 / (0.8 · 2 − 1) lengthwise and
// 100 · 2 / (0.7 · 2 − 1) crosswise, leaving 2000/3 and 500.
const kippen = {
  stf: "100",
  anzahlNiederzurren: "1",
  kippBeruecksichtigen: "true",
  laenge: "500",
  breite: "500",
  hoehe: "1000",
};

describe("VDI2002Kombi", () => {
  it.each([
    ["frictional and diagonal lashing", {}, beispiel],
    [
      "frictional lashing keys, not those of frictional lashing alone",
      { winkelLinks: "30" },
      { mNzRutschenVorn: 1000 / 3 },
    ],
    // stored as computed: 2 · 2 · 2000 / 3; nothing remains forward
    ["frictional lashings stronger than G", { stf: "2000" }, { mNzRutschenVorn: 8000 / 3, ziv: 0, zih: 0 }],
    // f 0.1 below µ: secured weight below 0 becomes 0, the diagonal formula is negative too
    ["coefficient below µ", { f: "0.1" }, { mNzRutschenHinten: 0, zih: 0 }],
    ["front wall above the remaining weight", { chkStirnwand: "true", stirnwand: "700" }, { ziv: 0 }],
    // (2000/3 − 300) · 0.6 / 0.85
    ["front wall 300", { chkStirnwand: "true", stirnwand: "300" }, { ziv: ((2000 / 3 - 300) * 0.6) / 0.85 }],
    // 500 · 0.5 / 3 = 166.67 secured forward, 1000 / 3 crosswise and backward
    [
      "lengths",
      {
        mitWinkel: "false",
        liLinks: "2000",
        livLinks: "1000",
        liVorn: "1000",
        livVorn: "600",
        liqVorn: "480",
        lilVorn: "640",
      },
      {
        mNzRutschenVorn: 500 / 3,
        mNzRutschenQuer: 1000 / 3,
        ziv: ((2500 / 3) * 0.6) / 0.76,
        ziq: ((2000 / 3) * 0.3) / 0.6,
        zih: ((2000 / 3) * 0.3) / 0.76,
      },
    ],
    // Frictional lengths Liv / Li 0.5 secure 500 / 3 forward, 1000 / 3 crosswise and backward, leaving
    // 833.3, 666.7 and 666.7; the diagonal pair has no components, so its factor is infinite. Front 900
    // and sides 700 take their remaining weight (0, not 0 · ∞); the rear 600 leaves 66.7 daN: ∞.
    [
      "walls taking the remaining weight",
      {
        mitWinkel: "false",
        liLinks: "2000",
        livLinks: "1000",
        liVorn: "1000",
        chkStirnwand: "true",
        stirnwand: "900",
        chkSeitenwaende: "true",
        seitenwaende: "700",
        chkHintereStirnwand: "true",
        hintereStirnwand: "600",
      },
      { mNzRutschenVorn: 500 / 3, ziv: 0, ziq: 0, zih: Infinity, zi: Infinity },
    ],
    // lengthwise 2000/3 · (0.8 − 0.5) / (2 · (0.75 + 0.25)) = 100; backward f 0.5 = L/H gives 0;
    // crosswise 500 · 0.2 / (2 · (√3/4 + 0.25)); sliding secured 200/3, 400/3, 400/3
    [
      "tipping both ways",
      kippen,
      {
        mNzKippenLaengs: 1000 / 3,
        mNzKippenQuer: 500,
        zikv: 100,
        zikh: 0,
        zikq: 100 / (2 * (S3 / 4 + 0.25)),
        mNzRutschenVorn: 200 / 3,
        ziv: ((2800 / 3) * 0.6) / 0.85,
        ziq: ((2600 / 3) * 0.3) / dq,
        zi: ((2800 / 3) * 0.6) / 0.85,
      },
    ],
    [
      "tipping, load stable",
      { ...kippen, laenge: "900", breite: "800" },
      { mNzKippenLaengs: 0, mNzKippenQuer: 0, zikv: 0, zikq: 0 },
    ],
    [
      "tipping not considered",
      { ...kippen, kippBeruecksichtigen: "false" },
      { mNzKippenLaengs: 0, zikv: 0, zikq: 0 },
    ],
    ["fw empty in crosswise tipping", { ...kippen, fw: "" }, { mNzKippenQuer: NaN, zikq: NaN, zi: NaN }],
    // fx · H / LB = 1: the frictional lashings hold any weight against tipping
    [
      "tipping divisor 0",
      { ...kippen, laenge: "800", breite: "2000" },
      { mNzKippenLaengs: Infinity, zikv: 0 },
    ],
  ] as [string, Record<string, string>, Record<string, number>][])("%s", (_name, change, erwartet) => {
    pruefe(rechne(VDI2002Kombi, { ...basis, ...change }), erwartet);
  });

  // Without frictional lashings the diagonal part carries G and matches diagonal lashing alone.
  it.each([
    ["no STF", { stf: "" }],
    ["STF 0", { stf: "0" }],
    ["no count", { anzahlNiederzurren: undefined }],
    [
      "with walls and asymmetric pairs",
      {
        stf: "0",
        asymmetrisch: "on",
        winkelAlphaHinten: "60",
        winkelBetaHinten: "20",
        chkStirnwand: "true",
        stirnwand: "200",
      },
    ],
    [
      "with tipping",
      { anzahlNiederzurren: "0", kippBeruecksichtigen: "true", laenge: "400", breite: "450", hoehe: "1000" },
    ],
  ] as [string, Record<string, string | undefined>][])("%s: equals VDI2002DZ", (_name, change) => {
    const rec = Object.fromEntries(
      Object.entries({ ...basis, ...change }).filter(([, v]) => v !== undefined),
    ) as Record<string, string>;
    const kombi = rechne(VDI2002Kombi, rec);
    for (const key of [
      "mNzRutschenVorn",
      "mNzRutschenQuer",
      "mNzRutschenHinten",
      "mNzKippenLaengs",
      "mNzKippenQuer",
    ])
      expect(zahl(kombi, key)).toBe(0);
    const k = ["ziv", "ziq", "zih", "zikv", "zikq", "zikh", "zi"].map((key) => zahl(kombi, key));
    const dz = rechne(VDI2002DZ, rec);
    const d = ["zil", "ziq", "zih", "ziklVorn", "zikq", "ziklHinten", "zi"].map((key) => zahl(dz, key));
    k.forEach((v, i) => expect(v).toBeCloseTo(d[i], 9));
  });
});
