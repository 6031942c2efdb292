// Stage pixels to millimetres of the centre-of-gravity screen.
import { beforeEach, describe, expect, it } from "vitest";
import { getItem } from "../../../../src/core/record";
import {
  buehnenMass,
  naehereKante,
  translateCoordinates,
} from "../../../../src/tools/schwerpunkt/schwerpunktMass";
import { puls } from "../../../../src/tools/schwerpunkt/schwerpunktStage";
import { installStore } from "../../memoryStore";

describe("translateCoordinates", () => {
  // Each axis reads one cargo dimension: bx the length, by the width and d the height.
  beforeEach(() => installStore({ laenge: "2400", breite: "1200", hoehe: "1000" }));

  it.each([
    // 2400 mm over 320 px: 7.5 mm per px; 1200 mm: 3.75; height 1000 mm over 160 px: 6.25.
    ["bx", 160, 1200],
    ["by", 160, 600],
    ["d", 80, 500],
    ["bx", 100, 750],
    ["bx", 0, 0],
    ["d", 0, 0],
    ["d", 160, 1000],
    ["by", 1, 4], // 3.75 rounds up
  ] as const)("%s of %d px on 320 × 160 gives %d mm and stores it", (achse, px, mm) => {
    // The result is returned as a number and also stored as text, and both have to agree.
    expect(translateCoordinates(achse, px, 320, 160)).toBe(mm);
    expect(getItem(achse)).toBe(String(mm));
  });

  it("forms the factor first: 1001 mm over 300 px at the middle gives 500, over 301 px 501", () => {
    installStore({ laenge: "1001" });
    // 1001 / 300 × 150 lies just below 500.5 in double precision.
    expect(translateCoordinates("bx", 150, 300, 150)).toBe(500);
    // The exact product is 500.5 in both cases, so the rounding error of the factor decides.
    // Multiplying first, 1001 × 150 / 300, would give 500.5 exactly and round up to 501.
    expect(translateCoordinates("bx", 150.5, 301, 150)).toBe(501);
  });

  it("a missing dimension gives 0", () => {
    installStore({});
    // The 0 is stored as well, so an older distance cannot remain in the record.
    expect(translateCoordinates("d", 80, 320, 160)).toBe(0);
    expect(getItem("d")).toBe("0");
  });
});

describe("stage geometry", () => {
  it.each([
    [320, 320, 160],
    [301, 301, 150],
    [300.7, 300, 150],
  ])("button %d px wide gives a stage %d × %d", (button, W, H) => {
    // The width is cut to whole pixels first and the height is half of that, cut again: 301 gives
    // 150.
    expect(buehnenMass(button)).toEqual({ W, H });
  });

  it.each([
    [100, 100],
    [220, 100],
    [160, 160],
    [0, 0],
    [320, 0],
  ])("marker at x = %d on 320 px is %d px from the nearer edge", (x, b) => {
    // Beyond the middle the distance counts from the far edge: 320 − 220 = 100.
    expect(naehereKante(x, 320)).toBe(b);
  });

  // The opacity falls from 1 to 0.2 within 600 ms and takes 1000 ms to climb back, so 300 and 1100
  // ms, the middles of the two slopes, both give 0.6.
  it.each([
    [0, 1],
    [300, 0.6],
    [600, 0.2],
    [1100, 0.6],
    [1600, 1],
  ])("the marker's opacity at %d ms is %d", (t, o) => {
    expect(puls(t)).toBeCloseTo(o, 10);
  });
});
