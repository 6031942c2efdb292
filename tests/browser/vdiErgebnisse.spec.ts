// VDI screens 07 and 08 over a seeded record: every method's numbers worked by hand, the popups,
// the clearing of a computed answer, Back and the restore, the details in English.
import { expect, test, type Page } from "@playwright/test";
import { current, launchHome, record } from "./launch";
import { openByPath, seed } from "./ergebnisHilfen";
import { VDI2014_STRASSE } from "../fixtures/records";

/**
 * A locator is looked up when it is used, not when it is made, so these helpers work before their
 * screen is open and after it has been left and reopened.
 */
const field = (page: Page, id: string) => page.locator(`#${id}`);
const berechnen = (page: Page) => page.locator("#berechnenVDI_Ergebnisse").tap();
const details = (page: Page) => page.locator("#VDI_Detailergebnisse");
const popup = (page: Page) => page.locator(".popup.dialog");

/**
 * The tap matters as much as the text: on screen 07 a tap on the computed field already clears the
 * answer. fill then replaces the whole content, so an empty string empties the field.
 */
async function type(page: Page, id: string, text: string): Promise<void> {
  await field(page, id).tap();
  await field(page, id).fill(text);
}

/** Launches, stores `entries` and opens screen 07 directly. */
async function openVdi07(page: Page, entries: Record<string, string>, language: "de" | "en" = "de") {
  await launchHome(page, language);
  // The entries have to be in the record before screen 07 opens, because the screen picks its
  // method from verfahren and computes from the seeded values. The earlier wizard screens are
  // skipped altogether.
  await seed(page, entries);
  await openByPath(page, "pages/VDI/VDI_07_Ergebnisse");
  await expect(current(page)).toHaveAttribute("id", "VDI_Ergebnisse");
}

/** Every shown table as its title, then "value unit" per row, top to bottom. */
async function tables(page: Page): Promise<string[][]> {
  // The page holds tables for several methods and hides the others by attribute, so the selector
  // keeps the shown ones. The unit is read from the cell right after each value, and rows with 0
  // are kept, so the expected lists must contain them.
  return page
    .locator("#VDI_Details table:not([hidden])")
    .evaluateAll((ts) =>
      ts.map((t) => [
        t.querySelector(".table-title")!.textContent!,
        ...[...t.querySelectorAll("td.value")].map(
          (c) => `${c.textContent} ${c.nextElementSibling!.textContent}`,
        ),
      ]),
    );
}

