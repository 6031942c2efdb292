/*
 * Property-based checks that fast-check feeds with generated records, run against the five 2010
 * modules. Each property hands a record to `rechne`, which fills a store, runs the module's
 * calculation on it and returns the store for inspection. Arbitrary texts test that a module
 * survives its input and leaves the other keys alone, plausible numbers that its results do not
 * fall as the mass rises, and matched geometry that angles and lengths lead to the same results.
 * The table of modules and their result keys drives the first two and supplies the keys compared
 * in the third.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DIN2010DZ } from "../../../../src/Berechnungen/DIN2010/DIN2010DZ";
import { DIN2010KombiNzDz } from "../../../../src/Berechnungen/DIN2010/DIN2010KombiNzDz";
import { DIN2010NZ } from "../../../../src/Berechnungen/DIN2010/DIN2010NZ";
import { DIN2010SZL } from "../../../../src/Berechnungen/DIN2010/DIN2010SZL";
import { DIN2010SZQ } from "../../../../src/Berechnungen/DIN2010/DIN2010SZQ";
import type { Berechnungsmodul } from "../../../../src/Berechnungen/modul";
import { kippend, nah, rechne, strasse } from "./fixtur";

/**
 * Name, module and the result keys it may write. The last test finds its row by name, so a name
 * changed here must change in `geometrien` too.
 */
const module: [string, Berechnungsmodul, string[]][] = [
  [
    "DIN2010NZ",
    DIN2010NZ,
    ["ft", "ftLaengs", "ftQuer", "ftHinten", "ftKippenLaengs", "ftKippenQuer", "ftKippenHinten"],
  ],
  [
    "DIN2010DZ",
    DIN2010DZ,
    [
      "lc",
      "lcRutschenVorn",
      "lcRutschenQuer",
      "lcRutschenHinten",
      "lcKippenVorn",
      "lcKippenQuer",
      "lcKippenHinten",
    ],
  ],
  ["DIN2010SZL", DIN2010SZL, ["lc", "lcRutschenVorn", "lcRutschenHinten", "lcKippenVorn", "lcKippenHinten"]],
  ["DIN2010SZQ", DIN2010SZQ, ["lc", "lcRutschenLinks", "lcRutschenRechts", "lcKippenQuer"]],
  [
    "DIN2010KombiNzDz",
    DIN2010KombiNzDz,
    ["lc", "lcRutschenLaengs", "lcRutschenQuer", "lcRutschenHinten", "lcKippenLaengs", "lcKippenQuer"].concat(
      ["mNzRutschenVorn", "mNzRutschenQuer", "mNzRutschenHinten", "mNzKippenLaengs", "mNzKippenQuer"],
    ),
  ],
];

const seiten = ["Links", "Rechts", "Vorn", "Hinten"];
/**
 * Keys the arbitrary records draw from. The side suffixes contribute 4 · 7 = 28 of them, such as
 * `winkelAlphaVorn`. The two `kippsicher` verdicts are included so that a stale one can be present
 * before the run.
 */
const eingaben = [
  ...Object.keys(strasse),
  ...Object.keys(kippend),
  ...["bx", "by", "d", "k", "stf", "anzahlNiederzurren", "kippsicherLaengs", "kippsicherQuer"],
  ...[
    "chkStirnwand",
    "stirnwand",
    "chkSeitenwaende",
    "seitenwaende",
    "chkHintereStirnwand",
    "hintereStirnwand",
  ],
  ...seiten.flatMap((s) =>
    ["winkel", "winkelAlpha", "winkelBeta", "li", "liv", "liq", "lil"].map((k) => k + s),
  ),
];

/**
 * Random strings would rarely hit the texts that number parsing treats specially, so these are
 * listed: `Number` reads "0x10" as 16, "1e400" as Infinity and "1,5" as NaN. `fc.double()` adds
 * NaN and both infinities of its own.
 */
const text = fc.oneof(
  fc.string(),
  fc.constantFrom(
    "",
    " ",
    "true",
    "false",
    "on",
    "0",
    "-0",
    "abc",
    "Infinity",
    "1e400",
    "-5",
    "NaN",
    "0x10",
    "1,5",
  ),
  fc.double().map(String),
);

