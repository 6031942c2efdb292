/*
 * Checks the lengthwise and crosswise tipping verdicts for paper rolls, judged from diameter,
 * width and loading type. A roll stands while its width does not exceed diameter · 1.25 · factor
 * lengthwise and diameter · 1.428 · factor crosswise, where the loading type, under its German or
 * English name, sets the factor. The first table covers input that can be judged, the second input
 * that must be refused on both axes.
 */
import { describe, expect, it } from "vitest";
import { kippsicherPapierrollen } from "../../../../src/Berechnungen/VDIPapierrollen/kippsicherPapierrollen";
import { installStore } from "../../memoryStore";

/**
 * Unknown and optional entries let a row hold texts, numbers or nothing, as the refusal cases
 * need.
 */
type Args = [unknown?, unknown?, unknown?];

describe("kippsicherPapierrollen", () => {
  // The limit itself still stands, the reverse of a strict comparison: width 937.5 gives "true",
  // 950 gives "false".
  it.each([
    // 1000 · 1.25 · 0.75 = 937.5 and 1000 · 1.428 · 0.75 = 1071, neither below 900
    ["Stehend, width 900", [1000, 900, "Stehend"], "true", "true"],
    ["Standing like Stehend", [1000, 900, "Standing"], "true", "true"],
    ["width 950 exceeds 937.5", [1000, 950, "Stehend"], "false", "true"],
    ["width 937.5 is the limit itself", [1000, 937.5, "Stehend"], "true", "true"],
    ["width 1000, Stehend", ["1000", "1000", "Stehend"], "false", "true"],
    ["width 1072 exceeds 1071", [1000, 1072, "Liegend"], "false", "false"],
    ["Lying", [1000, 950, "Lying"], "false", "true"],
    ["Dreierverbund", [1000, 950, "Dreierverbund"], "false", "true"],
    ["Three-rolls block", [1000, 900, "Three-rolls block"], "true", "true"],
    ["Sattellage", [1000, 950, "Sattellage"], "false", "true"],
    ["Saddled", [1000, 900, "Saddled"], "true", "true"],
    // 1000 · 1.25 · 0.63 = 787.5 and 1000 · 1.428 · 0.63 = 899.64, both below 900
    ["Viererverbund, width 900", [1000, 900, "Viererverbund"], "false", "false"],
    ["Four-rolls block, width 850", [1000, 850, "Four-rolls block"], "false", "true"],
    ["Viererverbund, width 780", [1000, 780, "Viererverbund"], "true", "true"],
  ] as [string, Args, string, string][])("%s", (_name, args, laengs, quer) => {
    const s = installStore();
    // The cast drops the declared parameter types, so rows with missing or wrongly typed arguments
    // compile and reach the function.
    (kippsicherPapierrollen as (...a: unknown[]) => void)(...args);
    expect(s.getItem("kippsicherLaengs")).toBe(laengs);
    expect(s.getItem("kippsicherQuer")).toBe(quer);
  });

  // Nothing that cannot be judged is called stable.
  it.each([
    ["an unknown loading type", [1000, 500, "Gestapelt"]],
    ["a type in other letter case", [1000, 500, "stehend"]],
    ["a name of the object prototype", [1000, 500, "constructor"]],
    ["no type", [1000, 500]],
    ["empty diameter and width", ["", "", "Stehend"]],
    ["diameter 0", [0, 500, "Stehend"]],
    ["width 0", [1000, 0, "Stehend"]],
    ["a negative width", [1000, -500, "Stehend"]],
    ["a diameter that is no number", ["abc", 500, "Stehend"]],
    ["a width that is no number", [1000, "1,5", "Stehend"]],
    ["no measures", []],
  ] as [string, Args][])("%s gives false on both axes", (_name, args) => {
    // Both verdicts start as "true", so an early return that writes nothing would leave the old
    // pass in place and fail here.
    const s = installStore({ kippsicherLaengs: "true", kippsicherQuer: "true" });
    (kippsicherPapierrollen as (...a: unknown[]) => void)(...args);
    expect(s.getItem("kippsicherLaengs")).toBe("false");
    expect(s.getItem("kippsicherQuer")).toBe("false");
  });
});
