// DIN screens 09 and 10 over a seeded record: the numbers of every method worked by hand, the popups,
// the mode switch and tap rules, Back and the restore, the details in English.
import { expect, test, type Page } from "@playwright/test";
import { current, record } from "./launch";
import { EINGABEN, openByPath, openErgebnisse, seed } from "./ergebnisHilfen";

/**
 * `field`, `details` and `popup` return locators, which are looked up afresh at each use, so they
 * may be built before a screen is shown. `berechnen` taps at once and has to be awaited.
 */
const field = (page: Page, id: string) => page.locator(`#${id}`);
const berechnen = (page: Page) => page.locator("#berechnenDIN_Ergebnisse").tap();
const details = (page: Page) => page.locator("#DIN_Detailergebnisse");
const popup = (page: Page) => page.locator(".popup.dialog");

/**
 * Taps before filling, because the screen reacts to taps on its fields as well as to input. `fill`
 * replaces the whole content and waits for an editable field, so the mode must fit the field: a
 * read-only one ends in a timeout.
 */
async function type(page: Page, id: string, text: string): Promise<void> {
  await field(page, id).tap();
  await field(page, id).fill(text);
}

/** The value cells of a shown table, top to bottom. */
function cells(page: Page, table: string) {
  // Cells of a hidden table match too, so a test that cares about visibility has to check it
  // separately.
  return page.locator(`#${table} td.value`);
}

// Working for every case: masse 1000 kg, so m·g = 981 daN; µ 0.3; road cxVor 0.8, cxRueck 0.5, cy 0.5, cz 1;
// no walls, tipping not considered (every tipping row 0).
// 2003 diagonal pair 30°/30°: lengthwise cos30·cos30 + 0.3·sin30 = 0.9, crosswise cos30·sin30 + 0.15 = 0.5830127.
// 2010: µ·fµ = 0.3·0.75 = 0.225; lengthwise 0.75 + 0.225·0.5 = 0.8625, crosswise 0.4330127 + 0.1125 = 0.5455127.
const DZ = { winkelAlphaVorn: "30", winkelBetaVorn: "30" };
/**
 * At 0° the cosine is 1 and the sine 0, so the divisor cos α + µ·sin α is 1 and the force is the
 * plain (c − µ·cz)·981: forward in 2003, (0.8 − 0.3)·981 = 490.5.
 */
const SZL = { winkelVorn: "0" };
/**
 * Left and right angle are equal, so both sides need the same force and the cases below list that
 * value twice.
 */
const SZQ = { winkelLinks: "0", winkelRechts: "0" };

/**
 * One method taken through both screens: what is typed on screen 09, what that computes, and what
 * screen 10 then shows.
 */
interface Fall {
  /**
   * Goes into the record as `verfahren`, which selects method and edition.
   */
  v: string;
  /**
   * The angles of the method, spread over `EINGABEN`, so an entry here wins over one of the same
   * name.
   */
  extra: Record<string, string>;
  /**
   * True when the force per lashing is given and the count computed, false for the reverse.
   */
  kraft: boolean;
  /**
   * Field id and the text typed into it, spread straight into `type`.
   */
  given: [string, string];
  /**
   * Field id and the text expected there after the calculation, rounded up to a whole number.
   */
  computed: [string, string];
  /**
   * Not to be guessed from the method: frictional and diagonal lashing share tNieder in the 2003
   * cases and tDiagonal in the 2010 ones.
   */
  table: string;
  title: string;
  /**
   * The cells from top to bottom, rounded up, slipping rows first. The tipping rows after them are
   * 0, since tipping is not considered.
   */
  values: string[];
  /**
   * For methods that work in pairs the sentence names the pairs and twice as many lashings.
   */
  sentence: string;
}

/**
 * Each method appears in both editions: the 2003 cases give the force and compute the count, the
 * 2010 cases give the count and compute the force. The largest total decides and the result is
 * rounded up: 2.725 lashings become 3, 282.04 daN become 283.
 */