describe("every 2010 module", () => {
  it.each(module)("%s neither throws nor writes outside its keys, for any texts", (_name, modul, keys) => {
    const erlaubt = new Set([...keys, "kippsicherLaengs", "kippsicherQuer"]);
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...eingaben), text), (record) => {
        const store = rechne(modul, record);
        // A key counts as written when its value differs from the input, so rewriting an input
        // with the same text passes.
        for (const [key, wert] of store.data) if (record[key] !== wert) expect(erlaubt, key).toContain(key);
        // An input may not be removed either; the loop above sees only keys that still exist.
        for (const key of Object.keys(record)) expect(store.getItem(key), key).not.toBeNull();
      }),
    );
  });

  const zahl = (min: number, max: number) => fc.double({ min, max, noNaN: true }).map(String);
  // Whole degrees from 1 to 89 keep sine and cosine at 0.017 or more, so neither vanishes as a
  // divisor.
  const winkel = fc.integer({ min: 1, max: 89 }).map(String);
  const laenge = fc.integer({ min: 100, max: 6000 }).map(String);
  // `masse` is absent because the property below supplies it. Lengths are drawn independently, so
  // a component may exceed its lashing, say `livVorn` 6000 with `liVorn` 100; the rule must hold
  // even then.
  const gueltig = fc.record({
    transportweg: fc.constantFrom("0", "1", "2", "3", "4", "5"),
    ...Object.fromEntries(
      ["cxVor", "cxRueck", "cxKippen", "cxRutschen", "cyRutschen", "cyKippen"].map((k) => [k, zahl(0.1, 4)]),
    ),
    ...Object.fromEntries(
      ["czLaengsRutschen", "czQuerRutschen", "czLaengsKippen", "czQuerKippen"].map((k) => [k, zahl(0.2, 1)]),
    ),
    mue: zahl(0.05, 1),
    fmue: zahl(0.75, 1),
    fs_vorn: zahl(1, 1.5),
    fs_quer: zahl(1, 1.5),
    fs_hinten: zahl(1, 1.5),
    k: zahl(1, 2),
    stf: zahl(0, 1000),
    anzahlNiederzurren: fc.constantFrom("0", "1", "2", "4"),
    mitWinkel: fc.constantFrom("true", "false"),
    asymmetrisch: fc.constantFrom("on", "off"),
    kippBeruecksichtigen: fc.constantFrom("true", "false"),
    ...Object.fromEntries(
      ["chkStirnwand", "chkSeitenwaende", "chkHintereStirnwand"].map((k) => [
        k,
        fc.constantFrom("true", "false"),
      ]),
    ),
    ...Object.fromEntries(["stirnwand", "seitenwaende", "hintereStirnwand"].map((k) => [k, zahl(0, 2000)])),
    ...Object.fromEntries(["laenge", "breite", "hoehe", "s", "p"].map((k) => [k, laenge])),
    t: zahl(0, 100),
    r: zahl(0, 100),
    ...Object.fromEntries(
      seiten.flatMap((s) => ["winkel", "winkelAlpha", "winkelBeta"].map((k) => [k + s, winkel])),
    ),
    ...Object.fromEntries(seiten.flatMap((s) => ["li", "liv", "liq", "lil"].map((k) => [k + s, laenge]))),
  });

  it.each(module)("%s never asks less for a heavier load", (_name, modul, keys) => {
    fc.assert(
      fc.property(
        gueltig,
        fc.integer({ min: 1, max: 40000 }),
        fc.integer({ min: 1, max: 40000 }),
        (rec, a, b) => {
          // Sorting the pair fixes the direction: 500 and 200 give 200 for the light run and 500
          // for the heavy one. Everything else is identical in both.
          const leicht = rechne(modul, rec, { masse: String(Math.min(a, b)) });
          const schwer = rechne(modul, rec, { masse: String(Math.max(a, b)) });
          // The `mNz` results are exempt from the comparison.
          for (const key of keys.filter((k) => !k.startsWith("mNz"))) {
            const [x, y] = [Number(leicht.getItem(key)), Number(schwer.getItem(key))];
            // NaN is ruled out by name of the key; infinity is allowed, and two equal infinities
            // satisfy the comparison below.
            expect(Number.isNaN(x) || Number.isNaN(y), key).toBe(false);
            expect(y, key).toBeGreaterThanOrEqual(x);
          }
        },
      ),
    );
  });
});

