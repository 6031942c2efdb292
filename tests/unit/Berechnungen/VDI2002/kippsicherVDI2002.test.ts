import { describe, expect, it } from "vitest";
import { kippsicherVDI2002 } from "../../../../src/Berechnungen/VDI2002/kippsicherVDI2002";
import { installStore } from "../../memoryStore";

const road = { verfahren: "VDI2002NZ", fl: "0.8", fq: "0.5", fw: "0.2", f: "0.5" };
type Args = [unknown?, unknown?, unknown?];

describe("kippsicherVDI2002", () => {
  it.each([
    // 1.2 > 0.8 and 0.8 > 0.5 + 0.2
    ["length 1200, width 800, height 1000", road, [1200, 800, 1000], "true", "true"],
    // 0.7 is the limit itself, not above it
    ["width 700 meets the limit", road, [1200, 700, 1000], "true", "false"],
    ["length 800 meets the limit", road, [800, 800, 1000], "false", "true"],
    ["texts of typed numbers", road, ["1200", "800", "1000"], "true", "true"],
    // straight lengthwise lashing: fq, fw fixed 0.5, 0.2; 0.65 is not above 0.7 (the record's 0.5 would pass)
    [
      "VDI2002SZL ignores the record's fq, fw",
      { ...road, verfahren: "VDI2002SZL", fq: "0.4", fw: "0.1" },
      [1200, 650, 1000],
      "true",
      "false",
    ],
    [
      "VDI2002SZL without fq, fw in the record",
      { verfahren: "VDI2002SZL", fl: "0.8", f: "0.5" },
      [1200, 710, 1000],
      "true",
      "true",
    ],
    // straight crosswise lashing: fl fixed 0.8; 1.0 > 0.8 though the record holds 4.0 of rail shunting
    [
      "VDI2002SZQ ignores the record's fl and f",
      { ...road, verfahren: "VDI2002SZQ", fl: "4.0", f: "4.0" },
      [1000, 800, 1000],
      "true",
      "true",
    ],
    // the backward coefficient counts when it is the larger: 1.0 is not above f 1.2
    ["f larger than fl decides", { ...road, f: "1.2" }, [1000, 800, 1000], "false", "true"],
    ["f larger than fl, ratio above both", { ...road, f: "1.2" }, [1300, 800, 1000], "true", "true"],
    ["f not a number", { ...road, f: "x" }, [1300, 800, 1000], "false", "true"],
    // absent fl and f count 0; absent fq makes the crosswise sum no number
    ["no coefficients in the record", { verfahren: "VDI2002NZ" }, [100, 5000, 1000], "true", "false"],
    ["fq empty", { ...road, fq: "" }, [1200, 5000, 1000], "true", "false"],
    ["fw not a number", { ...road, fw: "abc" }, [1200, 5000, 1000], "true", "false"],
    ["no method stored", { fl: "0.8", fq: "0.5", fw: "0.2", f: "0.5" }, [1200, 650, 1000], "true", "false"],
    ["height 0, positive measures", road, [500, 300, 0], "true", "true"],
    ["length, width and height 0", road, [0, 0, 0], "false", "false"],
    ["empty texts count 0", road, ["1200", "", ""], "true", "false"],
    ["a measure that is no number", road, ["abc", 800, 1000], "false", "true"],
    ["height not passed", road, [1200, 800], "false", "false"],
    ["nothing passed", road, [], "false", "false"],
  ] as [string, Record<string, string>, Args, string, string][])("%s", (_name, rec, args, laengs, quer) => {
    const s = installStore({ ...rec, kippsicherLaengs: "stale", kippsicherQuer: "stale" });
    (kippsicherVDI2002 as (...a: unknown[]) => void)(...args);
    expect(s.getItem("kippsicherLaengs")).toBe(laengs);
    expect(s.getItem("kippsicherQuer")).toBe(quer);
  });
});
