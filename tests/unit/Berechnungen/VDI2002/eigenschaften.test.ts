/*
 * Runs the VDI 2002 modules on generated records and checks rules that hold without knowing the
 * exact forces. The path is the same throughout: a record is installed as the store, berechnen()
 * runs without arguments, and the results are read back from that store by key. One group feeds
 * arbitrary texts and asks only that nothing throws and results are written. The others use
 * plausible numbers and check that surplus walls give 0, that more mass does not lower zi, and
 * that angles and matching lengths lead to the same forces.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { Berechnungsmodul } from "../../../../src/Berechnungen/modul";
import { VDI2002DZ } from "../../../../src/Berechnungen/VDI2002/VDI2002DZ";
import { VDI2002Kombi } from "../../../../src/Berechnungen/VDI2002/VDI2002Kombi";
import { VDI2002NZ } from "../../../../src/Berechnungen/VDI2002/VDI2002NZ";
import { VDI2002SZL } from "../../../../src/Berechnungen/VDI2002/VDI2002SZL";
import { VDI2002SZQ } from "../../../../src/Berechnungen/VDI2002/VDI2002SZQ";
import { kippsicherVDI2002 } from "../../../../src/Berechnungen/VDI2002/kippsicherVDI2002";
import { kippsicherPapierrollen } from "../../../../src/Berechnungen/VDIPapierrollen/kippsicherPapierrollen";
import { installStore } from "../../memoryStore";

/**
 * Name, module and the result keys to read. The position counts: the test for VDI2002SZL at the
 * end takes its keys from module[2], so a new entry belongs after the existing ones.
 */
const module: [string, Berechnungsmodul, string[]][] = [
  ["VDI2002NZ", VDI2002NZ, ["zil", "ziq", "zih", "zikl", "zikq", "zi"]],
  ["VDI2002DZ", VDI2002DZ, ["zil", "ziq", "zih", "ziklVorn", "zikq", "ziklHinten", "zi"]],
  ["VDI2002SZL", VDI2002SZL, ["zil", "zih", "ziklVorn", "ziklHinten", "zi"]],
  ["VDI2002SZQ", VDI2002SZQ, ["zil", "zih", "ziklLinks", "ziklRechts", "zi"]],
  [
    "VDI2002KOMBI",
    VDI2002Kombi,
    ["zi", "ziv", "ziq", "zih", "zikv", "zikq", "zikh", "mNzRutschenVorn", "mNzKippenQuer"],
  ],
];

const zahlKeys = [
  "masse",
  "laenge",
  "breite",
  "hoehe",
  "fl",
  "f",
  "fq",
  "fw",
  "mue",
  "stf",
  "anzahlNiederzurren",
];
/**
 * Grows to 26 keys: six angles for straight lashing or the left and right sides, four α/β angles
 * for front and rear, and 16 lengths such as liLinks or lilHinten.
 */
const geoKeys = [
  "winkelLinks",
  "winkelRechts",
  "winkelVorn",
  "winkelHinten",
  "winkelAlphaLinks",
  "winkelAlphaRechts",
]
  .concat(["winkelAlphaVorn", "winkelBetaVorn", "winkelAlphaHinten", "winkelBetaHinten"])
  .concat(
    ["Links", "Rechts", "Vorn", "Hinten"].flatMap((s) => ["li", "liv", "liq", "lil"].map((p) => p + s)),
  );
const wandKeys = ["stirnwand", "seitenwaende", "hintereStirnwand"];
/**
 * asymmetrisch is missing here because it gets its own generator, limited to "on" and "off".
 */
const flagKeys = [
  "chkStirnwand",
  "chkSeitenwaende",
  "chkHintereStirnwand",
  "kippBeruecksichtigen",
  "mitWinkel",
];

