// Opens the DIN results screen over a record seeded as the input screens would have left it.
import { expect, type Page } from "@playwright/test";
import { current, launchHome } from "./launch";

/** Writes `entries` into the record of the running app. */
export async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

/** Opens a page by its path from the main page, as a footer link would. */
export async function openByPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const a = document.createElement("button");
    a.dataset.open = p;
    document.body.append(a);
    a.click();
    a.remove();
  }, path);
}

/** Launches, stores `record` and opens screen 09. */
export async function openErgebnisse(
  page: Page,
  record: Record<string, string>,
  language: "de" | "en" = "de",
): Promise<void> {
  await launchHome(page, language);
  await seed(page, record);
  await openByPath(page, "pages/DIN/DIN_09_Ergebnisse");
  await expect(current(page)).toHaveAttribute("id", "DIN_Ergebnisse");
}

export { DIN_EINGABEN as EINGABEN } from "../fixtures/records";
