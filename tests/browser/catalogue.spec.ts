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
    expect(seen[0]).toBe(lang);
    // German texts stay on some screens in English too: an English start fetches German when idle.
    if (lang === "en") await expect.poll(() => seen).toEqual(["en", "de"]);
    else expect(seen).toEqual(["de"]);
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
