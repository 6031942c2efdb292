/*
 * Starts the app with different stored records and checks, both on screen and in the record, what
 * a start, the side panel, the footer and the settings do. Most tests begin with launch, which can
 * be given stored entries, or with launchHome, which ends on the home screen; relaunch then starts
 * again on what was kept, so that lasting settings can be told from passing ones. Three stored
 * entries steer a start: disclaimerCheckbox decides on the terms, language on the texts, and
 * pageToLoad on a page to open once. The inputs of a calculation must outlive neither a launch nor
 * an abort.
 */
import { expect, test } from "@playwright/test";
import { current, launch, launchHome, record, relaunch } from "./launch";

test.describe("start-up", () => {
  test("first launch: terms, then the home screen; the record holds the four kept keys", async ({ page }) => {
    await launch(page);
    await expect(page.locator("#disclaimerPage")).toBeVisible();
    // toEqual allows no further key, so a new entry written at start-up fails here. The "null"
    // values are strings of four letters, not a JavaScript null, and path may be any string.
    expect(await record(page)).toEqual({
      disclaimerCheckbox: "null",
      pageToLoad: "null",
      path: expect.any(String),
      language: "de",
    });
    await page.locator("#acceptDisclaimer").tap();
    await expect(page.locator("#homePage")).toBeVisible();
    await expect(page.locator("#homePage .headline")).toHaveText("Ladungssicherungsnorm wählen");
    // toHaveText reads the text content, in which a line break element leaves no space, so the
    // words run together.
    await expect(page.locator("#other")).toHaveText("AndereStandardswählen");
  });

  test("ticking the checkbox keeps the terms away at the next launch, even after unticking", async ({
    page,
  }) => {
    await launch(page);
    const box = page.locator("#disclaimerCheckbox");
    await box.tap();
    // The second tap unticks the box, yet the record still says "false" afterwards. The entry
    // therefore does not mirror the box: one tick is enough to switch the terms off for later
    // launches.
    await box.tap();
    expect((await record(page)).disclaimerCheckbox).toBe("false");
    await page.locator("#acceptDisclaimer").tap();
    await relaunch(page);
    await expect(page.locator("#homePage")).toBeVisible();
    // A count of 0 means that the terms page is not in the document at all, not merely hidden.
    await expect(page.locator("#disclaimerPage")).toHaveCount(0);
  });

  test("an earlier run's inputs are gone after a launch", async ({ page }) => {
    await launch(page, {
      disclaimerCheckbox: "false",
      language: "en",
      verfahren: "DIN2010DZ",
      masse: "1000",
      DIN2010_DZ_4_values: "true",
    });
    const rec = await record(page);
    // The method, the mass and the flag are gone, while the language and the checkbox entry
    // survive. pageToLoad and path were not given; the start writes them itself.
    expect(Object.keys(rec).sort()).toEqual(["disclaimerCheckbox", "language", "pageToLoad", "path"]);
    expect(rec.language).toBe("en");
    // Checks the running app as well as the record: a method left in memory would be used even
    // though its entry has been removed.
    expect(
      await page.evaluate(() => (globalThis as { app?: { getVerfahren(): unknown } }).app!.getVerfahren()),
    ).toBeNull();
  });

  for (const [name, lang] of [
    ["empty", ""],
    ["unknown", "fr"],
  ]) {
    test(`a stored ${name} language gives German`, async ({ page }) => {
      await launch(page, { disclaimerCheckbox: "false", language: lang });
      // The fallback is written back to the record, so the next start finds a language it knows.
      expect((await record(page)).language).toBe("de");
      await expect(page.locator("#homePage .headline")).toHaveText("Ladungssicherungsnorm wählen");
    });
  }

  test("a stored English shows the home screen and side panel in English", async ({ page }) => {
    await launchHome(page, "en");
    await expect(page.locator("#homePage .headline")).toHaveText("Select load securing standard");
    await expect(page.locator("#homePage .subheading")).toHaveText("Calculation with");
    await expect(page.locator("#leftpanel h2")).toHaveText("Side menu");
  });

  test("pageToLoad opens its page once; an unknown one is ignored", async ({ page }) => {
    await launch(page, { disclaimerCheckbox: "false", pageToLoad: "pages/About" });
    await expect(page.locator("#aboutPage")).toBeVisible();
    // The entry is removed once it has been used, which gives undefined here. The next launch
    // writes the string "null" in its place, as checked at the end, and so goes to the home
    // screen.
    expect((await record(page)).pageToLoad).toBeUndefined();
    // Back from the stored page must find the home screen beneath it, although the user never
    // passed through it.
    await page.locator("#aboutPage [data-nav=back]").tap();
    await expect(page.locator("#homePage")).toBeVisible();
    await relaunch(page);
    await expect(page.locator("#homePage")).toBeVisible();
    expect((await record(page)).pageToLoad).toBe("null");
  });

  test("a pageToLoad that names no page is removed and the terms rule holds", async ({ page }) => {
    await launch(page, { pageToLoad: "javascript:alert(1)" });
    // No checkbox entry is seeded, so the terms are due. A useless pageToLoad must not let the
    // start skip them, and it is removed all the same.
    await expect(page.locator("#disclaimerPage")).toBeVisible();
    expect((await record(page)).pageToLoad).toBeUndefined();
  });

  // Names that every object inherits are no pages of the registry.
  for (const name of ["__proto__", "constructor", "toString", "valueOf", "hasOwnProperty"]) {
    test(`a stored page "${name}" starts as a start without one, this time and the next`, async ({
      page,
    }) => {
      const fehler: string[] = [];
      // The listener has to be in place before launch, or an error thrown during the start would
      // be missed. It goes on collecting through the relaunch, and the list is checked once at the
      // very end.
      page.on("pageerror", (err) => fehler.push(err.message));
      await launch(page, { pageToLoad: name });
      await expect(page.locator("#disclaimerPage")).toBeVisible();
      expect((await record(page)).pageToLoad).toBeUndefined();
      await page.locator("#acceptDisclaimer").tap();
      await expect(page.locator("#homePage")).toBeVisible();
      await relaunch(page);
      // Accepting the terms without ticking the box stores nothing lasting, so they appear again.
      // This also shows that the odd name left no trace in the second start.
      await expect(page.locator("#disclaimerPage")).toBeVisible();
      expect(fehler).toEqual([]);
    });
  }

  test("a stored page whose opening fails is dropped and the start goes on without it", async ({ page }) => {
    // The browser refuses a new history entry, which only the stored page asks for.
    await page.addInitScript(() => {
      history.pushState = () => {
        throw new Error("refused");
      };
    });
    await launch(page, { disclaimerCheckbox: "false", pageToLoad: "pages/About" });
    await expect(page.locator("#homePage")).toBeVisible();
    await expect(page.locator("#homePage .headline")).toHaveText("Ladungssicherungsnorm wählen");
    // The page must not stay behind half opened under the home screen. Its entry is dropped too,
    // so the same failure does not come back at each start.
    await expect(page.locator("#aboutPage")).toHaveCount(0);
    expect((await record(page)).pageToLoad).toBeUndefined();
  });
});