const FAELLE: Fall[] = [
  {
    // FT = (c − µ·cz)·981 / (k·µ·sin 90°), k·µ = 0.45: forward 490.5 / 0.45 = 1090, crosswise and backward 196.2 / 0.45 = 436.
    // ft 1090 / STF 400 = 2.725 → 3
    v: "DIN2003NZ",
    extra: {},
    kraft: true,
    given: ["STF", "400"],
    computed: ["anzahlZurrmittel", "3"],
    table: "tNieder",
    title: "Erforderliche (Gesamt-)Vorspannkraft",
    values: ["1090", "436", "436", "0", "0"],
    sentence: "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= 400 daN pro Zurrmittel erforderlich.",
  },
  {
    // FT = (c − µ·cz)·981 / (2·µ·sin 90°)·fs: forward 490.5 / 0.6·1.1 = 899.25, crosswise 196.2 / 0.6·1.25 = 408.75,
    // backward 327·1.1 = 359.7. ft 899.25 / 3 lashings = 299.75 → STF 300
    v: "DIN2010NZ",
    extra: {},
    kraft: false,
    given: ["anzahlZurrmittel", "3"],
    computed: ["STF", "300"],
    table: "tDiagonal",
    title: "Erforderliche (Gesamt-)Vorspannkraft",
    values: ["900", "409", "360", "0", "0", "0"],
    sentence: "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= 300 daN pro Zurrmittel erforderlich.",
  },
  {
    // forward 490.5 / 0.9 = 545, crosswise 196.2 / 0.5830127 = 336.53, backward 196.2 / 0.9 = 218; lc 545 / LC 200 → 3 pairs
    v: "DIN2003DZ",
    extra: DZ,
    kraft: true,
    given: ["LC", "200"],
    computed: ["anzahlZurrmittel", "3"],
    table: "tNieder",
    title: "Erforderliche (Gesamt)Rückhaltekraft",
    values: ["545", "337", "218", "0", "0"],
    sentence:
      "Es sind n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 200 daN pro Zurrmittel erforderlich.",
  },
  {
    // forward (0.8 − 0.225)·981 / 0.8625 = 654, crosswise 269.775 / 0.5455127 = 494.53, backward 269.775 / 0.8625 = 312.78;
    // lc 654 / 2 pairs = 327
    v: "DIN2010DZ",
    extra: DZ,
    kraft: false,
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "327"],
    table: "tDiagonal",
    title: "Erforderliche (Gesamt)Rückhaltekraft",
    values: ["654", "495", "313", "0", "0", "0"],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 327 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 0: LC = (c − µ·cz)·981 / (cos 0 + µ·sin 0): forward 490.5, backward 196.2; lc 490.5 / LC 250 = 1.962 → 2
    v: "DIN2003SZL",
    extra: SZL,
    kraft: true,
    given: ["LC", "250"],
    computed: ["anzahlZurrmittel", "2"],
    table: "tSZL",
    title: "Erforderliche (Gesamt)Rückhaltekraft",
    values: ["491", "197", "0", "0"],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 250 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 0: forward (0.8 − 0.225)·981 = 564.075, backward (0.5 − 0.225)·981 = 269.775; lc 564.075 / 2 = 282.04 → 283
    v: "DIN2010SZL",
    extra: SZL,
    kraft: false,
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "283"],
    table: "tSZL",
    title: "Erforderliche (Gesamt)Rückhaltekraft",
    values: ["565", "270", "0", "0"],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 283 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 0: each side (0.5 − 0.3)·981 = 196.2; lc 196.2 / LC 100 = 1.962 → 2
    v: "DIN2003SZQ",
    extra: SZQ,
    kraft: true,
    given: ["LC", "100"],
    computed: ["anzahlZurrmittel", "2"],
    table: "tSZQ",
    title: "Erforderliche (Gesamt)Rückhaltekraft",
    values: ["197", "197", "0"],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 100 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 0: each side (0.5 − 0.225)·981 = 269.775; lc / 2 pairs = 134.89 → 135
    v: "DIN2010SZQ",
    extra: SZQ,
    kraft: false,
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "135"],
    table: "tSZQ",
    title: "Erforderliche (Gesamt)Rückhaltekraft",
    values: ["270", "270", "0"],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 135 daN pro Zurrmittel erforderlich.",
  },
];

