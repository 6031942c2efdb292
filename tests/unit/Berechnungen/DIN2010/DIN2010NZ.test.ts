/*
 * Runs the DIN2010NZ module on records of string inputs and compares the forces it stores with
 * values worked out by hand. Each case lays its own keys over a shared road record, lets the
 * module calculate, and reads the results back from the returned store. The first block covers
 * sliding; the second adds the tipping inputs and also reads the two stored stability verdicts. In
 * the cases that check it, ft is the largest of the forces, and it becomes NaN or Infinity as soon
 * as one of them does.
 */
import { describe, expect, it } from "vitest";
import { DIN2010NZ } from "../../../../src/Berechnungen/DIN2010/DIN2010NZ";
import { erwarte, kippend, rechne, strasse } from "./fixtur";

// Frictional lashing, α 90 unless said: FT = ((cx − 0.4·1)·981 − BC) / (2·0.4·sin α) · fs.
const nz = { ...strasse, winkelLinks: "90" };
// Forward (0.8 − 0.4)·981 / 0.8 · 1.25 = 613.125; crosswise and backward 98.1 / 0.8 · 1.1 = 134.8875.
const gleiten = { ftLaengs: 613.125, ftQuer: 134.8875, ftHinten: 134.8875 };
/**
 * Zero is the expected value both when tipping is not considered and when the load stands, so
 * cases in both blocks spread this record.
 */
const keinKippen = { ftKippenLaengs: 0, ftKippenQuer: 0, ftKippenHinten: 0 };

describe("DIN2010NZ sliding", () => {
  // The flatter side governs because it needs the larger force: with 40° and 60°, 392.4 / (0.8 ·
  // sin 40°) · 1.25 = 953.85, while 60° alone would ask only 707.98. Where friction holds, the
  // result is 0, but an unreadable input or an absent total length must end as NaN. Otherwise the
  // bad input would look like a load that needs no lashing.
  it.each([
    ["road, no tipping", {}, { ...gleiten, ...keinKippen, ft: 613.125 }],
    // rail: cxRutschen 0.6, so 0.2·981 / 0.8 = 245.25, times 1.25 and 1.1
    ["rail takes cxRutschen", { transportweg: "1" }, { ftLaengs: 306.5625, ftHinten: 269.775, ft: 306.5625 }],
    ["missing route is not road", { transportweg: undefined }, { ftLaengs: 306.5625 }],
    // 392.4 / (0.8 · sin 40°) · 1.25 and 98.1 / (0.8 · sin 40°) · 1.1
    [
      "asymmetric 40° and 60°: every case takes 40°",
      { asymmetrisch: "on", winkelLinks: "60", winkelRechts: "40" },
      { ftLaengs: 953.853171344, ftQuer: 209.847697696 },
    ],
    ["symmetric ignores the right angle of an earlier run", { winkelRechts: "10" }, gleiten],
    // (392.4 − 200) / 0.8 · 1.25
    ["front wall", { chkStirnwand: "true", stirnwand: "200" }, { ftLaengs: 300.625, ftQuer: 134.8875 }],
    // (98.1 − 50) / 0.8 · 1.1 for both crosswise and backward walls
    [
      "side and rear walls",
      { chkSeitenwaende: "true", seitenwaende: "50", chkHintereStirnwand: "true", hintereStirnwand: "50" },
      { ftQuer: 66.1375, ftHinten: 66.1375, ftLaengs: 613.125 },
    ],
    ["a wall flag with empty capacity", { chkStirnwand: "true", stirnwand: "" }, gleiten],
    ["a capacity without its flag", { chkStirnwand: "false", stirnwand: "200" }, gleiten],
    [
      "friction alone holds: 0, never negative",
      { mue: "0.9" },
      { ftLaengs: 0, ftQuer: 0, ftHinten: 0, ft: 0 },
    ],
    ["mue no number", { mue: "abc" }, { ftLaengs: NaN, ft: NaN }],
    ["α 0 divides by sin 0", { winkelLinks: "0" }, { ftLaengs: Infinity, ft: Infinity }],
    // Liv / Li = 0.5: 392.4 / 0.4 · 1.25
    [
      "lengths",
      { mitWinkel: "false", liLinks: "2000", livLinks: "1000" },
      { ftLaengs: 1226.25, ftQuer: 269.775 },
    ],
    [
      "lengths, the flatter (left) side",
      {
        mitWinkel: "false",
        asymmetrisch: "on",
        liLinks: "2000",
        livLinks: "1000",
        liRechts: "2000",
        livRechts: "1500",
      },
      { ftLaengs: 1226.25 },
    ],
    [
      "lengths, liLinks empty",
      { mitWinkel: "false", liLinks: "", livLinks: "1000" },
      { ftLaengs: NaN, ft: NaN },
    ],
    [
      "lengths, right Li 0",
      { mitWinkel: "false", asymmetrisch: "on", liLinks: "2000", livLinks: "1000", livRechts: "1000" },
      { ftLaengs: NaN, ftQuer: NaN, ft: NaN },
    ],
    // Unmended the right side (ratio 0.75) took every case as if the left were not there.
    [
      "lengths, left Li no number",
      {
        mitWinkel: "false",
        asymmetrisch: "on",
        liLinks: "x",
        livLinks: "1000",
        liRechts: "2000",
        livRechts: "1500",
      },
      { ftLaengs: NaN, ft: NaN },
    ],
  ])("%s", (_name, rec, werte) => {
    // The case record comes after nz so that its keys win, as when winkelLinks "0" replaces "90".
    // The cast only satisfies the compiler, since the rows have different keys and one holds
    // undefined.
    const store = rechne(DIN2010NZ, nz, rec as Record<string, string>);
    erwarte(store, werte);
  });

  it("leaves the verdicts alone when tipping is not considered", () => {
    // The module's own verdicts are "true" or "false", so the markers "x" and "y" reveal any
    // write.
    const store = rechne(DIN2010NZ, nz, { kippsicherLaengs: "x", kippsicherQuer: "y" });
    expect([store.getItem("kippsicherLaengs"), store.getItem("kippsicherQuer")]).toEqual(["x", "y"]);
  });
});

