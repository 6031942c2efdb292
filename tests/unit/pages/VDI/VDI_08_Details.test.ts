// @vitest-environment jsdom
// VDI screen 08: which tables each method shows, which record key fills each row, the cells and the sentences.
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  loadFormatter,
  loadMessages,
  setLanguage,
  translate,
  type Messages,
} from "../../../../src/platform/i18n";
import { installStore } from "../../memoryStore";

// Neither navigation nor report building runs here. Both are spies that resolve at once, and the
// print test later inspects the second one.
vi.mock("../../../../src/platform/router", () => ({ openPage: vi.fn(async () => undefined) }));
vi.mock("../../../../src/tools/bericht/printResults", () => ({ printResults: vi.fn(async () => undefined) }));

/**
 * Imported after the mocks, so that the screen and this test share the same printResults spy.
 */
const page = (await import("../../../../src/pages/VDI/VDI_08_Details")).default;
const { bodyOnload_VDI_08, ladeErgebnisse } = await import("../../../../src/pages/VDI/VDI_08_Details");
const { printResults } = await import("../../../../src/tools/bericht/printResults");

const catalogue = (lang: "de" | "en") =>
  JSON.parse(readFileSync(`res/i18n/${lang}.json`, "utf8")) as Messages;

beforeAll(async () => {
  await loadFormatter();
  loadMessages("de", catalogue("de"));
  loadMessages("en", catalogue("en"));
});
// The language is module state and zeige does not set it, so a test that switched to English would
// otherwise affect the next one.
beforeEach(() => setLanguage("de"));

/** Builds the screen on `record` as the router does: layout, translation, show. */
function zeige(record: Record<string, string>): HTMLElement {
  // The store comes first, because the screen reads its record from it while it is being built.
  installStore(record);
  // The layout has to sit in the document, not in a detached element, since ladeErgebnisse is also
  // called with nothing but an identifier.
  document.body.innerHTML = `<div id="root">${page.layout}</div>`;
  const root = document.getElementById("root")!;
  // Translation comes before the screen is filled, in the router's order, so the labels are in
  // place when the values and sentences are written.
  translate(root);
  // beforeShow is optional in the page type, hence the guarded call. The signal belongs to a
  // controller that is never aborted, so listeners tied to it stay active for the whole test.
  page.beforeShow?.({ path: "pages/VDI/VDI_08_Details", root, signal: new AbortController().signal });
  bodyOnload_VDI_08(root);
  return root;
}

/** Every shown table as its title and its rows "section / label = value unit". */
function sichtbar(root: HTMLElement): [string, string[]][] {
  return [...root.querySelectorAll<HTMLTableElement>("table")]
    .filter((t) => !t.hidden)
    .map((t) => {
      // Carries the last section heading down to the rows below it. A row before any heading would
      // get an empty section and so fail the comparison.
      let section = "";
      const rows: string[] = [];
      for (const tr of t.tBodies[0].rows) {
        // A heading row yields no entry of its own. It only changes the prefix of the rows that
        // follow, such as "gegen Kippen / quer = 51 daN".
        if (tr.classList.contains("section")) section = tr.textContent!;
        else
          rows.push(
            `${section} / ${tr.cells[0].textContent} = ${tr.cells[1].textContent} ${tr.cells[2].textContent}`,
          );
      }
      return [t.querySelector(".table-title")!.textContent!, rows];
    });
}

/**
 * These texts have to match the German catalogue, because the tables are compared by what they
 * show and not by message keys.
 */
const R = "gegen Rutschen";
const K = "gegen Kippen";
const VORSPANN = "Erforderliche (Gesamt-)Vorspannkraft";
const RUECKHALT = "Erforderliche (Gesamt)Rückhaltekraft";

// Each method's tables as the results it shows: title, then [section, label, record key] per row.
type Zeilen = [string, string, string][];
/**
 * The order of the rows is the order on the screen and is part of the check. The diagonal and RHZ
 * methods of 2014 reuse these rows under a different title.
 */
const NZ2014: Zeilen = [
  [R, "nach vorn", "ziv"],
  [R, "quer", "ziq"],
  [R, "nach hinten", "zih"],
  [K, "nach vorn", "zikv"],
  [K, "quer", "zikq"],
  [K, "nach hinten", "zikh"],
];
/**
 * The 2002 record differs from 2014: forward sliding is under zil instead of ziv, and one
 * lengthwise tipping value replaces the separate front and rear ones.
 */