test.describe("every method from screen 09 to screen 10, numbers by hand", () => {
  for (const f of FAELLE) {
    test(`${f.v}: ${f.given.join(" ")} gives ${f.computed.join(" ")}`, async ({ page }) => {
      // The spread order matters: the case's angles and `verfahren` come last and override the
      // common inputs.
      await openErgebnisse(page, { ...EINGABEN, ...f.extra, verfahren: f.v });
      // The screen opens in the mode with the force given, so only the count cases have to switch.
      // That must happen before typing, as the switch empties the fields.
      if (!f.kraft) await page.locator("#radioAnzahlZurrmittel").tap();
      await type(page, ...f.given);
      // Typing alone does not open the way to the details; it takes a successful calculation.
      await expect(details(page)).toBeDisabled();
      await berechnen(page);
      await expect(field(page, f.computed[0])).toHaveValue(f.computed[1]);
      await expect(details(page)).toBeEnabled();
      await details(page).tap();
      await expect(current(page)).toHaveAttribute("id", "DIN_Details");
      // Counts visible tables only: whatever else the container holds, exactly one may show.
      await expect(page.locator("#tableContent table:visible")).toHaveCount(1);
      await expect(page.locator(`#${f.table} .table-title`)).toHaveText(f.title);
      // A list makes `toHaveText` compare number, order and full text of the cells, so a surplus
      // row fails too.
      await expect(cells(page, f.table)).toHaveText(f.values);
      await expect(page.locator(`#${f.table} td.unit`).first()).toHaveText("daN");
      await expect(page.locator("#text")).toHaveText(f.sentence);
      await expect(page.locator("#ergTextKombiDZ")).toBeHidden();
      await expect(page.locator("#printnavbar")).toBeHidden();
    });
  }

  test("DIN2003KOMBI: the three-field form opens screen 10 at once", async ({ page }) => {
    // The side angles of 90° go with the frictional part, where sin 90° = 1 leaves the force
    // undiminished; the 30° angles of `DZ` go with the pairs.
    await openErgebnisse(page, {
      ...EINGABEN,
      ...DZ,
      winkelAlphaLinks: "90",
      winkelAlphaRechts: "90",
      verfahren: "DIN2003KOMBI",
    });
    await expect(page.locator("#stfAnzahlZurrmittel")).toBeHidden();
    await expect(page.locator("#labelKOMBI_NZ")).toBeVisible();
    await expect(page.locator("#liLabelKOMBI_DZ")).toBeVisible();
    await expect(page.locator("#lblAnzahlZurrmittel")).toHaveText("Zurrmittel");
    // This form has no separate step to the details: Berechnen itself opens screen 10.
    await expect(details(page)).toBeHidden();
    await type(page, "STF", "400");
    await type(page, "anzahlZurrmittel", "2");
    await type(page, "KOMBI_DZ_anzahlZPaareDIN", "2");
    await berechnen(page);
    await expect(current(page)).toHaveAttribute("id", "DIN_Details");
    // The two counts are stored under names of their own, apart from the `anzahlZurrmittel` and
    // `anzahlZurrmittelpaare` of the single methods.
    expect(await record(page)).toMatchObject({
      stf: "400",
      anzahlNiederzurren: "2",
      anzahlDiagonalzurren: "2",
    });
    // Held kg = 10·n·k·µ·sin 90°·FT / ((c − µ·cz)·9.81) = 3600 / ((c − 0.3)·9.81): forward 3600 / 4.905 = 733.9,
    // crosswise and backward 3600 / 1.962 = 1834.9 (more than the load: nothing left for the pairs there).
    await expect(cells(page, "tKOMBINZ")).toHaveText(["734", "1835", "1835", "0", "0"]);
    // This table gives the mass held, hence kg; the one for the pairs gives a force in daN.
    await expect(page.locator("#tKOMBINZ td.unit").first()).toHaveText("kg");
    // Forward the pairs hold the rest: (490.5 − 0.5·9.81·73.39) / 0.9 = (490.5 − 360) / 0.9 = 145.
    await expect(cells(page, "tKOMBIDZ")).toHaveText(["145", "0", "0", "0", "0"]);
    // The same result by way of the mass: 1000 − 733.9 = 266.1 kg are left forward, and
    // 266.1·0.5·9.81 / 0.9 ≈ 1450 N = 145 daN.
    await expect(page.locator("#tKOMBIDZ td.unit").first()).toHaveText("daN");
    await expect(page.locator("#text")).toHaveText(
      "Mit n = 2 Zurrmitteln mit einer Vorspannkraft STF >= 400 daN pro Zurrmittel können folgende Gewichtskräfte gesichert werden:",
    );
    // 145 / 2 pairs = 72.5 → 73
    await expect(page.locator("#textKombiDZ")).toHaveText(
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 73 daN pro Zurrmittel erforderlich.",
    );
    // Back: the combined form opens empty.
    await page.locator("#backButton").tap();
    await expect(current(page)).toHaveAttribute("id", "DIN_Ergebnisse");
    for (const id of ["STF", "anzahlZurrmittel", "KOMBI_DZ_anzahlZPaareDIN"])
      await expect(field(page, id)).toHaveValue("");
    // A single method leaves a flag such as DIN2010_NZ_8_values in the record, and screen 09 is
    // refilled on return. The combined form must leave no key of that kind.
    expect(Object.keys(await record(page)).filter((k) => k.startsWith("DIN2003_KOMBI"))).toEqual([]);
  });

  test("DIN2010KOMBI in English: tables and both sentences", async ({ page }) => {
    await openErgebnisse(
      page,
      { ...EINGABEN, ...DZ, winkelAlphaLinks: "90", winkelAlphaRechts: "90", verfahren: "DIN2010KOMBI" },
      "en",
    );
    await expect(page.locator("#lblAnzahlZurrmittel")).toHaveText("Lashings");
    await type(page, "STF", "400");
    await type(page, "anzahlZurrmittel", "2");
    await type(page, "KOMBI_DZ_anzahlZPaareDIN", "2");
    await berechnen(page);
    // In the frictional table checked next, backward (1669) stands before crosswise (1468). The
    // two differ because the divisor contains fs, 1.1 backward and 1.25 crosswise: 0.2·9.81·1.1 =
    // 2.1582 against 0.2·9.81·1.25 = 2.4525.
    await expect(current(page)).toHaveAttribute("id", "DIN_Details");
    // Held kg = 10·(2·1.5·0.3·400) / ((c − 0.3)·9.81·fs): forward 3600 / 5.3955 = 667.2, backward 3600 / 2.1582 = 1668.1,
    // crosswise 3600 / 2.4525 = 1467.9.
    await expect(cells(page, "tKOMBINZ")).toHaveText(["668", "1669", "1468", "0", "0"]);
    // Forward rest 100 − 66.722 = 33.278: 0.575·33.278·9.81 / 0.8625 = 217.6; 217.6 / 2 pairs = 108.8 → 109.
    await expect(cells(page, "tKOMBIDZ")).toHaveText(["218", "0", "0", "0", "0"]);
    await expect(page.locator("#tKOMBINZ .table-title")).toHaveText("Results for frictional lashing");
    await expect(page.locator("#tKOMBIDZ .table-title")).toHaveText("Results for diagonal lashing");
    await expect(page.locator("#text")).toHaveText(
      "With n = 2 lashings with a pre-tensioning force STF >= 400 daN per lashing the following weights can be secured:",
    );
    await expect(page.locator("#textKombiDZ")).toHaveText(
      "There are n = 2 lashing pairs (4 lashings) with a tensile force LC >= 109 daN per lashing required.",
    );
  });
});

