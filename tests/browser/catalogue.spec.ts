import { expect, test, type Page } from "@playwright/test";
import { current, launchHome } from "./launch";

/** Records which catalogues the page requests, in order. */
function catalogueRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const m = /\/(de|en)-[\w-]+\.json$/.exec(r.url());
    if (m) seen.push(m[1]);
  });
  return seen;
}

for (const [lang, other] of [
  ["de", "en"],
  ["en", "de"],
] as const) {
  test(`a start in ${lang} fetches its catalogue first and once; each catalogue is fetched once`, async ({
    page,
  }) => {
    const seen = catalogueRequests(page);
    await launchHome(page, lang);
    // The catalogues follow the start; German texts stay on some screens in English too, so an English
    // start fetches German as well.
    await expect.poll(() => seen).toEqual(lang === "en" ? ["en", "de"] : ["de"]);
    await page.locator("#homePage [data-nav=menu]").tap();
    await page.locator("#leftpanel [data-open='pages/Settings']").tap();
    await page.locator("#languageSelection").selectOption(other);
    await expect(page.locator("#homePage .subheading")).toHaveText(
      other === "en" ? "Calculation with" : "Ermittlung nach",
      { useInnerText: false },
    );
    await expect(current(page).locator(".list-divider")).toHaveText(
      other === "en" ? "App Settings" : "App-Einstellungen",
    );
    await page.locator("#languageSelection").selectOption(lang);
    await expect(current(page).locator(".list-divider")).toHaveText(
      lang === "en" ? "App Settings" : "App-Einstellungen",
    );
    expect(seen).toEqual([lang, other]);
  });
}

test("the start shows its texts before the catalogues arrive; a screen opened meanwhile waits for them", async ({
  page,
}) => {
  // Hold the English catalogue and the catalogue library until the home screen stands.
  let release: () => void = () => undefined;
  const held = new Promise<void>((ok) => (release = ok));
  const hold = async (route: import("@playwright/test").Route) => {
    await held;
    await route.continue();
  };
  await page.route(/\/en-[\w-]+\.json$/, hold);
  await page.route(/\/banana-i18n-[\w-]+\.js$/, hold);
  await launchHome(page, "en");
  await expect(page.locator("#homePage .subheading")).toHaveText("Calculation with");
  await expect(page.locator("#homePage #other")).toHaveText("Selectotherstandard");

  await page.locator("#homePage #other").tap();
  // Without its catalogue the screen would show bare keys: it is not built yet.
  await page.waitForTimeout(300);
  await expect(current(page)).toHaveCount(0);
  release();
  await expect(current(page).locator(".headline")).toHaveText("Select load securing standard");
  await expect(current(page).locator("#VDI2700")).toHaveText("VDI 2700Part 2(11/2002)");
});
