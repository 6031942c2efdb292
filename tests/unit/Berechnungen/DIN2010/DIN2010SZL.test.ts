import { describe, expect, it } from "vitest";
import { DIN2010SZL } from "../../../../src/Berechnungen/DIN2010/DIN2010SZL";
import { erwarte, kippend, rechne, strasse } from "./fixtur";

// Straight lashing, α 30: FR = ((cx − 0.3)·981 − BC) / (cos 30° + 0.3·sin 30°) = (…) / 1.0160254.
const szl = { ...strasse, winkelVorn: "30" };
// Tipping 1000 × 2000 mm, s 2000, p 1000: FR = 981·(cx·2000 − 1000) / (cos 30°·2000 + sin 30°·1000).
const kipp = { ...szl, ...kippend };

describe("DIN2010SZL", () => {
  it.each([
    // 490.5 / 1.0160254 and 196.2 / 1.0160254
    [
      "road",
      szl,
      {},
      { lcRutschenVorn: 482.763519665, lcRutschenHinten: 193.105407866, lcKippenVorn: 0, lc: 482.763519665 },
    ],
    // (0.6 − 0.3)·981 / 1.0160254 both ways
    ["rail", szl, { transportweg: "1" }, { lcRutschenVorn: 289.658111799, lcRutschenHinten: 289.658111799 }],
    // (490.5 − 200) / 1.0160254; the rear wall alone lowers only backward
    [
      "front wall",
      szl,
      { chkStirnwand: "true", stirnwand: "200" },
      { lcRutschenVorn: 285.918047834, lcRutschenHinten: 193.105407866 },
    ],
    // rear 60°: 196.2 / (cos 60° + 0.3·sin 60°) = 196.2 / 0.7598076
    [
      "asymmetric rear",
      szl,
      { asymmetrisch: "on", winkelHinten: "60" },
      { lcRutschenVorn: 482.763519665, lcRutschenHinten: 258.223258812 },
    ],
    ["symmetric ignores the rear angle", szl, { winkelHinten: "60" }, { lcRutschenHinten: 193.105407866 }],
    ["friction holds", szl, { mue: "1", fmue: "1" }, { lcRutschenVorn: 0, lcRutschenHinten: 0, lc: 0 }],
    // Lil / Li = 0.8, Liv / Li = 0.6: 490.5 / 0.98, 196.2 / 0.98
    [
      "lengths",
      { ...strasse, mitWinkel: "false", liVorn: "1000", livVorn: "600", lilVorn: "800" },
      {},
      { lcRutschenVorn: 500.510204082, lcRutschenHinten: 200.204081633 },
    ],
    [
      "lengths, Li empty",
      { ...strasse, mitWinkel: "false", livVorn: "600", lilVorn: "800" },
      {},
      { lcRutschenVorn: NaN, lc: NaN },
    ],
    // 588600 / 2232.0508; backward 0.5·2000 − 1000 = 0
    ["tipping forward", kipp, {}, { lcKippenVorn: 263.703674667, lcKippenHinten: 0, lc: 482.763519665 }],
    // Blocking is not credited against tipping: the front wall leaves the tip case as it is.
    [
      "tipping, front wall",
      kipp,
      { chkStirnwand: "true", stirnwand: "200" },
      { lcKippenVorn: 263.703674667, lcRutschenVorn: 285.918047834 },
    ],
    // backward 981·(1000 − 1100) < 0 needs nothing (unmended +∞); forward 981·500 / 2232.0508
    [
      "tipping, backward stands",
      kipp,
      { laenge: "1100" },
      { lcKippenVorn: 219.753062223, lcKippenHinten: 0 },
    ],
    ["stable load", kipp, { laenge: "2000" }, { lcKippenVorn: 0, lcKippenHinten: 0 }],
    // p < r turns the restoring term negative: cos 30°·0 + sin 30°·(0 − 1000) < 0
    ["geometry cannot hold", kipp, { s: "0", r: "1000" }, { lcKippenVorn: Infinity, lc: Infinity }],
    // rail: gate and case take cxKippen 0.7 both ways: 981·400 / 2232.0508
    [
      "tipping on rail",
      kipp,
      { transportweg: "1" },
      { lcKippenVorn: 175.802449778, lcKippenHinten: 175.802449778 },
    ],
    // 588600 / (0.8·2000 + 0.6·1000)
    [
      "tipping by lengths",
      { ...kipp, mitWinkel: "false", liVorn: "1000", livVorn: "600", lilVorn: "800" },
      {},
      { lcKippenVorn: 267.545454545 },
    ],
  ])("%s", (_name, basis, rec, werte) => {
    erwarte(rechne(DIN2010SZL, basis, rec as Record<string, string>), werte);
  });

  it("checks with width 0, so the crosswise verdict is false", () => {
    const store = rechne(DIN2010SZL, kipp, { laenge: "2000" });
    expect([store.getItem("kippsicherLaengs"), store.getItem("kippsicherQuer")]).toEqual(["true", "false"]);
  });
});
