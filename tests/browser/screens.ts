// Opens one wizard screen directly, with the record of a run that reached it.
import { expect, type Page } from "@playwright/test";
import { current, launchHome } from "./launch";

/** Launches, writes `rec` into the record (after the launch wipe) and opens `path` over the home screen. */
export async function openScreen(
  page: Page,
  path: string,
  rec: Record<string, string>,
  language: "de" | "en" = "de",
): Promise<void> {
  await launchHome(page, language);
  await page.evaluate(
    ([entries, target]) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      // The app's own page link: a tap on any [data-open] opens that path from the main page.
      const link = document.createElement("button");
      link.dataset.open = target;
      document.body.append(link);
      link.click();
      link.remove();
    },
    [rec, path] as const,
  );
  await expect(current(page)).toHaveCount(1);
}

/** The id of the page on view. */
export function pageId(page: Page): Promise<string> {
  return current(page).getAttribute("id") as Promise<string>;
}
