// Starts the app as a phone user would: fresh or with a record left by an earlier run.
import { expect, type Page } from "@playwright/test";

/** Opens the app with `record` in storage (set once per test, before the first launch), past the splash. */
export async function launch(page: Page, record: Record<string, string> = {}): Promise<void> {
  await page.clock.install();
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, record);
  await page.goto("./");
  await pastSplash(page);
}

/** Starts the app again (the next launch), past the splash. */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  await pastSplash(page);
}

async function pastSplash(page: Page): Promise<void> {
  await expect(page.locator("body.ready")).toHaveCount(1);
  await page.clock.fastForward(4100);
  await expect(page.locator("#splash")).toHaveCount(0);
}

/** Launch with the terms already accepted for good, in the given language. */
export async function launchHome(page: Page, language: "de" | "en" = "de"): Promise<void> {
  await launch(page, { disclaimerCheckbox: "false", language });
  await expect(page.locator("#homePage")).toBeVisible();
}

/** The whole record as an object. */
export function record(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** The visible page other than the home screen. */
export function current(page: Page) {
  return page.locator("#pages > .page:not(.ghost):not(#homePage)");
}
