// DIN screens 06 to 08: fµ, k and fs on their sliders, locking, defaults, refills and roads.
import { expect, test, type Page } from "@playwright/test";
import { current, record } from "./launch";
import { openScreen } from "./screens";

/**
 * Looks only inside the locator that current returns, so the same id on another screen does not
 * match. The attribute form takes the id as plain text, which spares any CSS escaping.
 */
const $ = (page: Page, id: string) => current(page).locator(`[id="${id}"]`);

/** Moves a slider with the keyboard, as far as "Home" or "End" or by arrow steps. */
async function schieben(page: Page, id: string, key: "Home" | "End" | "ArrowLeft" | "ArrowRight", times = 1) {
  // Keys go to whatever holds focus, so this must come before the loop. A disabled slider cannot
  // take focus, which is why the k and fs tests tap Ja before they call this.
  await $(page, id).focus();
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}

test.describe("06 conversion factor fµ", () => {
  const PATH = "pages/DIN/DIN_06_Umrechnungsfaktor";

  test("opens at 0.75 though 0.9 was stored; Weiter stores 0.75 and leads to 09", async ({ page }) => {
    // Both the value and the method's own flag are seeded, and still neither brings 0.9 back:
    // unlike k and fs below, this screen begins at its default each time it opens.
    await openScreen(page, PATH, { verfahren: "DIN2010DZ", fmue: "0.9", DIN2010_DZ_6_values: "true" });
    await expect($(page, "fmue")).toHaveValue("0.75");
    await expect($(page, "fmueWert")).toHaveText("0.75");
    await expect($(page, "fmue")).toBeEnabled();
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Ergebnisse")).toBeVisible();
    // toMatchObject compares just the keys given here, so other entries in the record do not
    // disturb the test. Stored values are strings, hence "0.75" and not 0.75.
    expect(await record(page)).toMatchObject({ fmue: "0.75", DIN2010_DZ_6_values: "true" });
  });

  test("the right end 1.0 is stored as 1; the combined method goes on to k", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2010KOMBI" });
    await schieben(page, "fmue", "End");
    // The value is shown and stored in its shortest form, without a trailing zero: "1", not "1.0".
    await expect($(page, "fmueWert")).toHaveText("1");
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Uebertragungskoeffizient")).toBeVisible();
    expect(await record(page)).toMatchObject({ fmue: "1", DIN2010_KOMBI_6_values: "true" });
  });

  test("one step up from the start is stored as 0.8", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2010SZQ" });
    await schieben(page, "fmue", "ArrowRight");
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Ergebnisse")).toBeVisible();
    // One arrow press moves the slider by 0.05: 0.75 + 0.05 = 0.8. toBe compares the exact string,
    // so "0.80" would fail.
    expect((await record(page)).fmue).toBe("0.8");
  });
});

test.describe("07 transfer coefficient k", () => {
  const PATH = "pages/DIN/DIN_07_Uebertragungskoeffizient";

  // Each row holds the method, the k it is locked at, and the screen that follows. The two methods
  // differ in both: 2010 goes on to the safety factors, 2003 straight to the results.
  for (const [verfahren, k, next] of [
    ["DIN2010KOMBI", "2", "#DIN_Sicherheitsbeiwert"],
    ["DIN2003KOMBI", "1.5", "#DIN_Ergebnisse"],
  ] as const) {
    test(`${verfahren}, first pass: locked at ${k}; "Nein" stores it`, async ({ page }) => {
      // The stored 1.7 has no *_values flag beside it, so it does not count as an earlier answer
      // and the method's default is shown instead. The next test seeds a flag and gets 1.7 back.
      await openScreen(page, PATH, { verfahren, k: "1.7" });
      await expect($(page, "kWert")).toHaveText(k);
      await expect($(page, "k")).toBeDisabled();
      // Weiter stays locked until the question is answered. Nein needs no Weiter, since it stores
      // the value and moves on by itself.
      await expect($(page, "btnNext")).toBeDisabled();
      await $(page, "btnNein").tap();
      await expect(page.locator(next)).toBeVisible();
      expect((await record(page)).k).toBe(k);
    });
  }

  test("a k stored by another method comes back; Ja, the right end and Weiter store 2", async ({ page }) => {
    // The flag belongs to DIN2010KOMBI while the method is DIN2003NZ: any earlier pass that stored
    // k is enough here, not just one by the same method.
    await openScreen(page, PATH, { verfahren: "DIN2003NZ", k: "1.7", DIN2010_KOMBI_7_values: "true" });
    await expect($(page, "kWert")).toHaveText("1.7");
    await expect($(page, "k")).toBeDisabled();
    await $(page, "btnJa").tap();
    await expect($(page, "k")).toBeEnabled();
    await expect($(page, "btnNext")).toBeEnabled();
    await schieben(page, "k", "End");
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Ergebnisse")).toBeVisible();
    // The number in the flag depends on the method. The same k screen sets a 6 for DIN2003_NZ,
    // while the flag seeded above carries a 7 for DIN2010_KOMBI.
    expect(await record(page)).toMatchObject({ k: "2", DIN2003_NZ_6_values: "true" });
  });
});