describe("angles and the lengths that match them give the same results", () => {
  const rad = Math.PI / 180;
  // The length screens' components of a lashing of length Li at α and βx.
  function laengenZu(rec: Record<string, string>, Li: number): Record<string, string> {
    const aus: Record<string, string> = { mitWinkel: "false" };
    for (const s of seiten) {
      // A side without an angle in the record yields NaN, and its components are stored as the
      // text "NaN". A module that used such a side would show it in its results.
      const a = Number(rec["winkel" + s] ?? rec["winkelAlpha" + s]) * rad;
      const b = Number(rec["winkelBeta" + s] ?? 0) * rad;
      // A plain `winkel` has no β, so the whole horizontal part goes into both components. Li 1000
      // at 60° gives liv 866 and lil = liq = 500; with α 60° and β 30° the 500 splits into lil 433
      // and liq 250.
      const gerade = "winkel" + s in rec;
      aus["li" + s] = String(Li);
      aus["liv" + s] = String(Li * Math.sin(a));
      aus["lil" + s] = String(Li * Math.cos(a) * (gerade ? 1 : Math.cos(b)));
      aus["liq" + s] = String(Li * Math.cos(a) * (gerade ? 1 : Math.sin(b)));
    }
    return aus;
  }
  const w = fc.integer({ min: 1, max: 89 }).map(String);
  const fall = fc.record({
    transportweg: fc.constantFrom("0", "1"),
    asymmetrisch: fc.constantFrom("on", "off"),
    kippBeruecksichtigen: fc.constantFrom("true", "false"),
    chkStirnwand: fc.constantFrom("true", "false"),
    stirnwand: fc.constantFrom("0", "150"),
    stf: fc.constantFrom("0", "250"),
  });
  // Each module gets only the angles listed here, and `laengenZu` derives the lengths from the
  // same ones.
  const geometrien: [string, Berechnungsmodul, Record<string, fc.Arbitrary<string>>][] = [
    ["DIN2010NZ", DIN2010NZ, { winkelLinks: w, winkelRechts: w }],
    ["DIN2010SZL", DIN2010SZL, { winkelVorn: w, winkelHinten: w }],
    ["DIN2010SZQ", DIN2010SZQ, { winkelLinks: w, winkelRechts: w }],
    [
      "DIN2010DZ",
      DIN2010DZ,
      { winkelAlphaVorn: w, winkelBetaVorn: w, winkelAlphaHinten: w, winkelBetaHinten: w },
    ],
    [
      "DIN2010KombiNzDz",
      DIN2010KombiNzDz,
      {
        winkelAlphaLinks: w,
        winkelAlphaRechts: w,
        winkelAlphaVorn: w,
        winkelBetaVorn: w,
        winkelAlphaHinten: w,
        winkelBetaHinten: w,
      },
    ],
  ];
  it.each(geometrien)("%s", (name, modul, winkel) => {
    const keys = module.find(([n]) => n === name)![2];
    fc.assert(
      fc.property(fall, fc.record(winkel), fc.integer({ min: 500, max: 8000 }), (f, ww, Li) => {
        // `f` comes last so that its drawn values replace the fixture's, including the tipping
        // switch that `kippend` turns on.
        const basis = { ...strasse, ...kippend, anzahlNiederzurren: "2", k: "1.5", ...f };
        const mitWinkeln = rechne(modul, basis, ww);
        // The angles are not passed on in this run, and `mitWinkel` "false" overrides the
        // fixture's "true", so the results have to come from the lengths.
        const mitLaengen = rechne(modul, basis, laengenZu(ww, Li));
        // Li cancels in the ratios of component to length, so any Li must reproduce the angle
        // result up to rounding. A zero or infinite expectation has to match exactly.
        for (const key of keys)
          nah(Number(mitLaengen.getItem(key)), Number(mitWinkeln.getItem(key)), key, 1e-9);
      }),
    );
  });
});
