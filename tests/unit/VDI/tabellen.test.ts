/*
 * Checks the lookup of standard coefficients for the transport-stress screens and the paper-roll
 * floor list. storedRoute turns the held route into the stored code, coefficientRows names the
 * rows a method shows, and standardValue supplies the text for each. Paper rolls have their own
 * lookup, which takes the held route directly.
 */
import { describe, expect, it } from "vitest";
import {
  coefficientRows,
  paperStandard,
  standardValue,
  storedRoute,
  PAPIER_BODEN,
} from "../../../src/VDI/tabellen";

describe("VDI transport-stress values", () => {
  // Routes 0 and 2 keep their code, while 6 and a missing route both become 1.
  it.each([
    ["0", "0"],
    ["2", "2"],
    ["6", "1"],
    [undefined, "1"],
  ])("maps the held route %s to the stored code %s", (held, stored) => {
    expect(storedRoute(held)).toBe(stored);
  });

  // The van class matters only on route 0 of the 2002 methods: for VDI2002DZ class 0 gives 0.9 and
  // 0.7, class 1 gives 0.8 and 0.6.
  it.each([
    ["VDI2002NZ", "1", undefined, ["1", "0.5", "0.2", "1"]],
    ["VDI2002NZ", "0", undefined, ["0.8", "0.5", "0.2", "0.5"]],
    ["VDI2002DZ", "2", undefined, ["4", "0.5", "0.2", "4"]],
    ["VDI2002DZ", "0", "0", ["0.9", "0.7", "0.2", "0.5"]],
    ["VDI2002DZ", "0", "1", ["0.8", "0.6", "0.2", "0.5"]],
    ["VDI2002KOMBI", "0", "2", ["0.8", "0.5", "0.2", "0.5"]],
    ["VDI2002SZL", "0", "1", ["0.8", "0.5"]],
    ["VDI2002SZQ", "2", undefined, ["0.5", "0.2"]],
    ["VDI2002SZQ", "0", "0", ["0.7", "0.2"]],
    ["VDI2014SZL", "0", undefined, ["0.8", "0.5", "1"]],
    ["VDI2014NZ", "1", undefined, ["1", "0.5", "0.5", "1"]],
    ["VDI2014SZQ", "0", undefined, ["0.5", "1"]],
    // Vans are a VDI 2002 matter: a class changes nothing for 2014.
    ["VDI2014DZ", "0", "0", ["0.8", "0.5", "0.5", "1"]],
  ])("%s on route %s, van class %s shows %j", (id, route, van, values) => {
    expect(coefficientRows(id).map((r) => standardValue(id, route, r, van))).toEqual(values);
  });

  it("names no rows for an identifier outside the table", () => {
    expect(coefficientRows("DIN2010NZ")).toEqual([]);
  });

  // These texts keep their decimal, "1.0" where the table above has "1", so they are compared as
  // strings.
  it.each([
    ["0", ["0.8", "0.5", "0.2", "0.5"]],
    ["6", ["1.0", "0.5", "0.2", "1.0"]],
    ["2", ["4.0", "0.5", "0.2", "4.0"]],
  ])("gives paper rolls on held route %s the texts %j", (held, values) => {
    const s = paperStandard(held);
    expect(["fl", "fq", "fw", "f"].map((k) => s[k])).toEqual(values);
  });

  it("lists the paper-roll floors with both friction values", () => {
    expect(PAPIER_BODEN.find((b) => b.boden === "Bretter")).toEqual({
      boden: "Bretter",
      verpackt: 0.4,
      unverpackt: 0.45,
    });
    expect(PAPIER_BODEN.map((b) => b.unverpackt)).toEqual([0.4, 0.25, 0.35, 0.45, 0.3, 0.15]);
  });
});