const NZ2002: Zeilen = [
  [R, "nach vorn", "zil"],
  [R, "quer", "ziq"],
  [R, "nach hinten", "zih"],
  [K, "längs", "zikl"],
  [K, "quer", "zikq"],
];
/**
 * Used for both KOMBI methods. Sliding to the rear comes before sliding sideways here, unlike in
 * NZ2014, so the two lists can't be merged.
 */
const KOMBI_DZ: [string, Zeilen] = [
  "Ergebnisse für Diagonalzurren",
  [
    [R, "nach vorn", "ziv"],
    [R, "nach hinten", "zih"],
    [R, "quer", "ziq"],
    [K, "nach vorn", "zikv"],
    [K, "quer", "zikq"],
    [K, "nach hinten", "zikh"],
  ],
];
/**
 * The optional third entry is the unit, daN when left out. The same key can mean different
 * directions: zil is forward in VDI2002SZL but the left side in VDI2002SZQ, so the label has to be
 * read together with the method.
 */
const ERWARTET: Record<string, [string, Zeilen, string?][]> = {
  VDI2002NZ: [[VORSPANN, NZ2002]],
  VDI2700B9HP: [[VORSPANN, NZ2002]],
  VDI2002DZ: [
    [
      RUECKHALT,
      [
        [R, "nach vorn", "zil"],
        [R, "quer", "ziq"],
        [R, "nach hinten", "zih"],
        [K, "nach vorn", "ziklVorn"],
        [K, "quer", "zikq"],
        [K, "nach hinten", "ziklHinten"],
      ],
    ],
  ],
  VDI2002SZL: [
    [
      RUECKHALT,
      [
        [R, "nach vorn", "zil"],
        [R, "nach hinten", "zih"],
        [K, "nach vorn", "ziklVorn"],
        [K, "nach hinten", "ziklHinten"],
      ],
    ],
  ],
  VDI2002SZQ: [
    [
      RUECKHALT,
      [
        [R, "linke Seite", "zil"],
        [R, "rechte Seite", "zih"],
        [K, "nach links", "ziklLinks"],
        [K, "nach rechts", "ziklRechts"],
      ],
    ],
  ],
  VDI2002KOMBI: [
    [
      "Ergebnisse für Niederzurren",
      [
        [R, "nach vorn", "mNzRutschenVorn"],
        [R, "nach hinten", "mNzRutschenHinten"],
        [R, "quer", "mNzRutschenQuer"],
        [K, "längs", "mNzKippenLaengs"],
        [K, "quer", "mNzKippenQuer"],
      ],
    ],
    KOMBI_DZ,
  ],
  VDI2014NZ: [[VORSPANN, NZ2014]],
  VDI2014DZ: [[RUECKHALT, NZ2014]],
  VDI2014RHZ: [[RUECKHALT, NZ2014]],
  VDI2014SZL: [
    [
      RUECKHALT,
      [
        [R, "nach vorn", "zil"],
        [R, "nach hinten", "zih"],
        [K, "nach vorn", "zikl"],
        [K, "nach hinten", "zikh"],
      ],
    ],
  ],
  VDI2014SZQ: [
    [
      RUECKHALT,
      [
        [R, "linke Seite", "ziqLinks"],
        [R, "rechte Seite", "ziqRechts"],
        [K, "nach links", "zikqLinks"],
        [K, "nach rechts", "zikqRechts"],
      ],
    ],
  ],
  VDI2014KOMBI: [
    [
      "Ergebnisse für Niederzurren",
      [
        [R, "nach vorn", "mNzRutschenVorn"],
        [R, "nach hinten", "mNzRutschenHinten"],
        [R, "quer", "mNzRutschenQuer"],
        [K, "nach vorn", "mNzKippenVorn"],
        [K, "quer", "mNzKippenQuer"],
        [K, "nach hinten", "mNzKippenHinten"],
      ],
      // the top-over lashings of 2014 hold masses
      "kg",
    ],
    KOMBI_DZ,
  ],
};

