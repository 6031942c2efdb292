import { describe, expect, it } from "vitest";
import { DIN2010KombiNzDz } from "../../../../src/Berechnungen/DIN2010/DIN2010KombiNzDz";
import { erwarte, kippend, rechne, strasse } from "./fixtur";

// µ 0.3, so µ·fµ = 0.225. One frictional lashing at 90°, STF 250 daN, k 1.5: n·k·µ·sin α·FT = 112.5.
// Held weight forward 112.5 / ((0.8 − 0.3)·1.25) = 180 daN (183.486 kg), crosswise and backward
// 112.5 / ((0.5 − 0.3)·1.1) = 511.364 daN (521.268 kg).
const kombi = {
  ...strasse,
  mue: "0.3",
  winkelAlphaLinks: "90",
  winkelAlphaVorn: "30",
  winkelBetaVorn: "30",
  stf: "250",
  anzahlNiederzurren: "1",
  k: "1.5",
};
// Diagonal pair 30°/30°: forward (0.8 − 0.225)·W / (0.75 + 0.1125) = W·2/3 for the weight W left:
// (981 − 180)·2/3 = 534; crosswise 0.275·(981 − 511.364) / (0.4330127 + 0.1125); backward 0.275·469.636 / 0.8625.
const geteilt = {
  mNzRutschenVorn: 183.486238532,
  mNzRutschenQuer: 521.267723103,
  mNzRutschenHinten: 521.267723103,
  lcRutschenLaengs: 534,
  lcRutschenQuer: 236.749757709,
  lcRutschenHinten: 149.739130435,
  lcKippenLaengs: 0,
  lcKippenQuer: 0,
  lc: 534,
};
// The full 981 daN on the diagonal pair: 981·2/3, 0.275·981 / 0.5455127, 0.275·981 / 0.8625.
const voll = { lcRutschenLaengs: 654, lcRutschenQuer: 494.534772635, lcRutschenHinten: 312.782608696 };
const kipp = { ...kombi, ...kippend };
const massenKeys = [
  "mNzRutschenVorn",
  "mNzRutschenQuer",
  "mNzRutschenHinten",
  "mNzKippenLaengs",
  "mNzKippenQuer",
];

describe("DIN2010KombiNzDz sliding", () => {
  it.each([
    ["frictional and diagonal share", {}, geteilt],
    // Each wall counts once, in the diagonal part: (801·0.575 − 200) / 0.8625 (unmended 88.78).
    [
      "front wall",
      { chkStirnwand: "true", stirnwand: "200" },
      { mNzRutschenVorn: 183.486238532, lcRutschenLaengs: 302.115942029 },
    ],
    // Left 40° is the flatter: 112.5·sin 40° / 0.625 = 115.70 daN held, (981 − 115.70)·2/3 left.
    [
      "asymmetric frictional angles",
      { asymmetrisch: "on", winkelAlphaLinks: "60", winkelAlphaRechts: "40" },
      { mNzRutschenVorn: 117.942680676, lcRutschenLaengs: 576.865486838 },
    ],
    [
      "frictional lengths",
      {
        mitWinkel: "false",
        liLinks: "2000",
        livLinks: "1000",
        liVorn: "1000",
        livVorn: "500",
        lilVorn: "750",
        liqVorn: "433.0127019",
      },
      { mNzRutschenVorn: 91.7431192661 },
    ],
    // k 20: far more held than the load weighs, so nothing is left
    [
      "frictional lashings hold it all",
      { k: "20" },
      { lcRutschenLaengs: 0, lcRutschenQuer: 0, lcRutschenHinten: 0, lc: 0 },
    ],
    // µ 0.6 crosswise: friction alone holds by the frictional formula (negative mass: 0 held), the
    // diagonal part still needs (0.5 − 0.45)·981 / (0.4330127 + 0.225)
    ["negative held mass counts 0", { mue: "0.6" }, { mNzRutschenQuer: 0, lcRutschenQuer: 74.5426339932 }],
    ["no STF: the pair holds all", { stf: "" }, voll],
    ["no frictional lashings", { anzahlNiederzurren: "0" }, voll],
    ["k no number", { k: "x" }, { mNzRutschenVorn: NaN, lc: NaN }],
  ])("%s", (_name, rec, werte) => {
    erwarte(rechne(DIN2010KombiNzDz, kombi, rec as Record<string, string>), werte);
  });

  it("leaves earlier masses when the frictional part is not computed", () => {
    const store = rechne(DIN2010KombiNzDz, kombi, { stf: "0", mNzRutschenVorn: "123" });
    expect(store.getItem("mNzRutschenVorn")).toBe("123");
    expect(massenKeys.slice(1).map((k) => store.getItem(k))).toEqual([null, null, null, null]);
  });

  it("does not depend on k, fs or the frictional geometry without STF", () => {
    const keys = [
      "lc",
      "lcRutschenLaengs",
      "lcRutschenQuer",
      "lcRutschenHinten",
      "lcKippenLaengs",
      "lcKippenQuer",
    ];
    const a = rechne(DIN2010KombiNzDz, kipp, { stf: "" });
    const b = rechne(DIN2010KombiNzDz, kipp, {
      stf: "",
      k: "3",
      fs_vorn: "2",
      fs_quer: "2",
      winkelAlphaLinks: "10",
    });
    expect(keys.map((k) => b.getItem(k))).toEqual(keys.map((k) => a.getItem(k)));
  });
});

