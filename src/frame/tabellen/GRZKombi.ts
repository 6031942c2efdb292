// Sliding-friction coefficients µ for common pairings, one set per edition.
// DIN: material, then contact surface. VDI: loading surface, then load (2002: then condition).
// Only the common-goods screens read it; a pairing not listed has no entry and no fall-back.

type Paare = Readonly<Record<string, Readonly<Record<string, number>>>>;

/** Condition of the contact surfaces in the VDI 2700 (11/2002) table. */
export interface Zustaende {
  readonly trocken?: number;
  readonly nass?: number;
  readonly fettig?: number;
}

function zustand(trocken: number, nass: number, fettig: number): Zustaende {
  return { trocken, nass, fettig };
}

/** The friction coefficient table: edition, then the two pairing levels (2002: and the condition). */
export const GRZKombi = {
  DIN2010: {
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
  },
  VDI2014: {
    SperrholzGlatt: { EuropalettenHolz: 0.2, GitterboxpalettenStahl: 0.25, KunststoffpalettenPP: 0.2 },
    SperrholzSiebstruktur: {
      EuropalettenHolz: 0.25,
      GitterboxpalettenStahl: 0.25,
      KunststoffpalettenPP: 0.25,
    },
    Aluminiumtraeger: { EuropalettenHolz: 0.25, GitterboxpalettenStahl: 0.35, KunststoffpalettenPP: 0.25 },
  },
  DIN2003: {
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
    KunstharzgebundenesSperrholzWeich: {
      EuropalettenHolz: 0.2,
      BoxpaletteStahl: 0.25,
      PlastikpalettePP: 0.2,
      Holzpressspanpaletten: 0.15,
    },
    KunstharzgebundenesSperrholzGitterstruktur: {
      EuropalettenHolz: 0.25,
      BoxpaletteStahl: 0.25,
      PlastikpalettePP: 0.25,
      Holzpressspanpaletten: 0.2,
    },
    AluminiumtraegerInDerLadeflaeche: {
      EuropalettenHolz: 0.25,
      BoxpaletteStahl: 0.35,
      PlastikpalettePP: 0.25,
      Holzpressspanpaletten: 0.2,
    },
  },
  // Columns: dry, wet, greasy.
  VDI2002: {
    Holz: {
      Holz: zustand(0.4, 0.25, 0.1),
      Stahl: zustand(0.3, 0.2, 0.05),
      Beton: zustand(0.5, 0.4, 0.1),
      // Cardboard on wood is listed dry only.
      Pappe: { trocken: 0.4 },
    },
    Stahl: {
      Holz: zustand(0.3, 0.2, 0.05),
      Stahl: zustand(0.15, 0.1, 0.01),
    },
    Siebdruck: {
      Holz: zustand(0.3, 0.25, 0.1),
      Kunststoff: zustand(0.3, 0.2, 0.05),
    },
  },
} as const satisfies {
  DIN2010: Paare;
  VDI2014: Paare;
  DIN2003: Paare;
  VDI2002: Readonly<Record<string, Readonly<Record<string, Zustaende>>>>;
};

/** µ at a full path below the edition (2002: surface, load, condition); undefined when nothing is listed there. */
export function gleitreibzahl(edition: string, ...path: string[]): number | undefined {
  let node: unknown = GRZKombi;
  for (const key of [edition, ...path]) {
    // Own members only, so "constructor" or "__proto__" find nothing.
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === "number" ? node : undefined;
}
