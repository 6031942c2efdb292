// @vitest-environment jsdom
// The details screen's sentences as the report builder uses them: any language, kept by a later translation.
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  loadFormatter,
  loadMessages,
  setLanguage,
  translate,
  type Messages,
} from "../../../../src/platform/i18n";
import page, { bodyOnload_DIN_10, ladeErgebnisse } from "../../../../src/pages/DIN/DIN_10_Details";
import { installStore } from "../../memoryStore";

/**
 * The path is resolved against the working directory, so the tests have to run from the project
 * root. The real catalogues are used, so rewording a sentence there breaks the expectations here.
 */
const catalogue = (lang: "de" | "en") =>
  JSON.parse(readFileSync(`res/i18n/${lang}.json`, "utf8")) as Messages;
const text = (id: string) => document.getElementById(id)!.textContent;

beforeAll(async () => {
  await loadFormatter();
  loadMessages("de", catalogue("de"));
  loadMessages("en", catalogue("en"));
});
// Language and document outlive a test. Both are reset, because tests switch to English and
// ladeErgebnisse overwrites the placeholder paragraphs of the layout.
beforeEach(() => {
  setLanguage("de");
  document.body.innerHTML = page.layout;
});

describe("ladeErgebnisse", () => {
  it("writes the sentence in the language of the moment, and a translation of the page keeps it", () => {
    // ladeErgebnisse takes the method as its argument but the numbers from the store, so the store
    // has to be filled first.
    installStore({ verfahren: "DIN2003NZ", anzahlZurrmittel: "3", stf: "400" });
    setLanguage("en");
    ladeErgebnisse("DIN2003NZ");
    const en = "There are n = 3 lashings with a pre-tensioning force STF >= 400 daN per lashing required.";
    expect(text("text")).toBe(en);
    // Translating the page must not bring back the placeholder text that the layout has in this
    // paragraph.
    translate(document);
    expect(text("text")).toBe(en);
    setLanguage("de");
    ladeErgebnisse("DIN2003NZ");
    expect(text("text")).toBe(
      "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= 400 daN pro Zurrmittel erforderlich.",
    );
  });

  it("leaves both paragraphs alone for a method outside the DIN families", () => {
    installStore({ anzahlZurrmittel: "3", stf: "400" });
    // The suffix NZ also exists in the DIN families, so this shows that the prefix is checked as
    // well. The expected text is the placeholder of the layout.
    ladeErgebnisse("VDI2002NZ");
    expect(text("text")).toBe("Keine Daten verfügbar...");
    expect(text("textKombiDZ")).toBe("Keine Daten verfügbar...");
  });

  it.each([
    [
      "de",
      "DIN2010DZ",
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 867 daN pro Zurrmittel erforderlich.",
    ],
    [
      "en",
      "DIN2003SZQ",
      "There are n = 2 lashing pairs (4 lashings) with a tensile force LC >= 867 daN per lashing required.",
    ],
  ] as const)(
    "%s, %s: the count is one of pairs, and the sentence says how many lashings that is",
    (lang, v, s) => {
      // The stored count is of pairs, so 2 becomes 4 lashings, while lcEinzeln is already the
      // force per lashing and is shown undivided.
      installStore({ verfahren: v, anzahlZurrmittelpaare: "2", lcEinzeln: "867" });
      setLanguage(lang);
      ladeErgebnisse(v);
      expect(text("text")).toBe(s);
    },
  );

  it.each([
    // 3 pairs: 6 lashings, LC ceil(1000 / 3) = 334
    ["1000", "3", "n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 334 daN"],
    // last-bit noise in the total does not raise the LC: 900.0000000000001 / 3 → 300
    ["900.0000000000001", "3", "n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 300 daN"],
  ])("combined: lc %s over %s pairs", (lc, paare, expected) => {
    // Here lc is the total and is divided by the number of diagonal pairs. The top-over count is
    // one of single lashings and goes into the other sentence undoubled.
    installStore({ lc, anzahlDiagonalzurren: paare, anzahlNiederzurren: "2", stf: "400" });
    ladeErgebnisse("DIN2010KOMBI");
    expect(text("textKombiDZ")).toContain(expected);
    expect(text("text")).toContain("Mit n = 2 Zurrmitteln mit einer Vorspannkraft STF >= 400 daN");
  });
});

describe("bodyOnload_DIN_10", () => {
  it("a mass that friction alone holds shows as ∞ kg, never as a raw word", () => {
    installStore({
      verfahren: "DIN2010KOMBI",
      mNzRutschenVorn: "Infinity",
      mNzRutschenHinten: "NaN",
      mNzRutschenQuer: "1500.2",
      lc: "Infinity",
      anzahlDiagonalzurren: "2",
    });
    bodyOnload_DIN_10(document);
    // Joins the number with the unit in the cell next to it, so that a missing number still shows
    // its unit.
    const zeile = (id: string) =>
      `${text(id)} ${document.getElementById(id)!.nextElementSibling!.textContent}`;
    // Infinity becomes the sign, NaN leaves the cell empty, and 1500.2 is rounded up to 1501.
    expect(["KOMBI_NZ_rutschenVorn", "KOMBI_NZ_rutschenHinten", "KOMBI_NZ_rutschenQuer"].map(zeile)).toEqual([
      "∞ kg",
      " kg",
      "1501 kg",
    ]);
    // Searching the whole body also covers the sentence, where the infinite lc is divided by 2
    // pairs, and the rows whose keys are not in the store.
    expect(document.body.textContent).not.toMatch(/Infinity|NaN/);
  });

  it("DIN2003DZ shows the frictional layout under the diagonal title, and a later translation keeps that title", () => {
    installStore({ verfahren: "DIN2003DZ", lcRutschenVorn: "545", lcKippenLaengs: "12.1" });
    bodyOnload_DIN_10(document);
    // Tables are switched by their hidden property, so all of them exist in the document and only
    // the visible ones are collected.
    const shown = [...document.querySelectorAll("table")].filter((t) => !t.hidden).map((t) => t.id);
    expect(shown).toEqual(["tNieder"]);
    setLanguage("en");
    translate(document);
    // The title was replaced for this method. The translation has to find the replacement's
    // message, or it would put the table's own title back.
    expect(document.querySelector("#tNieder .table-title")!.textContent).toBe(
      "Required (total) backing force",
    );
    // A whole number stays as it is, while 12.1 is rounded up to 13.
    expect(text("ftLaengs")).toBe("545");
    expect(text("ftKippenLaengs")).toBe("13");
  });
});
