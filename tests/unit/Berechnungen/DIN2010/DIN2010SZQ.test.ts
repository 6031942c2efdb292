import { describe, expect, it } from "vitest";
import { DIN2010SZQ } from "../../../../src/Berechnungen/DIN2010/DIN2010SZQ";
import { erwarte, kippend, rechne, strasse } from "./fixtur";

// Straight lashing crosswise: FR = ((0.5 − 0.3)·981 − BC) / (cos α + 0.3·sin α).
const szq = { ...strasse, winkelLinks: "30" };
const asym = { ...szq, asymmetrisch: "on", winkelRechts: "60" };
// Tipping 800 × 2000 mm, cyKippen 0.6: FR = 981·(0.6·2000 − 800) / (cos α·2000 + sin α·1000).
const kipp = { ...kippend };

describe("DIN2010SZQ", () => {
  it.each([
    // 196.2 / 1.0160254 each side
    [
      "symmetric",
      szq,
      { lcRutschenLinks: 193.105407866, lcRutschenRechts: 193.105407866, lcKippenQuer: 0, lc: 193.105407866 },
    ],
    // right 60°: 196.2 / 0.7598076
    [
      "asymmetric",
      asym,
      { lcRutschenLinks: 193.105407866, lcRutschenRechts: 258.223258812, lc: 258.223258812 },
    ],
    ["route plays no part", { ...szq, transportweg: "1" }, { lcRutschenLinks: 193.105407866 }],
    // (196.2 − 100) / 1.0160254 and / 0.7598076
    [
      "side walls",
      { ...asym, chkSeitenwaende: "true", seitenwaende: "100" },
      { lcRutschenLinks: 94.6826719506, lcRutschenRechts: 126.610996421 },
    ],
    // 392400 / (cos 30°·2000 + 500)
    ["tipping, symmetric", { ...szq, ...kipp }, { lcKippenQuer: 175.802449778, lc: 193.105407866 }],
    // the 60° lashing needs more against sliding and serves the tip case: 392400 / (1000 + sin 60°·1000)
    ["tipping, worse right", { ...asym, ...kipp }, { lcKippenQuer: 210.28652622 }],
    // µ·fµ 0.8·0.75 = 0.6 above cyRutschen 0.5: N = −98.1, left 30° F = −98.1 / 1.1660254 = −84.13,
    // right 60° F = −98.1 / (0.5 + 0.6·sin 60°) = −96.21. The 60° lashing holds less (|F| larger) and
    // serves the tip case, on either side: 392400 / (1000 + sin 60°·1000); the signed rule took 30°: 175.80.
    [
      "friction holds crosswise, worse right",
      { ...asym, ...kipp, mue: "0.8" },
      { lcRutschenLinks: 0, lcRutschenRechts: 0, lcKippenQuer: 210.28652622, lc: 210.28652622 },
    ],
    [
      "friction holds crosswise, worse left",
      { ...asym, ...kipp, mue: "0.8", winkelLinks: "60", winkelRechts: "30" },
      { lcKippenQuer: 210.28652622, lc: 210.28652622 },
    ],
    [
      "tipping, worse left",
      { ...asym, ...kipp, winkelLinks: "60", winkelRechts: "30" },
      { lcKippenQuer: 210.28652622 },
    ],
    // no credit for blocking against tipping
    [
      "tipping, side walls",
      { ...asym, ...kipp, chkSeitenwaende: "true", seitenwaende: "100" },
      { lcKippenQuer: 210.28652622 },
    ],
    ["stable", { ...szq, ...kipp, breite: "2000" }, { lcKippenQuer: 0 }],
    [
      "geometry cannot hold",
      { ...szq, ...kipp, s: "0", r: "1000" },
      { lcKippenQuer: Infinity, lc: Infinity },
    ],
    // Liq / Li = 0.8, Liv / Li = 0.6: 196.2 / 0.98; tipping 392400 / (1600 + 600)
    [
      "lengths",
      { ...strasse, ...kipp, mitWinkel: "false", liLinks: "1000", livLinks: "600", liqLinks: "800" },
      { lcRutschenLinks: 200.204081633, lcRutschenRechts: 200.204081633, lcKippenQuer: 178.363636364 },
    ],
    [
      "lengths, right Li 0",
      {
        ...strasse,
        mitWinkel: "false",
        asymmetrisch: "on",
        liLinks: "1000",
        livLinks: "600",
        liqLinks: "800",
      },
      { lcRutschenRechts: NaN, lc: NaN },
    ],
  ])("%s", (_name, rec, werte) => {
    erwarte(rechne(DIN2010SZQ, strasse, rec as Record<string, string>), werte);
  });

  it("checks with length 0, so the lengthwise verdict is false", () => {
    const store = rechne(DIN2010SZQ, szq, kipp, { breite: "2000" });
    expect([store.getItem("kippsicherLaengs"), store.getItem("kippsicherQuer")]).toEqual(["false", "true"]);
  });
});