test.describe("popups of screen 09", () => {
  // Method, field, whether the force is given, text typed, message expected. Empty, 0 and negative
  // input are treated alike; the wording goes by the field and, for a count, by whether the method
  // works in pairs.
  const cases: Array<[string, string, boolean, string, string]> = [
    ["DIN2003NZ", "STF", true, "", "Bitte geben Sie einen STF-Wert ein!"],
    ["DIN2010NZ", "STF", true, "-5", "Bitte geben Sie einen STF-Wert ein!"],
    ["DIN2003NZ", "anzahlZurrmittel", false, "0", "Bitte geben Sie die Anzahl der Zurrmittel ein!"],
    ["DIN2003DZ", "LC", true, "0", "Bitte geben Sie einen LC-Wert ein!"],
    ["DIN2010SZQ", "anzahlZurrmittel", false, "", "Bitte geben Sie die Anzahl der Zurrmittelpaare ein!"],
  ];
  for (const [v, id, kraft, text, message] of cases) {
    test(`${v}: "${text}" in ${id} opens "${message}" and computes nothing`, async ({ page }) => {
      await openErgebnisse(page, { ...EINGABEN, verfahren: v });
      if (!kraft) await page.locator("#radioAnzahlZurrmittel").tap();
      await type(page, id, text);
      await berechnen(page);
      await expect(popup(page).locator("h2")).toHaveText("Ergebnisse");
      await expect(popup(page).locator("h2")).toHaveCSS("color", "rgb(204, 0, 0)");
      await expect(popup(page).locator("p")).toHaveText(message);
      // modal: a tap beside it does not close it
      await page.mouse.click(5, 5);
      await expect(popup(page)).toBeVisible();
      await popup(page).getByRole("button", { name: "Ok" }).tap();
      await expect(popup(page)).toHaveCount(0);
      await expect(details(page)).toBeDisabled();
      // `??` takes the total of either family, `lc` for pairs or `ft` for frictional lashing, so
      // undefined means that neither was stored.
      expect((await record(page)).lc ?? (await record(page)).ft).toBeUndefined();
    });
  }

  test("the combined form wants all three fields; popups stay German in English", async ({ page }) => {
    await openErgebnisse(page, { ...EINGABEN, ...DZ, verfahren: "DIN2010KOMBI" }, "en");
    await type(page, "STF", "400");
    await type(page, "anzahlZurrmittel", "2");
    // The number of pairs is still empty at this point; the other two fields do not suffice.
    await berechnen(page);
    await expect(popup(page).locator("p")).toHaveText(
      "Bitte geben Sie die Anzahl der Zurrmittel und den STF-Wert für Niederzurren und die Anzahl der Zurrmittelpaare für Diagonalzurren ein!",
    );
    await expect(current(page)).toHaveAttribute("id", "DIN_Ergebnisse");
  });

  test("leaving a count of 1 warns and still computes; a decimal comma counts", async ({ page }) => {
    await openErgebnisse(page, { ...EINGABEN, ...DZ, verfahren: "DIN2003DZ" });
    await page.locator("#radioAnzahlZurrmittel").tap();
    await type(page, "anzahlZurrmittel", "1");
    // The warning comes on leaving the field, so a tap elsewhere is needed to bring it up.
    await current(page).locator(".headline").tap();
    await expect(popup(page).locator("p")).toHaveText(
      "Die Sicherung mit nur einem Zurrmittel(paar) ist u. U. nicht sinnvoll!",
    );
    await popup(page).getByRole("button", { name: "Ok" }).tap();
    // The warning is advice only: the 1 stays in the field and can be calculated with.
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("1");
    await berechnen(page);
    // one pair takes the whole total: ceil(545) = 545
    await expect(field(page, "LC")).toHaveValue("545");
    // Calculating does not repeat the warning.
    await expect(popup(page)).toHaveCount(0);
    // a given value of 0,5 passes and reads as 0.5
    await page.locator("#radioStf").tap();
    await type(page, "LC", "0,5");
    await berechnen(page);
    await expect(field(page, "LC")).toHaveValue("0.5");
    // The total is still 545, and 545 / 0.5 = 1090 pairs.
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("1090");
  });

  test("the combined form takes one pair after the warning", async ({ page }) => {
    await openErgebnisse(page, { ...EINGABEN, ...DZ, verfahren: "DIN2003KOMBI" });
    await type(page, "STF", "400");
    await type(page, "anzahlZurrmittel", "2");
    // 1,0 is one pair by value though not by spelling, and it has to warn like a plain 1.
    await type(page, "KOMBI_DZ_anzahlZPaareDIN", "1,0");
    await current(page).locator(".headline").tap();
    await expect(popup(page)).toBeVisible();
    await popup(page).getByRole("button", { name: "Ok" }).tap();
    await berechnen(page);
    await expect(current(page)).toHaveAttribute("id", "DIN_Details");
    // The count appears as it was entered, with a point for the comma, while the lashings are
    // worked out as a number: 1.0·2 = 2.
    await expect(page.locator("#textKombiDZ")).toContainText("n = 1.0 Zurrmittelpaare (2 Zurrmittel)");
  });

  for (const language of ["de", "en"] as const) {
    test(`a total without answer says so (${language}); nothing is enabled or stored`, async ({ page }) => {
      // α 0 and β 0: crosswise denominator cos 0·sin 0 + µ·sin 0 = 0, so the crosswise need is infinite.
      await openErgebnisse(
        page,
        { ...EINGABEN, winkelAlphaVorn: "0", winkelBetaVorn: "0", verfahren: "DIN2003DZ" },
        language,
      );
      // 300 is a valid force, so the refusal comes from the infinite total and not from the check
      // of the input.
      await type(page, "LC", "300");
      await berechnen(page);
      await expect(popup(page).locator("h2")).toHaveText("Ergebnisse");
      // This message follows the display language, unlike the popups for absent input, which stay
      // German.
      await expect(popup(page).locator("p")).toHaveText(
        language === "de"
          ? "Mit diesen Eingaben kann die Ladung mit diesem Verfahren nicht gesichert werden."
          : "With these inputs this method cannot secure the load.",
      );
      await popup(page).getByRole("button", { name: "Ok" }).tap();
      await expect(field(page, "anzahlZurrmittel")).toHaveValue("");
      await expect(details(page)).toBeDisabled();
      const r = await record(page);
      // localStorage keeps strings, so the infinite total is found as the word Infinity. The total
      // is stored even though no count is derived from it.
      expect(r.lcRutschenQuer).toBe("Infinity");
      expect(r.anzahlZurrmittelpaare).toBeUndefined();
    });
  }

  test("the combined form with an infinite diagonal total stays on screen 09", async ({ page }) => {
    await openErgebnisse(page, {
      ...EINGABEN,
      winkelAlphaVorn: "0",
      winkelBetaVorn: "0",
      verfahren: "DIN2003KOMBI",
    });
    // a weak frictional part leaves mass for the pairs crosswise
    await type(page, "STF", "10");
    // With STF 10 the two lashings hold 10·2·1.5·0.3·10 / 1.962 = 45.9 kg crosswise, so about 954
    // kg fall to pairs whose divisor there is 0. With STF 400 they would hold 1834.9 kg, more than
    // the load, and nothing would be left for the pairs.
    await type(page, "anzahlZurrmittel", "2");
    await type(page, "KOMBI_DZ_anzahlZPaareDIN", "2");
    await berechnen(page);
    await expect(popup(page).locator("p")).toHaveText(
      "Mit diesen Eingaben kann die Ladung mit diesem Verfahren nicht gesichert werden.",
    );
    await popup(page).getByRole("button", { name: "Ok" }).tap();
    // Berechnen normally moves this form on to screen 10; an infinite total must stop that.
    await expect(current(page)).toHaveAttribute("id", "DIN_Ergebnisse");
  });
});