describe("tables by method", () => {
  it.each(Object.entries(ERWARTET))("%s", (verfahren, tabellen) => {
    // Every key a distinct value n + 0.5, so that each cell shows n + 1 and names its key.
    const keys = [...new Set(tabellen.flatMap(([, zeilen]) => zeilen.map(([, , key]) => key)))];
    // The third key, for example, is stored as 30.5.
    const record = Object.fromEntries(keys.map((k, i) => [k, `${10 * (i + 1)}.5`]));
    const root = zeige({ verfahren, ...record });
    // Reverses the numbering above: index 2 gives 10 × 3 + 1 = 31, which is 30.5 rounded up. A row
    // reading the wrong key would show another key's number.
    const zelle = (key: string) => 10 * (keys.indexOf(key) + 1) + 1;
    // The full list is compared, so an extra visible table, a missing row or a changed order fails
    // too.
    expect(sichtbar(root)).toEqual(
      tabellen.map(([titel, zeilen, einheit = "daN"]) => [
        titel,
        zeilen.map(([s, label, key]) => `${s} / ${label} = ${zelle(key)} ${einheit}`),
      ]),
    );
    // The block with the second sentence is for the combined methods only.
    expect(root.querySelector<HTMLElement>("#ergTextKombiDZ")!.hidden).toBe(!verfahren.endsWith("KOMBI"));
  });

  it("an unknown identifier shows no table and keeps the placeholder sentence", () => {
    // The prefix VDI2014 is known but the suffix is not, so matching the edition alone must not
    // reveal a table. The stored zi must not lead to a sentence either.
    const root = zeige({ verfahren: "VDI2014XX", zi: "100" });
    expect(sichtbar(root)).toEqual([]);
    expect(root.querySelector("#text")!.textContent).toBe("Keine Daten verfügbar...");
  });

  it("the paper-roll road computes no tipping: its tilting rows show 0", () => {
    // The tipping keys zikl and zikq are left out of the record on purpose, and absent keys have
    // to show as 0.
    const root = zeige({ verfahren: "VDI2700B9HP", zil: "734.2", ziq: "800", zih: "0" });
    // Splitting at the equals sign keeps only value and unit, in row order: three sliding rows,
    // then two tipping rows.
    expect(sichtbar(root)[0][1].map((r) => r.split(" = ")[1])).toEqual([
      "735 daN",
      "800 daN",
      "0 daN",
      "0 daN",
      "0 daN",
    ]);
  });
});

describe("cell text", () => {
  // Absent and empty values count as 0, but text that is no number leaves the cell blank. Rounding
  // goes up, so 0.2 becomes 1, except for the tiny excess that floating-point arithmetic leaves
  // behind.
  it.each([
    ["734.2", "735"],
    ["800", "800"],
    ["0.2", "1"],
    // last-bit noise of the formulas is not a daN more
    ["800.0000000000001", "800"],
    [undefined, "0"],
    ["", "0"],
    // never the raw words: the sign of an infinity, nothing for no number
    ["Infinity", "∞"],
    ["NaN", ""],
    ["abc", ""],
  ])("%s shows %s", (stored, shown) => {
    // For undefined the key is left out entirely, because storing it would turn it into the text
    // "undefined". zil feeds the first row of this table, which is the cell the selector finds.
    const root = zeige({ verfahren: "VDI2002SZL", ...(stored === undefined ? {} : { zil: stored }) });
    expect(root.querySelector("#tSZL td.value")!.textContent).toBe(shown);
  });
});

