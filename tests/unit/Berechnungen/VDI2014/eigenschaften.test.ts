/*
 * Runs the same three properties over six calculation modules through the store, as the
 * application keeps its inputs there as text. A case in FAELLE gives a module, the result keys it
 * writes and a function that turns one drawn geometry into an angle record and a matching lengths
 * record. Both forms must agree, forces must not fall when the load gets heavier, and arbitrary
 * text must still end in numeric text. A last block puts arbitrary arguments to the stability
 * check.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { VDI2014DZ } from "../../../../src/Berechnungen/VDI2014/VDI2014DZ";
import { VDI2014Kombi } from "../../../../src/Berechnungen/VDI2014/VDI2014Kombi";
import { VDI2014NZ } from "../../../../src/Berechnungen/VDI2014/VDI2014NZ";
import { VDI2014RHZ } from "../../../../src/Berechnungen/VDI2014/VDI2014RHZ";
import { VDI2014SZL } from "../../../../src/Berechnungen/VDI2014/VDI2014SZL";
import { VDI2014SZQ } from "../../../../src/Berechnungen/VDI2014/VDI2014SZQ";
import { kippsicherVDI2014 } from "../../../../src/Berechnungen/VDI2014/kippsicherVDI2014";
import { installStore } from "../../memoryStore";
import { gleich, rechne, zahl } from "../vdiHilfen";

const sin = (a: number) => Math.sin((a * Math.PI) / 180);
const cos = (a: number) => Math.cos((a * Math.PI) / 180);
/**
 * The store holds strings. String() keeps a double exactly, so the derived lengths lose no digits
 * on the way through it.
 */
const t = (x: number) => String(x);

type Rec = Record<string, string>;
interface Fall {
  modul: { berechnen(): void };
  /**
   * List only keys the module writes on every run: a missing one reads as null and fails the text
   * test.
   */
  kraefte: string[];
  /**
   * Held masses stand apart from the forces because they depend on the pretension and not on the
   * load, so the mass property leaves them out.
   */
  massen?: string[];
  /** Angle keys and lengths keys of one side, built from the same α, βx and Li. */
  geometrie(seite: "1" | "2", a: number, b: number, li: number): [Rec, Rec];
}

type Geometrie = Fall["geometrie"];
/**
 * Side "1" takes the first suffix and "2" the second, which lets one drawn tuple serve front and
 * rear as well as left and right.
 */
const ende = (s: "1" | "2", erste: string, zweite: string): string => (s === "1" ? erste : zweite);

/** The front and the rear diagonal pair. */
const diagonal: Geometrie = (s, a, b, li) => {
  const e = ende(s, "Vorn", "Hinten");
  return [
    { ["winkelAlpha" + e]: t(a), ["winkelBeta" + e]: t(b) },
    {
      ["li" + e]: t(li),
      ["liv" + e]: t(li * sin(a)),
      ["lil" + e]: t(li * cos(a) * cos(b)),
      ["liq" + e]: t(li * cos(a) * sin(b)),
    },
  ];
};
/** The top-over lashing of each side, its angle under the stem given. */
const niederzurr =
  (winkelStamm: string): Geometrie =>
  (s, a, _b, li) => {
    const e = ende(s, "Links", "Rechts");
    return [{ [winkelStamm + e]: t(a) }, { ["li" + e]: t(li), ["liv" + e]: t(li * sin(a)) }];
  };
/** A straight lashing per end or side: its horizontal part lies wholly in its plane. */
const gerade =
  (erste: string, zweite: string, komponente: "lil" | "liq"): Geometrie =>
  (s, a, _b, li) => {
    const e = ende(s, erste, zweite);
    return [
      { ["winkel" + e]: t(a) },
      { ["li" + e]: t(li), ["liv" + e]: t(li * sin(a)), [komponente + e]: t(li * cos(a)) },
    ];
  };
/**
 * These keys go by direction; the two straight-lashing modules list their own keys, which go by
 * end or side.
 */
const DIREKT = ["zi", "ziv", "ziq", "zih", "zikv", "zikq", "zikh"];

