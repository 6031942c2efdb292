/*
 * Checks the two tipping verdicts kippsicherDIN stores for length, width and height, with
 * coefficients read from the record. The cases cover the strict limit, zero height, texts, and the
 * choice between cxVor on road and cxKippen on other routes.
 */
import { describe, expect, it } from "vitest";
import { kippsicherDIN } from "../../../src/Berechnungen/kippsicherDIN";
import { installStore } from "../memoryStore";

/**
 * The two lengthwise coefficients differ, so a length of 800 at height 1500 (0.53) tells them
 * apart: it passes 0.5 but not 0.8.
 */
const road = {
  transportweg: "0",
  cxVor: "0.8",
  cxKippen: "0.5",
  czLaengsKippen: "1.0",
  cyKippen: "0.5",
  czQuerKippen: "1.0",
};

describe("kippsicherDIN", () => {
  it.each([
    // l/h must exceed cx/cz strictly: 1200/1500 = 0.8 is not > 0.8
    ["length 1200, height 1500 on road", road, [1200, 1000, 1500], "false", "true"],
    ["length 1201 on road", road, [1201, 1000, 1500], "true", "true"],
    ["height 0, positive length", road, [1000, 1000, 0], "true", "true"],
    ["length and height 0", road, [0, 0, 0], "false", "false"],
    ["texts as arguments", road, ["1201", "700", "1500"], "true", "false"],
    ["no number", road, ["abc", "1000", "1500"], "false", "true"],
    // rail: cxKippen 0.5, so 800/1500 = 0.53 > 0.5
    ["rail takes cxKippen", { ...road, transportweg: "1" }, [800, 1000, 1500], "true", "true"],
    ["missing route behaves like rail", { ...road, transportweg: "" }, [800, 1000, 1500], "true", "true"],
  ] as const)("%s", (_name, rec, [l, b, h], laengs, quer) => {
    const s = installStore(rec as Record<string, string>);
    // An empty route in the table marks the missing one; the key is removed so that the function
    // meets an absent entry, not an empty text.
    if ((rec as Record<string, string>).transportweg === "") s.removeItem("transportweg");
    kippsicherDIN(l, b, h);
    expect(s.getItem("kippsicherLaengs")).toBe(laengs);
    expect(s.getItem("kippsicherQuer")).toBe(quer);
  });
});