describe("sentences", () => {
  // Each row gives the language, the record, the main sentence and the second sentence of the
  // combined methods. Lashings are twice the pairs, so 2.5 pairs give 5. In the combined rows zi
  // is the total: 901 over 2 pairs is 450.5, shown as 451.
  it.each([
    [
      "de",
      { verfahren: "VDI2700B9HP", anzahlZurrmittel: "3", stf: "250" },
      "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= 250 daN pro Zurrmittel erforderlich.",
      null,
    ],
    [
      "de",
      { verfahren: "VDI2014SZQ", anzahlZurrmittelpaare: "2.5", lcEinzeln: "280" },
      "Es sind n = 2.5 Zurrmittelpaare (5 Zurrmittel) mit einer Zugkraft LC >= 280 daN pro Zurrmittel erforderlich.",
      null,
    ],
    // an answer stored as the empty text leaves its places empty
    [
      "en",
      { verfahren: "VDI2002DZ", anzahlZurrmittelpaare: "", lcEinzeln: "500" },
      "There are n =  lashing pairs ( lashings) with a tensile force LC >= 500 daN per lashing required.",
      null,
    ],
    // 1000 / 3 pairs = 333.3, rounded up: 334 per lashing
    [
      "de",
      {
        verfahren: "VDI2014KOMBI",
        anzahlNiederzurren: "4",
        stf: "400",
        anzahlDiagonalzurren: "3",
        zi: "1000",
      },
      "Mit n = 4 Zurrmitteln mit einer Vorspannkraft STF >= 400 daN pro Zurrmittel können folgende Gewichtskräfte gesichert werden:",
      "Es sind n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 334 daN pro Zurrmittel erforderlich.",
    ],
    [
      "en",
      {
        verfahren: "VDI2002KOMBI",
        anzahlNiederzurren: "2",
        stf: "300",
        anzahlDiagonalzurren: "2",
        zi: "901",
      },
      "With n = 2 lashings with a pre-tensioning force STF >= 300 daN per lashing the following weights can be secured:",
      "There are n = 2 lashing pairs (4 lashings) with a tensile force LC >= 451 daN per lashing required.",
    ],
    [
      "de",
      {
        verfahren: "VDI2002KOMBI",
        anzahlNiederzurren: "2",
        stf: "300",
        anzahlDiagonalzurren: "2",
        zi: "Infinity",
      },
      "Mit n = 2 Zurrmitteln mit einer Vorspannkraft STF >= 300 daN pro Zurrmittel können folgende Gewichtskräfte gesichert werden:",
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= ∞ daN pro Zurrmittel erforderlich.",
    ],
  ] as const)("%s %o", (lang, record, text, kombi) => {
    // Set before the screen is built, because the labels and the sentence both take the language
    // current at that moment.
    setLanguage(lang);
    const root = zeige(record);
    expect(root.querySelector("#text")!.textContent).toBe(text);
    // Null means that the method has no second sentence, so nothing is compared.
    if (kombi) expect(root.querySelector("#textKombiDZ")!.textContent).toBe(kombi);
  });

  it("values from the record or a label stay text, never markup", () => {
    const root = zeige({ verfahren: "VDI2002NZ", anzahlZurrmittel: "3", stf: '<img src=x id="boese">' });
    // Had the value been parsed as markup, an element with this id would exist. The next check
    // makes sure that the text is shown literally and not dropped.
    expect(root.querySelector("#boese")).toBeNull();
    expect(root.querySelector("#text")!.textContent).toContain('STF >= <img src=x id="boese"> daN');
  });

  it("a later call in the other language rewrites the sentence in it, as the report does", () => {
    const root = zeige({ verfahren: "VDI2002NZ", anzahlZurrmittel: "3", stf: "250" });
    setLanguage("en");
    ladeErgebnisse("VDI2002NZ");
    expect(root.querySelector("#text")!.textContent).toMatch(/^There are n = 3 lashings/);
    // The store still holds usable numbers, so only the DIN identifier can stop the rewrite. The
    // previous sentence stays instead of being cleared.
    ladeErgebnisse("DIN2010NZ");
    expect(root.querySelector("#text")!.textContent).toMatch(/^There are n = 3 lashings/);
  });
});

describe("print bar", () => {
  it.each(["de", "en"])("is present, hidden, and set to the display language %s", (language) => {
    // The language goes into the record while the i18n module stays at de from beforeEach, so the
    // row for en shows that the selection follows the stored language.
    const root = zeige({ verfahren: "VDI2002NZ", language });
    const bar = root.querySelector<HTMLElement>("#printnavbar")!;
    expect(bar.hidden).toBe(true);
    expect(bar.querySelector("#btnPrint")).not.toBeNull();
    expect(root.querySelector<HTMLSelectElement>("#PrintLanguageSelection")!.value).toBe(language);
  });

  it("its button builds the report with this screen's sentences", () => {
    const root = zeige({ verfahren: "VDI2002NZ" });
    // A scripted click reaches the button although its bar is hidden.
    root.querySelector<HTMLButtonElement>("#btnPrint")!.click();
    // The function itself is handed over, not its result, so the report can call it again after
    // changing the language. The spy is not cleared between tests, but this is the only test that
    // clicks the button.
    expect(printResults).toHaveBeenCalledWith(ladeErgebnisse);
  });
});
