// DIN screen 05: the anti-slip mat, direct entry and the common-goods lists, and where each leads.
import { expect, test, type Page } from "@playwright/test";
import { current, record } from "./launch";
import { openScreen } from "./screens";

/**
 * Scoped through current(), which leaves out ghost pages and the home screen, so an element with
 * the same id there does not match.
 */
const $ = (page: Page, id: string) => current(page).locator(`[id="${id}"]`);
/**
 * The text becomes part of a regular expression: the anchors keep "Schnittholz" from matching
 * "Schnittholzlatten", and a caller must escape special characters itself, as in "Beton
 * \\(rau/glatt\\)". Rows folded away do not match, so a row has to be on show before it can be
 * tapped.
 */
const entry = (page: Page, list: string, text: string) =>
  current(page).locator(`#${list} .goods-entry:visible`, { hasText: new RegExp(`^${text}$`) });

test.describe("anti-slip mat", () => {
  // Each row gives the procedure to start with, the id of the screen that must follow, and the
  // record key that must then read "true". The key spells the procedure with an underscore, so
  // DIN2010NZ goes with DIN2010_NZ_5_values.
  for (const [verfahren, next, flag] of [
    ["DIN2010NZ", "DIN_Sicherheitsbeiwert", "DIN2010_NZ_5_values"],
    ["DIN2003NZ", "DIN_Uebertragungskoeffizient", "DIN2003_NZ_5_values"],
    ["DIN2010SZL", "DIN_Umrechnungsfaktor", "DIN2010_SZL_5_values"],
  ] as const) {
    test(`${verfahren}: µ 0.6 and on to ${next}`, async ({ page }) => {
      await openScreen(page, "pages/DIN/DIN_05_Gleitreibung", { verfahren });
      await expect(current(page).locator(".headline")).toHaveText("Gleitreibung");
      await $(page, "DIN_Rutschmatte").tap();
      // Waiting for the next screen comes first because record() reads storage once and does not
      // retry, unlike the locator assertions.
      await expect(page.locator(`#${next}`)).toBeVisible();
      expect(await record(page)).toMatchObject({ mue: "0.6", selectOberflaeche: "1", [flag]: "true" });
    });
  }

  test("DIN2003DZ: the mat leads to the results screen", async ({ page }) => {
    await openScreen(page, "pages/DIN/DIN_05_Gleitreibung", { verfahren: "DIN2003DZ" });
    await $(page, "DIN_Rutschmatte").tap();
    await expect(page.locator("#DIN_Ergebnisse")).toBeVisible();
  });

  test("the other tiles open the two entry screens", async ({ page }) => {
    await openScreen(page, "pages/DIN/DIN_05_Gleitreibung", { verfahren: "DIN2003DZ" });
    await $(page, "DIN_DirektEingabe").tap();
    await expect(page.locator("#DIN_Gleitreibung_Direkt")).toBeVisible();
    // Both tiles sit on the same screen, so the test has to go back before it can tap the second
    // one.
    await current(page).locator("[data-nav=back]").tap();
    await $(page, "DIN_Ladegueter").tap();
    await expect(page.locator("#DIN_Gleitreibung_Ladegueter")).toBeVisible();
  });
});