test.describe("mode switch, tap rules, Back and restore", () => {
  test("the mode switch empties all three fields and swaps the locked rows", async ({ page }) => {
    await openErgebnisse(page, { ...EINGABEN, verfahren: "DIN2003NZ" });
    // Locked means read-only rather than disabled, so the field can still be tapped; the test of
    // tapping the computed count relies on that.
    await expect(field(page, "anzahlZurrmittel")).toHaveJSProperty("readOnly", true);
    await expect(page.locator("#lblAnzahlZurrmittel")).toHaveCSS("color", "rgb(102, 102, 102)");
    await type(page, "STF", "400");
    await berechnen(page);
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("3");
    await page.locator("#radioAnzahlZurrmittel").tap();
    // LC is emptied too, although frictional lashing works with STF.
    for (const id of ["STF", "LC", "anzahlZurrmittel"]) await expect(field(page, id)).toHaveValue("");
    await expect(details(page)).toBeDisabled();
    // The scan button goes with a given force, so it is off while the force is the computed value.
    await expect(page.locator("#scannenDIN")).toBeDisabled();
    await expect(field(page, "STF")).toHaveJSProperty("readOnly", true);
    await expect(field(page, "anzahlZurrmittel")).toHaveJSProperty("readOnly", false);
    await expect(page.locator("#lblSTF")).toHaveCSS("color", "rgb(102, 102, 102)");
    await expect(page.locator("#lblAnzahlZurrmittel")).toHaveCSS("color", "rgb(0, 0, 0)");
  });

  test("tapping the computed count empties it and the given STF", async ({ page }) => {
    await openErgebnisse(page, { ...EINGABEN, verfahren: "DIN2003NZ" });
    await type(page, "STF", "400");
    await berechnen(page);
    await expect(details(page)).toBeEnabled();
    // The count is the locked result here, yet a tap on it discards the calculation together with
    // its input.
    await field(page, "anzahlZurrmittel").tap();
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("");
    await expect(field(page, "STF")).toHaveValue("");
    await expect(details(page)).toBeDisabled();
  });

  test("typing a new STF after Berechnen clears the count", async ({ page }) => {
    await openErgebnisse(page, { ...EINGABEN, verfahren: "DIN2003NZ" });
    await type(page, "STF", "400");
    await berechnen(page);
    // Key presses at the end of the field, in place of `fill`, turn 400 into 4000 and show that
    // one more digit is enough to drop the old result.
    await field(page, "STF").press("End");
    await field(page, "STF").press("0");
    await expect(field(page, "STF")).toHaveValue("4000");
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("");
    await expect(details(page)).toBeDisabled();
  });

  test("Back from screen 10 restores mode and values with Detailergebnisse disabled", async ({ page }) => {
    await openErgebnisse(page, { ...EINGABEN, verfahren: "DIN2010NZ" });
    await page.locator("#radioAnzahlZurrmittel").tap();
    await type(page, "anzahlZurrmittel", "3");
    await berechnen(page);
    await details(page).tap();
    await expect(current(page)).toHaveAttribute("id", "DIN_Details");
    // What is kept for the way back: the mode, with `stfChecked` false for a given count, both
    // values, and the flag of this method and edition.
    expect(await record(page)).toMatchObject({
      stfChecked: "false",
      stf: "300",
      anzahlZurrmittel: "3",
      DIN2010_NZ_8_values: "true",
    });
    await page.locator("#backButton").tap();
    await expect(current(page)).toHaveAttribute("id", "DIN_Ergebnisse");
    await expect(page.locator("#radioAnzahlZurrmittel")).toBeChecked();
    await expect(field(page, "STF")).toHaveValue("300");
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("3");
    await expect(field(page, "STF")).toHaveJSProperty("readOnly", true);
    await expect(page.locator("#scannenDIN")).toBeDisabled();
    // The values come back, but they do not count as a result until Berechnen has run again.
    await expect(details(page)).toBeDisabled();
    await berechnen(page);
    await expect(details(page)).toBeEnabled();
  });

  test("a diagonal run's flag refills screen 09 of straight lashing of the other edition, not frictional lashing", async ({
    page,
  }) => {
    // Holds the values of both families with different counts, 4 pairs and 9 single lashings, so a
    // refill from the wrong set would show.
    const stored = {
      stfChecked: "true",
      lcEinzeln: "250",
      anzahlZurrmittelpaare: "4",
      stf: "100",
      anzahlZurrmittel: "9",
    };
    // The flag is that of DIN 2003 diagonal lashing while the method opened is DIN 2010 straight
    // lashing crosswise. Both work with LC and pairs, so the stored values fit.
    await openErgebnisse(page, {
      ...EINGABEN,
      ...stored,
      DIN2003_DZ_6_values: "true",
      verfahren: "DIN2010SZQ",
    });
    await expect(page.locator("#radioStf")).toBeChecked();
    await expect(field(page, "LC")).toHaveValue("250");
    await expect(field(page, "anzahlZurrmittel")).toHaveValue("4");
    // Only the method changes; the flag and the stored values remain. The stored STF of 100 must
    // still not be filled in, because the flag comes from a method with pairs.
    await seed(page, { verfahren: "DIN2010NZ" });
    await openByPath(page, "pages/DIN/DIN_09_Ergebnisse");
    // Waiting for the STF row makes sure that the frictional form is showing before its field is
    // checked for being empty.
    await expect(page.locator("#lxSTF")).toBeVisible();
    await expect(field(page, "STF")).toHaveValue("");
  });

  test("in English the header and family labels follow, the fixed texts stay German", async ({ page }) => {
    await openErgebnisse(page, { ...EINGABEN, verfahren: "DIN2003SZL" }, "en");
    await expect(page.locator("#pageHeaderText")).toHaveText("DIN [2003]");
    await expect(page.locator("#pageVerfahrensName")).not.toHaveText("SchraegzurrenLaengs");
    await expect(page.locator("#lblAnzahlZurrmittel")).toHaveText("Lashing pairs");
    await expect(page.locator("#stfLC")).toHaveText("LC");
    await expect(page.locator("#lxLC")).toBeVisible();
    await expect(page.locator("#lxSTF")).toBeHidden();
    await expect(current(page).locator(".headline")).toHaveText("Berechnung");
    await expect(page.locator("#berechnenDIN_Ergebnisse")).toHaveText("Berechnen");
    // Waits until the class `in` is gone, so that the screenshot is not taken while the screen
    // still carries it.
    await expect(current(page)).not.toHaveClass(/\bin\b/);
    await page.screenshot({ path: "test-results/din09-en.png" });
  });
});