test.describe("side panel and footer", () => {
  test("the panel's entries open their screens; Home returns without asking", async ({ page }) => {
    await launchHome(page);
    const entries = [
      ["Einstellungen", "#settingsPage"],
      ["Datenschutzerklärung", "#datenschutzerklaerung"],
      ["Über Radoduv 3", "#aboutPage"],
    ] as const;
    for (const [label, id] of entries) {
      await page.locator("#homePage [data-nav=menu]").tap();
      await page.locator("#leftpanel").getByText(label).tap();
      await expect(page.locator(id)).toBeVisible();
      // About is left by its Back button, the other two by the panel's Home entry, so both ways
      // home are covered. Each round must end on the home screen, because the next one opens the
      // menu there.
      if (id === "#aboutPage") {
        await page.locator(`${id} [data-nav=back]`).tap();
      } else {
        await page.locator(`${id} [data-nav=menu]`).tap();
        await page.locator("#leftpanel").getByText("Home").tap();
      }
      await expect(page.locator("#homePage")).toBeVisible();
      // The panel's Home leaves without a question. The footer's Home button, tested next, opens
      // the abort popup instead.
      await expect(page.locator(".popup-overlay")).toHaveCount(0);
    }
    await page.locator("#homePage [data-nav=menu]").tap();
    await page.locator("#leftpanel").getByText("Menü schließen").tap();
    await expect(page.locator("body.panel-open")).toHaveCount(0);
  });

  test("the footer's Home asks first: back keeps the screen, abort returns home", async ({ page }) => {
    await launchHome(page);
    await page.locator("#homePage [data-nav=menu]").tap();
    await page.locator("#leftpanel").getByText("Einstellungen").tap();
    await page.locator("#settingsPage #homeButton").tap();
    // A locator is looked up anew at each use, so this one serves for the first popup, for its
    // absence, and for the second popup after Home is tapped again.
    const popup = page.locator(".popup.dialog");
    await expect(popup.locator("h2")).toHaveText("Verfahren abbrechen?");
    // A tap beside the popup does nothing.
    await page.mouse.click(5, 5);
    await expect(popup).toBeVisible();
    await popup.getByText("Zurück zum Verfahren").tap();
    await expect(popup).toHaveCount(0);
    await expect(page.locator("#settingsPage")).toBeVisible();
    await page.locator("#settingsPage #homeButton").tap();
    // Without exact, getByText also accepts longer texts, so the title "Verfahren abbrechen?"
    // would match as well and the tap would fail for having two targets.
    await popup.getByText("Verfahren abbrechen", { exact: true }).tap();
    await expect(page.locator("#homePage")).toBeVisible();
    // The home screen does not count as a current page, so after an abort this locator finds
    // nothing.
    await expect(current(page)).toHaveCount(0);
  });

  test("Verfahren abbrechen wipes the inputs as a launch does: the next method finds no wall", async ({
    page,
  }) => {
    await launchHome(page, "en");
    await page.locator("#homePage #other").tap();
    // One tap on each of four screens in turn: standard, method, route, and the answer on
    // transport stress. The order is that of the wizard, and each tap waits for its button to
    // appear.
    for (const id of ["DIN2010", "Diagonalzurren", "Strasse", "btnJa"])
      await current(page).locator(`#${id}`).tap();
    await current(page).locator("#masse").fill("12000");
    await current(page).locator("#btnKippNein").tap();
    await current(page).locator("#DIN_WinkelManuell").tap();
    for (const id of ["winkelAlphaVorn", "winkelBetaVorn"]) await current(page).locator(`#${id}`).fill("45");
    await current(page).locator("#weiterButton3").tap();
    await current(page).locator("#nutzlast").fill("12000");
    // The ticked end wall is the input that must not reach the next method. The record is checked
    // before the abort, so that its absence afterwards means something.
    await current(page).locator("#chkStirnwand").tap();
    await current(page).locator("#weiterButton4").tap();
    await expect(page.locator(".page#DIN_Gleitreibung")).toBeVisible();
    expect(await record(page)).toMatchObject({ chkStirnwand: "true", masse: "12000" });
    await current(page).locator("#homeButton").tap();
    await page.locator("[data-popup-button='abort']").tap();
    await expect(page.locator("#homePage")).toBeVisible();
    // The settings and the navigation entries stay, the language included; nothing of the run.
    expect(await record(page)).toEqual({
      disclaimerCheckbox: "false",
      pageToLoad: "null",
      path: expect.any(String),
      language: "en",
    });
    // The route is also held by the running app, and no relaunch takes place here to clear it.
    // Wiping the record alone would leave it behind for the next method.
    expect(
      await page.evaluate(
        () => (globalThis as unknown as { app: { transportweg?: string } }).app.transportweg,
      ),
    ).toBeUndefined();
    await page.locator("#homePage #other").tap();
    for (const id of ["DIN2003", "Niederzurren", "Strasse", "btnJa"])
      await current(page).locator(`#${id}`).tap();
    await expect(page.locator(".page#DIN_Ladung")).toBeVisible();
    // Another standard and method lead to the same load screen. Without the wipe, the 12000 typed
    // before could turn up here again.
    await expect(current(page).locator("#masse")).toHaveValue("");
  });

  test("the abort popup in English", async ({ page }) => {
    await launchHome(page, "en");
    await page.locator("#homePage [data-nav=menu]").tap();
    await page.locator("#leftpanel").getByText("Privacy statement").tap();
    await page.locator("#datenschutzerklaerung #homeButton").tap();
    const popup = page.locator(".popup.dialog");
    await expect(popup.locator("h2")).toHaveText("Abort procedure?");
    await expect(popup.getByText("Back to the procedure")).toBeVisible();
    // Exact for the same reason as in German: the title differs from the button only by its
    // question mark.
    await expect(popup.getByText("Abort procedure", { exact: true })).toBeVisible();
  });

  test("Back from a screen returns to the one before; the phone's back button too", async ({ page }) => {
    await launchHome(page);
    await page.locator("#homePage [data-nav=menu]").tap();
    await page.locator("#leftpanel").getByText("Einstellungen").tap();
    await page.locator("#settingsPage #backButton").tap();
    await expect(page.locator("#homePage")).toBeVisible();
    await page.locator("#homePage [data-nav=menu]").tap();
    await page.locator("#leftpanel").getByText("Über Radoduv 3").tap();
    await expect(page.locator("#aboutPage")).toBeVisible();
    // goBack goes through the browser's history, as the phone's back button does. It works only if
    // opening a screen adds a history entry, and if the app's own Back above has left that history
    // in step.
    await page.goBack();
    await expect(page.locator("#homePage")).toBeVisible();
  });

  test("the scan link opens the reader in the app's language; Abort returns home", async ({ page }) => {
    await launchHome(page, "en");
    await page.locator("#homePage [data-open='pages/Reader']").tap();
    // The reader opens in its waiting state, so the test needs no camera picture and no code.
    await expect(current(page).getByText("A code has yet to be scanned.")).toBeVisible();
    await current(page).locator("#btnAbbruch").tap();
    await expect(page.locator("#homePage")).toBeVisible();
  });
});