test.describe("direct entry", () => {
  const PATH = "pages/DIN/DIN_05_Gleitreibung_Direkt";

  test("starts at 0.3 whatever was stored; Weiter stores it as typed", async ({ page }) => {
    // The stored 0.45 differs from the starting value, so the 0.3 found in the record at the end
    // must have come from the field.
    await openScreen(page, PATH, { verfahren: "DIN2010DZ", mue: "0.45" });
    await expect($(page, "mue")).toHaveValue("0.3");
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Umrechnungsfaktor")).toBeVisible();
    expect(await record(page)).toMatchObject({
      mue: "0.3",
      selectOberflaeche: "0",
      DIN2010_DZ_5_values: "true",
    });
  });

  test("a decimal comma is stored with a point", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2003KOMBI" });
    // Tapping empties the field of its starting 0.3. This is checked before fill(), which replaces
    // the content anyway and would hide a field that kept its old value.
    await $(page, "mue").tap();
    await expect($(page, "mue")).toHaveValue("");
    await $(page, "mue").fill("0,25");
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Uebertragungskoeffizient")).toBeVisible();
    expect((await record(page)).mue).toBe("0.25");
  });

  // Empty, zero, negative and not a number: one case for each way a value can fail to be greater
  // than 0. JSON.stringify keeps the empty case readable in the test title.
  for (const typed of ["", "0", "-0.1", "x"]) {
    test(`${JSON.stringify(typed)} is refused at the field`, async ({ page }) => {
      // The valid 0.6 is there to be kept: a refused entry must neither overwrite it nor set the
      // procedure's flag.
      await openScreen(page, PATH, { verfahren: "DIN2010NZ", mue: "0.6" });
      await $(page, "mue").tap();
      await $(page, "mue").fill(typed);
      await $(page, "btnNext").tap();
      await expect($(page, "liMue")).toHaveClass(/invalid/);
      await expect($(page, "indicatormue")).toBeVisible();
      // Read only after the field is marked invalid, when the tap on Weiter has been dealt with;
      // an earlier read could pass simply because nothing had happened yet.
      const rec = await record(page);
      expect(rec.mue).toBe("0.6");
      expect(rec.DIN2010_NZ_5_values).toBeUndefined();
      await $(page, "indicatormue").tap();
      await expect($(page, "popupmue")).toHaveText("Hinweis: Dieser Wert muss größer als 0 sein.");
      await $(page, "mue").tap();
      // A valid value clears the mark while typing, without another tap on Weiter.
      await $(page, "mue").fill("0.2");
      await expect($(page, "liMue")).not.toHaveClass(/invalid/);
    });
  }

  test("English: the fixed texts stay German, the hint follows the language", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2010NZ" }, "en");
    await expect(current(page).locator(".headline")).toHaveText("Gleitreibung - Direkteingabe");
    await expect($(page, "pageVerfahrensName")).toHaveText("Frictional lashing");
    // The tap alone empties the field, so Weiter is refused with nothing typed.
    await $(page, "mue").tap();
    await $(page, "btnNext").tap();
    await $(page, "indicatormue").tap();
    await expect($(page, "popupmue")).toHaveText("Notice: This value has to be greater than 0.");
  });
});

