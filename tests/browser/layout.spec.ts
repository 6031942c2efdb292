/*
 * Checks in a real browser how the tile lists sit on the page and how the screens follow a change
 * of language. The centring cases tap their way to a page, let the slide finish and compare the
 * measured left edges with computed ones. The splash test records from inside the page instead,
 * through scripts installed before navigation, and reads its samples back at the end. The language
 * test changes the setting in the middle of a walk, so that pages already built and pages built
 * later are both covered.
 */
import { expect, test, type Page } from "@playwright/test";
import { current, launchHome } from "./launch";

/** Left edge of each tile of the page on view, less the tile's own 5 px margin: the list's indent. */
function indents(page: Page, scope: string): Promise<number[]> {
  // evaluateAll does not wait for elements, so the tile count and the slide must have settled
  // before this is called. Rounding to two decimals keeps subpixel noise out of the exact
  // comparison.
  return page
    .locator(`${scope} .tile`)
    .evaluateAll((els) => els.map((e) => Math.round((e.getBoundingClientRect().left - 5) * 100) / 100));
}

test.describe("tile centring", () => {
  // Body width, page, tiles: the row's left indent is (W - tiles in the first row x pitch) / 2.
  const cases = [
    { width: 360, road: [], scope: "#homePage", tiles: 2, indent: 44 },
    { width: 390, road: [], scope: "#homePage", tiles: 2, indent: 59 },
    { width: 360, road: ["#homePage #other", "#DIN2003"], scope: ".page#DIN2003", tiles: 5, indent: 44 },
    { width: 800, road: ["#homePage #other"], scope: ".page#ladungssicherungsnorm", tiles: 5, indent: 64 },
    { width: 800, road: [], scope: "#homePage", tiles: 2, indent: 232 },
    {
      width: 800,
      road: ["#homePage #other", "#VDI2700_9"],
      scope: ".page#VDI2700_9",
      tiles: 1,
      indent: 316,
    },
  ];
  for (const c of cases) {
    test(`${c.width} px, ${c.scope}: ${c.tiles} tiles indented ${c.indent} px`, async ({ page }) => {
      await page.setViewportSize({ width: c.width, height: 844 });
      await launchHome(page);
      for (const sel of c.road) {
        // A home selector carries its own page id; later ones are looked up inside the page on
        // view, so a page still in the document behind it cannot answer.
        const scoped = sel.startsWith("#homePage") ? page.locator(sel) : current(page).locator(sel);
        await scoped.tap();
      }
      await expect(page.locator(`${c.scope} .tile`)).toHaveCount(c.tiles);
      // Wait out the slide: the indent is read at rest.
      await expect(page.locator(".ghost, .page.in, .page.in-reverse")).toHaveCount(0);
      const xs = await indents(page, c.scope);
      const pitch = c.width >= 768 ? 168 : 136;
      // At 360 px, floor(360 / 136) gives 2 per row, so five tiles start at 44, 180, 44, 180, 44.
      // At 800 px, floor(800 / 168) gives 4, and the fifth tile wraps back to 64. The min keeps a
      // short list centred by its own tile count.
      const perRow = Math.min(c.tiles, Math.floor(c.width / pitch));
      const expected = Array.from({ length: c.tiles }, (_, i) => c.indent + (i % perRow) * pitch);
      expect(xs).toEqual(expected);
    });
  }
});

test("the home tiles do not move between the first paint and the end of the splash", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { tileRects: string[]; shift: number };
    w.tileRects = [];
    w.shift = 0;
    // The buffered option also delivers shifts that happened before the observer was registered.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.shift += (e as unknown as { value: number }).value;
    }).observe({ type: "layout-shift", buffered: true });
    const sample = (): void => {
      const tiles = [...document.querySelectorAll("#homePage .tile")];
      if (tiles.length > 0) {
        const r = tiles.map((t) => t.getBoundingClientRect());
        w.tileRects.push(r.map((b) => `${b.left},${b.top},${b.width},${b.height}`).join(" "));
      }
      // Sampling goes on until tiles have been seen at least once and the splash has left the
      // document.
      if (!w.tileRects.length || document.getElementById("splash")) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Init scripts run before the page's own scripts, so the app already finds these entries on its
  // first start.
  await page.addInitScript(() => {
    localStorage.setItem("disclaimerCheckbox", "false");
    localStorage.setItem("language", "en");
  });
  await page.goto("./");
  await expect(page.locator("#splash")).toHaveCount(0, { timeout: 8000 });
  const { rects, shift } = await page.evaluate(() => {
    const w = window as unknown as { tileRects: string[]; shift: number };
    return { rects: w.tileRects, shift: w.shift };
  });
  // Without a minimum of samples, the comparison below could pass on a single frame that proves
  // nothing about movement.
  expect(rects.length).toBeGreaterThan(10);
  // Equal strings collapse in a set, so one differing frame makes it larger than the expected
  // single entry.
  expect(new Set(rects)).toEqual(new Set([rects[0]]));
  expect(shift).toBe(0);
});

test.describe("language switch", () => {
  // Ends with the settings page on view; the caller has to tap Back to return to the page it came
  // from.
  async function chooseLanguage(page: Page, lang: "de" | "en"): Promise<void> {
    await current(page).locator("[data-nav=menu]").tap();
    await page.locator("#leftpanel [data-open='pages/Settings']").tap();
    await page.locator("#languageSelection").selectOption(lang);
  }

  test("translates the screens built before it, and the ones built after", async ({ page }) => {
    await launchHome(page);
    await page.locator("#homePage #other").tap();
    await expect(page.locator(".page#ladungssicherungsnorm .headline")).toHaveText(
      "Ladungssicherungsnorm wählen",
    );
    await chooseLanguage(page, "en");
    await expect(page.locator("#settingsPage .list-divider")).toHaveText("App Settings");
    // The main page was built at start, the panel with it.
    await expect(page.locator("#homePage #other")).toHaveText("Selectotherstandard", { useInnerText: false });
    await expect(page.locator("#homePage [data-nav=menu]")).toHaveText("Menu", { useInnerText: false });
    await expect(page.locator("#leftpanel [data-open='pages/About']")).toHaveText("About Radoduv 3");
    await current(page).locator("#backButton").tap();
    await expect(page.locator(".page#ladungssicherungsnorm .headline")).toHaveText(
      "Select load securing standard",
    );
    await current(page).locator("#VDI2700_9").tap();
    // The text is compared without layout, and markup between words adds no space, hence the
    // joined words.
    await expect(page.locator(".page#VDI2700_9 .tile")).toHaveText("Securingof hardpaperrolls");
    await chooseLanguage(page, "de");
    await current(page).locator("#backButton").tap();
    await expect(page.locator(".page#VDI2700_9 .headline")).toHaveText("VDI 2700 Blatt 9 (4/2006)");
    // Two taps are needed: the first uncovers the list of standards, the second the home page.
    await current(page).locator("#backButton").tap();
    await current(page).locator("#backButton").tap();
    await expect(page.locator("#homePage #other")).toHaveText("AndereStandardswählen");
    await expect(page.locator("#homePage .subheading")).toHaveText("Ermittlung nach");
  });
});