// The fixed texts aim at corners of number conversion: Number reads "" as 0, "1e400" as ∞, "-0" as
// negative zero, " 12 " as 12 and "0x10" as 16.
describe("VDI 2002 modules and checks, any texts", () => {
  const text = fc.oneof(
    fc.string(),
    fc.double().map(String),
    fc.constantFrom("", "1e400", "-0", " 12 ", "0x10"),
  );
  const flag = fc.oneof(fc.constantFrom("true", "false", "on", "off"), fc.string());
  // With requiredKeys empty, any key may be absent, so records with gaps are tried as well as odd
  // values.
  const eintrag = (keys: string[], arb: fc.Arbitrary<string>) =>
    fc.record(Object.fromEntries(keys.map((k) => [k, arb])), { requiredKeys: [] });
  // The four parts have no key in common, so the merge order does not matter. verfahren is drawn
  // independently of the module under test and may name a different method. Inside this describe
  // the name hides the function record further down.
  const record = fc
    .tuple(
      eintrag([...zahlKeys, ...geoKeys, ...wandKeys], text),
      eintrag(flagKeys, flag),
      eintrag(["asymmetrisch"], fc.constantFrom("on", "off")),
      eintrag(["verfahren"], fc.constantFrom("VDI2002NZ", "VDI2002SZL", "VDI2002SZQ", "VDI2700B9HP")),
    )
    .map((teile) => Object.assign({}, ...teile) as Record<string, string>);

  it.each(module)("%s runs without throwing and writes its results", (_name, modul, keys) => {
    fc.assert(
      fc.property(record, (rec) => {
        // Has to come before berechnen(), which receives no arguments and takes its input from the
        // installed store.
        const s = installStore(rec);
        modul.berechnen();
        // Only presence counts here; "NaN" or "Infinity" is an acceptable text for such input. The
        // result keys do not occur among the generated ones, so a value found was not put there by
        // the record.
        return keys.every((k) => s.getItem(k) !== null);
      }),
      { numRuns: 300 },
    );
  });

  it("the tip-over checks write true or false for any texts", () => {
    fc.assert(
      fc.property(record, text, text, text, fc.string(), (rec, a, b, c, art) => {
        const s = installStore(rec);
        kippsicherVDI2002(a, b, c);
        // Read before the next check runs, because both checks write to the same two keys.
        const vdi = [s.getItem("kippsicherLaengs"), s.getItem("kippsicherQuer")];
        kippsicherPapierrollen(a, b, art);
        const papier = [s.getItem("kippsicherLaengs"), s.getItem("kippsicherQuer")];
        return [...vdi, ...papier].every((v) => v === "true" || v === "false");
      }),
    );
  });
});

// In numbers, (1000 − 3000) · (0.5 − 0.6) = +200: without a cut-off for the remaining load, the
// product would demand lashing for a load the walls already hold.
describe("VDI 2002 modules, walls stronger than the load", () => {
  // G 1000 against walls of 3000 with µ 0.6 above every coefficient: (G − wall) and (fx − µ) are both
  // negative, and their product must not turn into a force.
  const rec = {
    masse: "1000",
    fl: "0.5",
    f: "0.5",
    fq: "0.5",
    fw: "0.2",
    mue: "0.6",
    mitWinkel: "true",
    asymmetrisch: "off",
    winkelLinks: "60",
    winkelVorn: "60",
    winkelAlphaLinks: "60",
    winkelAlphaVorn: "60",
    winkelBetaVorn: "30",
    chkStirnwand: "true",
    stirnwand: "3000",
    chkSeitenwaende: "true",
    seitenwaende: "3000",
    chkHintereStirnwand: "true",
    hintereStirnwand: "3000",
    kippBeruecksichtigen: "false",
  };
  it.each(module)("%s gives 0 in every direction", (_name, modul, keys) => {
    // The comparison with === lets −0 pass but not NaN.
    expect(ergebnisse(modul, rec, keys).every((x) => x === 0)).toBe(true);
  });
});

// Plausible inputs: positive coefficients, angles in (0, 90], lengths with real components.
const zahl = (min: number, max: number) => fc.double({ min, max, noNaN: true });
/**
 * Walls up to 3000 meet masses from 1 upwards, so some loads are held entirely by a wall and
 * others only in part. The arrays have four entries, one for each side, in the order used by
 * record() below.
 */
const eingaben = fc.record({
  fl: zahl(0.1, 4),
  f: zahl(0.1, 4),
  fq: zahl(0.1, 1),
  fw: zahl(0, 0.5),
  mue: zahl(0.05, 0.9),
  laenge: zahl(100, 5000),
  breite: zahl(100, 3000),
  hoehe: zahl(100, 4000),
  kipp: fc.boolean(),
  asym: fc.boolean(),
  alpha: fc.array(zahl(5, 85), { minLength: 4, maxLength: 4 }),
  beta: fc.array(zahl(5, 85), { minLength: 4, maxLength: 4 }),
  li: fc.array(zahl(500, 15000), { minLength: 4, maxLength: 4 }),
  wand: fc.array(fc.integer({ min: 0, max: 3000 }), { minLength: 3, maxLength: 3 }),
  stf: zahl(50, 1000),
  anzahl: fc.integer({ min: 0, max: 6 }),
});
/**
 * Derived from the generator, so a field added there is known to record() without a second
 * declaration.
 */
type Eingaben = typeof eingaben extends fc.Arbitrary<infer T> ? T : never;
const RAD = Math.PI / 180;

