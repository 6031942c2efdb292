// DIN screen 03: the geometry chooser's three paths — protractor (driven by synthetic tilt
// readings), angles by hand, lengths by hand — their marks, mirroring, totals and restores.
import { expect, test } from "@playwright/test";
import { current, launchHome, record } from "./launch";
import {
  countTiltListeners,
  el,
  expectMarked,
  goBack,
  homeByPanel,
  item,
  onPage,
  reached,
  shot,
  startDin03,
  tap,
  tilt,
  tiltListeners,
  toDin01,
  type,
  values,
} from "./wizard";

/**
 * Spread into reached() as the page path and the page id, the same pair the Settings check further
 * down passes separately. "as const" keeps it a two-element tuple, so TypeScript can match the
 * spread to separate parameters.
 */
const BLOCKING = ["pages/DIN/DIN_04_Blockieren", "DIN_Blockieren"] as const;

test.describe("angles by hand", () => {
  test("DIN2010SZL, symmetric: the rear angle follows the front one, locked; Weiter stores both", async ({
    page,
  }) => {
    await startDin03(page, "DIN2010SZL");
    await tap(page, "DIN_WinkelManuell");
    await onPage(page, "DIN_WinkelManuell");
    // Checked before anything is typed and without touching the symmetry buttons, so the locked
    // rear side is the state of a first visit. Playwright gives each test a new browser context,
    // so no earlier answer can have set it.
    await expect(el(page, "winkelHinten")).toHaveJSProperty("readOnly", true);
    await expect(el(page, "liwinkelHinten")).toHaveClass(/locked/);
    await type(page, "winkelVorn", "30");
    await expect(el(page, "winkelHinten")).toHaveValue("30");
    await tap(page, "weiterButton3");
    await reached(page, ...BLOCKING);
    const r = await record(page);
    // The record holds strings, flags included, and the two flags differ in vocabulary: mitWinkel
    // is "true" or "false", asymmetrisch "on" or "off".
    expect([r.winkelVorn, r.winkelHinten, r.mitWinkel, r.asymmetrisch]).toEqual(["30", "30", "true", "off"]);
    expect(r.DIN2010_SZL_4_values).toBe("true");
  });

  test("DIN2003KOMBI, asymmetric: six editable rows under two titles; one empty row is marked alone", async ({
    page,
  }) => {
    await startDin03(page, "DIN2003KOMBI");
    await tap(page, "DIN_WinkelManuell");
    await tap(page, "btnAsymJa");
    // With an array, toHaveText checks the number and order of the titles and retries until they
    // fit. That wait matters because evaluateAll below reads the DOM once, without retrying.
    await expect(current(page).locator(".list-title")).toHaveText(["Diagonalzurren", "Niederzurren"]);
    const ids = [
      "winkelAlphaVorn",
      "winkelBetaVorn",
      "winkelAlphaHinten",
      "winkelBetaHinten",
      "winkelAlphaLinks",
      "winkelAlphaRechts",
    ];
    // Document order counts here: the two front angles come before the two rear ones, whereas the
    // protractor asks for both alphas first and then both betas.
    expect(
      await current(page)
        .locator("input[name='winkel']")
        .evaluateAll((e) => e.map((x) => x.id)),
    ).toEqual(ids);
    // Types 40, 41, 42, 43 and 44 into the first five rows and leaves winkelAlphaRechts as the one
    // empty row.
    for (const [i, id] of ids.slice(0, 5).entries()) await type(page, id, String(40 + i));
    await tap(page, "weiterButton3");
    await onPage(page, "DIN_WinkelManuell");
    for (const id of ids) await expectMarked(page, id, id === "winkelAlphaRechts");
    // A refused Weiter stores nothing, not even the valid 40 of the first row, and leaves the step
    // flag unset.
    expect(await item(page, "winkelAlphaVorn")).toBeNull();
    expect(await item(page, "DIN2003_KOMBI_3_values")).toBeNull();
    await shot(page, "din03-kombi-marked");
  });

  // The accepted range is above 0 and up to 90 inclusive: 90 passes, 90.5 and 0 do not. Empty
  // input is refused as well, and a decimal comma is allowed.
  for (const [text, ok] of [
    ["90", true],
    ["90.5", false],
    ["0", false],
    ["-10", false],
    ["", false],
    ["45,5", true],
  ] as const) {
    test(`the angle "${text}" is ${ok ? "accepted" : "refused"}`, async ({ page }) => {
      await startDin03(page, "DIN2003NZ");
      await tap(page, "DIN_WinkelManuell");
      await type(page, "winkelLinks", text);
      await tap(page, "weiterButton3");
      if (ok) {
        await reached(page, ...BLOCKING);
        // Reads the right angle although only the left was typed, which covers mirroring and
        // storage in one check. "45,5" must be stored as "45.5"; "90" has no comma and stays as it
        // is.
        expect(await item(page, "winkelRechts")).toBe(text.replace(",", "."));
      } else {
        await onPage(page, "DIN_WinkelManuell");
        await expectMarked(page, "winkelLinks");
        // The message is not open by itself: the row's indicator has to be tapped before its popup
        // can be read.
        await tap(page, "indicatorwinkelLinks");
        await expect(el(page, "popupwinkelLinks")).toContainText("kleiner oder gleich 90°");
      }
    });
  }

  test("a 45°/30° lashing comes back asymmetric, as it is computed", async ({ page }) => {
    await startDin03(page, "DIN2010DZ");
    await tap(page, "DIN_WinkelManuell");
    await tap(page, "btnAsymJa");
    // Only alpha differs between the sides, 45 in front and 30 behind; both betas are 30. One
    // differing pair is enough to make the lashing asymmetric.
    for (const [id, v] of [
      ["winkelAlphaVorn", "45"],
      ["winkelBetaVorn", "30"],
      ["winkelAlphaHinten", "30"],
      ["winkelBetaHinten", "30"],
    ])
      await type(page, id, v);
    await tap(page, "weiterButton3");
    await reached(page, ...BLOCKING);
    expect(await item(page, "asymmetrisch")).toBe("on");
    await goBack(page);
    await onPage(page, "DIN_WinkelManuell");
    await expect(el(page, "winkelAlphaHinten")).toHaveValue("30");
    // An editable rear row shows that the asymmetric state was restored along with the numbers;
    // the symmetric form would lock it.
    await expect(el(page, "winkelAlphaHinten")).toHaveJSProperty("readOnly", false);
    expect(await item(page, "asymmetrisch")).toBe("on");
    // "Nein" locks the rear side and shows what is computed: the front values.
    await tap(page, "btnAsymNein");
    await expect(el(page, "winkelAlphaHinten")).toHaveValue("45");
    // The button writes the flag at once. No Weiter is tapped between "Nein" and this read.
    expect(await item(page, "asymmetrisch")).toBe("off");
  });

  test("the protractor popup of a row writes its reading and the screen mirrors it", async ({ page }) => {
    await startDin03(page, "DIN2010NZ");
    await tap(page, "DIN_WinkelManuell");
    await onPage(page, "DIN_WinkelManuell");
    await tap(page, "winkelmesserwinkelLinks");
    await expect(page.locator("#winkelUebernehmen")).toBeVisible();
    await tilt(page, 41.5);
    // Readings are rounded up to whole degrees, so 41.5 shows as 42. first() keeps Playwright's
    // strict mode from failing should the id occur more than once in the document.
    await expect(page.locator(".popup #winkelAnzeige, #winkelAnzeige").first()).toHaveText(/42/);
    await page.locator("#winkelUebernehmen").tap();
    await expect(el(page, "winkelLinks")).toHaveValue("42");
    // Mirroring must also work when the value comes from the popup and not from typing into the
    // field.
    await expect(el(page, "winkelRechts")).toHaveValue("42");
  });

  test("English: the row labels and the protractor's instruction follow the language, the fixed texts stay German", async ({
    page,
  }) => {
    // The road is walked step by step here because the language has to be chosen at launch, before
    // the first DIN screen opens.
    await launchHome(page, "en");
    await toDin01(page, "DIN2003SZL");
    await tap(page, "btnJa");
    await type(page, "masse", "500");
    await tap(page, "btnKippNein");
    await tap(page, "DIN_WinkelManuell");
    // One of the fixed texts: it stays German while the row label checked next is English.
    await expect(current(page).locator(".headline")).toHaveText("Winkel manuell eingeben");
    await expect(current(page).locator("label[for='winkelVorn']")).toHaveText("Angle fwd");
    await goBack(page);
    await tap(page, "DIN_LaengeManuell");
    await expect(current(page).locator("label[for='livVorn']")).toHaveText("Liv fwd");
    await goBack(page);
    await tap(page, "DIN_Winkelmesser");
    await tap(page, "btnAsymNein");
    // The instruction joins both angle names with "or" because one symmetric reading serves front
    // and rear.
    await expect(el(page, "winkelName")).toHaveText("Determine Angle fwd or Angle bwd");
  });

  test("the 2003 angles refill the 2010 screen of the same method", async ({ page }) => {
    await startDin03(page, "DIN2003SZQ");
    await tap(page, "DIN_WinkelManuell");
    await type(page, "winkelLinks", "60");
    await tap(page, "weiterButton3");
    await reached(page, ...BLOCKING);
    await homeByPanel(page);
    await page.locator("#homePage #other").tap();
    await tap(page, "DIN2010");
    await tap(page, "SchraegzurrenQ");
    await tap(page, "Strasse");
    await tap(page, "btnJa");
    await type(page, "masse", "500");
    await tap(page, "btnKippNein");
    await tap(page, "DIN_WinkelManuell");
    // Nothing was typed on this 2010 screen. Both methods use the same keys for the angles, so the
    // 60 entered on the left in the 2003 run, and its mirrored right value, come back.
    expect(await values(page, ["winkelLinks", "winkelRechts"])).toEqual(["60", "60"]);
  });
});

