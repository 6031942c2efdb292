// The two message catalogues: shape, parallel keys, formatting and a sample of quoted texts.
import { readFileSync } from "node:fs";
import Banana from "banana-i18n";
import { describe, expect, it } from "vitest";
import { getItem } from "../../src/core/record";
import { kippsicherPapierrollen } from "../../src/Berechnungen/VDIPapierrollen/kippsicherPapierrollen";
import { installStore } from "./memoryStore";

type Lang = "de" | "en";
type Catalogue = Record<string, unknown>;

/**
 * Resolved from this file's own address, so the working directory does not matter. The text stays
 * unparsed because the check for repeated keys needs it.
 */
const raw = (lang: Lang) => readFileSync(new URL(`../../res/i18n/${lang}.json`, import.meta.url), "utf8");
const catalogue = (lang: Lang) => JSON.parse(raw(lang)) as Catalogue;
const textKeys = (c: Catalogue) => Object.keys(c).filter((k) => k !== "@metadata");
const messages = (lang: Lang) => {
  const c = catalogue(lang);
  return Object.fromEntries(textKeys(c).map((k) => [k, c[k] as string]));
};
/**
 * Holds one language only, so a text missing there cannot be covered by the other catalogue.
 */
const banana = (lang: Lang) => new Banana(lang, { messages: messages(lang) });
/**
 * Gives each placeholder once and sorted: "$2 of $1, $1" becomes $1, $2. Languages may therefore
 * order or repeat them differently.
 */
const placeholders = (text: string) => [...new Set(text.match(/\$\d+/g) ?? [])].sort();

describe("file shape", () => {
  it.each([
    ["de", "2019-02-27"],
    ["en", "2019-11-30"],
  ] as const)("%s parses and starts with its @metadata", (lang, date) => {
    const c = catalogue(lang);
    // Object.keys returns such string keys in the order they were written, so this checks the
    // position in the file.
    expect(Object.keys(c)[0]).toBe("@metadata");
    // The whole entry is compared, date included, so a new date in a catalogue needs the same
    // change in the table above.
    expect(c["@metadata"]).toEqual({
      authors: ["Radoduv team"],
      "last-updated": date,
      locale: lang,
      "message-documentation": "qqq",
    });
  });

  it.each(["de", "en"] as const)("%s holds only non-empty texts and no key twice", (lang) => {
    const c = catalogue(lang);
    for (const k of textKeys(c)) {
      // The second argument of expect is the message on failure; it names the key at fault inside
      // the loop.
      expect(typeof c[k], k).toBe("string");
      expect((c[k] as string).length, k).toBeGreaterThan(0);
    }
    // JSON.parse keeps only the last of two equal keys, so count them in the text itself.
    const written = [...raw(lang).matchAll(/^\s*"([^"]+)":/gm)].map((m) => m[1]);
    expect(new Set(written).size).toBe(written.length);
  });

  it("both files hold the same keys in the same order", () => {
    // Arrays compare by position, so a key added to both files at different places fails too.
    expect(textKeys(catalogue("en"))).toEqual(textKeys(catalogue("de")));
  });
});

describe("formatting", () => {
  it.each(["de", "en"] as const)("every %s text formats unchanged but for its placeholders", (lang) => {
    const b = banana(lang);
    // Three values are enough, because the next test allows no placeholder beyond $3.
    const params = ["1", "2", "3"];
    for (const [key, text] of Object.entries(messages(lang))) {
      // Markup and punctuation pass through; only "$1".."$3" are replaced.
      const expected = text.replace(/\$([1-3])/g, (_, n: string) => params[Number(n) - 1]);
      // Banana parses its messages, so a text with its own syntax, such as double braces, could
      // come out altered. Comparing with a plain replacement catches that for every key.
      expect(b.i18n(key, ...params), key).toBe(expected);
    }
  });

  it("no text has a placeholder that the other language lacks", () => {
    const de = messages("de");
    const en = messages("en");
    // Walking the German keys covers both languages, since the files are held to the same key list
    // above.
    for (const key of Object.keys(de)) {
      expect(placeholders(en[key]), key).toEqual(placeholders(de[key]));
      for (const p of placeholders(de[key])) expect(["$1", "$2", "$3"], key).toContain(p);
    }
  });

  it.each([
    [
      "de",
      "DIN_10_Details-0170",
      ["4", "800"],
      "Es sind n = 4 Zurrmittel mit einer Zugkraft LC >= 800 daN pro Zurrmittel erforderlich.",
    ],
    [
      "en",
      "DIN_10_Details-0170",
      ["4", "800"],
      "There are n = 4 lashings with a tensile force LC >= 800 daN per lashing required.",
    ],
    [
      "de",
      "DIN_10_Details-0190",
      ["2", "4", "900"],
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 900 daN pro Zurrmittel erforderlich.",
    ],
    [
      "en",
      "DIN_10_Details-0190",
      ["2", "4", "900"],
      "There are n = 2 lashing pairs (4 lashings) with a tensile force LC >= 900 daN per lashing required.",
    ],
  ] as const)("%s %s with %j", (lang, key, params, sentence) => {
    // The parameters are passed as strings and must appear in the order of their numbers: for key
    // 0190, "2", "4" and "900" fill pairs, lashings and force.
    expect(banana(lang).i18n(key, ...params)).toBe(sentence);
  });
});

