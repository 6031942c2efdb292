/*
 * Pins the friction coefficients that the two lists of common goods yield, looked up by the texts
 * and ids a user picks from. The 2014 list is searched by surface and then load, and zeilenMue
 * turns the row found into its value. The 2002 list also depends on the surface's condition, and
 * there the complete offer is compared, so an extra, missing or reordered load fails as well.
 */
import { describe, expect, it } from "vitest";
import { zeilenMue } from "../../../src/frame/seiten/gleitreibung";
import { LADEGUETER_2002, LADEGUETER_2014, mue2002, type Zustand } from "../../../src/VDI/ladegueter";

describe("VDI 7/2014 common goods", () => {
  const mue = (surface: string, load: string) => {
    const w = LADEGUETER_2014.werkstoffe.find((x) => x.text === surface)!;
    // Only rows with a `pfad` are considered, which skips other kinds of row that might carry the
    // same text. An unknown surface or load makes the lookup throw.
    const z = w.zeilen.find((x) => "pfad" in x && x.text === load)!;
    return zeilenMue(LADEGUETER_2014, z as never);
  };

  it.each([
    ["Sperrholz, glatt", "Europaletten aus Holz", 0.2],
    ["Sperrholz, glatt", "Gitterboxpaletten aus Stahl", 0.25],
    ["Sperrholz, glatt", "Kunststoffpaletten", 0.2],
    ["Sperrholz, Siebstruktur", "Kunststoffpaletten", 0.25],
    ["Aluminiumträger", "Gitterboxpaletten aus Stahl", 0.35],
    ["Aluminiumträger", "Kunststoffpaletten", 0.25],
  ])("%s with %s gives %s", (surface, load, value) => {
    expect(mue(surface, load)).toBe(value);
  });
});

describe("VDI 11/2002 common goods", () => {
  /** The loads the list offers for a surface and condition, with their µ. */
  const offered = (surface: string, zustand: Zustand) => {
    const s = LADEGUETER_2002.find((x) => x.id === surface)!;
    return s.lasten
      .map((l) => [l.text, mue2002(l, zustand, surface)] as const)
      .filter(([, m]) => m !== undefined);
  };

  // The rows have to stand in the list's own order, since toEqual compares arrays position by
  // position.
  it.each([
    [
      "Holz",
      "trocken",
      [
        ["Holz", 0.4],
        ["Stahl", 0.3],
        ["Beton", 0.5],
        ["Pappe", 0.4],
      ],
    ],
    [
      "Holz",
      "nass",
      [
        ["Holz", 0.25],
        ["Stahl", 0.2],
        ["Beton", 0.4],
      ],
    ],
    [
      "Holz",
      "fettig",
      [
        ["Holz", 0.1],
        ["Stahl", 0.05],
        ["Beton", 0.1],
      ],
    ],
    [
      "Stahl",
      "trocken",
      [
        ["Holz", 0.3],
        ["Stahl", 0.15],
        ["Beton", 0.5],
        ["Pappe", 0.4],
      ],
    ],
    // Wet cardboard and plastic on steel have no value and are not offered.
    [
      "Stahl",
      "nass",
      [
        ["Holz", 0.2],
        ["Stahl", 0.1],
        ["Beton", 0.4],
      ],
    ],
    [
      "Stahl",
      "fettig",
      [
        ["Holz", 0.05],
        ["Stahl", 0.01],
        ["Beton", 0.1],
      ],
    ],
    [
      "Siebdruck",
      "trocken",
      [
        ["Holz", 0.3],
        ["Kunststoff", 0.3],
      ],
    ],
    [
      "Siebdruck",
      "nass",
      [
        ["Holz", 0.25],
        ["Kunststoff", 0.2],
      ],
    ],
    [
      "Siebdruck",
      "fettig",
      [
        ["Holz", 0.1],
        ["Kunststoff", 0.05],
      ],
    ],
  ] as const)("%s, %s offers %j", (surface, zustand, rows) => {
    expect(offered(surface, zustand)).toEqual(rows);
  });
});