test.describe("settings, About, privacy", () => {
  // Must be called from the home screen, whose menu button it uses. The entry is found by its
  // data-open value and not by its label, so it works in both languages.
  async function openSettings(page: import("@playwright/test").Page) {
    await page.locator("#homePage [data-nav=menu]").tap();
    await page.locator("#leftpanel [data-open='pages/Settings']").tap();
    await expect(page.locator("#settingsPage")).toBeVisible();
  }

  test("the switch shows Nein after the terms were ticked away; Ja brings them back next launch", async ({
    page,
  }) => {
    await launchHome(page);
    await openSettings(page);
    const toggle = page.locator("#disclaimerToggle");
    await expect(toggle).toHaveAttribute("data-value", "off");
    // Both labels are always in the switch, so its text says nothing about its position; that
    // stands in data-value alone. The stored "false" shows as "off", which is Nein.
    await expect(toggle).toHaveText("NeinJa");
    await toggle.tap();
    // The tap saves at once, with no button to confirm. It writes "true", and the next launch
    // shows the terms again.
    expect((await record(page)).disclaimerCheckbox).toBe("true");
    await relaunch(page);
    await expect(page.locator("#disclaimerPage")).toBeVisible();
  });

  test("on a fresh install the switch shows Ja", async ({ page }) => {
    await launch(page);
    await page.locator("#acceptDisclaimer").tap();
    await openSettings(page);
    // Nothing has been chosen yet and the entry is still "null", which counts as Ja: only "false"
    // turns the terms off.
    await expect(page.locator("#disclaimerToggle")).toHaveAttribute("data-value", "on");
  });

  test("choosing English translates at once and lasts to the next launch", async ({ page }) => {
    await launchHome(page);
    await openSettings(page);
    await page.locator("#languageSelection").selectOption("en");
    await expect(page.locator("#settingsPage .list-divider")).toHaveText("App Settings");
    await expect(page.locator("#disclaimerToggle")).toHaveText("NoYes");
    // The home screen lies behind the settings at this moment. Its text content can be read while
    // it is hidden, which shows that screens already built are translated too, not only the
    // visible one.
    await expect(page.locator("#homePage .headline")).toHaveText("Select load securing standard", {
      useInnerText: false,
    });
    await expect(page.locator("#leftpanel h2")).toHaveText("Side menu");
    // After the restart the texts must come from the stored language, and the selection in the
    // settings must agree with it.
    await relaunch(page);
    await expect(page.locator("#homePage .headline")).toHaveText("Select load securing standard");
    await openSettings(page);
    await expect(page.locator("#languageSelection")).toHaveValue("en");
  });

  for (const lang of ["de", "en"] as const) {
    test(`About shows version and build (${lang})`, async ({ page }) => {
      await launchHome(page, lang);
      await page.locator("#homePage [data-nav=menu]").tap();
      await page.locator("#leftpanel [data-open='pages/About']").tap();
      // Version and build are written out here and are the same in both languages, so this line
      // must change together with the app's version. Only the mail link below is translated.
      await expect(page.locator("#versionLine")).toHaveText("Version 3.0.22, Build 1950");
      await expect(page.locator("#supportMail")).toHaveText(
        lang === "de" ? "Mail an Support-Team senden" : "Send mail to support team",
      );
      await page.locator("#aboutPage [data-nav=back]").tap();
      await expect(page.locator("#homePage")).toBeVisible();
    });
  }

  test("the privacy statement in English keeps its German sections", async ({ page }) => {
    await launchHome(page, "en");
    await page.locator("#homePage [data-nav=menu]").tap();
    await page.locator("#leftpanel [data-open='pages/Datenschutzerklaerung']").tap();
    const p = page.locator("#datenschutzerklaerung");
    await expect(p.locator("h2")).toHaveText("Privacy statement for Radoduv 3");
    await expect(p.getByText("Camera access")).toBeVisible();
    // A German heading expected in the English page: this section has no translation and must
    // still be shown, not left out.
    await expect(p.getByText("Verlinkung von zusätzlichen Informationen")).toBeVisible();
  });
});