test.describe("08 safety factors fs", () => {
  const PATH = "pages/DIN/DIN_08_Sicherheitsbeiwert";
  // Promise.all keeps the order of the ids, so the result reads forward, sideways, rear whichever
  // finishes first. textContent reads once and does not retry as expect does, so the screen must
  // already be filled when this is called.
  const werte = (page: Page) =>
    Promise.all(["fs_vornWert", "fs_querWert", "fs_hintenWert"].map((id) => $(page, id).textContent()));

  // Only route 0 raises the forward factor, to 1.25. Sideways and rear start at 1.1 on all three
  // routes tested.
  for (const [weg, vorn] of [
    ["0", "1.25"],
    ["1", "1.1"],
    ["5", "1.1"],
  ] as const) {
    test(`route ${weg}: forward starts at ${vorn}, the others at 1.1`, async ({ page }) => {
      await openScreen(page, PATH, { verfahren: "DIN2010NZ", transportweg: weg });
      expect(await werte(page)).toEqual([vorn, "1.1", "1.1"]);
      for (const id of ["fs_vorn", "fs_quer", "fs_hinten"]) await expect($(page, id)).toBeDisabled();
      await expect($(page, "btnNext")).toBeDisabled();
    });
  }

  test("after a restore, Nein stores the restored values again", async ({ page }) => {
    // Route 0 would start the forward factor at 1.25, so the 1 expected below shows that the
    // restored value wins over the route's default. As with k, the flag comes from another method.
    await openScreen(page, PATH, {
      verfahren: "DIN2010KOMBI",
      transportweg: "0",
      fs_vorn: "1",
      fs_quer: "1.2",
      fs_hinten: "1.05",
      DIN2010_NZ_7_values: "true",
    });
    expect(await werte(page)).toEqual(["1", "1.2", "1.05"]);
    await expect($(page, "fs_vorn")).toBeDisabled();
    await $(page, "btnNein").tap();
    await expect(page.locator("#DIN_Ergebnisse")).toBeVisible();
    // Nein writes all three factors unchanged and sets the flag of the current method,
    // DIN2010_KOMBI, beside the one seeded for DIN2010_NZ.
    expect(await record(page)).toMatchObject({
      fs_vorn: "1",
      fs_quer: "1.2",
      fs_hinten: "1.05",
      DIN2010_KOMBI_8_values: "true",
    });
  });

  test("Ja unlocks; a moved slider is stored; the left end 1.0 is reachable", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2010NZ", transportweg: "0" });
    await $(page, "btnJa").tap();
    await expect($(page, "btnNext")).toBeEnabled();
    await schieben(page, "fs_quer", "Home");
    // Two steps of 0.05 take the rear factor from 1.1 to 1.2. Home above takes the sideways one
    // from 1.1 down to 1, and the forward one is left at its default of 1.25 to show that
    // untouched sliders are stored too.
    await schieben(page, "fs_hinten", "ArrowRight", 2);
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Ergebnisse")).toBeVisible();
    expect(await record(page)).toMatchObject({
      fs_vorn: "1.25",
      fs_quer: "1",
      fs_hinten: "1.2",
      DIN2010_NZ_7_values: "true",
    });
  });

  test("Back from the results screen shows the values stored, locked", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2010KOMBI", transportweg: "2" });
    await $(page, "btnJa").tap();
    await schieben(page, "fs_vorn", "End");
    await $(page, "btnNext").tap();
    await expect(page.locator("#DIN_Ergebnisse")).toBeVisible();
    await current(page).locator("[data-nav=back]").tap();
    await expect(page.locator("#DIN_Sicherheitsbeiwert")).toBeVisible();
    // The forward factor's right end is 1.25, and it comes back as stored. The unlocking by Ja is
    // not kept: the question must be answered anew before a slider moves or Weiter works.
    expect(await werte(page)).toEqual(["1.25", "1.1", "1.1"]);
    await expect($(page, "fs_vorn")).toBeDisabled();
    await expect($(page, "btnNext")).toBeDisabled();
  });

  test("English: the fixed texts stay German, the header follows the language", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2010NZ", transportweg: "1" }, "en");
    await expect(current(page).locator(".headline")).toHaveText("Sicherheitsbeiwert fs");
    // The method's name is looked up in the display language, unlike the headline and the Ja
    // button, which are written into the screen in German.
    await expect($(page, "pageVerfahrensName")).toHaveText("Frictional lashing");
    await expect($(page, "btnJa")).toHaveText("Ja");
  });
});