const FAELLE: [string, Fall][] = [
  ["VDI2014NZ", { modul: VDI2014NZ, kraefte: DIREKT, geometrie: niederzurr("winkel") }],
  ["VDI2014DZ", { modul: VDI2014DZ, kraefte: DIREKT, geometrie: diagonal }],
  ["VDI2014RHZ", { modul: VDI2014RHZ, kraefte: DIREKT, geometrie: diagonal }],
  [
    "VDI2014SZL",
    {
      modul: VDI2014SZL,
      kraefte: ["zi", "zil", "zih", "zikl", "zikh"],
      geometrie: gerade("Vorn", "Hinten", "lil"),
    },
  ],
  [
    "VDI2014SZQ",
    {
      modul: VDI2014SZQ,
      kraefte: ["zi", "ziqLinks", "ziqRechts", "zikqLinks", "zikqRechts"],
      geometrie: gerade("Links", "Rechts", "liq"),
    },
  ],
  [
    "VDI2014Kombi",
    {
      modul: VDI2014Kombi,
      kraefte: DIREKT,
      massen: [
        "mNzRutschenVorn",
        "mNzRutschenQuer",
        "mNzRutschenHinten",
        "mNzKippenVorn",
        "mNzKippenQuer",
        "mNzKippenHinten",
      ],
      // Diagonal keys end in Vorn or Hinten and top-over keys in Links or Rechts, so merging the
      // two records overwrites nothing.
      geometrie: (s, a, b, li) => {
        const [dw, dl] = diagonal(s, a, b, li);
        // The top-over angle is shifted to 13.5° to 69.5°, so it generally differs from the
        // diagonal one and a mix-up of the two shows in the results.
        const [nw, nl] = niederzurr("winkelAlpha")(s, a * 0.7 + 10, b, li);
        return [
          { ...dw, ...nw },
          { ...dl, ...nl },
        ];
      },
    },
  ],
];

/**
 * Narrower than a right angle at both ends, which keeps the forces finite; a NaN would fail the
 * mass comparison.
 */
const winkel = fc.double({ min: 5, max: 85, noNaN: true });
const mm = fc.integer({ min: 200, max: 4000 });
const beiwert = fc.constantFrom("0.5", "0.8", "1.0", "4.0", "0.7");
// Inputs that no geometry depends on: route, friction, load, tipping, top-over lashings.
const umgebung = fc.record({
  flv: beiwert,
  flh: beiwert,
  fq: beiwert,
  fv: fc.constantFrom("1.0", "1.5", "4.0"),
  mue: fc.constantFrom("0.2", "0.3", "0.6"),
  k: fc.constantFrom("1.5", "1.8", "2.0"),
  masse: fc.integer({ min: 1, max: 30000 }).map(t),
  laenge: mm.map(t),
  breite: mm.map(t),
  hoehe: mm.map(t),
  llc: mm.map(t),
  kippBeruecksichtigen: fc.constantFrom("true", "false"),
  asymmetrisch: fc.constantFrom("on", "off"),
  stf: fc.constantFrom("0", "250", "500"),
  anzahlNiederzurren: fc.constantFrom("1", "2", "4"),
  chkStirnwand: fc.constantFrom("true", "false"),
  stirnwand: mm.map(t),
});
/**
 * Two sides with α, βx and Li each, in the order aufbauen unpacks them.
 */
const geometrie = fc.tuple(winkel, winkel, mm, winkel, winkel, mm);

