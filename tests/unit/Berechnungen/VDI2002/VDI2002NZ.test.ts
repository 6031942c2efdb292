import { describe, expect, it } from "vitest";
import { VDI2002NZ } from "../../../../src/Berechnungen/VDI2002/VDI2002NZ";
import { pruefe, rechne, strasse2002 } from "../vdiHilfen";

// G 1000 daN on road, µ 0.2, both lashings vertical: NZRutschenW = 500 / sin α · (fx / µ − 1).
const basis = { ...strasse2002, verfahren: "VDI2002NZ", winkelLinks: "90" };
const sin = (deg: number) => Math.sin((deg * Math.PI) / 180);
// A tall narrow load on which sliding is small (µ 0.6): L/H = B/H = 0.3 is below fl and fq + fw.
const hoch = {
  ...basis,
  mue: "0.6",
  kippBeruecksichtigen: "true",
  laenge: "600",
  breite: "600",
  hoehe: "2000",
};

describe("VDI2002NZ", () => {
  // A typed backward coefficient above fl: the load may tip backward, so tipping takes f 0.9:
  // G · (0.9 · 1500 / 800 − 1) / (2 · sin 90°) = 1000 · 0.6875 / 2 = 343.75 (fl 0.5 would give −31.25).
  it("lengthwise tipping takes the larger of fl and f", () => {
    const s = rechne(VDI2002NZ, {
      ...basis,
      fl: "0.5",
      f: "0.9",
      mue: "0.8",
      kippBeruecksichtigen: "true",
      laenge: "800",
      breite: "2000",
      hoehe: "1500",
    });
    pruefe(s, { zikl: 343.75, zi: 343.75 });
  });

  it.each([
    // 500 · 3, 500 · 1.5, 500 · 1.5
    ["vertical lashings, no walls", {}, { zil: 1500, ziq: 750, zih: 750, zikl: 0, zikq: 0, zi: 1500 }],
    // (1000 − 400) / 2 · 3 = 900
    ["front wall 400", { chkStirnwand: "true", stirnwand: "400" }, { zil: 900, ziq: 750, zi: 900 }],
    ["side walls above G", { chkSeitenwaende: "true", seitenwaende: "1200" }, { ziq: 0, zi: 1500 }],
    // (1000 − 250) / 2 · 1.5 = 562.5
    ["rear wall 250", { chkHintereStirnwand: "true", hintereStirnwand: "250" }, { zih: 562.5 }],
    ["wall flag with empty capacity", { chkStirnwand: "true", stirnwand: "" }, { zil: 1500 }],
    ["wall capacity without its flag", { chkStirnwand: "false", stirnwand: "400" }, { zil: 1500 }],
    // the smaller angle, 30°: 500 · 2 · 3 = 3000
    [
      "asymmetric 40 and 30",
      { winkelLinks: "40", winkelRechts: "30", asymmetrisch: "on" },
      { zil: 3000, ziq: 1500, zih: 1500 },
    ],
    ["symmetric ignores the right angle", { winkelLinks: "40", winkelRechts: "30" }, { zil: 1500 / sin(40) }],
    // lengths win over stored angles: Li / Liv = 2, 500 · 2 · 3
    ["lengths", { mitWinkel: "false", liLinks: "2000", livLinks: "1000" }, { zil: 3000, ziq: 1500 }],
    [
      "lengths, left flatter",
      {
        mitWinkel: "false",
        asymmetrisch: "on",
        liLinks: "2000",
        livLinks: "1000",
        liRechts: "1000",
        livRechts: "800",
      },
      { zil: 3000 },
    ],
    // right Liv / Li 0.4 < 0.5: 500 · 2.5 · 3
    [
      "lengths, right flatter",
      {
        mitWinkel: "false",
        asymmetrisch: "on",
        liLinks: "2000",
        livLinks: "1000",
        liRechts: "2500",
        livRechts: "1000",
      },
      { zil: 3750 },
    ],
    [
      "left ratio no number takes the right",
      {
        mitWinkel: "false",
        asymmetrisch: "on",
        liLinks: "0",
        livLinks: "0",
        liRechts: "2500",
        livRechts: "1000",
      },
      { zil: 3750 },
    ],
    // 1000 · (0.8 · 2000 / 600 − 1) / 2 = 833.33; 1000 · (0.7 · 2000 / 600 − 1) / 2 = 666.67;
    // sliding 500 · (0.8 / 0.6 − 1) = 166.67, crosswise and backward below 0
    [
      "tipping both ways",
      hoch,
      { zikl: 2500 / 3, zikq: 2000 / 3, zil: 500 / 3, ziq: 0, zih: 0, zi: 2500 / 3 },
    ],
    [
      "tipping considered, load stable",
      { ...hoch, laenge: "1700", breite: "1500" },
      { zikl: 0, zikq: 0, zi: 500 / 3 },
    ],
    ["paper-roll road stores on", { ...hoch, kippBeruecksichtigen: "on" }, { zikl: 0, zikq: 0, zi: 500 / 3 }],
    [
      "tipping off, stale verdicts",
      { ...hoch, kippBeruecksichtigen: "false", kippsicherLaengs: "false", kippsicherQuer: "false" },
      { zikl: 0, zikq: 0 },
    ],
    // an empty fw leaves fq + fw no number
    ["fw empty in crosswise tipping", { ...hoch, fw: "" }, { zikl: 2500 / 3, zikq: NaN, zi: NaN }],
    [
      "fq missing in crosswise tipping",
      { ...hoch, fq: undefined as unknown as string },
      { zikq: NaN, ziq: 0, zi: NaN },
    ],
    ["µ 0", { mue: "0" }, { zil: Infinity, zi: Infinity }],
    [
      "vertical part 0",
      { mitWinkel: "false", liLinks: "2000", livLinks: "0" },
      { zil: Infinity, zi: Infinity },
    ],
    // A wall that takes all of G leaves nothing to lash: 0, although 1 / sin 0° or fx / µ with µ 0 is
    // infinite and (G − wall) · ∞ would be no number. 999 daN leaves 1 daN: 1 / 2 · ∞ · 3.
    [
      "angle 0, walls holding G",
      {
        winkelLinks: "0",
        chkStirnwand: "true",
        stirnwand: "999",
        chkSeitenwaende: "true",
        seitenwaende: "1200",
        chkHintereStirnwand: "true",
        hintereStirnwand: "1000",
      },
      { zil: Infinity, ziq: 0, zih: 0, zi: Infinity },
    ],
    [
      "µ 0, front wall holding G",
      { mue: "0", chkStirnwand: "true", stirnwand: "1000" },
      { zil: 0, ziq: Infinity },
    ],
    // no number holds nothing, and without a wall 0 · ∞ stays no number
    [
      "angle 0, wall of no number",
      { winkelLinks: "0", chkStirnwand: "true", stirnwand: "x" },
      { zil: NaN, zi: NaN },
    ],
    [
      "weight of no number against a wall",
      { masse: "x", chkStirnwand: "true", stirnwand: "1000" },
      { zil: NaN },
    ],
    ["mass 0 and angle 0, no wall", { masse: "0", winkelLinks: "0" }, { zil: NaN, ziq: NaN, zi: NaN }],
  ] as [string, Record<string, string>, Record<string, number>][])("%s", (_name, change, erwartet) => {
    const rec: Record<string, string> = { ...basis, ...change };
    for (const k of Object.keys(rec)) if (rec[k] === undefined) delete rec[k];
    pruefe(rechne(VDI2002NZ, rec), erwartet);
  });

  it("runs the tip-over check only when tipping is considered", () => {
    expect(rechne(VDI2002NZ, hoch).getItem("kippsicherLaengs")).toBe("false");
    expect(rechne(VDI2002NZ, { ...hoch, kippBeruecksichtigen: "on" }).getItem("kippsicherLaengs")).toBeNull();
  });

  it("writes no number and infinity as texts that read back", () => {
    expect(rechne(VDI2002NZ, { ...hoch, fw: "" }).getItem("zi")).toBe("NaN");
    expect(rechne(VDI2002NZ, { ...basis, mue: "0" }).getItem("zi")).toBe("Infinity");
  });
});
