import { describe, expect, it } from "vitest";
import { DIN2003DZ } from "../../../../src/Berechnungen/DIN2003/DIN2003DZ";
import { DIN2003KombiNzDz } from "../../../../src/Berechnungen/DIN2003/DIN2003KombiNzDz";
import { basis, cos, erwarte, rechne, sin } from "./fixtur";

const quer30 = cos(30) * sin(30) + 0.3 * sin(30);

const kombi = {
  ...basis,
  winkelAlphaVorn: "30",
  winkelBetaVorn: "30",
  winkelAlphaHinten: "30",
  winkelBetaHinten: "30",
  winkelAlphaLinks: "90",
  winkelAlphaRechts: "90",
  stf: "400",
  anzahlNiederzurren: "1",
};

// Held masses (kg / 10): sliding k·µ·sin α·n·FT / ((c − µ·cz)·g) = 180·n / ((c − 0.3)·9.81);
// tipping 2·n·FT·(0.5·w) / (9.81·(c·2000 − w)), w = laenge 1000 or breite 800.
// The diagonal pair then holds the rest: its weight is 981 less 9.81 times the held mass.
describe("DIN2003KombiNzDz", () => {
  it("one frictional lashing of 400 daN, pairs at 30°/30°", () => {
    const s = rechne(DIN2003KombiNzDz, kombi);
    erwarte(s, {
      mNzRutschenVorn: 1800 / 4.905, // about 367 kg
      mNzRutschenQuer: 1800 / 1.962, // about 917 kg
      mNzRutschenHinten: 1800 / 1.962,
      mNzKippenLaengs: 4000000 / 5886, // about 680 kg
      mNzKippenQuer: 3200000 / 5886, // about 544 kg
      lcRutschenLaengs: (490.5 - 180) / 0.9, // 345
      lcRutschenQuer: (196.2 - 180) / quer30, // about 27.8
      lcRutschenHinten: (196.2 - 180) / 0.9, // 18
      // held weight 9.81·400000/5886 = 2000/3 daN; (1000/2000)·(0.8 − 0.3)·(981 − 2000/3) / 0.9
      lcKippenLaengs: (0.25 * (981 - 2000 / 3)) / 0.9, // about 87.3
      // held weight 9.81·320000/5886 = 1600/3 daN
      lcKippenQuer: (0.24 * (981 - 1600 / 3)) / quer30, // about 184
      lc: 345,
    });
  });

  it("unequal pairs: both tip lengthwise with the same remaining mass, the larger need holds", () => {
    // Rear 45°/60°: crosswise 16.2 / (cos 45°·sin 60° + 0.3·sin 45°) about 19.7 < 27.8, so the front
    // pair still serves crosswise. Lengthwise both pairs tip with 981 − 2000/3 daN: the drive
    // 0.25·314.333 = 78.583 over 0.9 (front) is 87.3, over cos 45°·cos 60° + 0.3·sin 45° = 0.5656854
    // (rear) 138.9. The held masses do not depend on the pairs.
    const s = rechne(DIN2003KombiNzDz, kombi, {
      asymmetrisch: "on",
      winkelAlphaRechts: "90",
      winkelAlphaHinten: "45",
      winkelBetaHinten: "60",
    });
    erwarte(s, {
      mNzKippenLaengs: 4000000 / 5886,
      mNzRutschenHinten: 1800 / 1.962,
      lcKippenLaengs: (0.25 * (981 - 2000 / 3)) / (cos(45) * cos(60) + 0.3 * sin(45)), // about 138.9
      lcKippenQuer: (0.24 * (981 - 1600 / 3)) / quer30,
      lcRutschenQuer: (196.2 - 180) / quer30,
      lcRutschenHinten: (196.2 - 180) / (cos(45) * cos(60) + 0.3 * sin(45)), // about 28.6
      lc: 345,
    });
  });

  it("two frictional lashings hold all but the forward case", () => {
    const s = rechne(DIN2003KombiNzDz, kombi, { anzahlNiederzurren: "2" });
    erwarte(s, {
      mNzRutschenVorn: 3600 / 4.905,
      lcRutschenLaengs: (490.5 - 360) / 0.9, // 145
      lcRutschenQuer: 0,
      lcRutschenHinten: 0,
      lcKippenLaengs: 0,
      lcKippenQuer: 0,
      lc: 145,
    });
  });

  it.each([
    ["empty", ""],
    ["0", "0"],
  ])("stf %s: no held mass written, the pairs hold the whole load as in DIN2003DZ", (_name, stf) => {
    const s = rechne(DIN2003KombiNzDz, kombi, { stf, mNzRutschenVorn: "alt" });
    expect(s.getItem("mNzRutschenVorn")).toBe("alt");
    expect(s.getItem("mNzKippenQuer")).toBeNull();
    const dz = rechne(DIN2003DZ, kombi);
    erwarte(s, {
      lcRutschenLaengs: Number(dz.getItem("lcRutschenVorn")),
      lcRutschenQuer: Number(dz.getItem("lcRutschenQuer")),
      lcRutschenHinten: Number(dz.getItem("lcRutschenHinten")),
      lcKippenLaengs: Number(dz.getItem("lcKippenLaengs")),
      lcKippenQuer: Number(dz.getItem("lcKippenQuer")),
      lc: 545,
    });
  });

  it("a wall counts once: it comes off the diagonal force, not off the held mass too", () => {
    const s = rechne(DIN2003KombiNzDz, kombi, { chkStirnwand: "true", stirnwand: "200" });
    // held 1800 / 4.905 kg as without the wall; the pair: (490.5 − 180 − 200) / 0.9
    erwarte(s, { mNzRutschenVorn: 1800 / 4.905, lcRutschenLaengs: 110.5 / 0.9 });
  });

  it("friction that holds alone: held mass 0, diagonal force 0", () => {
    // µ 0.6 above cxRueck 0.5 and cy 0.5; forward (0.8 − 0.6) still drives
    const s = rechne(DIN2003KombiNzDz, kombi, { mue: "0.6" });
    erwarte(s, {
      mNzRutschenHinten: 0,
      mNzRutschenQuer: 0,
      lcRutschenHinten: 0,
      lcRutschenQuer: 0,
      mNzRutschenVorn: (10 * 1.5 * 0.6 * 400) / (0.2 * 9.81),
    });
  });

  it("frictional lashings that cannot hold against tipping leave the whole mass to the pairs", () => {
    // k 1 at 60°: restoring lever −2000·cos 60 < 0, held mass 0
    const s = rechne(DIN2003KombiNzDz, kombi, { k: "1", winkelAlphaLinks: "60", winkelAlphaRechts: "60" });
    erwarte(s, { mNzKippenLaengs: 0, mNzKippenQuer: 0, lcKippenLaengs: (0.5 * 490.5) / 0.9 });
  });

  it("strong end walls: lengthwise tipping needs nothing", () => {
    // no frictional lashings; B = min(300, 400): 0.5·490.5 − 300 < 0
    const s = rechne(DIN2003KombiNzDz, kombi, {
      stf: "0",
      chkStirnwand: "true",
      stirnwand: "300",
      chkHintereStirnwand: "true",
      hintereStirnwand: "400",
    });
    erwarte(s, { lcKippenLaengs: 0 });
  });

  it("the smaller frictional angle serves every frictional case", () => {
    const s = rechne(DIN2003KombiNzDz, kombi, {
      asymmetrisch: "on",
      winkelAlphaLinks: "90",
      winkelAlphaRechts: "30",
    });
    erwarte(s, { mNzRutschenVorn: 900 / 4.905 }); // sin 30 halves 1800
  });

  it("frictional lengths: the side with the smaller Liv / Li", () => {
    const s = rechne(DIN2003KombiNzDz, kombi, {
      mitWinkel: "false",
      asymmetrisch: "on",
      liLinks: "2000",
      livLinks: "2000",
      liqLinks: "0",
      liRechts: "2000",
      livRechts: "1000",
      liqRechts: "1732",
      ...Object.fromEntries(
        ["Vorn", "Hinten"].flatMap((x) => [
          ["li" + x, "2000"],
          ["liv" + x, "1000"],
          ["lil" + x, "1500"],
          ["liq" + x, String(2000 * cos(30) * sin(30))],
        ]),
      ),
    });
    // right: Liv / Li = 0.5, so 1800 / 4.905 halves; the pairs as at 30°/30°
    erwarte(s, { mNzRutschenVorn: 900 / 4.905, lcRutschenLaengs: (490.5 - 90) / 0.9 });
  });

  it.each([
    ["a frictional total length of 0", { liLinks: "0" }],
    ["a missing right total length", { liRechts: undefined }],
  ])("%s gives no number", (_name, teil) => {
    const laengen = {
      mitWinkel: "false",
      asymmetrisch: "on",
      liLinks: "2000",
      livLinks: "2000",
      liRechts: "2000",
      livRechts: "1000",
    };
    const s = rechne(DIN2003KombiNzDz, kombi, laengen, teil);
    expect(s.getItem("mNzRutschenVorn")).toBe("NaN");
    expect(s.getItem("lc")).toBe("NaN");
  });
});