describe.each(FAELLE)("%s", (_name, fall) => {
  // Returns the angle record at index 0 and the lengths record at index 1. Each carries only its
  // own geometry keys, so a module that read the wrong form would find nothing there. For a
  // top-over lashing, 30° and Li 2000 become winkelLinks "30" in one and liLinks 2000 with
  // livLinks about 1000 in the other.
  const aufbauen = (u: Rec, [a1, b1, l1, a2, b2, l2]: number[]): [Rec, Rec] => {
    const [w1, L1] = fall.geometrie("1", a1, b1, l1);
    const [w2, L2] = fall.geometrie("2", a2, b2, l2);
    return [
      { ...u, ...w1, ...w2, mitWinkel: "true" },
      { ...u, ...L1, ...L2, mitWinkel: "false" },
    ];
  };

  it("angle and length forms agree for matching geometry, crosswise cases too", () => {
    fc.assert(
      fc.property(umgebung, geometrie, (u, g) => {
        const [mitWinkel, mitLaengen] = aufbauen(u, g);
        // Both stores are read after both runs, so the comparison means something only if rechne
        // returns a separate store for each call.
        const w = rechne(fall.modul, mitWinkel);
        const l = rechne(fall.modul, mitLaengen);
        for (const key of [...fall.kraefte, ...(fall.massen ?? [])]) gleich(zahl(w, key), zahl(l, key), key);
      }),
    );
  });

  it("forces do not decrease with the mass", () => {
    fc.assert(
      fc.property(
        umgebung,
        geometrie,
        fc.integer({ min: 1, max: 30000 }),
        fc.boolean(),
        (u, g, mehr, winkelForm) => {
          const rec = aufbauen(u, g)[winkelForm ? 0 : 1];
          const leicht = rechne(fall.modul, rec);
          // The drawn mass is text and has to become a number first; a plain + would join the
          // digits, 1000 and 5 giving 10005.
          const schwer = rechne(fall.modul, { ...rec, masse: t(Number(u.masse) + mehr) });
          // Frictional tipping is stored as computed, negative too; its governing zi still grows.
          const keys = fall.modul === VDI2014NZ ? ["zi", "ziv", "ziq", "zih"] : fall.kraefte;
          // Equality is allowed because a force cut off at 0 stays 0 while the load grows.
          for (const key of keys) expect(zahl(schwer, key), key).toBeGreaterThanOrEqual(zahl(leicht, key));
        },
      ),
    );
  });

  it("throws on no text and writes every result as a number's text", () => {
    // Random strings seldom look like numbers, so the constants add the near misses: blank,
    // negative, 1e400, which overflows to Infinity, and a decimal comma.
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom("", " ", "-1", "1e400", "0", "abc", "NaN", "Infinity", "1,5"),
    );
    // The names come from one sample and from both geometry forms, so a key added to the
    // generators is covered by itself. Repeated names do no harm, since Object.fromEntries keeps
    // the last text.
    const keys = [
      ...Object.keys(fc.sample(umgebung, 1)[0]),
      ...Object.keys(aufbauen({}, [30, 30, 1000, 30, 30, 1000])[0]),
      ...Object.keys(aufbauen({}, [30, 30, 1000, 30, 30, 1000])[1]),
      "mitWinkel",
      "chkSeitenwaende",
      "seitenwaende",
    ];
    fc.assert(
      fc.property(fc.array(text, { minLength: keys.length, maxLength: keys.length }), (texte) => {
        const rec = Object.fromEntries(keys.map((k, i) => [k, texte[i]]));
        // Uses installStore instead of rechne so that berechnen itself can be called inside the
        // expectation.
        const s = installStore(rec);
        expect(() => fall.modul.berechnen()).not.toThrow();
        for (const key of [...fall.kraefte, ...(fall.massen ?? [])]) {
          const wert = s.getItem(key);
          // Accepts the forms String() gives a number, including 1e+21, 5e-7, -Infinity and NaN.
          // Empty text, "undefined" and "null" fail.
          expect(wert, key).toMatch(/^(-?\d+(\.\d+)?(e[+-]\d+)?|-?Infinity|NaN)$/);
        }
      }),
      { numRuns: 200 },
    );
  });
});

describe("kippsicherVDI2014, any arguments", () => {
  it("writes a verdict, never throws", () => {
    // fc.double() also yields NaN and the infinities here, unlike the geometry generators above.
    const arg = fc.oneof(fc.string(), fc.double(), fc.constant(null), fc.constant(undefined));
    fc.assert(
      fc.property(arg, arg, arg, (l, b, h) => {
        // A fresh store per draw, so a verdict left by an earlier draw cannot stand in for one
        // that was not written.
        const s = installStore();
        kippsicherVDI2014(l, b, h);
        for (const key of ["kippsicherVorn", "kippsicherHinten", "kippsicherLaengs", "kippsicherQuer"])
          expect(["true", "false"]).toContain(s.getItem(key));
      }),
    );
  });
});
