/*
 * Checks the lengthwise and crosswise straight-lashing modules against forces worked out by hand.
 * Each table row lays its changed inputs over a shared basis; rechne runs the module on that text
 * record and returns the store, from which the results are read by key. The load is unstable
 * lengthwise, and the crosswise block narrows it to be unstable there too, so the tipping formulas
 * give positive forces. Further tests show that the written stability verdict does not switch the
 * tipping forces off.
 */
import { describe, expect, it } from "vitest";
import { VDI2014SZL } from "../../../../src/Berechnungen/VDI2014/VDI2014SZL";
import { VDI2014SZQ } from "../../../../src/Berechnungen/VDI2014/VDI2014SZQ";
import { kombiniert, pruefe, rechne, strasse, zahl } from "../vdiHilfen";

// Load 500 × 800 × 1000 mm: lengthwise unstable both ways (0.5), crosswise stable (0.8).
const last = { kippBeruecksichtigen: "true", laenge: "500", breite: "800", hoehe: "1000" };

describe("VDI2014SZL", () => {
  // Front and rear get different angles, so a module that swapped the ends or used one angle for
  // both would miss the expected values.
  const basis = {
    ...strasse,
    ...last,
    mitWinkel: "true",
    asymmetrisch: "on",
    winkelVorn: "30",
    winkelHinten: "45",
  };
  // zi is the largest of the forces: in the first row 482.76 out of 482.76, 213.44, 131.85 and
  // 46.24.
  it.each<[string, Record<string, string>, Record<string, number>]>([
    // zil = 490.5 / (cos 30° + 0.15) = 482.76; zih = 196.2 / (cos 45° + 0.3 · sin 45°) = 213.44
    // zikl = 981 · (0.8 · 500 − 250) / (1000 · cos 30° + 500 · 0.5) = 131.85
    // zikh = 981 · (0.5 · 1.2 · 500 − 250) / (1000 · cos 45° + 500 · sin 45°) = 46.24
    [
      "angles, front forward and rear backward",
      {},
      {
        zi: 482.763519664972,
        zil: 482.763519664972,
        zih: 213.43746225969326,
        zikl: 131.85183733364383,
        zikh: 46.24478348960021,
      },
    ],
    // the rear follows the front: zih = 196.2 / 1.01603
    ["symmetric ignores the rear", { asymmetrisch: "off" }, { zih: 193.10540786598878 }],
    // li 2500, liv 1500, lil 2000: zil = 490.5 / (0.8 + 0.3 · 0.6) = 500.51, zih = 196.2 / 0.98
    [
      "lengths",
      { mitWinkel: "false", asymmetrisch: "off", liVorn: "2500", livVorn: "1500", lilVorn: "2000" },
      { zil: 500.5102040816327, zih: 200.20408163265307 },
    ],
    ["tipping not considered", { kippBeruecksichtigen: "false" }, { zikl: 0, zikh: 0 }],
  ])("%s", (_name, extra, soll) => pruefe(rechne(VDI2014SZL, { ...basis, ...extra }), soll));

  it("backward tipping needs more than forward with equal geometry and coefficients (γ 1.2 against 1.0)", () => {
    // With flh raised to 0.8 and the rear following the front, only γ differs: forward 981 · (400
    // − 150) / 1016.03 = 241.38, backward 981 · (480 − 150) / 1016.03 = 318.62.
    const s = rechne(VDI2014SZL, { ...basis, asymmetrisch: "off", flh: "0.8", laenge: "300" });
    expect(zahl(s, "zikh")).toBeGreaterThan(zahl(s, "zikl"));
    // Forward must tip as well, otherwise the comparison above would pass against a force of 0.
    expect(zahl(s, "zikl")).toBeGreaterThan(0);
  });

  // 900 / 1000 stands by the check; the route's 1.0 tips it: 981 · 50 / (1000 · cos 30° + 900 · 0.5) = 37.27
  it("computes tipping whatever the check says: combined transport", () => {
    // The route values must be spread after basis, because the later spread wins over the road
    // coefficients.
    const s = rechne(VDI2014SZL, { ...basis, ...kombiniert, laenge: "900" });
    expect(s.getItem("kippsicherVorn")).toBe("true");
    pruefe(s, { zikl: 37.27131699657847, zikh: 0 });
  });

  it("leaves the keys of other methods alone", () => {
    // The value is planted as input and must survive the run, since this module stores its sliding
    // forces under zil and zih.
    const s = rechne(VDI2014SZL, { ...basis, ziv: "123" });
    expect(s.getItem("ziv")).toBe("123");
  });
});

describe("VDI2014SZQ", () => {
  // 1000 × 500 × 1000 mm: crosswise unstable (0.5); hs 500, bs 250
  const basis = {
    ...strasse,
    ...last,
    breite: "500",
    mitWinkel: "true",
    asymmetrisch: "on",
    winkelLinks: "30",
    winkelRechts: "45",
  };
  // Here zi is the larger of the two sides: the steeper right lashing needs 213.44 against 193.11
  // on the left.
  it.each<[string, Record<string, string>, Record<string, number>]>([
    // ziqLinks = 196.2 / (cos 30° + 0.15) = 193.11, ziqRechts = 196.2 / (1.3 · cos 45°) = 213.44
    // zikqLinks = 981 · (0.5 · 1.2 · 500 − 250) / (1000 · cos 30° + 500 · 0.5) = 43.95
    // zikqRechts = 49050 / (1000 · cos 45° + 500 · sin 45°) = 46.24
    [
      "each side for itself",
      {},
      {
        ziqLinks: 193.10540786598878,
        ziqRechts: 213.43746225969326,
        zikqLinks: 43.95061244454795,
        zikqRechts: 46.24478348960021,
        zi: 213.43746225969326,
      },
    ],
    [
      "symmetric: the right takes the left",
      { asymmetrisch: "off" },
      { ziqRechts: 193.10540786598878, zikqRechts: 43.95061244454795 },
    ],
    // liq 2000, li 2500, liv 1500: 196.2 / (0.8 + 0.18)
    [
      "lengths",
      { mitWinkel: "false", asymmetrisch: "off", liLinks: "2500", livLinks: "1500", liqLinks: "2000" },
      { ziqLinks: 200.20408163265307, ziqRechts: 200.20408163265307 },
    ],
    ["tipping not considered", { kippBeruecksichtigen: "false" }, { zikqLinks: 0, zikqRechts: 0 }],
  ])("%s", (_name, extra, soll) => pruefe(rechne(VDI2014SZQ, { ...basis, ...extra }), soll));

  // 700 / 1000 stands crosswise by the check; a typed fq 0.7 tips it:
  // 981 · (0.7 · 1.2 · 500 − 350) / (1000 · cos 30° + 700 · 0.5) = 56.47
  it("computes tipping whatever the check says", () => {
    // The factor 1.2 alone decides here: 0.7 · 500 − 350 is 0, while 0.7 · 1.2 · 500 − 350 leaves
    // 70 mm of lever.
    const s = rechne(VDI2014SZQ, { ...basis, asymmetrisch: "off", fq: "0.7", breite: "700" });
    expect(s.getItem("kippsicherQuer")).toBe("true");
    pruefe(s, { zikqLinks: 56.47085972570103, zikqRechts: 56.47085972570103 });
  });
});
