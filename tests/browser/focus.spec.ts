// Focus and names for a screen reader or a keyboard: the side menu keeps focus while open and gives it
// back, the document's language and the controls' names follow the display language.
import { expect, test, type Page } from "@playwright/test";
import { current, launchHome } from "./launch";
import { EINGABEN, openByPath, seed } from "./ergebnisHilfen";

/**
 * Runs in the browser and returns plain data, as a DOM element cannot be handed back to the test.
 * When nothing is focused, activeElement is the body and both flags are false.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement!;
    return {
      inPanel: !!a.closest("#leftpanel"),
      inPages: !!a.closest("#pages"),
      text: a.textContent!.trim(),
    };
  });

test.describe("side menu", () => {
  test("keeps focus inside while open, closes on Escape and gives focus back", async ({ page }) => {
    await launchHome(page);
    const menu = page.locator("#homePage [data-nav=menu]");
    // Opened by keyboard, so that the button holds focus before the panel takes it. That button is
    // the one that must get focus back after Escape.
    await menu.focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("body")).toHaveClass(/panel-open/);
    expect(await focused(page)).toMatchObject({ inPanel: true, text: "Home" });
    // Round the whole list and past its end: the screen behind never takes focus.
    for (let i = 0; i < 9; i++) {
      await page.keyboard.press("Tab");
      // Only inPages is checked, not inPanel: past the last entry focus may leave the panel, as
      // long as it does not land on a screen behind it.
      expect((await focused(page)).inPages).toBe(false);
    }
    await page.keyboard.press("Escape");
    await expect(page.locator("body")).not.toHaveClass(/panel-open/);
    await expect(menu).toBeFocused();
    // An inert left behind would keep every screen from being tapped or focused after the menu has
    // closed.
    await expect(page.locator("#pages")).not.toHaveAttribute("inert");
  });

  test("closing with its own entry gives focus back to the footer of a screen", async ({ page }) => {
    await launchHome(page);
    await openByPath(page, "pages/AuswahlNorm");
    const menu = current(page).locator("[data-nav=menu]");
    await menu.tap();
    // The second way to close the menu, from a wizard screen and by tap. Focus must return to that
    // screen's own menu button, not to the one on the home screen.
    await page.locator("#leftpanel [data-panel=close]").tap();
    await expect(menu).toBeFocused();
  });
});

test.describe("language", () => {
  // The names stand in the order of the footer's buttons, since the labels are read in document
  // order and compared as a whole list.
  for (const [lang, names] of [
    ["de", ["Zurück", "Home", "Menü"]],
    ["en", ["Back", "Home", "Menu"]],
  ] as const) {
    test(`${lang}: the document says its language; a German wizard screen names its footer in it`, async ({
      page,
    }) => {
      await launchHome(page, lang);
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      // Seeding has to follow the launch, because a launch drops the inputs of an earlier run. It
      // has to come before openByPath, so that the screen finds its method when it opens.
      await seed(page, { verfahren: "DIN2010DZ" });
      await openByPath(page, "pages/DIN/DIN_02_Ladung");
      // Waits until the wizard screen is the current one. evaluateAll below does not wait: run too
      // early, it would return an empty list or another screen's labels.
      await expect(current(page)).toHaveAttribute("id", "DIN_Ladung");
      const labels = await current(page)
        .locator("footer button")
        .evaluateAll((bs) => bs.map((b) => b.getAttribute("aria-label")));
      expect(labels).toEqual(names);
      // The screen keeps its written German texts in English too, and says so; what it looks up is English.
      const langOf = (sel: string) =>
        current(page)
          .locator(sel)
          .evaluate((el) => el.closest("[lang]")!.getAttribute("lang"));
      expect(await langOf("label[for=masse]")).toBe("de");
      await expect(current(page).locator("label[for=masse]")).toHaveText("Masse");
      // The method's name is looked up, so it must be marked with the display language even where
      // the screen around it is marked as German. In the German run both are "de".
      expect(await langOf("#pageVerfahrensName")).toBe(lang);
    });
  }

  test("a language chosen in the settings is the document's at once", async ({ page }) => {
    await launchHome(page);
    await openByPath(page, "pages/Settings");
    await current(page).locator("#languageSelection").selectOption("en");
    // No relaunch in between: the choice alone must change the document's lang, and the footer of
    // the screen already open is renamed in place.
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(current(page).locator("#backButton")).toHaveAttribute("aria-label", "Back");
  });
});

test.describe("screen changes", () => {
  test("focus goes to the new screen's heading, forward and back", async ({ page }) => {
    await launchHome(page);
    await page.locator("#homePage #other").tap();
    await expect(current(page).locator("h2.headline")).toBeFocused();
    await current(page).locator("#DIN2010").tap();
    // The text is checked before the focus, because the same selector also fits the heading of the
    // screen just left. Once the text matches, the focus check is sure to concern the new screen.
    await expect(current(page).locator("h2.headline")).toHaveText("DIN EN 12195-1:2010 (6/2011)");
    await expect(current(page).locator("h2.headline")).toBeFocused();
    // Two screens are passed in a row without a focus check. Each tap waits for its button to
    // appear, so no extra waiting is needed.
    await current(page).locator("#Diagonalzurren").tap();
    await current(page).locator("#Strasse").tap();
    await expect(current(page)).toHaveAttribute("id", "DIN_Transportbeanspruchung");
    await current(page).locator("#btnJa").tap();
    await expect(current(page).locator("h2")).toHaveText("Ladung");
    await expect(current(page).locator("h2")).toBeFocused();
    await current(page).locator("[data-nav=back]").tap();
    // Back leads to the transport screen, whose heading gets focus just as on the way forward.
    // Focus does not return to the Ja button that was tapped there.
    await expect(current(page).locator("h2#headline")).toBeFocused();
  });
});

test.describe("modal popup", () => {
  test("is named by its title, keeps focus inside and gives it back", async ({ page }) => {
    await launchHome(page);
    await openByPath(page, "pages/AuswahlNorm");
    const home = current(page).locator("#homeButton");
    await home.focus();
    await page.keyboard.press("Enter");
    // Found by role and accessible name together, so the test fails if the popup loses its link to
    // its title, even if the title is still visible.
    const dialog = page.getByRole("alertdialog", { name: "Verfahren abbrechen?" });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator("button").first()).toBeFocused();
    // Five presses are more than the popup's two choices need, so focus has to go past the last
    // one. As with the menu, the rule is that it never reaches a screen behind.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press("Tab");
      expect((await focused(page)).inPages).toBe(false);
    }
    await dialog.getByText("Zurück zum Verfahren").tap();
    await expect(dialog).toHaveCount(0);
    // Focus returns to the Home button that opened the popup, since the user has chosen to stay on
    // this screen.
    await expect(home).toBeFocused();
    await expect(page.locator("#pages")).not.toHaveAttribute("inert");
  });
});

test.describe("refused fields", () => {
  test("say they are refused and point to their hint, until a good value stands", async ({ page }) => {
    await launchHome(page);
    await seed(page, { verfahren: "DIN2010NZ" });
    await openByPath(page, "pages/DIN/DIN_02_Ladung");
    const masse = current(page).locator("#masse");
    await current(page).locator("#btnKippsicherheit").tap();
    // The mass is still empty, so Weiter refuses and the screen stays. The field must then be
    // marked and tied to its hint by id.
    await current(page).locator("#weiterButton2").tap();
    await expect(masse).toHaveAttribute("aria-invalid", "true");
    await expect(masse).toHaveAttribute("aria-describedby", "popupMasse");
    // The description is worked out from the element that aria-describedby names. This proves that
    // the id leads to an existing element with the right text, which the attribute check alone
    // cannot.
    await expect(masse).toHaveAccessibleDescription(
      "Bitte geben Sie hier einen Wert für die Masse der Ladung an.",
    );
    await masse.tap();
    await masse.fill("1000");
    // The mark is looked at after a second Weiter, not straight after typing. The mass now passes
    // and loses its mark, while the empty length keeps the screen from moving on.
    await current(page).locator("#weiterButton2").tap();
    await expect(masse).not.toHaveAttribute("aria-invalid");
    await expect(current(page).locator("#laenge")).toHaveAttribute("aria-invalid", "true");
  });
});

test.describe("answers, hints and popups", () => {
  test("a Ja/Nein question says which answer is chosen", async ({ page }) => {
    await launchHome(page);
    await seed(page, { verfahren: "DIN2010NZ" });
    await openByPath(page, "pages/DIN/DIN_02_Ladung");
    const ja = current(page).locator("#btnKippsicherheit");
    const nein = current(page).locator("#btnKippNein");
    // Before an answer both buttons carry "false", not a missing attribute, so that they are
    // announced as buttons that can be pressed. Nein must not look chosen by default.
    await expect(ja).toHaveAttribute("aria-pressed", "false");
    await expect(nein).toHaveAttribute("aria-pressed", "false");
    await ja.tap();
    await expect(ja).toHaveAttribute("aria-pressed", "true");
    await expect(nein).toHaveAttribute("aria-pressed", "false");
  });

  test("a refused Weiter says so; a hint takes focus and gives it back to its icon", async ({ page }) => {
    await launchHome(page);
    await seed(page, { verfahren: "DIN2010NZ" });
    await openByPath(page, "pages/DIN/DIN_02_Ladung");
    await current(page).locator("#btnKippsicherheit").tap();
    await current(page).locator("#weiterButton2").tap();
    // The message lies outside the current screen and is what a screen reader hears when Weiter
    // appears to do nothing.
    await expect(page.locator("#ansage")).toHaveText("Bitte prüfen Sie die markierten Felder.");
    const icon = current(page).locator("#indicator0");
    await icon.tap();
    const hint = page.getByRole("dialog", { name: "Hinweis" });
    // The hint itself takes focus, not its close button, so its name and text are read out first.
    await expect(hint).toBeFocused();
    await expect(hint).toContainText("Bitte geben Sie hier einen Wert für die Masse der Ladung an.");
    // In a list, the hint stands in a list item of its own.
    await expect(hint.locator("xpath=..")).toHaveClass("hint-holder");
    await hint.getByRole("button", { name: "Schließen" }).tap();
    await expect(hint).toBeHidden();
    // The icon is the element that opened the hint, so the user carries on beside the refused
    // field.
    await expect(icon).toBeFocused();
  });

  test("the answer after Berechnen is announced", async ({ page }) => {
    await launchHome(page);
    // The method stands after the spread, so it replaces any verfahren that EINGABEN may hold. The
    // other order could calculate with a different method.
    await seed(page, { ...EINGABEN, verfahren: "DIN2003NZ" });
    await openByPath(page, "pages/DIN/DIN_09_Ergebnisse");
    // The DIN2003NZ case of the results tests: ft 1090 daN / STF 400 = 2.725, so 3 lashings.
    await current(page).locator("#STF").tap();
    await current(page).locator("#STF").fill("400");
    await current(page).locator("#berechnenDIN_Ergebnisse").tap();
    await expect(current(page).locator("#anzahlZurrmittel")).toHaveValue("3");
    // The announcement gives label and number together, because the result appears in a field that
    // does not have the focus.
    await expect(page.locator("#ansage")).toHaveText("Anzahl Zurrmittel: 3");
  });

  test("the protractor popup is named, holds focus and gives it back to its button", async ({ page }) => {
    await launchHome(page);
    // The symmetric case is seeded so that the screen offers the protractor button used below.
    await seed(page, { verfahren: "DIN2010SZL", asymmetrisch: "off" });
    await openByPath(page, "pages/DIN/DIN_03_WinkelManuell");
    const button = current(page).locator("#winkelmesserwinkelVorn");
    await button.tap();
    const dialog = page.getByRole("dialog", { name: "Winkel bestimmen" });
    await expect(dialog).toBeVisible();
    // While inert is set, nothing under #pages can be tapped or focused. It must be lifted before
    // focus can go back to the button after cancelling.
    await expect(page.locator("#pages")).toHaveAttribute("inert");
    await dialog.locator("#winkelAbbrechen").tap();
    await expect(button).toBeFocused();
  });
});
