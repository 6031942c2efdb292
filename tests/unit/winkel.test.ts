// The protractor's reading of a tilt value and whether it can be taken.
import { describe, expect, it } from "vitest";
import { ablesung, gueltig } from "../../src/tools/winkelPopup";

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
