// The run of a method: what a screen noted lasts while the same method goes on (Back to its tile
// included) and is gone with another method's tile or a home tile.
import { beforeEach, describe, expect, it } from "vitest";
import {
  laufBeenden,
  laufDaten,
  laufMerken,
  laufStarten,
  schwerpunktFuer,
  schwerpunktGilt,
  seiteZeigen,
} from "../../../src/frame/wizard/lauf";

beforeEach(() => {
  laufBeenden();
  laufStarten("DIN2010DZ");
  seiteZeigen("DIN_Gleitreibung_Direkt");
  laufMerken({ mue: "0.2" });
  schwerpunktFuer("1200;1000;2000");
});

describe("what a screen noted", () => {
  it.each([
    ["the same method tile again", () => laufStarten("DIN2010DZ"), { mue: "0.2" }],
    ["another method's tile", () => laufStarten("DIN2010SZL"), undefined],
    ["a home tile", () => laufBeenden(), undefined],
  ])("after %s", (_n, then, noted) => {
    then();
    expect(laufDaten()).toEqual(noted);
  });

  it("belongs to the screen that noted it", () => {
    seiteZeigen("DIN_Umrechnungsfaktor");
    expect(laufDaten()).toBeUndefined();
  });

  it("is not kept outside a run", () => {
    laufBeenden();
    laufMerken({ mue: "0.4" });
    expect(laufDaten()).toBeUndefined();
  });
});

describe("the centre of gravity of this run", () => {
  it.each([
    ["the same dimensions", "1200;1000;2000", true],
    ["another length", "1300;1000;2000", false],
  ])("holds for %s", (_n, masse, gilt) => expect(schwerpunktGilt(masse)).toBe(gilt));

  it("is gone with a new run", () => {
    laufStarten("DIN2010NZ");
    expect(schwerpunktGilt("1200;1000;2000")).toBe(false);
  });
});