describe("quoted texts", () => {
  it.each([
    ["index-0010", "Ladungssicherungsnorm wählen", "Select load securing standard"],
    ["index-0040", "Andere<br>Standards<br>wählen", "Select<br>other<br>standard"],
    ["globalEvents-0010", "Verfahren abbrechen?", "Abort procedure?"],
    ["globalEvents-0040", "Zurück zum Verfahren", "Back to the procedure"],
    ["Settings-0020", "Nutzungsbedingungen<br>beim Start anzeigen", "Show terms of<br>use on start-up"],
    ["Settings-0060", "Englisch", "English"],
    ["Datenschutzerklaerung-0030", "Dovazar-Forschungszentrum", "Dovazar Research Center"],
    [
      "DIN_05_Gleitreibung-0050",
      "<strong>Hinweis:</strong> Dieser Wert muss größer als 0 sein.",
      "<strong>Notice:</strong> This value has to be greater than 0.",
    ],
    ["DIN_03_Winkelmesser-0040", "Bestimme ", "Determine "],
    ["DIN_01_Transportbeanspruchung-0030", "Transportbeanspruchung", "Transport demands"],
    ["VDI_01_Transportbeanspruchung-0030", "Zulässige Gesamtmasse (zGM)", "Maximum authorised mass"],
    ["DIN_03_Winkelmesser-0050", " oder ", " or "],
    ["DIN_09_Ergebnisse-0045", "Zurrmittelpaare", "Lashing pairs"],
    ["VDI_Papier_05_Gleitreibung-0030", "Papier, in Papier verpackt: $1", "Paper, wrapped in paper: $1"],
    ["Schwerpunkt-0060", "N/A", "Next"],
    ["Rueckhaltezurren", "Rückhaltezurren", "Restraint lashing"],
    ["SeeB", "See (südliche Nordsee/Mittelmeer)", "Sea (south North Sea/Mediterranean Sea)"],
    ["czLaengsKippen", "cz längs (Kippen)", "cz longitudinal (tilting)"],
    ["liqHinten", "Liq hinten", "Liq bwd"],
    ["winkelBetaHinten", "Winkel beta x hinten", "Angle beta x bwd"],
    ["winkelLinks", "Winkel links", "Angle left"],
    ["Stueck", "Stk.", "pcs."],
  ])("%s", (key, de, en) => {
    // The comparison is exact, so the spaces at the end of "Bestimme " and around " oder " have to
    // stay; trimming them in a catalogue fails here.
    expect(messages("de")[key]).toBe(de);
    expect(messages("en")[key]).toBe(en);
  });

  // The roll tip-over check finds its factor by the option text that the screen shows. Diameter 1000,
  // width 850: f 0.75 gives 937.5 lengthwise and 1071 crosswise, both ≥ 850; the four-roll block's
  // f 0.63 gives 787.5 < 850 lengthwise and 899.64 crosswise. An unknown text gives "false" twice.
  it.each([
    ["0030", "true"],
    ["0040", "true"],
    ["0050", "true"],
    ["0060", "false"],
    ["0070", "true"],
  ])("loading type VDI_Papier_02_Ladung-%s selects its factor in both languages", (n, laengs) => {
    // The displayed text is itself an input to the calculation. Rewording an option in either
    // catalogue without its counterpart in the calculation would lose the match.
    for (const lang of ["de", "en"] as const) {
      const art = messages(lang)[`VDI_Papier_02_Ladung-${n}`];
      // Called before each calculation, because the results are left in the store and read back
      // through getItem.
      installStore();
      kippsicherPapierrollen(1000, 850, art);
      // The results are the strings "true" and "false", not booleans. Expecting "true" crosswise
      // in every row separates the lengthwise "false" of 0060 from an unrecognised text, which
      // fails both ways.
      expect([getItem("kippsicherLaengs"), getItem("kippsicherQuer")], art).toEqual([laengs, "true"]);
    }
  });
});
