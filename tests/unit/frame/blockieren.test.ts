// Blocking capacities, caps and pictures, against hand-worked figures.
import { describe, expect, it } from "vitest";
import { bildName, handwert, kapazitaet, type CodeXL, type Wand } from "../../../src/frame/seiten/blockieren";

describe("capacity floor(payload × factor × 0.981)", () => {
  // The factors behind the figures are 0.4 front, 0.3 sides and 0.25 rear without Code XL, and
  // 0.5, 0.4 and 0.3 with it.
  it.each<[string, Wand, CodeXL, number]>([
    // 1000 kg: 392.4, 294.3, 245.25 daN without Code XL; 490.5, 392.4, 294.3 with it.
    ["1000", "Stirnwand", "off", 392],
    ["1000", "Seitenwaende", "off", 294],
    ["1000", "HintereStirnwand", "off", 245],
    ["1000", "Stirnwand", "on", 490],
    ["1000", "Seitenwaende", "on", 392],
    ["1000", "HintereStirnwand", "on", 294],
    ["2000", "Stirnwand", "on", 981],
    // 12743 × 0.4 × 0.981 = 5000.35; 12644 × 0.25 × 0.981 = 3100.94: at the cap, not above it.
    ["12743", "Stirnwand", "off", 5000],
    ["12644", "HintereStirnwand", "off", 3100],
    // No cap with Code XL: 7357.5 and 4414.5.
    ["15000", "Stirnwand", "on", 7357],
    ["15000", "HintereStirnwand", "on", 4414],
    ["15000", "Seitenwaende", "off", 4414],
    // A decimal comma counts as the point: 1000.5 × 0.4 × 0.981 = 392.6.
    ["1000,5", "Stirnwand", "off", 392],
  ])("%s kg, %s, Code XL %s: %i daN without popup", (p, w, xl, daN) => {
    // 5000.35 already lies above 5000, yet gekappt stays false, so the cap must be compared with
    // the floored figure and exceeded, not just reached.
    expect(kapazitaet(p, w, xl)).toEqual({ wert: daN, gekappt: false });
  });

  it.each<[string, Wand, number]>([
    // 12745 × 0.4 × 0.981 = 5001.1; 12645 × 0.25 × 0.981 = 3101.2.
    ["12745", "Stirnwand", 5000],
    ["12645", "HintereStirnwand", 3100],
    ["30000", "Stirnwand", 5000],
  ])("%s kg without Code XL: %s is held to %i daN with the popup", (p, w, cap) => {
    expect(kapazitaet(p, w, "off")).toEqual({ wert: cap, gekappt: true });
  });

  it("a payload at the front cap has already passed the rear cap", () => {
    // Each wall has its own cap: 12743 × 0.25 × 0.981 = 3125.2, which is over the rear limit of
    // 3100 although the front wall is still within its 5000.
    expect(kapazitaet("12743", "HintereStirnwand", "off")?.gekappt).toBe(true);
  });

  it.each(["", "0", "-500", "abc", "1.2.3"])("payload %j computes nothing", (p) => {
    // Null keeps unusable input apart from a computed figure. "1.2.3" must be refused as a whole,
    // not read as 1.2.
    expect(kapazitaet(p, "Stirnwand", "off")).toBeNull();
  });
});

describe("capacity typed by hand", () => {
  // A typed figure is compared without flooring: 3100,5 is above 3100 and gets capped, whereas
  // floored it would pass. The sides have no cap, and Code XL lifts the one at the front.
  it.each<[string, Wand, CodeXL, number, boolean]>([
    ["6000", "Stirnwand", "off", 5000, true],
    ["6000", "Stirnwand", "on", 6000, false],
    ["5000", "Stirnwand", "off", 5000, false],
    ["3100", "HintereStirnwand", "off", 3100, false],
    ["3100,5", "HintereStirnwand", "off", 3100, true],
    ["9000", "Seitenwaende", "off", 9000, false],
  ])("%s daN at %s, Code XL %s: %i", (t, w, xl, wert, gekappt) => {
    expect(handwert(t, w, xl)).toEqual({ wert, gekappt });
  });

  it.each(["", "0", "-1", "x", " "])("%j is refused", (t) => {
    // The sides with Code XL have no cap, so the refusal comes from the input check alone.
    expect(handwert(t, "Seitenwaende", "on")).toBeNull();
  });
});

describe("picture of the ticked walls", () => {
  // All eight combinations are listed. The arguments run front, sides, rear, but the letters in
  // the name run v, h, s, so swapping the last two arguments shows up in the rows where they
  // differ.
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, true, "fs-vhs"],
    [true, true, false, "fs-vs"],
    [true, false, true, "fs-vh"],
    [true, false, false, "fs-v"],
    [false, true, true, "fs-hs"],
    [false, true, false, "fs-s"],
    [false, false, true, "fs-h"],
    [false, false, false, "fs-ohne"],
  ])("front %s, sides %s, rear %s: %s", (v, s, h, name) => {
    expect(bildName(v, s, h)).toBe(name);
  });
});
