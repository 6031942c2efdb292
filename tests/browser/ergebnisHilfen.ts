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

/** Road, 1000 kg (m·g = 981 daN), µ 0.3, k 1.5, fs 1.1 1.25 1.1, fµ 0.75, 90° lashings, no tipping, no walls. */
export const EINGABEN: Record<string, string> = {
  masse: "1000",
  laenge: "1000",
  breite: "800",
  hoehe: "2000",
  transportweg: "0",
  cxVor: "0.8",
  cxRueck: "0.5",
  cxKippen: "0.8",
  cxRutschen: "0.5",
  cyRutschen: "0.5",
  cyKippen: "0.5",
  czLaengsRutschen: "1",
  czQuerRutschen: "1",
  czLaengsKippen: "1",
  czQuerKippen: "1",
  mue: "0.3",
  k: "1.5",
  fmue: "0.75",
  fs_vorn: "1.1",
  fs_quer: "1.25",
  fs_hinten: "1.1",
  mitWinkel: "true",
  asymmetrisch: "off",
  kippBeruecksichtigen: "false",
  chkStirnwand: "false",
  chkSeitenwaende: "false",
  chkHintereStirnwand: "false",
  winkelLinks: "90",
  winkelRechts: "90",
};