test.describe("common goods", () => {
  const PATH = "pages/DIN/DIN_05_Gleitreibung_Ladegueter";

  test("2010: only the 2010 list; a contact surface stores µ at once and enables Weiter", async ({
    page,
  }) => {
    await openScreen(page, PATH, { verfahren: "DIN2010DZ" });
    await expect($(page, "ladegueter2010")).toBeVisible();
    await expect($(page, "ladegueter2003")).toBeHidden();
    await expect($(page, "btnNext")).toBeDisabled();
    // The first step only narrows the list: the chosen material stays and the other rows of its
    // group fold away. µ needs the second step as well.
    await entry(page, "ladegueter2010", "Schnittholz").tap();
    await expect(
      current(page).locator("#ladegueter2010 .goods-entry[data-group=DIN2010Step1]:visible"),
    ).toHaveCount(1);
    await entry(page, "ladegueter2010", "Schichtholz/Sperrholz").tap();
    // Read before Weiter is tapped, so the value must have been stored by the tap on the row
    // itself.
    expect((await record(page)).mue).toBe("0.45");
    await expect(current(page).locator("#DIN2010Step2_1 .goods-entry:visible")).toHaveCount(1);
    await expect($(page, "btnNext")).toBeEnabled();
    // A second tap brings the other rows back; the value stays the last one tapped.
    await entry(page, "ladegueter2010", "Schichtholz/Sperrholz").tap();
    await expect(current(page).locator("#DIN2010Step2_1 .goods-entry:visible")).toHaveCount(4);
    // Reachable only because the tap before it unfolded the rows. It replaces the 0.45 with 0.3.
    await entry(page, "ladegueter2010", "Stahlblech").tap();
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Umrechnungsfaktor")).toBeVisible();
    // The source reads "2" here, against "1" after the mat and "0" after direct entry.
    expect(await record(page)).toMatchObject({
      mue: "0.3",
      selectOberflaeche: "2",
      DIN2010_DZ_5_values: "true",
    });
  });

  test("2003: the same pair reads 0.35; a second tap on the material brings the others back", async ({
    page,
  }) => {
    await openScreen(page, PATH, { verfahren: "DIN2003SZQ" });
    await expect($(page, "ladegueter2003")).toBeVisible();
    await expect($(page, "ladegueter2010")).toBeHidden();
    await entry(page, "ladegueter2003", "Schnittholz").tap();
    await entry(page, "ladegueter2003", "Schichtholz/Sperrholz").tap();
    expect((await record(page)).mue).toBe("0.35");
    // Tapping the chosen material again undoes the first step: the contact surfaces disappear and
    // all 13 materials return.
    await entry(page, "ladegueter2003", "Schnittholz").tap();
    await expect($(page, "DIN2003Step2_1")).toBeHidden();
    await expect(
      current(page).locator("#ladegueter2003 .goods-entry[data-group=DIN2003Step1]:visible"),
    ).toHaveCount(13);
    // Weiter still works with the second step folded away, since tap() waits for an enabled
    // button.
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Ergebnisse")).toBeVisible();
    expect((await record(page)).DIN2003_SZQ_5_values).toBe("true");
  });

  test("2003 corrugated sheets: the two painted-sheet rows read 0.3 and 0.2", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2003NZ" });
    await entry(page, "ladegueter2003", "Wellbleche ohne/mit Anstrich").tap();
    // Given an array, toHaveText checks the number of sub-headings and their order as well as
    // their texts.
    await expect(current(page).locator("#DIN2003Step2_7 .subheading-row")).toHaveText([
      "Mit Anstrich",
      "Ohne Anstrich",
    ]);
    await entry(page, "ladegueter2003", "Wellblech mit Anstrich").tap();
    expect((await record(page)).mue).toBe("0.3");
    // Unfolds the group again; otherwise the unpainted row would be hidden and entry() would not
    // find it.
    await entry(page, "ladegueter2003", "Wellblech mit Anstrich").tap();
    await entry(page, "ladegueter2003", "Wellblech ohne Anstrich").tap();
    expect((await record(page)).mue).toBe("0.2");
    // The sheet sub-headings stay while the other rows fold away.
    await expect(current(page).locator("#DIN2003Step2_7 .subheading-row:visible")).toHaveCount(2);
  });

  test("a row tapped and left with Back keeps its µ but not the source", async ({ page }) => {
    // The source starts as "1", the value the mat stores, and no µ is given, so a µ in the record
    // can only come from the tapped row.
    await openScreen(page, "pages/DIN/DIN_05_Gleitreibung", {
      verfahren: "DIN2010KOMBI",
      selectOberflaeche: "1",
    });
    await $(page, "DIN_Ladegueter").tap();
    await entry(page, "ladegueter2010", "Beton \\(rau/glatt\\)").tap();
    // first() is needed where several visible rows carry this text, because Playwright refuses to
    // tap an ambiguous locator.
    await entry(page, "ladegueter2010", "Schnittholzlatten").first().tap();
    await current(page).locator("[data-nav=back]").tap();
    await expect(page.locator("#DIN_Gleitreibung")).toBeVisible();
    // The two values are written at different moments: µ at the tap on the row, so 0.7 is there,
    // but the source not yet, so it still reads "1" instead of the "2" found after Weiter.
    expect(await record(page)).toMatchObject({ mue: "0.7", selectOberflaeche: "1" });
  });
});
