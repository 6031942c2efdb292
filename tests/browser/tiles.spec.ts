/*
 * Walks the tile menus from the home screen in German and English and checks, after each tile tap,
 * which page opens and what the app has noted. The method identifier is read from localStorage,
 * the route code from the app object in memory, so the two helpers look in different places. The
 * loops register the same tests once per language, and each test starts again from home through
 * the `beforeEach`. Inside a test the taps build on one another: Back has to land on the menu
 * before the next tile can be tapped.
 */
import { expect, test, type Page } from "@playwright/test";
import { current, launchHome } from "./launch";

/**
 * The attribute form takes the id as a quoted string, so no id needs CSS escaping. The search
 * stays within the current screen.
 */
const tap = (page: Page, id: string) => current(page).locator(`[id="${id}"]`).tap();

/**
 * Gives null as long as nothing is stored under the key, so a tile that stores nothing fails the
 * comparison.
 */
async function verfahren(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("verfahren"));
}

/**
 * Read from memory, not from storage. If the page has no `app` object, the evaluation throws
 * instead of giving undefined.
 */
async function transportweg(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as { app?: { transportweg?: string } }).app!.transportweg);
}

/** The path of the not-yet-built page on view. */

const DIN = [
  ["Niederzurren", "NZ"],
  ["Diagonalzurren", "DZ"],
  ["SchraegzurrenL", "SZL"],
  ["SchraegzurrenQ", "SZQ"],
  ["Kombination", "KOMBI"],
] as const;

/**
 * Tile id and the code the app must hold after the tap. Codes are strings, so a number 0 in the
 * app would fail against "0".
 */
const DIN_ROUTES = [
  ["Strasse", "0"],
  ["Schiene", "1"],
  ["Rangierbetrieb", "2"],
  ["Ostsee", "3"],
  ["NordMittel", "4"],
  ["See", "5"],
] as const;

for (const lang of ["de", "en"] as const) {
  test.describe(`tile menus (${lang})`, () => {
    test.beforeEach(async ({ page }) => launchHome(page, lang));

    test("the standard chooser offers five standards", async ({ page }) => {
      await page.locator("#homePage #other").tap();
      await expect(page.locator("#ladungssicherungsnorm .tile")).toHaveCount(5);
      await expect(page.locator("#ladungssicherungsnorm .headline")).toHaveText(
        lang === "de" ? "Ladungssicherungsnorm wählen" : "Select load securing standard",
      );
      // Tile and page differ in name here: the tile VDI2700 opens the page with id VDI2002.
      await tap(page, "VDI2700");
      await expect(page.locator("#VDI2002 .headline")).toHaveText(
        lang === "de" ? "VDI 2700 Blatt 2 (11/2002)" : "VDI 2700 Part 2 (11/2002)",
      );
    });

    for (const edition of ["DIN2003", "DIN2010"] as const) {
      test(`${edition}: every method and route tile`, async ({ page }) => {
        await page.locator("#homePage #other").tap();
        await tap(page, edition);
        await expect(page.locator(`.page#${edition} .tile`)).toHaveCount(5);
        // The stored identifier is edition plus token: under DIN2010 the tile SchraegzurrenL must
        // leave "DIN2010SZL".
        for (const [tile, token] of DIN) {
          await tap(page, tile);
          await expect(page.locator("#transportweg")).toBeVisible();
          expect(await verfahren(page)).toBe(edition + token);
          await expect(page.locator("#pageHeaderText")).toHaveText(
            edition === "DIN2003" ? "DIN [2003]" : "DIN [2010]",
          );
          // The next tile stands on the edition's page, so the loop waits for that page before it
          // goes on.
          await current(page).locator("#backButton").tap();
          await expect(page.locator(`.page#${edition}`)).toBeVisible();
        }
        // The loop above ended on the method menu. One method has to be chosen again to reach the
        // route tiles.
        await tap(page, "Diagonalzurren");
        await expect(page.locator("#pageVerfahrensName")).toHaveText(
          lang === "de" ? "Diagonalzurren" : "Diagonal lashing",
        );
        for (const [tile, code] of DIN_ROUTES) {
          await tap(page, tile);
          // Without `:not(.ghost)` a ghost with the same id would give two matches, which
          // Playwright's strict mode rejects.
          await expect(page.locator("#pages > .page#DIN_Transportbeanspruchung:not(.ghost)")).toBeVisible();
          expect(await transportweg(page)).toBe(code);
          await current(page).locator("#backButton").tap();
          await expect(page.locator("#transportweg")).toBeVisible();
        }
      });
    }

    test("VDI 2014 from home and from the standard chooser; Back returns where it came from", async ({
      page,
    }) => {
      await page.locator("#homePage #VDI2014").tap();
      const ids = [
        "Niederzurren_VDI",
        "Diagonalzurren_VDI",
        "Rueckhaltezurren_VDI",
        "SchraegzurrenL_VDI",
        "Kombination_VDI",
      ];
      await expect(page.locator(".page#VDI2014 .tile")).toHaveCount(5);
      // `evaluateAll` does not wait for elements. The count of five just before it makes sure that
      // the tiles are there; the comparison then fixes their order too.
      expect(await page.locator(".page#VDI2014 .tile").evaluateAll((els) => els.map((e) => e.id))).toEqual(
        ids,
      );
      await current(page).locator("#backButton").tap();
      await expect(page.locator("#homePage")).toBeVisible();
      await page.locator("#homePage #other").tap();
      await tap(page, "VDI2014");
      await expect(page.locator(".page#VDI2014")).toBeVisible();
      await current(page).locator("#backButton").tap();
      await expect(page.locator("#ladungssicherungsnorm")).toBeVisible();
    });

    // Per row: the page id, which is also the prefix of the identifier, the chooser tile that
    // leads there, and the tokens in the order of the tiles on the page.
    for (const [edition, via, tiles] of [
      ["VDI2002", "VDI2700", ["NZ", "DZ", "SZL", "SZQ", "KOMBI"]],
      ["VDI2014", "VDI2014", ["NZ", "DZ", "RHZ", "SZL", "KOMBI"]],
    ] as const) {
      test(`${edition}: method tiles store their identifiers and open the VDI route page`, async ({
        page,
      }) => {
        await page.locator("#homePage #other").tap();
        await tap(page, via);
        const names = await page.locator(`.page#${edition} .tile`).evaluateAll((els) => els.map((e) => e.id));
        if (edition === "VDI2014") expect(names).not.toContain("SchraegzurrenQ_VDI");
        // Tokens and tiles are paired by position: index 2 on VDI2014 is Rueckhaltezurren_VDI with
        // "RHZ", so "VDI2014RHZ" must be stored. A reordered menu fails here.
        for (const [i, token] of tiles.entries()) {
          await tap(page, names[i]);
          await expect(page.locator("#pages > .page#VDI_Transportweg:not(.ghost)")).toBeVisible();
          expect(await verfahren(page)).toBe(edition + token);
          await current(page).locator("#backButton").tap();
          await expect(page.locator(`.page#${edition}`)).toBeVisible();
        }
      });
    }

    test("hard paper rolls store VDI2700B9HP and open the paper route page", async ({ page }) => {
      await page.locator("#homePage #other").tap();
      await tap(page, "VDI2700_9");
      await expect(page.locator("#VDI2700_9 .tile")).toHaveCount(1);
      await tap(page, "Papierrollen_VDI");
      await expect(page.locator("#pages > .page#VDI_Papier_Transportweg:not(.ghost)")).toBeVisible();
      expect(await verfahren(page)).toBe("VDI2700B9HP");
    });
  });
}
