/*
 * Compares the friction table and its lookup with a second copy of the values typed here. The copy
 * is flattened into full paths, each looked up through gleitreibzahl, and the whole table is then
 * compared so that surplus entries show up too. Paths differ in length: VDI2002 needs a condition
 * as a last step, the other editions end at the pairing. Paths that lead nowhere, stop early or go
 * too deep must give undefined.
 */
import { describe, expect, it } from "vitest";
import { GRZKombi, gleitreibzahl } from "../../../src/frame/tabellen/GRZKombi";

// Typed from the standards' friction tables, independently of the code.
const DIN2010 = {
  Schnittholz: {
    SchichtholzSperrholz: 0.45,
    GeriffeltesAluminium: 0.4,
    Schrumpffolien: 0.3,
    Stahlblech: 0.3,
  },
  Hobelholz: { SchichtholzSperrholz: 0.3, GeriffeltesAluminium: 0.25, Stahlblech: 0.2 },
  Kunststoffpalette: { SchichtholzSperrholz: 0.2, GeriffeltesAluminium: 0.15, Stahlblech: 0.15 },
  Stahlkiste: { SchichtholzSperrholz: 0.45, GeriffeltesAluminium: 0.3, Stahlblech: 0.2 },
  RauerBeton: { Schnittholzlatten: 0.7 },
  GlatterBeton: { Schnittholzlatten: 0.55 },
};
const VDI2014 = {
  SperrholzGlatt: { EuropalettenHolz: 0.2, GitterboxpalettenStahl: 0.25, KunststoffpalettenPP: 0.2 },
  SperrholzSiebstruktur: { EuropalettenHolz: 0.25, GitterboxpalettenStahl: 0.25, KunststoffpalettenPP: 0.25 },
  Aluminiumtraeger: { EuropalettenHolz: 0.25, GitterboxpalettenStahl: 0.35, KunststoffpalettenPP: 0.25 },
};
/**
 * Spares repeating the four pallet names; the arguments are told apart by position only, so their
 * order has to match the keys.
 */
const paletten = (euro: number, box: number, pp: number, press: number) => ({
  EuropalettenHolz: euro,
  BoxpaletteStahl: box,
  PlastikpalettePP: pp,
  Holzpressspanpaletten: press,
});
/**
 * The same pair of names may stand here with another value than in DIN2010, so rows cannot be
 * copied between the editions.
 */
const DIN2003 = {
  Schnittholz: {
    SchichtholzSperrholz: 0.35,
    GeriffeltesAluminium: 0.3,
    Stahlblech: 0.3,
    Schrumpffolien: 0.2,
  },
  Schrumpffolien: {
    SchichtholzSperrholz: 0.3,
    GeriffeltesAluminium: 0.3,
    Stahlblech: 0.3,
    Schrumpffolien: 0.3,
  },
  Pappschachtel: { Pappschachtel: 0.35, Holzpalette: 0.35 },
  Grosssaecke: { Holzpalette: 0.3 },
  GeoelteStahlbleche: { GeoelteStahlbleche: 0.1 },
  FlachstaebeAusStahl: { Schnittholz: 0.35 },
  WellblechOhneAnstrich: { Schnittholz: 0.35, WellblechOhneAnstrich: 0.3 },
  WellblechMitAnstrich: { Schnittholz: 0.35, WellblechMitAnstrich: 0.2 },
  StahlfassMitAnstrich: { StahlfassMitAnstrich: 0.15 },
  Betonwandfertigteil: {
    BetonOhneZwischenschicht: 0.5,
    HolzMitHolzzwischenschicht: 0.4,
    GittertraegerOhneZwischenschicht: 0.6,
    StahlrahmenMitHolzzwischenschicht: 0.45,
  },
  Stahlrahmen: { Holzzwischenschicht: 0.4 },
  KunstharzgebundenesSperrholzWeich: paletten(0.2, 0.25, 0.2, 0.15),
  KunstharzgebundenesSperrholzGitterstruktur: paletten(0.25, 0.25, 0.25, 0.2),
  AluminiumtraegerInDerLadeflaeche: paletten(0.25, 0.35, 0.25, 0.2),
};
/**
 * Adds the third level that only VDI2002 has: zustaende(0.4, 0.25, 0.1) gives 0.4 for trocken,
 * 0.25 for nass and 0.1 for fettig.
 */
