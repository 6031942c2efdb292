/*
 * Checks two properties that hold for each of the five modules, whatever the exact numbers are.
 * With arbitrary text under the input keys a module must not throw, must write its own keys as
 * number texts and must leave foreign keys alone. With plausible inputs a heavier load must never
 * need less force. The modules take no arguments and work on the store that installStore puts in
 * place, so a fresh store has to be installed before each call of berechnen.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DIN2003DZ } from "../../../../src/Berechnungen/DIN2003/DIN2003DZ";
import { DIN2003KombiNzDz } from "../../../../src/Berechnungen/DIN2003/DIN2003KombiNzDz";
import { DIN2003NZ } from "../../../../src/Berechnungen/DIN2003/DIN2003NZ";
import { DIN2003SZL } from "../../../../src/Berechnungen/DIN2003/DIN2003SZL";
import { DIN2003SZQ } from "../../../../src/Berechnungen/DIN2003/DIN2003SZQ";
import type { Berechnungsmodul } from "../../../../src/Berechnungen/modul";
import { installStore } from "../../memoryStore";

/**
 * The order matters: the generator below assigns its drawn angles and lengths by position in this
 * list.
 */
const seiten = ["Vorn", "Hinten", "Links", "Rechts"];
const eingaben = [
  ...["masse", "laenge", "breite", "hoehe", "transportweg", "mue", "k", "stf", "anzahlNiederzurren"],
  ...["cxVor", "cxRueck", "cxKippen", "cxRutschen", "cyRutschen", "cyKippen"],
  ...["czLaengsKippen", "czLaengsRutschen", "czQuerKippen", "czQuerRutschen"],
  ...["mitWinkel", "asymmetrisch", "kippBeruecksichtigen", "kippsicherLaengs", "kippsicherQuer"],
  ...[
    "chkStirnwand",
    "stirnwand",
    "chkSeitenwaende",
    "seitenwaende",
    "chkHintereStirnwand",
    "hintereStirnwand",
  ],
  ...seiten.flatMap((s) => ["winkel" + s, "winkelAlpha" + s, "li" + s, "liv" + s, "liq" + s, "lil" + s]),
  ...["winkelBetaVorn", "winkelBetaHinten"],
];

/**
 * These flags are written only when the tipping check runs, so they are permitted for each module
 * but not required.
 */
const tipp = ["kippsicherLaengs", "kippsicherQuer"];
/**
 * Only DIN2003KombiNzDz may write these. They are left out of its own keys, so neither the number
 * format nor the growth with mass is checked for them.
 */
const mNz = ["mNzRutschenVorn", "mNzRutschenQuer", "mNzRutschenHinten", "mNzKippenLaengs", "mNzKippenQuer"];
/** Each module with the keys it always writes. */
const module: [string, Berechnungsmodul, string[]][] = [
  ["DIN2003NZ", DIN2003NZ, ["ft", "ftLaengs", "ftQuer", "ftHinten", "ftKippenLaengs", "ftKippenQuer"]],
  ["DIN2003SZL", DIN2003SZL, ["lc", "lcRutschenVorn", "lcRutschenHinten", "lcKippenVorn", "lcKippenHinten"]],
  [
    "DIN2003SZQ",
    DIN2003SZQ,
    ["lc", "lcRutschenLinks", "lcRutschenRechts", "lcKippenLinks", "lcKippenRechts", "lcKippenQuer"],
  ],
  [
    "DIN2003DZ",
    DIN2003DZ,
    ["lc", "lcRutschenVorn", "lcRutschenQuer", "lcRutschenHinten", "lcKippenLaengs", "lcKippenQuer"],
  ],
  [
    "DIN2003KombiNzDz",
    DIN2003KombiNzDz,
    ["lc", "lcRutschenLaengs", "lcRutschenQuer", "lcRutschenHinten", "lcKippenLaengs", "lcKippenQuer"],
  ],
];

/**
 * Accepts what String() makes of a JavaScript number, such as "0.5", "1e+21", "1e-7" or
 * "-Infinity". Exponents always carry a sign there, so a raw input like "1e400" or " 2 " copied
 * into a result is rejected.
 */
const zahlText = /^(-?(\d+(\.\d+)?(e[+-]\d+)?)|-?Infinity|NaN)$/;

/**
 * Random strings seldom look like numbers or flags, so the fixed list adds telling ones: "1e400"
 * converts to Infinity, "0,5" to NaN, and " 2 " to 2 because Number() ignores the spaces. An
 * undefined draw stands for an absent key.
 */
const text = fc.option(
  fc.oneof(
    fc.string(),
    fc.constantFrom(
      "",
      "0",
      "-0",
      "1",
      "90",
      "true",
      "false",
      "on",
      "off",
      "-5",
      "1e400",
      "NaN",
      " 2 ",
      "0,5",
    ),
    fc.double().map(String),
  ),
  { nil: undefined },
);
/**
 * Draws one text per input key and drops the undefined ones, so that such a key is really absent
 * and not present with an undefined value.
 */
const beliebig = fc
  .tuple(...eingaben.map(() => text))
  .map((werte) =>
    Object.fromEntries(eingaben.flatMap((k, i) => (werte[i] === undefined ? [] : [[k, werte[i]]]))),
  );