test.describe("protractor", () => {
  // Runs before the test body opens the app, so the counter is in place by the time the protractor
  // page registers its listener.
  test.beforeEach(async ({ page }) => countTiltListeners(page));

  test("DIN2010NZ, symmetric: one reading of 37 fills both angles and opens the overview", async ({
    page,
  }) => {
    await startDin03(page, "DIN2010NZ");
    await tap(page, "DIN_Winkelmesser");
    await onPage(page, "DIN_WinkelmesserAsym");
    // The flag is stored as soon as the protractor path is chosen, before the symmetry question is
    // answered or a reading taken.
    expect(await item(page, "mitWinkel")).toBe("true");
    await tap(page, "btnAsymNein");
    await onPage(page, "DIN_Winkelmesser");
    await expect(el(page, "winkelName")).toHaveText("Bestimme Winkel links oder Winkel rechts");
    await expect(el(page, "winkelAnzeige")).toHaveText("N/A");
    // Taking over without a reading must raise the warning and not move on; the display and the
    // warning are checked on the same page afterwards.
    await tap(page, "btnUebernehmen");
    await expect(el(page, "warn")).toBeVisible();
    // A sensor event without a value counts as no reading, so the display must stay at N/A and not
    // turn into 0.
    await tilt(page, null);
    await expect(el(page, "winkelAnzeige")).toHaveText("N/A");
    // 36.2 becomes 37 by rounding up, where rounding to the nearest degree would give 36. The
    // first usable reading also clears the warning.
    await tilt(page, 36.2);
    await expect(el(page, "winkelAnzeige")).toHaveText("37");
    await expect(el(page, "warn")).toBeHidden();
    await shot(page, "din03-protractor");
    // Exactly one listener: a second one would mean the page had registered twice. It must be gone
    // once the overview is open.
    expect(await tiltListeners(page)).toBe(1);
    await tap(page, "btnUebernehmen");
    await onPage(page, "DIN_WinkelUebersicht");
    expect(await tiltListeners(page)).toBe(0);
    const r = await record(page);
    expect([r.winkelLinks, r.winkelRechts, r.asymmetrisch, r.DIN2010_NZ_3_values]).toEqual([
      "37",
      "37",
      "off",
      "true",
    ]);
    expect(await values(page, ["winkelLinks", "winkelRechts"])).toEqual(["37", "37"]);
    // The overview follows the same rule as the screen for angles by hand: in the symmetric case
    // the second side is read-only.
    await expect(el(page, "winkelRechts")).toHaveJSProperty("readOnly", true);
    await tap(page, "weiterButton3");
    await reached(page, ...BLOCKING);
  });

  test("DIN2003KOMBI, asymmetric: six readings in order; out-of-range readings are not taken", async ({
    page,
  }) => {
    await startDin03(page, "DIN2003KOMBI");
    await tap(page, "DIN_Winkelmesser");
    await tap(page, "btnAsymJa");
    await onPage(page, "DIN_Winkelmesser");
    // The order of the questions, which must line up with keys further down: the reading taken at
    // position i is expected under the key at position i.
    const names = [
      "alpha vorn",
      "alpha hinten",
      "beta x vorn",
      "beta x hinten",
      "alpha links",
      "alpha rechts",
    ];
    for (const [i, name] of names.entries()) {
      await expect(el(page, "winkelName")).toHaveText(`Bestimme Winkel ${name}`);
      // Tried at the second angle, when one reading is already stored. -3 lies below and 95 above
      // the range; after the tap the page must still ask for "alpha hinten", so the bad value was
      // neither taken nor skipped.
      if (i === 1) {
        for (const bad of [-3, 95]) {
          await tilt(page, bad);
          await expect(el(page, "winkelAnzeige")).toHaveClass(/alert/);
          await expect(el(page, "warn")).toBeVisible();
          await tap(page, "btnUebernehmen");
          await expect(el(page, "winkelName")).toHaveText(`Bestimme Winkel ${name}`);
        }
      }
      // Gives 10, 20, 30, 40 and 50, then 90 for the last angle to show that the upper limit
      // itself is accepted.
      await tilt(page, i === 5 ? 90 : 10 * (i + 1));
      await tap(page, "btnUebernehmen");
    }
    await onPage(page, "DIN_WinkelUebersicht");
    const keys = [
      "winkelAlphaVorn",
      "winkelAlphaHinten",
      "winkelBetaVorn",
      "winkelBetaHinten",
      "winkelAlphaLinks",
      "winkelAlphaRechts",
    ];
    const r = await record(page);
    expect(keys.map((k) => r[k])).toEqual(["10", "20", "30", "40", "50", "90"]);
    await expect(el(page, "winkelAlphaHinten")).toHaveJSProperty("readOnly", false);
  });

  test("a measured 0 is taken, and the overview refuses it", async ({ page }) => {
    await startDin03(page, "DIN2003SZL");
    await tap(page, "DIN_Winkelmesser");
    await tap(page, "btnAsymNein");
    await onPage(page, "DIN_Winkelmesser");
    // Rounding up turns -0.4 into 0, which the protractor accepts, while -3 is refused in the test
    // above. The overview applies the stricter rule for typed angles, where 0 is not allowed.
    await tilt(page, -0.4);
    await expect(el(page, "winkelAnzeige")).toHaveText("0");
    await tap(page, "btnUebernehmen");
    await onPage(page, "DIN_WinkelUebersicht");
    await tap(page, "weiterButton3");
    await onPage(page, "DIN_WinkelUebersicht");
    await expectMarked(page, "winkelVorn");
  });

  // Leaving by a route that keeps the listener would let tilt events reach a page that is no
  // longer shown, so the four exits are tested one by one.
  for (const way of ["Abbrechen", "Back", "Home", "Menu"] as const) {
    test(`stops listening to the tilt sensor when left by ${way}`, async ({ page }) => {
      await startDin03(page, "DIN2003DZ");
      await tap(page, "DIN_Winkelmesser");
      await tap(page, "btnAsymNein");
      await onPage(page, "DIN_Winkelmesser");
      await tilt(page, 20);
      expect(await tiltListeners(page)).toBe(1);
      if (way === "Abbrechen") await tap(page, "btnAbbrechen");
      if (way === "Back") await goBack(page);
      // Both exits lead one step back, to the symmetry question and not to the geometry chooser.
      if (way === "Abbrechen" || way === "Back") await onPage(page, "DIN_WinkelmesserAsym");
      if (way === "Home") {
        // Home asks for confirmation during a run; the popup's abort button has to be tapped
        // before the home page appears.
        await current(page).locator("#homeButton").tap();
        await page.locator("[data-popup-button='abort']").tap();
        await expect(page.locator("#homePage")).toBeVisible();
      }
      if (way === "Menu") {
        await current(page).locator("[data-nav='menu']").tap();
        await page.locator("#leftpanel [data-open='pages/Settings']").tap();
        await reached(page, "pages/Settings", "settingsPage");
      }
      expect(await tiltListeners(page)).toBe(0);
      // The reading of 20 was displayed but not taken over, so leaving must not store it.
      expect(await item(page, "winkelAlphaVorn")).toBeNull();
    });
  }
});