const zustaende = (trocken: number, nass: number, fettig: number) => ({ trocken, nass, fettig });
const VDI2002 = {
  Holz: {
    Holz: zustaende(0.4, 0.25, 0.1),
    Stahl: zustaende(0.3, 0.2, 0.05),
    Beton: zustaende(0.5, 0.4, 0.1),
    Pappe: { trocken: 0.4 },
  },
  Stahl: { Holz: zustaende(0.3, 0.2, 0.05), Stahl: zustaende(0.15, 0.1, 0.01) },
  Siebdruck: { Holz: zustaende(0.3, 0.25, 0.1), Kunststoff: zustaende(0.3, 0.2, 0.05) },
};
const EXPECTED = { DIN2010, VDI2014, DIN2003, VDI2002 };

/**
 * A node is either a number, which ends a path, or another level, so one walk serves editions of
 * different depth.
 */
type Baum = { [key: string]: number | Baum };
/**
 * Collects the keys on the way down: DIN2010, Hobelholz, Stahlblech gives that path with 0.2. A
 * leaf returns its pair inside an extra array because flatMap removes one level; without it the
 * path and the value would fall apart into separate items.
 */
const paths = (node: Baum, prefix: string[] = []): Array<[string[], number]> =>
  Object.entries(node).flatMap(([k, v]) =>
    typeof v === "number" ? [[[...prefix, k], v]] : paths(v, [...prefix, k]),
  );
/**
 * The joined path serves only as the test name; the lookup gets the separate keys.
 */
const ENTRIES = paths(EXPECTED).map(([p, v]) => [p.join("/"), p, v] as const);

describe("GRZKombi", () => {
  it.each(ENTRIES)("%s is %d", (_name, [edition, ...path], value) => {
    // The first key is the edition, and the rest are passed as separate arguments, two or three
    // depending on the edition.
    expect(gleitreibzahl(edition, ...path)).toBe(value);
  });

  it("holds exactly the listed pairings and nothing else", () => {
    // The lookups above test what is listed; this one fails when the table has an additional
    // pairing.
    expect(GRZKombi).toEqual(EXPECTED);
  });

  it("gives the same pairing different values in the two DIN editions", () => {
    // Guards against one edition being read in place of the other: the same path gives 0.35 in
    // DIN2003 and 0.45 in DIN2010.
    expect(gleitreibzahl("DIN2003", "Schnittholz", "SchichtholzSperrholz")).toBe(0.35);
    expect(gleitreibzahl("DIN2010", "Schnittholz", "SchichtholzSperrholz")).toBe(0.45);
    expect(gleitreibzahl("DIN2003", "Schnittholz", "Schrumpffolien")).toBe(0.2);
    expect(gleitreibzahl("DIN2010", "Schnittholz", "Schrumpffolien")).toBe(0.3);
  });

  it.each([
    ["unlisted VDI 2002 pairing", ["VDI2002", "Stahl", "Beton", "trocken"]],
    ["cardboard on wood, wet", ["VDI2002", "Holz", "Pappe", "nass"]],
    ["screen print with steel", ["VDI2002", "Siebdruck", "Stahl", "trocken"]],
    ["2002 path without condition", ["VDI2002", "Holz", "Holz"]],
    ["path one level too deep", ["DIN2010", "Schnittholz", "Stahlblech", "trocken"]],
    ["edition only", ["DIN2010"]],
    ["no fall-back to the other edition", ["DIN2010", "Pappschachtel", "Holzpalette"]],
    ["unlisted DIN 2010 cell", ["DIN2010", "Hobelholz", "Schrumpffolien"]],
    ["inherited member", ["DIN2003", "Grosssaecke", "constructor"]],
    ["prototype key", ["__proto__", "Holz", "Holz"]],
    ["unknown edition", ["VDI2020", "Holz", "Holz", "trocken"]],
  ])("yields nothing for a path with no entry (%s)", (_why, [edition, ...path]) => {
    // A path that stops early reaches an object, not a number, and must still give undefined, as
    // must inherited names like constructor. Returning 0 would not do either, since callers could
    // take it for a friction value.
    expect(gleitreibzahl(edition, ...path)).toBeUndefined();
  });
});