test.describe("screen 10 from the record", () => {
  test("cells round up; missing shows 0, an infinity ∞, no number nothing; record texts stay text", async ({
    page,
  }) => {
    // Each row tries a different value: 0.2 rounds up to 1, 12 stays, the third total has no entry
    // and shows 0, Infinity becomes ∞ and NaN an empty cell.
    await openErgebnisse(page, {
      verfahren: "DIN2003NZ",
      ftLaengs: "0.2",
      ftQuer: "12",
      ftKippenLaengs: "Infinity",
      ftKippenQuer: "NaN",
      anzahlZurrmittel: "3",
      stf: "<b>400</b>",
    });
    await openByPath(page, "pages/DIN/DIN_10_Details");
    await expect(cells(page, "tNieder")).toHaveText(["1", "12", "0", "∞", ""]);
    await expect(page.locator("#text")).toHaveText(
      "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= <b>400</b> daN pro Zurrmittel erforderlich.",
    );
    // The tags in `stf` must appear as characters; the count confirms that no element was made of
    // them.
    await expect(page.locator("#text b")).toHaveCount(0);
    await expect(page.locator("#PrintLanguageSelection")).toHaveValue("de");
  });

  test("English throughout, the print bar hidden with its language choice set", async ({ page }) => {
    await openErgebnisse(
      page,
      {
        verfahren: "DIN2010DZ",
        lcRutschenVorn: "654",
        lcRutschenQuer: "494.5",
        lcRutschenHinten: "312.8",
        lcKippenVorn: "0",
        lcKippenQuer: "0",
        lcKippenHinten: "0",
        anzahlZurrmittelpaare: "2",
        lcEinzeln: "327",
      },
      "en",
    );
    await openByPath(page, "pages/DIN/DIN_10_Details");
    await expect(current(page)).toHaveAttribute("id", "DIN_Details");
    await expect(current(page).locator(".headline")).toHaveText("Detailed results");
    await expect(page.locator("#tDiagonal .table-title")).toHaveText("Required (total) backing force");
    await expect(page.locator("#tDiagonal .section th")).toHaveText(["against slipping", "against tilting"]);
    // The same three directions appear twice, first for slipping and then for tilting, in the
    // order of the six values checked next.
    await expect(page.locator("#tDiagonal td:first-child")).toHaveText([
      "forward",
      "transverse",
      "backward",
      "forward",
      "transverse",
      "backward",
    ]);
    await expect(cells(page, "tDiagonal")).toHaveText(["654", "495", "313", "0", "0", "0"]);
    await expect(page.locator("#text")).toHaveText(
      "There are n = 2 lashing pairs (4 lashings) with a tensile force LC >= 327 daN per lashing required.",
    );
    await expect(page.locator("#printnavbar")).toBeHidden();
    await expect(page.locator("#btnPrint")).toHaveText("Print");
    // The print language starts out as the display language; in the German test above it is de.
    await expect(page.locator("#PrintLanguageSelection")).toHaveValue("en");
    await expect(page.locator(".page.ghost")).toHaveCount(0);
    await page.screenshot({ path: "test-results/din10-en.png" });
  });
});