/** A screenshot once the slide has ended. */
async function shot(page: Page, path: string): Promise<void> {
  // runFor fires the page's timers up to 500 ms ahead, but CSS transitions run in real time. Hence
  // the second, real wait below, after the ghost element of the slide has gone.
  await page.clock.runFor(500);
  await expect(page.locator(".ghost")).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${path}`, fullPage: true });
}

/**
 * Adds the unit to bare numbers, so that an expected row reads exactly as tables returns it:
 * "1500" becomes "1500 daN".
 */
const daN = (...values: string[]) => values.map((v) => `${v} daN`);

// 2002 edition: G 1000 daN, road fl 0.8, fq 0.5, fw 0.2, f 0.5, µ 0.2; no walls, no tipping (tipping rows 0).
const V2002: Record<string, string> = {
  masse: "1000",
  transportweg: "0",
  fl: "0.8",
  fq: "0.5",
  fw: "0.2",
  f: "0.5",
  mue: "0.2",
  mitWinkel: "true",
  asymmetrisch: "off",
  kippBeruecksichtigen: "false",
  chkStirnwand: "false",
  chkSeitenwaende: "false",
  chkHintereStirnwand: "false",
};
/**
 * The worked numbers below rest on this shared record: a weight of 981 daN and µ 0.3, so forward
 * 981 · (0.8 − 0.3) = 490.5 and crosswise or backward 981 · (0.5 − 0.3) = 196.2.
 */
const V2014 = VDI2014_STRASSE;
/**
 * Only the front angles are given. The methods that use them compute all directions from this
 * pair.
 */
const DZ30 = { winkelAlphaVorn: "30", winkelBetaVorn: "30" };
const VORSPANN = "Erforderliche (Gesamt-)Vorspannkraft";
const RUECKHALT = "Erforderliche (Gesamt)Rückhaltekraft";

/**
 * One worked example per method. The record plus one given field must produce the computed field,
 * the tables of screen 08 and its sentence, so all parts of an entry have to be changed together.
 */
interface Fall {
  v: string;
  eingaben: Record<string, string>;
  /** The given field and its text; the count field means count mode. */
  given: [string, string];
  /**
   * The field that "Berechnen" fills, with its text: the lashing count if a force was given, or
   * the force STF or LC if the count was given.
   */
  computed: [string, string];
  tables: string[][];
  sentence: string;
}

/**
 * Results are rounded up, never to the nearest: 621.10 appears as 622 and a count of 3.11 as 4,
 * while an exact 545 stays 545. zi in the notes is the largest force in the table before rounding.
 * For direct lashing the count means pairs, so the sentence names twice as many lashings.
 */
const FAELLE: Fall[] = [
  {
    // NZRutschenW, α 90: (G / 2)·(fx / µ − 1): forward 500·3 = 1500, crosswise and backward 500·1.5 = 750.
    // zi 1500 / STF 250 = 6
    v: "VDI2002NZ",
    eingaben: { ...V2002, winkelLinks: "90" },
    given: ["STF", "250"],
    computed: ["anzahlZurrmittel", "6"],
    tables: [[VORSPANN, ...daN("1500", "750", "750", "0", "0")]],
    sentence: "Es sind n = 6 Zurrmittel mit einer Vorspannkraft STF >= 250 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 30, β 30: lengthwise µ·sin 30 + cos 30·cos 30 = 0.85, crosswise 0.1 + cos 30·sin 30 = 0.5330127.
    // forward 1000·0.6 / 0.85 = 705.88, crosswise 300 / 0.5330127 = 562.84, backward 300 / 0.85 = 352.94;
    // zi 705.88 / 2 pairs = 352.94 → LC 353
    v: "VDI2002DZ",
    eingaben: { ...V2002, ...DZ30 },
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "353"],
    tables: [[RUECKHALT, ...daN("706", "563", "353", "0", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 353 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 30: µ·sin 30 + cos 30 = 0.9660254; forward 600 / 0.9660254 = 621.10, backward 300 / 0.9660254 = 310.55;
    // zi 621.10 / LC 200 = 3.11 → 4
    v: "VDI2002SZL",
    eingaben: { ...V2002, winkelVorn: "30" },
    given: ["LC", "200"],
    computed: ["anzahlZurrmittel", "4"],
    tables: [[RUECKHALT, ...daN("622", "311", "0", "0")]],
    sentence:
      "Es sind n = 4 Zurrmittelpaare (8 Zurrmittel) mit einer Zugkraft LC >= 200 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 30 both sides: (0.5 − 0.2)·1000 / 0.9660254 = 310.55 each; zi / 2 pairs = 155.28 → 156
    v: "VDI2002SZQ",
    eingaben: { ...V2002, winkelLinks: "30" },
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "156"],
    tables: [[RUECKHALT, ...daN("311", "311", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 156 daN pro Zurrmittel erforderlich.",
  },
  {
    // hard paper rolls: weight 2000 daN, µ 0.3, α 90: forward 1000·(0.8 / 0.3 − 1) = 1666.67,
    // crosswise and backward 1000·(0.5 / 0.3 − 1) = 666.67; the road stores tipping as "on": no tipping.
    // zi 1666.67 / STF 500 = 3.33 → 4
    v: "VDI2700B9HP",
    eingaben: { ...V2002, masse: "2000", mue: "0.3", winkelLinks: "90", kippBeruecksichtigen: "on" },
    given: ["STF", "500"],
    computed: ["anzahlZurrmittel", "4"],
    tables: [[VORSPANN, ...daN("1667", "667", "667", "0", "0")]],
    sentence: "Es sind n = 4 Zurrmittel mit einer Vorspannkraft STF >= 500 daN pro Zurrmittel erforderlich.",
  },
  {
    // NzRutschenW, α 90: 981·(fx − 0.3) / (1.8·0.3): forward 490.5 / 0.54 = 908.33, crosswise and backward
    // 196.2 / 0.54 = 363.33; zi 908.33 / 3 lashings = 302.78 → STF 303
    v: "VDI2014NZ",
    eingaben: { ...V2014, winkelLinks: "90" },
    given: ["anzahlZurrmittel", "3"],
    computed: ["STF", "303"],
    tables: [[VORSPANN, ...daN("909", "364", "364", "0", "0", "0")]],
    sentence: "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= 303 daN pro Zurrmittel erforderlich.",
  },
  {
    // DzRutschenW, α 30, β 30 from the long axis: lengthwise cos 30·cos 30 + 0.3·sin 30 = 0.9, crosswise
    // cos 30·sin 30 + 0.15 = 0.5830127; forward 490.5 / 0.9 = 545, crosswise 196.2 / 0.5830127 = 336.53,
    // backward 196.2 / 0.9 = 218; zi 545 / LC 250 = 2.18 → 3
    v: "VDI2014DZ",
    eingaben: { ...V2014, ...DZ30 },
    given: ["LC", "250"],
    computed: ["anzahlZurrmittel", "3"],
    tables: [[RUECKHALT, ...daN("545", "337", "218", "0", "0", "0")]],
    sentence:
      "Es sind n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 250 daN pro Zurrmittel erforderlich.",
  },
  {
    // restraint lashing gives the diagonal values for the same record: zi 545 / 2 pairs = 272.5 → 273
    v: "VDI2014RHZ",
    eingaben: { ...V2014, ...DZ30 },
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "273"],
    tables: [[RUECKHALT, ...daN("545", "337", "218", "0", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 273 daN pro Zurrmittel erforderlich.",
  },
  {
    // SzlRutschenW, α 30: cos 30 + 0.3·sin 30 = 1.0160254; forward 490.5 / 1.0160254 = 482.76,
    // backward 196.2 / 1.0160254 = 193.11; zi 482.76 / LC 250 = 1.93 → 2
    v: "VDI2014SZL",
    eingaben: { ...V2014, winkelVorn: "30" },
    given: ["LC", "250"],
    computed: ["anzahlZurrmittel", "2"],
    tables: [[RUECKHALT, ...daN("483", "194", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 250 daN pro Zurrmittel erforderlich.",
  },
  {
    // SzqRutschenW, α 30 both sides: 196.2 / 1.0160254 = 193.11 each; zi 193.11 / LC 100 = 1.93 → 2
    v: "VDI2014SZQ",
    eingaben: { ...V2014, winkelLinks: "30" },
    given: ["LC", "100"],
    computed: ["anzahlZurrmittel", "2"],
    tables: [[RUECKHALT, ...daN("194", "194", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 100 daN pro Zurrmittel erforderlich.",
  },
];

test.describe("every method from screen 07 to screen 08, numbers by hand", () => {
  // The loop runs while the tests are collected, so each entry becomes a test of its own with the
  // method and its numbers in the title.
  for (const f of FAELLE) {
    test(`${f.v}: ${f.given.join(" ")} gives ${f.computed.join(" ")}`, async ({ page }) => {
      await openVdi07(page, { ...f.eingaben, verfahren: f.v });
      // The kind of run follows from which field is given, so an entry needs no separate mode that
      // could contradict it.
      const countMode = f.given[0] === "anzahlZurrmittel";
      // The mode has to be switched before typing, because the switch empties the fields.
      if (countMode) await page.locator("#radioAnzahlZurrmittel").tap();
      await type(page, ...f.given);
      // The details stay closed while there is a given value but no answer yet; "Berechnen" is
      // what opens them.
      await expect(details(page)).toBeDisabled();
      await berechnen(page);
      await expect(field(page, f.computed[0])).toHaveValue(f.computed[1]);
      await expect(details(page)).toBeEnabled();
      await details(page).tap();
      await expect(current(page)).toHaveAttribute("id", "VDI_Details");
      await expect(page.locator("#text")).toHaveText(f.sentence);
      expect(await tables(page)).toEqual(f.tables);
      // The second sentence belongs to the combined methods and must not show for a single one.
      await expect(page.locator("#textKombiDZ")).toBeHidden();
      await expect(page.locator("#printnavbar")).toBeHidden();

      // Back: the stored mode and both values, "Detailergebnisse" disabled until "Berechnen".
      await page.locator("#VDI_Details [data-nav=back]").tap();
      await expect(current(page)).toHaveAttribute("id", "VDI_Ergebnisse");
      await expect(field(page, f.given[0])).toHaveValue(f.given[1]);
      await expect(field(page, f.computed[0])).toHaveValue(f.computed[1]);
      // The radio for the force is the same for STF and LC, so a method with LC is also checked
      // through radioStf.
      await expect(page.locator(countMode ? "#radioAnzahlZurrmittel" : "#radioStf")).toBeChecked();
      // After the restore the computed side is still locked against typing, as the restored mode
      // demands.
      await expect(field(page, f.computed[0])).toHaveJSProperty("readOnly", true);
      await expect(details(page)).toBeDisabled();
    });
  }
});

test.describe("combined methods", () => {
  // VDI 2002: 2 frictional lashings of STF 250 at α 90 secure 2·2·250 / (fx / µ − 1): forward 1000 / 3 = 333.33,
  // crosswise and backward 1000 / 1.5 = 666.67 daN; the diagonal pairs (α 30, β 30) take the rest:
  // forward 666.67·0.70588 = 470.59, backward 333.33·0.35294 = 117.65, crosswise 333.33·0.56284 = 187.61.
  // zi 470.59 / 2 pairs = 235.29 → LC 236.
  // VDI 2014: KombiRutschenW = 250·1.8·2·0.3 / (0.981·(fx − 0.3)): forward 270 / 0.4905 = 550.46 kg,
  // crosswise and backward 270 / 0.1962 = 1376.15 kg (more than the load: nothing left there);
  // forward diagonal (1000 − 550.46)·0.981·0.5 / 0.9 = 245; zi 245 / 2 pairs = 122.5 → LC 123.
  const KOMBI = [
    {
      v: "VDI2002KOMBI",
      eingaben: { ...V2002, ...DZ30, winkelAlphaLinks: "90" },
      tables: [
        ["Ergebnisse für Niederzurren", ...daN("334", "667", "667", "0", "0")],
        ["Ergebnisse für Diagonalzurren", ...daN("471", "118", "188", "0", "0", "0")],
      ],
      lc: "236",
    },
    {
      v: "VDI2014KOMBI",
      eingaben: { ...V2014, ...DZ30, winkelAlphaLinks: "90" },
      tables: [
        ["Ergebnisse für Niederzurren", "551 kg", "1377 kg", "1377 kg", "0 kg", "0 kg", "0 kg"],
        ["Ergebnisse für Diagonalzurren", ...daN("245", "0", "0", "0", "0", "0")],
      ],
      lc: "123",
    },
  ];
  // Unlike the single methods, both parts are given: STF and count for the frictional lashings and
  // the number of diagonal pairs. Only the LC of the pairs is left to compute, and it appears on
  // screen 08.
  for (const k of KOMBI) {
    test(`${k.v}: "Berechnen" opens the details; Back restores the three inputs`, async ({ page }) => {
      await openVdi07(page, { ...k.eingaben, verfahren: k.v });
      // There is no choice between force and count here, so the mode switch is hidden, and so is
      // the details button, because "Berechnen" opens screen 08 itself.
      await expect(page.locator("#stfAnzahlZurrmittel")).toBeHidden();
      await expect(details(page)).toBeHidden();
      await expect(page.locator("#lblAnzahlZurrmittel")).toHaveText("Anzahl Zurrmittel");
      await type(page, "STF", "250");
      await type(page, "anzahlZurrmittel", "2");
      await type(page, "KOMBI_DZ_anzahlZPaare", "2");
      await berechnen(page);
      await expect(current(page)).toHaveAttribute("id", "VDI_Details");
      await expect(page.locator("#text")).toHaveText(
        "Mit n = 2 Zurrmitteln mit einer Vorspannkraft STF >= 250 daN pro Zurrmittel können folgende Gewichtskräfte gesichert werden:",
      );
      await expect(page.locator("#textKombiDZ")).toHaveText(
        `Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= ${k.lc} daN pro Zurrmittel erforderlich.`,
      );
      // The row order differs between tables. The combined diagonal table lists forward, backward,
      // crosswise (471, 118, 188 for 2002), while the plain diagonal table in FAELLE has crosswise
      // in second place (706, 563, 353).
      expect(await tables(page)).toEqual(k.tables);
      const r = await record(page);
      // The record uses other names than the fields: STF is kept as stf, anzahlZurrmittel as
      // anzahlNiederzurren and KOMBI_DZ_anzahlZPaare as anzahlDiagonalzurren. stfChecked stays
      // unset, since there is no mode to remember.
      expect([r.stf, r.anzahlNiederzurren, r.anzahlDiagonalzurren, r.stfChecked]).toEqual([
        "250",
        "2",
        "2",
        undefined,
      ]);

      await page.locator("#VDI_Details [data-nav=back]").tap();
      await expect(current(page)).toHaveAttribute("id", "VDI_Ergebnisse");
      // All three inputs come back from those record names, so a renamed key would show up here as
      // an empty field.
      await expect(field(page, "STF")).toHaveValue("250");
      await expect(field(page, "anzahlZurrmittel")).toHaveValue("2");
      await expect(field(page, "KOMBI_DZ_anzahlZPaare")).toHaveValue("2");
    });
  }

  test("English: details, sentences and units translated; the 2014 held masses in kg", async ({ page }) => {
    await openVdi07(page, { ...V2014, ...DZ30, winkelAlphaLinks: "90", verfahren: "VDI2014KOMBI" }, "en");
    await expect(page.locator("#lblAnzahlZurrmittel")).toHaveText("Number of lashings");
    await type(page, "STF", "250");
    await type(page, "anzahlZurrmittel", "2");
    await type(page, "KOMBI_DZ_anzahlZPaare", "2");
    await berechnen(page);
    await expect(page.locator("#VDI_Details h2")).toHaveText("Detailed results");
    await expect(page.locator("#textKombiDZ")).toHaveText(
      "There are n = 2 lashing pairs (4 lashings) with a tensile force LC >= 123 daN per lashing required.",
    );
    expect(await tables(page)).toEqual([
      ["Results for frictional lashing", "551 kg", "1377 kg", "1377 kg", "0 kg", "0 kg", "0 kg"],
      ["Results for diagonal lashing", ...daN("245", "0", "0", "0", "0", "0")],
    ]);
    // nth counts from zero, so this is the third table row, whose first cell carries the
    // direction.
    await expect(page.locator("#tKOMBINZ2014 tr").nth(2).locator("td").first()).toHaveText("forward");
    await expect(page.locator("#tKOMBINZ2014 .section th").first()).toHaveText("against slipping");
    await shot(page, "vdi08-kombi-en.png");
  });

  test("pairs empty: the combined popup, nothing computed", async ({ page }) => {
    // No angle for the frictional part is seeded. That does not matter, because the empty pairs
    // field stops the run before anything is calculated.
    await openVdi07(page, { ...V2014, ...DZ30, verfahren: "VDI2014KOMBI" });
    await type(page, "STF", "250");
    await type(page, "anzahlZurrmittel", "2");
    await berechnen(page);
    await expect(popup(page).locator("p")).toHaveText(
      "Bitte geben Sie die Anzahl der Zurrmittel und den STF-Wert für Niederzurren und die Anzahl der Zurrmittelpaare für Diagonalzurren ein!",
    );
    await expect(popup(page).locator("h2")).toHaveText("Ergebnisse");
    // zi is written by the calculation, so its absence proves that the popup came first.
    expect((await record(page)).zi).toBeUndefined();
    await popup(page).getByText("Ok").tap();
    await expect(current(page)).toHaveAttribute("id", "VDI_Ergebnisse");
  });

  test("a total that is no number: the popup instead of the details", async ({ page }) => {
    // A mass that is no number passes the checks of the three inputs, which are all filled
    // properly, and spoils the total only during the calculation. The user must then get the popup
    // and stay on screen 07.
    await openVdi07(page, { ...V2002, ...DZ30, masse: "viel", verfahren: "VDI2002KOMBI" });
    await type(page, "STF", "250");
    await type(page, "anzahlZurrmittel", "2");
    await type(page, "KOMBI_DZ_anzahlZPaare", "2");
    await berechnen(page);
    await expect(popup(page).locator("p")).toHaveText(
      "Mit diesen Eingaben kann die Ladung mit diesem Verfahren nicht gesichert werden.",
    );
    await popup(page).getByText("Ok").tap();
    await expect(current(page)).toHaveAttribute("id", "VDI_Ergebnisse");
  });
});

test.describe("popups of the checks", () => {
  // Each row holds the method, the mode, the field, the typed text and the expected message.
  // Empty, 0 and a negative number are all refused, and the message names what the method asks
  // for: STF, LC, lashings or pairs.
  const CHECKS: [string, string, string, string, string][] = [
    ["VDI2002NZ", "value", "STF", "", "Bitte geben Sie einen STF-Wert ein!"],
    ["VDI2700B9HP", "value", "STF", "0", "Bitte geben Sie einen STF-Wert ein!"],
    ["VDI2014NZ", "count", "anzahlZurrmittel", "0", "Bitte geben Sie die Anzahl der Zurrmittel ein!"],
    ["VDI2014DZ", "value", "LC", "-5", "Bitte geben Sie einen LC-Wert ein!"],
    ["VDI2002SZL", "count", "anzahlZurrmittel", "0", "Bitte geben Sie die Anzahl der Zurrmittelpaare ein!"],
  ];
  for (const [v, mode, id, text, message] of CHECKS) {
    test(`${v}, ${mode} mode, ${id} "${text}": ${message}`, async ({ page }) => {
      // The 2014 record is spread last and wins wherever both have a key, so a single seed serves
      // the methods of either edition. The values hardly matter, since every case ends before the
      // calculation.
      await openVdi07(page, { ...V2002, ...V2014, winkelLinks: "90", verfahren: v });
      if (mode === "count") await page.locator("#radioAnzahlZurrmittel").tap();
      await type(page, id, text);
      await berechnen(page);
      await expect(popup(page).locator("p")).toHaveText(message);
      await expect(popup(page).locator("h2")).toHaveCSS("color", "rgb(204, 0, 0)");
      // modal: a tap beside it does not close it
      await page.mouse.click(5, 5);
      await expect(popup(page)).toBeVisible();
      await popup(page).getByText("Ok").tap();
      // The popup is removed from the page and not just hidden, so a later one is not confused
      // with it.
      await expect(popup(page)).toHaveCount(0);
      expect((await record(page)).zi).toBeUndefined();
      await expect(details(page)).toBeDisabled();
    });
  }

  test("leaving the count at 1 warns, and Berechnen still computes", async ({ page }) => {
    await openVdi07(page, { ...V2002, winkelLinks: "90", verfahren: "VDI2002NZ" });
    await page.locator("#radioAnzahlZurrmittel").tap();
    await type(page, "anzahlZurrmittel", "1");
    // The warning comes when the field loses focus, not while typing. It has to be closed before
    // "Berechnen" is tapped, and it is advice, not a refusal.
    await field(page, "anzahlZurrmittel").blur();
    await expect(popup(page).locator("p")).toHaveText(
      "Die Sicherung mit nur einem Zurrmittel(paar) ist u. U. nicht sinnvoll!",
    );
    await popup(page).getByText("Ok").tap();
    await berechnen(page);
    // zi 1500 on one lashing
    await expect(field(page, "STF")).toHaveValue("1500");
    await expect(details(page)).toBeEnabled();
  });

  test("a total that is infinite: the popup, no answer, Detailergebnisse stays disabled", async ({
    page,
  }) => {
    // µ 0 divides the frictional sliding force by zero
    await openVdi07(page, { ...V2002, winkelLinks: "90", mue: "0", verfahren: "VDI2002NZ" });
    await type(page, "STF", "250");
    await berechnen(page);
    await expect(popup(page).locator("p")).toHaveText(
      "Mit diesen Eingaben kann die Ladung mit diesem Verfahren nicht gesichert werden.",
    );
    await popup(page).getByText("Ok").tap();
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("");
    await expect(details(page)).toBeDisabled();
    // In contrast to the refused inputs above, the calculation did run and left its total in the
    // record as the text "Infinity". Code that reads zi must not take its presence for a usable
    // answer.
    expect((await record(page)).zi).toBe("Infinity");
  });
});

test.describe("a computed answer is cleared by any change of the given value", () => {
  // Brings the screen to a finished calculation, 545 / 250 = 2.18 and so 3 pairs, and checks that
  // it is finished. Each test then needs just one change to see the answer cleared.
  async function gerechnet(page: Page) {
    // VDI 2014 diagonal, zi 545: LC 250 gives 3 pairs
    await openVdi07(page, { ...V2014, ...DZ30, verfahren: "VDI2014DZ" });
    await type(page, "LC", "250");
    await berechnen(page);
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("3");
    await expect(details(page)).toBeEnabled();
  }

  test("typing in LC", async ({ page }) => {
    await gerechnet(page);
    // Real key presses instead of fill: the caret goes to the end and a single 0 turns 250 into
    // 2500. One keystroke is enough to drop the old count, so the two fields never disagree.
    await field(page, "LC").press("End");
    await field(page, "LC").press("0");
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("");
    await expect(details(page)).toBeDisabled();
  });

  test("tapping the count, then the mode switch", async ({ page }) => {
    await gerechnet(page);
    // Tapping the computed field is itself a change: the given LC is emptied and the details
    // close, although nothing was typed.
    await field(page, "anzahlZurrmittel").tap();
    await expect(field(page, "LC")).toHaveValue("");
    await expect(details(page)).toBeDisabled();
    await type(page, "LC", "250");
    await berechnen(page);
    await expect(details(page)).toBeEnabled();
    // A fresh calculation comes first, so the switch has something to clear. It empties all three
    // fields, including STF, which this method does not use.
    await page.locator("#radioAnzahlZurrmittel").tap();
    for (const id of ["LC", "STF", "anzahlZurrmittel"]) await expect(field(page, id)).toHaveValue("");
    await expect(details(page)).toBeDisabled();
    await expect(page.locator("#scannenVDI")).toBeDisabled();
    // In count mode the force is the computed side, so LC can no longer be typed.
    await expect(field(page, "LC")).toHaveJSProperty("readOnly", true);
  });

  test("direct lashing in English keeps the German labels of the screen", async ({ page }) => {
    await openVdi07(page, { ...V2014, ...DZ30, verfahren: "VDI2014DZ" }, "en");
    // In English the name of the method is translated, but these two labels stay as they are;
    // screen 08 translates its own texts.
    await expect(page.locator("#stfLC")).toHaveText("LC");
    await expect(page.locator("#lblAnzahlZurrmittel")).toHaveText("Zurrmittelpaare");
    await expect(page.locator("#pageVerfahrensName")).toHaveText("Diagonal lashing");
    await shot(page, "vdi07-dz-en.png");
  });
});

test("details in English, frictional lashing", async ({ page }) => {
  await openVdi07(page, { ...V2002, winkelLinks: "90", verfahren: "VDI2002NZ" }, "en");
  await type(page, "STF", "250");
  // Gives 1500 / 250 = 6 lashings, the same numbers as the German case in FAELLE, so a difference
  // here can come only from the language.
  await berechnen(page);
  await details(page).tap();
  await expect(page.locator("#text")).toHaveText(
    "There are n = 6 lashings with a pre-tensioning force STF >= 250 daN per lashing required.",
  );
  expect(await tables(page)).toEqual([
    ["Required (total) pre-tensioning force", ...daN("1500", "750", "750", "0", "0")],
  ]);
  await expect(page.locator("#tNieder td").nth(0)).toHaveText("forward");
  // The language for printing starts with the language of the app.
  await expect(page.locator("#PrintLanguageSelection")).toHaveValue("en");
  await shot(page, "vdi08-nz-en.png");
});

test("values from the record stay text in the sentence, never markup", async ({ page }) => {
  await launchHome(page);
  // Screen 08 is opened without a calculation, so its sentence is built straight from these record
  // entries. The text in stf would become an image element if it were inserted as HTML.
  await seed(page, { verfahren: "VDI2002NZ", anzahlZurrmittel: "3", stf: '<img src="x" id="boese">' });
  await openByPath(page, "pages/VDI/VDI_08_Details");
  await expect(page.locator("#text")).toHaveText(
    'Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= <img src="x" id="boese"> daN pro Zurrmittel erforderlich.',
  );
  // The sentence above must show the tag letter for letter, and this confirms that no element with
  // its id was created.
  await expect(page.locator("#boese")).toHaveCount(0);
});