test.describe("lengths by hand", () => {
  test("DIN2003DZ, symmetric: 300, 400, 1200 give 1300 on both sides; Weiter stores all eight", async ({
    page,
  }) => {
    await startDin03(page, "DIN2003DZ");
    await tap(page, "DIN_LaengeManuell");
    await onPage(page, "DIN_LaengeManuell");
    expect(await item(page, "mitWinkel")).toBe("false");
    // The total is the length of the diagonal through three components: the root of 300² + 400² +
    // 1200² = 1690000 is 1300.
    for (const [id, v] of [
      ["livVorn", "300"],
      ["liqVorn", "400"],
      ["lilVorn", "1200"],
    ])
      await type(page, id, v);
    const ids = [
      "liVorn",
      "livVorn",
      "liqVorn",
      "lilVorn",
      "liHinten",
      "livHinten",
      "liqHinten",
      "lilHinten",
    ];
    expect(await values(page, ids)).toEqual(["1300", "300", "400", "1200", "1300", "300", "400", "1200"]);
    await expect(el(page, "livHinten")).toHaveJSProperty("readOnly", true);
    // The total is derived from the components, so it is read-only even on the front side, where
    // those components can be edited.
    await expect(el(page, "liVorn")).toHaveJSProperty("readOnly", true);
    await tap(page, "weiterButton3");
    await reached(page, ...BLOCKING);
    const r = await record(page);
    expect(ids.map((k) => r[k])).toEqual(["1300", "300", "400", "1200", "1300", "300", "400", "1200"]);
    expect([r.mitWinkel, r.asymmetrisch, r.DIN2003_DZ_3_values]).toEqual(["false", "off", "true"]);
    // Back shows the lengths again.
    await goBack(page);
    await onPage(page, "DIN_LaengeManuell");
    expect(await values(page, ids)).toEqual(["1300", "300", "400", "1200", "1300", "300", "400", "1200"]);
  });

  test("DIN2010KOMBI, asymmetric: each side's total from its own components; Back restores both sides", async ({
    page,
  }) => {
    await startDin03(page, "DIN2010KOMBI");
    await tap(page, "DIN_LaengeManuell");
    await tap(page, "btnAsymJa");
    // Chosen for easy totals: left 300 and 400 give 500, right 500 and 1200 give 1300. The
    // crosswise sides have no lil component. The rear lil of "0,5" tests the decimal comma and a
    // total that is not a whole number.
    const typed: Array<[string, string]> = [
      ["livVorn", "300"],
      ["liqVorn", "400"],
      ["lilVorn", "1200"],
      ["livHinten", "600"],
      ["liqHinten", "800"],
      ["lilHinten", "0,5"],
      ["livLinks", "300"],
      ["liqLinks", "400"],
      ["livRechts", "500"],
      ["liqRechts", "1200"],
    ];
    for (const [id, v] of typed) await type(page, id, v);
    expect(await values(page, ["liVorn", "liLinks", "liRechts"])).toEqual(["1300", "500", "1300"]);
    await tap(page, "weiterButton3");
    await reached(page, ...BLOCKING);
    const r = await record(page);
    expect([r.lilHinten, r.liRechts, r.asymmetrisch, r.DIN2010_KOMBI_4_values]).toEqual([
      "0.5",
      "1300",
      "on",
      "true",
    ]);
    // The root of 1000000.25 is about 1000.000125. Nine decimals make the check fail if the stored
    // total were rounded to 1000.
    expect(Number(r.liHinten)).toBeCloseTo(Math.sqrt(600 ** 2 + 800 ** 2 + 0.25), 9);
    await goBack(page);
    await onPage(page, "DIN_LaengeManuell");
    expect(await values(page, ["livRechts", "liqRechts", "liRechts"])).toEqual(["500", "1200", "1300"]);
    await expect(el(page, "livRechts")).toHaveJSProperty("readOnly", false);
  });

  test("Weiter without input marks every component row; a component 0 is refused", async ({ page }) => {
    await startDin03(page, "DIN2010SZQ");
    await tap(page, "DIN_LaengeManuell");
    await tap(page, "weiterButton3");
    // The right-hand rows are marked too, although they only mirror the left side in the symmetric
    // form.
    for (const id of ["livLinks", "liqLinks", "livRechts", "liqRechts"]) await expectMarked(page, id);
    await type(page, "livLinks", "600");
    await type(page, "liqLinks", "0");
    // A valid entry clears its own mark without another tap on Weiter, while the 0 beside it
    // leaves its row marked.
    await expectMarked(page, "livLinks", false);
    await expectMarked(page, "liqLinks");
    await tap(page, "weiterButton3");
    await onPage(page, "DIN_LaengeManuell");
    expect(await item(page, "DIN2010_SZQ_4_values")).toBeNull();
    await type(page, "liqLinks", "800");
    // Replacing the 0 updates both totals: 600 and 800 give 1000 on the left, and the mirrored
    // right side follows.
    expect(await values(page, ["liLinks", "liRechts"])).toEqual(["1000", "1000"]);
    await tap(page, "weiterButton3");
    await reached(page, ...BLOCKING);
  });
});
