// The protractor popup behind the angle rows, fed with synthetic tilt readings.
import { expect, test, type Page } from "@playwright/test";
import { current, launchHome } from "./launch";
import { openByPath, seed } from "./ergebnisHilfen";

/**
 * The record is seeded after the launch and before the screen opens, so the screen finds the
 * method and the symmetry answer when it is built. "on" gives two independent rows, "off" lets the
 * left one fill the right.
 */
async function angles(page: Page, asymmetrisch: "on" | "off"): Promise<void> {
  await launchHome(page);
  await seed(page, { verfahren: "VDI2014NZ", asymmetrisch });
  await openByPath(page, "pages/VDI/VDI_03_WinkelManuell");
  await expect(current(page)).toHaveAttribute("id", "VDI_WinkelManuell");
}

/** Opens the popup of a row and waits until it listens. */
async function protractor(page: Page, id: string): Promise<void> {
  // The button id is the prefix plus the field id, e.g. "#winkelmesserwinkelLinks".
  await page.locator(`#winkelmesser${id}`).tap();
  // A reading fired before the popup is up would be lost, since an event is not kept for later
  // listeners.
  await expect(page.locator("#winkelAnzeige")).toHaveText("N/A");
}

/** Fires one reading; null stands for Chromium's reading without a sensor. */
const tilt = (page: Page, beta: number | null) =>
  page.evaluate(
    (b) => window.dispatchEvent(new DeviceOrientationEvent("deviceorientation", { beta: b })),
    beta,
  );

/**
 * Closes the popup in every case; whether a value is written depends on the last reading.
 */
const take = (page: Page) => page.locator("#winkelUebernehmen").tap();
const value = (page: Page, id: string) => page.locator(`#${id}`);

test("a reading is rounded up, shown and taken; symmetric lashing mirrors it to the right", async ({
  page,
}) => {
  await angles(page, "off");
  await protractor(page, "winkelLinks");
  await expect(page.locator(".winkelmesser-popup h2")).toHaveText("Winkel bestimmen");
  // A reading without a value must not turn into 0, which would be a valid angle.
  await tilt(page, null);
  await expect(page.locator("#winkelAnzeige")).toHaveText("N/A");
  // 45.2 tells rounding up from rounding to nearest: the first gives 46, the second 45.
  await tilt(page, 45.2);
  await expect(page.locator("#winkelAnzeige")).toHaveText("46");
  await expect(page.locator(".wm-warnung")).toBeHidden();
  // Turned clockwise by |46 − 90| = 44°, under the needle, which stays upright.
  expect(await page.locator(".wm-scheibe").evaluate((el) => (el as HTMLElement).style.transform)).toBe(
    "rotate(44deg)",
  );
  // The needle is a direct child of the picture and not of the disc; inside the disc it would turn
  // along with it.
  await expect(page.locator(".wm-bild > .wm-zeiger")).toBeVisible();
  await expect(page.locator(".wm-zeiger")).toHaveCSS("transform", "none");
  await page.screenshot({ path: "test-results/winkelmesser.png" });
  await take(page);
  await expect(page.locator(".winkelmesser-popup")).toHaveCount(0);
  await expect(value(page, "winkelLinks")).toHaveValue("46");
  await expect(value(page, "winkelRechts")).toHaveValue("46");
  // After closing, no reading reaches a field.
  await tilt(page, 10);
  // 10 lies within the range, so a listener still alive could have written it.
  await expect(value(page, "winkelLinks")).toHaveValue("46");
});

test("outside 0 to 90 the warning shows and Übernehmen takes nothing, not even an earlier reading", async ({
  page,
}) => {
  await angles(page, "on");
  await protractor(page, "winkelLinks");
  // 60 and 70 are valid and 95 is not. If the popup kept the last valid reading, the field would
  // receive 70.
  for (const b of [60, 70, 95]) await tilt(page, b);
  await expect(page.locator("#winkelAnzeige")).toHaveText("95");
  await expect(page.locator("#winkelAnzeige")).toHaveClass(/alert/);
  await expect(page.locator(".wm-warnung")).toHaveText(
    "Hinweis: Der Winkel muss einen positiven Wert bis 90 Grad haben.",
  );
  await take(page);
  await expect(value(page, "winkelLinks")).toHaveValue("");

  // A reopened popup starts at "N/A" again, without the 95 from before.
  await protractor(page, "winkelLinks");
  await tilt(page, -1);
  await expect(page.locator("#winkelAnzeige")).toHaveText("-1");
  await expect(page.locator(".wm-warnung")).toBeVisible();
  // Rounded up, -0.4 gives zero, which must show as "0" without a minus sign and counts as inside
  // the range. The warning from -1 has to vanish in the same popup.
  await tilt(page, -0.4);
  await expect(page.locator("#winkelAnzeige")).toHaveText("0");
  await expect(page.locator(".wm-warnung")).toBeHidden();
  await take(page);
  await expect(value(page, "winkelLinks")).toHaveValue("0");
});

test("asymmetric: Abbrechen keeps a field, and the next row's popup writes only its own field", async ({
  page,
}) => {
  await angles(page, "on");
  await protractor(page, "winkelLinks");
  // A valid reading, so the field stays empty because of Abbrechen and not because of the range.
  await tilt(page, 30);
  await page.locator("#winkelAbbrechen").tap();
  await expect(page.locator(".winkelmesser-popup")).toHaveCount(0);
  await expect(value(page, "winkelLinks")).toHaveValue("");

  await protractor(page, "winkelRechts");
  await tilt(page, 30.0);
  await take(page);
  await expect(value(page, "winkelRechts")).toHaveValue("30");
  // The left row's popup had seen 30 too; an old listener or target would show up here.
  await expect(value(page, "winkelLinks")).toHaveValue("");
});

test("Übernehmen before the first reading writes nothing; a tap beside the popup does not close it", async ({
  page,
}) => {
  await angles(page, "off");
  await protractor(page, "winkelLinks");
  // A point near the top left corner of the window, outside the popup.
  await page.mouse.click(5, 5);
  await expect(page.locator(".winkelmesser-popup")).toBeVisible();
  // With no reading yet, the popup closes like after a normal take, but "N/A" must not land in the
  // field.
  await take(page);
  await expect(page.locator(".winkelmesser-popup")).toHaveCount(0);
  await expect(value(page, "winkelLinks")).toHaveValue("");
});

test("English texts in the English app", async ({ page }) => {
  // The steps of `angles` are repeated here because that helper launches without a language
  // argument.
  await launchHome(page, "en");
  await seed(page, { verfahren: "VDI2014NZ", asymmetrisch: "off" });
  await openByPath(page, "pages/VDI/VDI_03_WinkelManuell");
  await protractor(page, "winkelLinks");
  await expect(page.locator(".winkelmesser-popup h2")).toHaveText("Determine angle");
  await expect(page.locator("#winkelUebernehmen")).toHaveText("Apply");
  await expect(page.locator("#winkelAbbrechen")).toHaveText("Abort");
});
