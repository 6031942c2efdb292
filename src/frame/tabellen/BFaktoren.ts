// Standard acceleration coefficients (fractions of g) that the transport-stress screens offer.
// Only the screens read this table; the calculation modules read what the screens stored.

/** DIN members; the four vertical ones are stored under other keys (czKippenLaengs -> czLaengsKippen). */
export interface DinKoeffizienten {
  readonly cxVor: number;
  readonly cxRueck: number;
  readonly cxKippen: number;
  readonly cxRutschen: number;
  readonly cyRutschen: number;
  readonly cyKippen: number;
  readonly czKippenLaengs: number;
  readonly czRutschenLaengs: number;
  readonly czKippenQuer: number;
  readonly czRutschenQuer: number;
}

/** VDI 2700 (11/2002) and van coefficients: fw is the roll supplement added to fq for tipping. */
export interface Vdi2002Koeffizienten {
  readonly fl: number;
  readonly fq: number;
  readonly fw: number;
  readonly f: number;
}

/** VDI 2700 (7/2014) coefficients: forward, backward, transverse, vertical. */
export interface Vdi2014Koeffizienten {
  readonly flv: number;
  readonly flh: number;
  readonly fq: number;
  readonly fv: number;
}

type DinWege<T> = Readonly<Record<"Strasse" | "Schiene" | "Rangierbetrieb" | "SeeA" | "SeeB" | "SeeC", T>>;
type VdiWege<T> = Readonly<Record<"Strasse" | "Kombiniert" | "Rangierbetrieb", T>>;

// Order of the columns: cxVor, cxRueck, cxKippen, cxRutschen, cyRutschen, cyKippen,
// czKippenLaengs, czRutschenLaengs, czKippenQuer, czRutschenQuer.
type DinZeile = [number, number, number, number, number, number, number, number, number, number];

function din(z: DinZeile): DinKoeffizienten {
  const [cxVor, cxRueck, cxKippen, cxRutschen, cyRutschen, cyKippen] = z;
  const [czKippenLaengs, czRutschenLaengs, czKippenQuer, czRutschenQuer] = z.slice(6);
  const cz = { czKippenLaengs, czRutschenLaengs, czKippenQuer, czRutschenQuer };
  return { cxVor, cxRueck, cxKippen, cxRutschen, cyRutschen, cyKippen, ...cz };
}

// The two DIN editions differ only in cyKippen on the road (0.7 against 0.6).
// A 0.0 in the first four columns marks a longitudinal coefficient the route does not use.
function dinTabelle(cyKippenStrasse: number): DinWege<DinKoeffizienten> {
  return {
    Strasse: din([0.8, 0.5, 0.0, 0.0, 0.5, cyKippenStrasse, 1.0, 1.0, 1.0, 1.0]),
    Schiene: din([0.0, 0.0, 0.6, 1.0, 0.5, 0.5, 1.0, 1.0, 1.0, 0.7]),
    Rangierbetrieb: din([0.0, 0.0, 4.0, 4.0, 0.5, 0.5, 1.0, 1.0, 1.0, 0.7]),
    SeeA: din([0.0, 0.0, 0.3, 0.3, 0.5, 0.5, 0.5, 0.5, 1.0, 1.0]),
    SeeB: din([0.0, 0.0, 0.3, 0.3, 0.7, 0.7, 0.3, 0.3, 1.0, 1.0]),
    SeeC: din([0.0, 0.0, 0.4, 0.4, 0.8, 0.8, 0.2, 0.2, 1.0, 1.0]),
  };
}

/** The acceleration coefficient table: group, then route or van class, then coefficient. */
export const BFaktoren: {
  readonly VDI2002: VdiWege<Vdi2002Koeffizienten>;
  readonly VDI2014: VdiWege<Vdi2014Koeffizienten>;
  readonly DIN2003: DinWege<DinKoeffizienten>;
  readonly DIN2010: DinWege<DinKoeffizienten>;
  readonly VDI2007: Readonly<Record<"zGMbis20" | "zGMbis35" | "zGMueber35", Vdi2002Koeffizienten>>;
} = {
  VDI2002: {
    Strasse: { fl: 0.8, fq: 0.5, fw: 0.2, f: 0.5 },
    Kombiniert: { fl: 1.0, fq: 0.5, fw: 0.2, f: 1.0 },
    Rangierbetrieb: { fl: 4.0, fq: 0.5, fw: 0.2, f: 4.0 },
  },
  VDI2014: {
    Strasse: { flv: 0.8, flh: 0.5, fq: 0.5, fv: 1.0 },
    Kombiniert: { flv: 1.0, flh: 0.5, fq: 0.5, fv: 1.0 },
    // Vertical stays 1 g when shunting: 4 g would multiply the credited friction by four.
    Rangierbetrieb: { flv: 4.0, flh: 0.5, fq: 0.5, fv: 1.0 },
  },
  DIN2003: dinTabelle(0.7),
  DIN2010: dinTabelle(0.6),
  // Vans by maximum authorised mass: up to 2.0 t, up to 3.5 t, above 3.5 t.
  VDI2007: {
    zGMbis20: { fl: 0.9, fq: 0.7, fw: 0.2, f: 0.5 },
    zGMbis35: { fl: 0.8, fq: 0.6, fw: 0.2, f: 0.5 },
    zGMueber35: { fl: 0.8, fq: 0.5, fw: 0.2, f: 0.5 },
  },
};

/** The coefficient of a group, route or class and member name; undefined when the table has no such entry. */
export function bFaktor(group: string, route: string, coefficient: string): number | undefined {
  let node: unknown = BFaktoren;
  for (const key of [group, route, coefficient]) {
    // Own members only, so "toString" or "__proto__" find nothing.
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === "number" ? node : undefined;
}
