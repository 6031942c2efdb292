import { expect, test } from "@playwright/test";
import { current, record } from "./launch";
import { EINGABEN, openErgebnisse } from "./ergebnisHilfen";

test("DIN2003NZ: STF 400 gives 3 lashings", async ({ page }) => {
  await openErgebnisse(page, { ...EINGABEN, verfahren: "DIN2003NZ" });
  await page.locator("#STF").tap();
  await page.locator("#STF").fill("400");
  await page.locator("#berechnenDIN_Ergebnisse").tap();
  await expect(page.locator("#anzahlZurrmittel")).toHaveValue("3");
  await page.locator("#DIN_Detailergebnisse").tap();
  await expect(current(page)).toHaveAttribute("id", "DIN_Details");
  // 1000 kg, µ 0.3, k 1.5, 90°: FT forward = (0.8 − 0.3)·981 / (1.5·0.3) = 1090 daN
  await expect(page.locator("#ftLaengs")).toHaveText("1090");
  expect(await record(page)).toMatchObject({ stfChecked: "true", stf: "400", anzahlZurrmittel: "3" });
});