/** The record for both geometry forms: angles, and the lengths whose components they imply. */
function record(e: Eingaben, masse: number, mitWinkel: boolean): Record<string, string> {
  // String writes a double so that it reads back as the same number; the detour through text costs
  // no precision.
  const rec: Record<string, string> = {
    masse: String(masse),
    ...Object.fromEntries(
      (["fl", "f", "fq", "fw", "mue", "laenge", "breite", "hoehe"] as const).map((k) => [k, String(e[k])]),
    ),
    kippBeruecksichtigen: String(e.kipp),
    asymmetrisch: e.asym ? "on" : "off",
    mitWinkel: String(mitWinkel),
    stf: String(e.stf),
    anzahlNiederzurren: String(e.anzahl),
    chkStirnwand: "true",
    stirnwand: String(e.wand[0]),
    chkSeitenwaende: "true",
    seitenwaende: String(e.wand[1]),
    chkHintereStirnwand: "true",
    hintereStirnwand: String(e.wand[2]),
  };
  // The order ties index 0 to left, 1 to right, 2 to front and 3 to rear in alpha, beta and li.
  ["Links", "Rechts", "Vorn", "Hinten"].forEach((seite, i) => {
    const a = e.alpha[i] * RAD;
    const b = e.beta[i] * RAD;
    const li = e.li[i];
    // The same α goes under both names, so modules that read winkel and modules that read
    // winkelAlpha can share one record.
    rec[`winkel${seite}`] = String(e.alpha[i]);
    rec[`winkelAlpha${seite}`] = String(e.alpha[i]);
    rec[`winkelBeta${seite}`] = String(e.beta[i]);
    rec[`li${seite}`] = String(li);
    rec[`liv${seite}`] = String(li * Math.sin(a));
    // Straight lashing lies in one plane: its transverse (left, right) or longitudinal (front, rear)
    // part is the whole horizontal part; diagonal pairs (front, rear) split it by β.
    rec[`liq${seite}`] = String(
      li * Math.cos(a) * (seite === "Links" || seite === "Rechts" ? 1 : Math.sin(b)),
    );
    // For li 1000 with α 60° and β 60° the horizontal part is 500: lil becomes 250, liq is 433 at
    // the front or rear and the full 500 at the left or right.
    rec[`lil${seite}`] = String(li * Math.cos(a) * Math.cos(b));
  });
  // Both geometries are always filled in; only mitWinkel tells the module which one counts.
  return rec;
}

/**
 * Returns the numbers in the order of keys, so the arrays of two runs can be compared index by
 * index. The texts "NaN" and "Infinity" come back as those numbers.
 */
function ergebnisse(modul: Berechnungsmodul, rec: Record<string, string>, keys: string[]): number[] {
  const s = installStore(rec);
  modul.berechnen();
  return keys.map((k) => Number(s.getItem(k)));
}

describe("VDI 2002 modules, properties", () => {
  // The walls take a fixed amount, so extra mass can only raise what is left for the lashings.
  it.each(module)("%s: zi does not decrease with the mass", (_name, modul) => {
    fc.assert(
      fc.property(eingaben, zahl(1, 30000), zahl(0, 30000), fc.boolean(), (e, m, mehr, winkel) => {
        const [leicht] = ergebnisse(modul, record(e, m, winkel), ["zi"]);
        const [schwer] = ergebnisse(modul, record(e, m + mehr, winkel), ["zi"]);
        // The slack of 1e-12 absorbs rounding, for instance when mehr is 0 or tiny. Two infinite
        // results pass, NaN fails.
        return schwer >= leicht * (1 - 1e-12);
      }),
      { numRuns: 300 },
    );
  });

  // SZL has no crosswise geometry; its rear straight lashing is built like the front one.
  it.each(module.filter(([name]) => name !== "VDI2002SZL"))(
    "%s: angles and matching lengths give the same results",
    (_name, modul, keys) => {
      fc.assert(
        fc.property(eingaben, zahl(1, 30000), (e, m) => {
          // The two records differ in mitWinkel alone.
          const w = ergebnisse(modul, record(e, m, true), keys);
          const l = ergebnisse(modul, record(e, m, false), keys);
          // Object.is is needed for equal infinities: ∞ − ∞ is NaN and would fail the tolerance.
          // The tolerance itself is relative, with a floor of 1 for small forces.
          return w.every(
            (x, i) =>
              Object.is(x, l[i]) || Math.abs(x - l[i]) <= 1e-7 * Math.max(1, Math.abs(x), Math.abs(l[i])),
          );
        }),
        { numRuns: 300 },
      );
    },
  );

  it("VDI2002SZL: angles and matching lengths give the same results", () => {
    const keys = module[2][2];
    fc.assert(
      fc.property(eingaben, zahl(1, 30000), (e, m) => {
        // record() shortens lil by cos β, as a diagonal lashing needs it. For li 1000 with α 60°
        // and β 60° that would be 250, while the straight lashing has 500 in its plane, so both
        // ends are overwritten.
        const rec = (mitWinkel: boolean) => {
          const r = record(e, m, mitWinkel);
          // the straight lengthwise lashing lies in the longitudinal plane: Lil is its horizontal part
          for (const s of ["Vorn", "Hinten"])
            r[`lil${s}`] = String(Number(r[`li${s}`]) * Math.cos(Number(r[`winkel${s}`]) * RAD));
          return r;
        };
        const w = ergebnisse(VDI2002SZL, rec(true), keys);
        const l = ergebnisse(VDI2002SZL, rec(false), keys);
        // Seven significant digits as text let a whole array be compared at once, with NaN and
        // Infinity matching themselves. The property returns nothing; a failing expect throws, and
        // fast-check takes that as the counterexample.
        expect(w.map((x) => x.toPrecision(7))).toEqual(l.map((x) => x.toPrecision(7)));
      }),
      { numRuns: 300 },
    );
  });
});
