// The protractor's reading of a tilt value and whether it can be taken.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ablesung, drehung, gueltig } from "../../../../src/tools/winkel/winkelPopup";

describe("protractor reading", () => {
  it.each([
    [45.2, "46", true],
    [30.0, "30", true],
    [-0.4, "0", true],
    [0, "0", true],
    [90, "90", true],
    [90.3, "91", false],
    [-1, "-1", false],
    [-1.5, "-1", false],
  ])("beta %d shows %s, takeable %s", (beta, shown, ok) => {
    expect(String(ablesung(beta))).toBe(shown);
    expect(gueltig(ablesung(beta))).toBe(ok);
  });
});

describe("protractor dial", () => {
  // The labels of the dial picture by their place: the angle from straight up, clockwise, about the
  // turning point, which is the middle of the picture's bottom edge.
  const svg = readFileSync("res/img/winkel.svg", "utf8");
  const [, , breite, hoehe] = /viewBox="([\d. ]+)"/.exec(svg)![1].split(" ").map(Number);
  const labels = [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)">(\d+)<\/text>/g)].map(([, x, y, t]) => ({
    winkel: (Math.atan2(Number(x) - breite / 2, hoehe - Number(y)) * 180) / Math.PI,
    text: t,
  }));

  it.each([0, 30, 60, 90])(
    "reading %d: the dial turns its mark of that number under the upright needle",
    (w) => {
      // Turned clockwise by drehung(w), a label at φ comes to φ + drehung(w); the one that reaches the top
      // (within the few degrees that the text's baseline lies off its mark) is the one the needle reads.
      const oben = labels.filter((l) => Math.abs(l.winkel + drehung(w)) < 8);
      expect(oben.map((l) => l.text)).toEqual([String(w)]);
    },
  );

  it("the needle is no part of the turning picture", () => {
    expect(svg).not.toMatch(/#d02020/i);
  });
});