describe("DIN2010KombiNzDz tipping", () => {
  // Held against tipping: 375 / ((0.8·2 − 1)·1.25) = 500 daN lengthwise, 375 / ((0.6·2.5 − 1)·1.1)
  // = 681.8 daN crosswise. The pair tips with the rest: 481·600 / 2000 and 299.18·400 / 1366.0254.
  it.each([
    [
      "unstable both ways",
      {},
      {
        mNzKippenLaengs: 509.683995923,
        mNzKippenQuer: 695.023630803,
        lcKippenLaengs: 144.3,
        lcKippenQuer: 87.606516644,
      },
    ],
    // Blocking is not credited against tipping, walls or not.
    [
      "walls",
      { chkStirnwand: "true", stirnwand: "300", chkSeitenwaende: "true", seitenwaende: "300" },
      { lcKippenLaengs: 144.3, lcKippenQuer: 87.606516644 },
    ],
    [
      "stable both ways",
      { laenge: "3000", breite: "2000" },
      { mNzKippenLaengs: 0, mNzKippenQuer: 0, lcKippenLaengs: 0, lcKippenQuer: 0 },
    ],
    // 0.8·2000 / 1600 = cz: the frictional lashings hold any mass, nothing is left to tip
    ["tip edge case", { laenge: "1600" }, { mNzKippenLaengs: Infinity, lcKippenLaengs: 0 }],
    // sin(−30°) < 0 gives a negative held mass: 0 held, the pair takes the full 981·600 / 2000
    // (unmended the rest grew beyond the load).
    ["negative held tip mass", { winkelAlphaLinks: "-30" }, { mNzKippenLaengs: 0, lcKippenLaengs: 294.3 }],
    ["no STF", { stf: "" }, { lcKippenLaengs: 294.3, lcKippenQuer: 287.25673689 }],
    // µ·fµ 0.6 above cyRutschen 0.5: the front pair 30°/30° holds less than the rear 45°/60° (crosswise
    // F −133.83 against −94.63, by magnitude) and tips crosswise: 392400 / 1366.0254; the signed rule
    // took the rear pair, 203.12. Length 3000 stands; forward sliding 196.2 / 1.05 = 186.86.
    [
      "friction holds crosswise, worse front pair tips",
      {
        stf: "",
        mue: "0.8",
        asymmetrisch: "on",
        winkelAlphaHinten: "45",
        winkelBetaHinten: "60",
        laenge: "3000",
      },
      { lcKippenLaengs: 0, lcKippenQuer: 287.25673689, lcRutschenLaengs: 186.857142857, lc: 287.25673689 },
    ],
    // Rear pair 45°/60°: crosswise it holds better (D = cos 45°·cos 30° + 0.225·sin 45° = 0.7714746 against
    // 0.5455127), so the front pair still tips crosswise. Lengthwise both pairs tip with the 481 daN left:
    // front 481·600 / (0.75·2000 + 0.5·1000) = 144.3, rear 481·600 / (cos 45°·cos 60°·2000 + sin 45°·1000)
    // = 288600 / 1414.2136 = 204.07, the larger.
    [
      "unequal pairs, the rear one worse lengthwise",
      { asymmetrisch: "on", winkelAlphaRechts: "90", winkelAlphaHinten: "45", winkelBetaHinten: "60" },
      {
        mNzKippenLaengs: 509.683995923,
        lcKippenLaengs: 204.07101705, // 144.3·√2
        lcKippenQuer: 87.606516644,
        lcRutschenQuer: 236.749757709,
      },
    ],
    ["geometry cannot hold", { s: "0", r: "1000" }, { lcKippenLaengs: Infinity, lc: Infinity }],
  ])("%s", (_name, rec, werte) => {
    erwarte(rechne(DIN2010KombiNzDz, kipp, rec as Record<string, string>), werte);
  });
});