describe("DIN2010NZ tipping", () => {
  // 1000 × 800 × 2000 tips both ways on road: FT = 981 / 2 · (cx · h / w − 1) · fs.
  const kipp = { ...nz, ...kippend };
  // With sin α = −0.5 the plain formula would give 490.5 · 0.6 · 1.25 / −0.5 = −735.75 although
  // the load does tip, so Infinity is expected instead of 0. In the lengths case, Liv / Li = 0.5
  // replaces sin 90° = 1 and doubles 367.875 to 735.75.
  it.each([
    // forward 490.5·(0.8·2 − 1)·1.25; crosswise 490.5·(0.6·2.5 − 1)·1.1; backward 0.5·2 − 1 = 0
    [
      "unstable both ways",
      {},
      { ftKippenLaengs: 367.875, ftKippenQuer: 269.775, ftKippenHinten: 0, ft: 613.125 },
    ],
    // 490.5·(0.8·4 − 1)·1.25 governs
    ["tall load governs", { hoehe: "4000" }, { ftKippenLaengs: 1348.875, ft: 1348.875 }],
    // backward 0.5·2000 / 1100 < 1: nothing drives tipping backward; forward 490.5·(0.8·2000 / 1100 − 1)·1.25
    [
      "backward stands while forward tips",
      { laenge: "1100" },
      { ftKippenHinten: 0, ftKippenLaengs: 278.693181818 },
    ],
    ["stable both ways", { laenge: "3000", breite: "2000" }, { ...keinKippen, ft: 613.125 }],
    // centred centre of gravity: same ratios as the full dimensions
    [
      "centred centre of gravity",
      { bx: "500", by: "400", d: "1000" },
      { ftKippenLaengs: 367.875, ftKippenQuer: 269.775 },
    ],
    // stored distances govern whatever the load screen holds now: 0.8·1500/500 − 1 = 1.4
    [
      "stored distances govern",
      { bx: "500", by: "400", d: "1500", laenge: "3000" },
      { ftKippenLaengs: 858.375 },
    ],
    ["distances all 0 fall back", { bx: "0", by: "", d: "0" }, { ftKippenLaengs: 367.875 }],
    // d 0 and by 0: 0 / 0 crosswise; bx 500 / 0 is infinite, so lengthwise stable
    ["one distance set: all as stored", { bx: "500" }, { ftKippenLaengs: 0, ftKippenQuer: NaN, ft: NaN }],
    // sin α < 0 turns the restoring term negative: the lashing cannot hold (unmended 0)
    ["negative angle cannot hold", { winkelLinks: "-30" }, { ftKippenLaengs: Infinity }],
    ["lengths", { mitWinkel: "false", liLinks: "2000", livLinks: "1000" }, { ftKippenLaengs: 735.75 }],
  ])("%s", (_name, rec, werte) => {
    const store = rechne(DIN2010NZ, kipp, rec as Record<string, string>);
    erwarte(store, werte);
  });

  it("writes the verdicts of the centre-of-gravity distances", () => {
    // The distances reverse the lengthwise verdict: 0.8 · 1000 / 1500 = 0.53 stays below 1 and
    // stands, whereas the full dimensions give 0.8 · 2000 / 1000 = 1.6 and tip. Crosswise 0.6 ·
    // 1000 / 400 = 1.5 still tips.
    const store = rechne(DIN2010NZ, kipp, { bx: "1500", by: "400", d: "1000" });
    expect([store.getItem("kippsicherLaengs"), store.getItem("kippsicherQuer")]).toEqual(["true", "false"]);
    // Forces and verdicts must rest on the same distances: 0 lengthwise, where the verdict is
    // "true", and 490.5 · 0.5 · 1.1 crosswise.
    erwarte(store, { ftKippenLaengs: 0, ftKippenHinten: 0, ftKippenQuer: 269.775 });
  });
});