test("Drucken builds the report in the chosen language; the screen's sentence stays in it", async ({
  page,
  context,
}) => {
  // Registered before the launch so that it reaches the report window as well. Each window has its
  // own counter, so the count is read in the report and not in the app's page.
  await context.addInitScript(() => {
    (window as unknown as { __printCalls: number }).__printCalls = 0;
    window.print = () => void (window as unknown as { __printCalls: number }).__printCalls++;
  });
  await openErgebnisse(page, { verfahren: "DIN2003NZ", ftLaengs: "1090", anzahlZurrmittel: "3", stf: "400" });
  await openByPath(page, "pages/DIN/DIN_10_Details");
  await expect(current(page)).toHaveAttribute("id", "DIN_Details");
  // The bar is hidden on the screen; a test shows it to reach its button.
  await page.evaluate(() => (document.getElementById("printnavbar")!.hidden = false));
  await page.locator("#PrintLanguageSelection").selectOption("en");
  // Both promises start together, the wait first, so the popup cannot open before anyone listens
  // for it.
  const [report] = await Promise.all([page.waitForEvent("popup"), page.locator("#btnPrint").tap()]);
  await expect(report.locator("body")).toContainText(
    "There are n = 3 lashings with a pre-tensioning force STF >= 400 daN per lashing required.",
  );
  await expect(report.locator("body")).toContainText("forward");
  // The report's text can be there before printing has been called, so the counter is polled and
  // not read once.
  await expect
    .poll(() => report.evaluate(() => (window as unknown as { __printCalls: number }).__printCalls))
    .toBe(1);
  // The app runs in German, yet after printing the sentence on the screen is the report's English
  // one, while the table title checked next is still German.
  await expect(page.locator("#text")).toHaveText(
    "There are n = 3 lashings with a pre-tensioning force STF >= 400 daN per lashing required.",
  );
  // the screen's own tables keep the display language
  await expect(page.locator("#tNieder .table-title")).toHaveText("Erforderliche (Gesamt-)Vorspannkraft");
});