describe.each(module)("%s", (_name, modul, eigene) => {
  const erlaubt = new Set([...eigene, ...tipp, ...(modul === DIN2003KombiNzDz ? mNz : [])]);

  it("never throws, writes every own key as a number text and nothing else", () => {
    fc.assert(
      fc.property(beliebig, (record) => {
        const store = installStore(record as Record<string, string>);
        modul.berechnen();
        // Entries equal to the record are the untouched inputs. An entry that is new or changed
        // was written by the module and must be on its list.
        for (const [key, wert] of store.data) {
          if (record[key] !== wert) expect(erlaubt.has(key), key).toBe(true);
        }
        for (const key of eigene) expect(store.getItem(key) ?? "", key).toMatch(zahlText);
      }),
    );
  });

  // Numbers go into the store as text. String() and back keeps a double exact, so nothing is lost
  // on the way.
  const zahl = (min: number, max: number) => fc.double({ min, max, noNaN: true }).map(String);
  // The capacity is drawn even for an unticked wall, so a module that ignored the tick would also
  // meet such records.
  const wand = fc.record({ an: fc.constantFrom("true", "false"), kraft: zahl(0, 3000) });
  // The ranges keep angles, lengths and friction away from zero, so no result has an excuse to be
  // NaN. Infinity can still occur, for example for tipping with k near 1. The mass is left out
  // because the test sets it for each run.
  const vernuenftig = fc
    .record({
      laenge: zahl(100, 5000),
      breite: zahl(100, 3000),
      hoehe: zahl(100, 4000),
      transportweg: fc.constantFrom("0", "1", "4"),
      mue: zahl(0.05, 0.9),
      k: zahl(1, 2),
      stf: zahl(0, 1000),
      anzahlNiederzurren: fc.constantFrom("0", "1", "3"),
      cx: fc.tuple(
        zahl(0.1, 1.2),
        zahl(0.1, 1.2),
        zahl(0.1, 1.2),
        zahl(0.1, 1.2),
        zahl(0.1, 1),
        zahl(0.1, 1),
      ),
      cz: zahl(0.5, 1.2),
      mitWinkel: fc.constantFrom("true", "false"),
      asymmetrisch: fc.constantFrom("on", "off"),
      kippBeruecksichtigen: fc.constantFrom("true", "false"),
      winkel: fc.array(zahl(1, 89), { minLength: 12, maxLength: 12 }),
      laengen: fc.array(fc.tuple(zahl(500, 8000), zahl(0.05, 1), zahl(0, 1)), { minLength: 4, maxLength: 4 }),
      waende: fc.tuple(wand, wand, wand),
    })
    .map(({ cx, cz, winkel, laengen, waende, ...rest }) => {
      const [cxVor, cxRueck, cxKippen, cxRutschen, cyRutschen, cyKippen] = cx;
      const winkelKeys = seiten.flatMap((s) => ["winkel" + s, "winkelAlpha" + s]);
      // Components as shares of Li: Liv = v·Li, Liq = q·Li, Lil = (1 − q)·Li.
      const komponenten = seiten.flatMap((s, i) => {
        // The draws are texts and must become numbers before multiplying. Li 2000, v 0.5 and q
        // 0.25 give Liv 1000, Liq 500 and Lil 1500. The shares need not form a real triangle.
        const [Li, v, q] = laengen[i].map(Number);
        return [
          ["li" + s, String(Li)],
          ["liv" + s, String(Li * v)],
          ["liq" + s, String(Li * q)],
          ["lil" + s, String(Li * (1 - q))],
        ];
      });
      const [vorn, seite, hinten] = waende;
      // The single cz goes to the four cz keys, and the first eight angles go to the side keys in
      // the order of seiten, two per side.
      const eintraege: Record<string, string> = {
        ...rest,
        ...{ cxVor, cxRueck, cxKippen, cxRutschen, cyRutschen, cyKippen },
        ...{ czLaengsKippen: cz, czLaengsRutschen: cz, czQuerKippen: cz, czQuerRutschen: cz },
        ...Object.fromEntries(winkelKeys.map((k, i) => [k, winkel[i]])),
        winkelBetaVorn: winkel[8],
        winkelBetaHinten: winkel[9],
        ...Object.fromEntries(komponenten),
        ...{
          chkStirnwand: vorn.an,
          stirnwand: vorn.kraft,
          chkSeitenwaende: seite.an,
          seitenwaende: seite.kraft,
        },
        ...{ chkHintereStirnwand: hinten.an, hintereStirnwand: hinten.kraft },
      };
      return eintraege;
    });

  it("required forces never decrease when the mass grows", () => {
    const masse = fc.double({ min: 0, max: 40000, noNaN: true });
    fc.assert(
      fc.property(vernuenftig, masse, masse, (record, a, b) => {
        const [leicht, schwer] = a <= b ? [a, b] : [b, a];
        // Each run gets its own store, so results and tipping flags of the lighter load cannot
        // leak into the heavier one.
        const lauf = (kg: number) => {
          const store = installStore({ ...record, masse: String(kg) });
          modul.berechnen();
          return eigene.map((key) => Number(store.getItem(key)));
        };
        const vorher = lauf(leicht);
        const nachher = lauf(schwer);
        eigene.forEach((key, i) => {
          // NaN is ruled out first, with the key as message, so that a broken result is not
          // reported as a shrinking force.
          expect(Number.isNaN(vorher[i]) || Number.isNaN(nachher[i]), key).toBe(false);
          // Equality is allowed because a force may stay at 0 behind a strong wall or at Infinity
          // for both masses.
          expect(nachher[i], `${key} at ${leicht} and ${schwer} kg`).toBeGreaterThanOrEqual(vorher[i]);
        });
      }),
    );
  });
});
