// The VDI input screens one by one: table values, van classes, refusals at the field, restores,
// the mends of the typed-coefficient context, the load screen's detour and llc, and English.
import { expect, test } from "@playwright/test";
import { current } from "./launch";
import {
  el,
  expectMarked,
  goBack,
  homeByPanel,
  item,
  onPage,
  reached,
  record,
  tap,
  type,
  values,
  startWizard,
} from "./wizard";
import { geometrie, ladung, ROUTE_TILE } from "./vdi";

// In these tests "Ja" stores the factors as the table shows them and "Nein" opens the fields for
// typing. The record tells the two apart by direkteingabe, "off" after "Ja" and "on" after typed
// values.
test.describe("transport stress", () => {
  test("VDI2002NZ on the combined route: the table values, no van row; Ja stores them", async ({ page }) => {
    // The third argument picks the route; the tests that leave it out work with the road values.
    // "6" opens the combined route, yet the record checked below holds transportweg "1", so the
    // argument and the stored number must not be mixed up.
    await startWizard(page, "VDI2002NZ", "6");
    await expect(el(page, "headline")).toHaveText("Transportbeanspruchung Kombiniert");
    await expect(el(page, "liTransporter")).toBeHidden();
    expect(await values(page, ["fl", "fq", "fw", "f"])).toEqual(["1", "0.5", "0.2", "1"]);
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung");
    expect(await record(page)).toMatchObject({
      ...{ transportweg: "1", direkteingabe: "off", transporter: "off", gesamtmasse: "0" },
      ...{ fl: "1", fq: "0.5", fw: "0.2", f: "1", VDI2002_NZ_1_values: "true" },
    });
  });

  test("VDI2002DZ on road: the van classes fill the rows; off gives the road values back", async ({
    page,
  }) => {
    await startWizard(page, "VDI2002DZ");
    const rows = ["fl", "fq", "fw", "f"];
    // Switching the van on shows the class list and fills the rows from class "0" at once, without
    // a choice in the list: fl rises from the road's 0.8 to 0.9 and fq from 0.5 to 0.7.
    await tap(page, "transporter");
    await expect(el(page, "liSelectGesamtmasse")).toBeVisible();
    expect(await values(page, rows)).toEqual(["0.9", "0.7", "0.2", "0.5"]);
    await el(page, "selectGesamtmasse").selectOption("1");
    expect(await values(page, rows)).toEqual(["0.8", "0.6", "0.2", "0.5"]);
    // Off and on again starts from class "0", the class the rows show.
    await tap(page, "transporter");
    // These are the plain road values, and class "2" gives the same four numbers. The rows alone
    // therefore cannot tell "van off" from "class 2", which is why the checks further down also
    // look at the switch and the class.
    expect(await values(page, rows)).toEqual(["0.8", "0.5", "0.2", "0.5"]);
    await tap(page, "transporter");
    await expect(el(page, "selectGesamtmasse")).toHaveValue("0");
    expect(await values(page, rows)).toEqual(["0.9", "0.7", "0.2", "0.5"]);
    await el(page, "selectGesamtmasse").selectOption("2");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung");
    // Class "2" is stored next to transporter "on"; fl 0.8 and fq 0.5 would also fit a load
    // without a van.
    expect(await record(page)).toMatchObject({ transporter: "on", gesamtmasse: "2", fl: "0.8", fq: "0.5" });
    await goBack(page);
    await onPage(page, "VDI_Transportbeanspruchung");
    // The restored class has to be checked in the list itself. A screen that came back with the
    // van off would show the same 0.8, 0.5, 0.2 and 0.5 in the rows.
    await expect(el(page, "selectGesamtmasse")).toHaveValue("2");
    expect(await values(page, rows)).toEqual(["0.8", "0.5", "0.2", "0.5"]);
  });

  test("VDI2014SZL on road: three rows, no van", async ({ page }) => {
    await startWizard(page, "VDI2014SZL");
    await expect(el(page, "liTransporter")).toBeHidden();
    // The ids are read from the page in document order instead of being assumed, so a fourth
    // factor row or a changed order fails the comparison below.
    const ids = await current(page)
      .locator("input[name='bbw']")
      .evaluateAll((els) => els.map((e) => e.id));
    expect(ids).toEqual(["flv", "flh", "fv"]);
    expect(await values(page, ids)).toEqual(["0.8", "0.5", "1"]);
  });

  test("a typed 0 is refused at the field; typed values come back only on their own route", async ({
    page,
  }) => {
    await startWizard(page, "VDI2002SZQ");
    await tap(page, "btnNein");
    // The fields take typing after "Nein". The 0 is marked while still on the field, before
    // "Weiter" is tapped; the tap that follows proves that the mark also holds the user on the
    // screen.
    await type(page, "fq", "0");
    await expectMarked(page, "fq");
    await tap(page, "weiterButton2");
    await onPage(page, "VDI_Transportbeanspruchung");
    // A refused "Weiter" writes neither the screen's flag nor the bad value. If fq were stored
    // here, a later visit could restore the 0.
    expect(await item(page, "VDI2002_SZQ_1_values")).toBeNull();
    expect(await item(page, "fq")).toBeNull();
    // A decimal comma is accepted and becomes a point in the record: "0,7" is stored as "0.7". The
    // mark goes as soon as the value is valid, without another tap on "Weiter".
    await type(page, "fq", "0,7");
    await expectMarked(page, "fq", false);
    await tap(page, "weiterButton2");
    await onPage(page, "VDI_Ladung");
    // fw was never typed, but it is stored with the table's 0.2, so a partly edited set is saved
    // as a whole.
    expect(await record(page)).toMatchObject({ fq: "0.7", fw: "0.2", direkteingabe: "on" });
    await goBack(page);
    await onPage(page, "VDI_Transportbeanspruchung");
    expect(await values(page, ["fq", "fw"])).toEqual(["0.7", "0.2"]);
    await expect(el(page, "weiterButton2")).toBeEnabled();
    // On rail shunting the typed road values are not the standard: the table's values show, and "Ja" stores them.
    await goBack(page);
    // The second Back has led to the route choice, so the same method goes on with another route
    // while the typed 0.7 is still in the record.
    await tap(page, ROUTE_TILE["2"]);
    await onPage(page, "VDI_Transportbeanspruchung");
    expect(await values(page, ["fq", "fw"])).toEqual(["0.5", "0.2"]);
    // Falling back to the table also locks the fields again. The "Ja" that follows must overwrite
    // the typed fq 0.7 with 0.5 and turn direkteingabe from "on" to "off".
    await expect(el(page, "fq")).toHaveAttribute("readonly", "");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung");
    expect(await record(page)).toMatchObject({ fq: "0.5", transportweg: "2", direkteingabe: "off" });
  });

  test("English: the screen translates itself", async ({ page }) => {
    // The language is the fourth argument, so the route must be given as well; "0" is the road, as
    // the headline shows.
    await startWizard(page, "VDI2002NZ", "0", "en");
    await expect(el(page, "headline")).toHaveText("Transport demands Road");
    await expect(current(page).locator(".question")).toHaveText("Use standard acceleration factors?");
    await expect(el(page, "weiterButton2")).toHaveText("Next");
    await expect(el(page, "bWerte")).toHaveText("Acceleration factors");
  });
});

test.describe("load", () => {
  test("Ja, Weiter with an empty mass marks only the mass; a height of 0 marks only the height", async ({
    page,
  }) => {
    await startWizard(page, "VDI2002NZ");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung");
    await tap(page, "btnKippsicherheit");
    // Mass and all three dimensions are empty here. The check stops at the first bad field in the
    // order mass, length, width, height, so the empty length must stay unmarked.
    await tap(page, "weiterButton2");
    await expectMarked(page, "masse", true, "liMasse", "indicator0");
    await expectMarked(page, "laenge", false, "liLaengs", "indicator1");
    // The refused "Weiter" has still left the empty mass and the tipping answer in the record. A
    // stored masse is therefore no sign that the screen was passed; the _2_values flag checked at
    // the end is.
    expect(await record(page)).toMatchObject({ masse: "", kippBeruecksichtigen: "true" });
    await tap(page, "indicator0");
    await expect(el(page, "popupMasse")).toBeVisible();
    await type(page, "masse", "1500");
    await type(page, "laenge", "1200");
    await type(page, "breite", "800");
    // With mass, length and width valid, the 0 is the first value the check stumbles over, so the
    // mark has to land on the height while the width beside it stays clean.
    await type(page, "hoehe", "0");
    await tap(page, "weiterButton2");
    await expectMarked(page, "hoehe", true, "liHoch", "indicator3");
    await expectMarked(page, "breite", false, "liBreit", "indicator2");
    await type(page, "hoehe", "1000");
    await expectMarked(page, "hoehe", false, "liHoch", "indicator3");
    await tap(page, "weiterButton2");
    await onPage(page, "VDI_WinkelLaengen");
    expect(await item(page, "VDI2002_NZ_2_values")).toBe("true");
  });

  test("the tip-over check: green both ways for 1200 × 800 × 1000 on road; width 0 opens the popup", async ({
    page,
  }) => {
    await startWizard(page, "VDI2002NZ");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung");
    // No mass is typed in this test: the tip-over check works from the three dimensions alone,
    // unlike "Weiter", which asks for the mass first.
    await tap(page, "btnKippsicherheit");
    await type(page, "laenge", "1200");
    await type(page, "breite", "800");
    await type(page, "hoehe", "1000");
    await tap(page, "btnKippsicher");
    await expect(el(page, "kippsicherLaengsErg")).toHaveText("kippsicher längs");
    // The word boundaries let other classes stand beside this one but reject a longer name that
    // merely contains the word.
    await expect(el(page, "kippsicherLaengsErg")).toHaveClass(/\bkippsicher\b/);
    await expect(el(page, "kippsicherQuerErg")).toHaveText("kippsicher quer");
    // The check itself stores the dimensions; "Weiter" has not been tapped.
    expect(await record(page)).toMatchObject({ laenge: "1200", breite: "800", hoehe: "1000" });
    await type(page, "breite", "0");
    await tap(page, "btnKippsicher");
    await expect(page.getByText("Kippsicherung", { exact: true })).toBeVisible();
    // The refused check leaves the last good width in place: the field shows 0 while the record
    // keeps "800" from the first check.
    expect(await item(page, "breite")).toBe("800");
  });

  test("Nein with a mass of 0 marks the mass and stays", async ({ page }) => {
    await startWizard(page, "VDI2002DZ");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung");
    await type(page, "masse", "0");
    // "Nein" to tipping spares the user the dimensions but not the mass, so it runs the mass check
    // before it leaves the screen. The missing flag shows that the refusal stored no completed
    // step.
    await tap(page, "btnKippNein");
    await expectMarked(page, "masse", true, "liMasse", "indicator0");
    expect(await item(page, "VDI2002_DZ_2_values")).toBeNull();
  });

  test("the centre-of-gravity detour runs Weiter's checks, sets the flag and drops old distances", async ({
    page,
  }) => {
    await startWizard(page, "VDI2014DZ");
    // Plants the distances of a supposed earlier load straight in localStorage. The value 100 is
    // what the loop at the end of the test looks for.
    await page.evaluate(() => ["bx", "by", "d"].forEach((k) => localStorage.setItem(k, "100")));
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung");
    await tap(page, "btnKippsicherheit");
    await type(page, "laenge", "1200");
    // First of three attempts, each getting one step further: without a mass the mass is marked,
    // then the width because the length is already filled, and with all four values the detour
    // opens.
    await tap(page, "btnToSchwerpunkt");
    await expectMarked(page, "masse", true, "liMasse", "indicator0");
    await type(page, "masse", "800");
    await tap(page, "btnToSchwerpunkt");
    await expectMarked(page, "breite", true, "liBreit", "indicator2");
    // Two refused attempts must not have marked the load screen as done.
    expect(await item(page, "VDI2014_DZ_2_values")).toBeNull();
    await type(page, "breite", "800");
    await type(page, "hoehe", "900");
    await tap(page, "btnToSchwerpunkt");
    await reached(page, "pages/Schwerpunkt", "Schwerpunkt");
    const r = await record(page);
    // gamma was never touched by the test, so the 1.1 comes from the screen's own field and is
    // stored along with the typed values.
    expect(r).toMatchObject({ masse: "800", laenge: "1200", breite: "800", hoehe: "900", gamma: "1.1" });
    expect(r.VDI2014_DZ_2_values).toBe("true");
    // The old distances are gone; the centre-of-gravity screen may already have written this load's own.
    for (const k of ["bx", "by", "d"]) expect(r[k]).not.toBe("100");
    // Diagonal lashing of 2014 keeps llc read-only and stores none.
    expect(r.llc).toBeUndefined();
  });

  test("VDI2014NZ: llc is locked until Ja, required above 0 with tipping, and restored", async ({ page }) => {
    // Frictional lashing of the 2014 edition shows the llc row and hides the gamma row; the
    // diagonal method in the last test of this group shows gamma.
    await startWizard(page, "VDI2014NZ");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung");
    await expect(el(page, "liLLC")).toBeVisible();
    await expect(el(page, "llc")).toHaveAttribute("readonly", "");
    await expect(el(page, "liGAMMA")).toBeHidden();
    await type(page, "masse", "1000");
    await tap(page, "btnKippsicherheit");
    await fillDims(page);
    // Mass and dimensions are valid by now, so the empty llc is what stops "Weiter". It is
    // demanded here because tipping was answered with "Ja", which also unlocked the field.
    await tap(page, "weiterButton2");
    await expectMarked(page, "llc", true, "liLLC", "indicatorllc");
    await tap(page, "indicatorllc");
    await expect(el(page, "popupllc")).toContainText("Kippkante");
    await type(page, "llc", "250");
    await expectMarked(page, "llc", false, "liLLC", "indicatorllc");
    await tap(page, "weiterButton2");
    await onPage(page, "VDI_WinkelLaengen");
    expect(await item(page, "llc")).toBe("250");
    await goBack(page);
    await onPage(page, "VDI_Ladung");
    await expect(el(page, "llc")).toHaveValue("250");
    // Back in the same run: the answer "Ja" shown as given, its buttons alive.
    await expect(el(page, "btnKippsicherheit")).toHaveClass(/\bchosen\b/);
    await expect(el(page, "btnToSchwerpunkt")).toBeEnabled();
  });

  test("a second VDI method finds the first one's mass and dimensions", async ({ page }) => {
    await startWizard(page, "VDI2002NZ");
    await tap(page, "btnJa");
    await ladung(page, "1300", ["1000", "900", "800"]);
    await onPage(page, "VDI_WinkelLaengen");
    await homeByPanel(page);
    // The second method is entered from the home page through its tiles, in the same session, so
    // it meets the record the first method left behind.
    await page.locator("#homePage #other").tap();
    await tap(page, "VDI2014");
    await tap(page, "Diagonalzurren_VDI");
    await tap(page, "Strasse_VDI");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung");
    expect(await values(page, ["masse", "laenge", "breite", "hoehe"])).toEqual([
      "1300",
      "1000",
      "900",
      "800",
    ]);
    // Found values do not answer the tipping question. "Weiter" stays disabled until it is
    // answered in this run, even though all four fields are filled.
    await expect(el(page, "weiterButton2")).toBeDisabled();
    await expect(el(page, "liGAMMA")).toBeVisible();
  });
});

/**
 * Types the dimensions and nothing else: no mass and no "Weiter", so the caller can test what is
 * still missing. The tipping question must have been answered with "Ja" before. The helper ladung
 * would go straight on to "Weiter".
 */
async function fillDims(page: import("@playwright/test").Page): Promise<void> {
  await type(page, "laenge", "1200");
  await type(page, "breite", "800");
  await type(page, "hoehe", "1000");
}

test.describe("geometry", () => {
  test("lengths: the second side follows; a 0 is marked with its copy; decimals are taken", async ({
    page,
  }) => {
    await startWizard(page, "VDI2002NZ");
    await tap(page, "btnJa");
    await ladung(page, "1000");
    await onPage(page, "VDI_WinkelLaengen");
    // Choosing lengths writes mitWinkel "false" at once, before any length is typed; the way by
    // hand-typed angles leaves "true" in the record.
    await tap(page, "VDI_LaengeManuell");
    await onPage(page, "VDI_LaengeManuell");
    expect(await item(page, "mitWinkel")).toBe("false");
    // No symmetry answer is tapped, so the screen starts symmetric: the right side copies the left
    // and both totals follow, the root of 300² + 400² being 500.
    await type(page, "livLinks", "300");
    await type(page, "liqLinks", "400");
    expect(await values(page, ["livRechts", "liqRechts", "liLinks", "liRechts"])).toEqual([
      "300",
      "400",
      "500",
      "500",
    ]);
    await type(page, "livLinks", "0");
    await tap(page, "btnNext");
    await expectMarked(page, "livLinks");
    // The right field only mirrors the left, but it is marked as well, since the copied 0 is just
    // as unusable.
    await expectMarked(page, "livRechts");
    expect(await item(page, "VDI2002_NZ_3_values")).toBeNull();
    await type(page, "livLinks", "300,5");
    await tap(page, "btnNext");
    await onPage(page, "VDI_Blockieren");
    expect(await item(page, "livLinks")).toBe("300.5");
    // The total is recomputed from the value with the decimal point, about 500.3002, and stored
    // unrounded; a total rounded to a few decimals would miss the nine places asked for here.
    expect(Number(await item(page, "liLinks"))).toBeCloseTo(Math.hypot(300.5, 400), 9);
  });

  test("angles by hand: 90.5 fails, 90 passes; symmetric copy", async ({ page }) => {
    await startWizard(page, "VDI2002SZL");
    await tap(page, "btnJa");
    await ladung(page, "1000");
    await onPage(page, "VDI_WinkelLaengen");
    await tap(page, "VDI_WinkelManuell");
    await onPage(page, "VDI_WinkelManuell");
    // The upper limit is inclusive: 90.5 is marked while typing and 90 passes. The copy takes over
    // the bad value too and is marked after the tap on "Weiter".
    await type(page, "winkelVorn", "90.5");
    await expectMarked(page, "winkelVorn");
    await expect(el(page, "winkelHinten")).toHaveValue("90.5");
    await tap(page, "btnNext");
    await expectMarked(page, "winkelHinten");
    await type(page, "winkelVorn", "90");
    await tap(page, "btnNext");
    await onPage(page, "VDI_Blockieren");
    expect(await record(page)).toMatchObject({ winkelVorn: "90", winkelHinten: "90", mitWinkel: "true" });
  });

  test("the protractor: outside 0 to 90 warns and takes nothing; 0 is taken but the overview refuses it", async ({
    page,
  }) => {
    await startWizard(page, "VDI2014SZQ");
    await tap(page, "btnJa");
    await ladung(page, "1000");
    await onPage(page, "VDI_WinkelLaengen");
    await tap(page, "VDI_Winkelmesser");
    // "Nein" means symmetric, so one reading is enough for both sides and leads straight to the
    // overview.
    await tap(page, "btnNein");
    await onPage(page, "VDI_Winkelmesser");
    await expect(el(page, "prompt")).toHaveText("Bestimme Winkel links oder Winkel rechts");
    await expect(el(page, "reading")).toHaveText("N/A");
    // Without any reading there is nothing to take over, so the tap has to warn instead of storing
    // the "N/A".
    await tap(page, "btnUebernehmen");
    await expect(el(page, "warning")).toBeVisible();
    // Readings are rounded up to whole degrees: 95.2 shows as 96, which lies outside 0 to 90 and
    // turns the display to alert.
    await page.evaluate(() =>
      window.dispatchEvent(new DeviceOrientationEvent("deviceorientation", { beta: 95.2 })),
    );
    await expect(el(page, "reading")).toHaveText("96");
    await expect(el(page, "reading")).toHaveClass(/alert/);
    await tap(page, "btnUebernehmen");
    await onPage(page, "VDI_Winkelmesser");
    // Rounding up also decides the lower edge: −0.4 becomes 0 and counts as inside the range, and
    // the valid reading takes the warning away.
    await page.evaluate(() =>
      window.dispatchEvent(new DeviceOrientationEvent("deviceorientation", { beta: -0.4 })),
    );
    await expect(el(page, "reading")).toHaveText("0");
    await expect(el(page, "warning")).toBeHidden();
    await tap(page, "btnUebernehmen");
    await onPage(page, "VDI_WinkelUebersicht");
    // The flag and both zeros are stored as soon as the reading is taken, before the overview has
    // accepted them. The refusal comes from the overview's own check when "Weiter" is tapped.
    expect(await record(page)).toMatchObject({
      winkelLinks: "0",
      winkelRechts: "0",
      VDI2014_SZQ_4_values: "true",
    });
    await tap(page, "btnNext");
    await expectMarked(page, "winkelLinks");
    await type(page, "winkelLinks", "35");
    await tap(page, "btnNext");
    // For this method the way leads from the geometry directly to friction; the tests with 2002
    // methods arrive at VDI_Blockieren instead.
    await onPage(page, "VDI_Gleitreibung");
  });

  test("the tilt sensor stops when the protractor is left by Back", async ({ page }) => {
    // Must be set before startWizard, because an init script runs ahead of the page's own scripts
    // only in documents loaded after it. Added later, it would miss listeners that are already
    // registered.
    await page.addInitScript(() => {
      // A set matches the browser's own rule that the same function registered twice for an event
      // counts once.
      const live = new Set<unknown>();
      (window as unknown as { tiltListeners: () => number }).tiltListeners = () => live.size;
      // The original functions are bound and kept before they are replaced; without that the
      // wrappers would end up calling themselves.
      const add = window.addEventListener.bind(window);
      const remove = window.removeEventListener.bind(window);
      window.addEventListener = ((t: string, l: EventListener, o?: AddEventListenerOptions) => {
        if (t === "deviceorientation") live.add(l);
        add(t, l, o);
      }) as typeof window.addEventListener;
      window.removeEventListener = ((t: string, l: EventListener, o?: EventListenerOptions) => {
        if (t === "deviceorientation") live.delete(l);
        remove(t, l, o);
      }) as typeof window.removeEventListener;
    });
    await startWizard(page, "VDI2002NZ");
    await tap(page, "btnJa");
    await ladung(page, "1000");
    await tap(page, "VDI_Winkelmesser");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Winkelmesser");
    expect(
      await page.evaluate(() => (window as unknown as { tiltListeners: () => number }).tiltListeners()),
    ).toBe(1);
    const listeners = () =>
      page.evaluate(() => (window as unknown as { tiltListeners: () => number }).tiltListeners());
    await goBack(page);
    await onPage(page, "VDI_WinkelmesserAsym");
    expect(await listeners()).toBe(0);
    // Home through the abort popup stops it as well.
    await tap(page, "btnNein");
    await onPage(page, "VDI_Winkelmesser");
    expect(await listeners()).toBe(1);
    await page.locator("#homeButton:visible").tap();
    await page.getByRole("button", { name: "Verfahren abbrechen" }).tap();
    await expect(page.locator("#homePage")).toBeVisible();
    expect(await listeners()).toBe(0);
  });

  test("paper rolls restore their lengths by their own geometry flag", async ({ page }) => {
    await startWizard(page, "VDI2700B9HP");
    await tap(page, "btnJa");
    // Paper rolls have a load screen of their own with the field ladungsgewicht, so the helper
    // ladung, which waits for VDI_Ladung, cannot be used here.
    await onPage(page, "VDI_Ladung_Papier");
    await type(page, "ladungsgewicht", "1000");
    await tap(page, "btnNein");
    await geometrie(page, "laengen", { livLinks: "600", liqLinks: "800" }, false);
    await onPage(page, "VDI_Blockieren");
    await goBack(page);
    await onPage(page, "VDI_LaengeManuell");
    // The total 1000 was never typed; it follows from the restored 600 and 800.
    expect(await values(page, ["livLinks", "liqLinks", "liLinks"])).toEqual(["600", "800", "1000"]);
  });
});

test.describe("restores across methods", () => {
  test("restraint lashing finds the lengths of an earlier 2002 diagonal run; labels follow English", async ({
    page,
  }) => {
    await startWizard(page, "VDI2002DZ", "0", "en");
    await tap(page, "btnJa");
    await ladung(page, "1000");
    await geometrie(page, "laengen", { livVorn: "1000", liqVorn: "1000", lilVorn: "500" });
    await onPage(page, "VDI_Blockieren");
    await homeByPanel(page);
    await page.locator("#homePage #other").tap();
    await tap(page, "VDI2014");
    await tap(page, "Rueckhaltezurren_VDI");
    await tap(page, "Strasse_VDI");
    await tap(page, "btnJa");
    // "Nein" passes although no mass is typed in this run: the 1000 from the first method is still
    // there.
    await tap(page, "btnKippNein");
    await tap(page, "VDI_LaengeManuell");
    await onPage(page, "VDI_LaengeManuell");
    await expect(current(page).locator("label[for='liVorn']")).toHaveText("Li fwd");
    // The fixed texts stay German.
    await expect(el(page, "btnNext")).toHaveText("Weiter");
    // liVorn is the root of 1000² + 1000² + 500², which is 1500, and livHinten shows that the
    // symmetric copy is filled on a restore too.
    expect(await values(page, ["livVorn", "liqVorn", "lilVorn", "liVorn", "livHinten"])).toEqual([
      "1000",
      "1000",
      "500",
      "1500",
      "1000",
    ]);
    await tap(page, "btnNext");
    await onPage(page, "VDI_Gleitreibung");
    // The lengths come from the other method, but the step is marked under this method's own flag
    // once "Weiter" accepts them.
    expect(await item(page, "VDI2014_RHZ_3_values")).toBe("true");
  });

  test("Back to blocking and to k shows what was stored", async ({ page }) => {
    await startWizard(page, "VDI2014NZ");
    await tap(page, "btnJa");
    await ladung(page, "1000");
    await geometrie(page, "winkel", { winkelLinks: "45" });
    await onPage(page, "VDI_Blockieren");
    await type(page, "nutzlast", "2000");
    await tap(page, "codeXL");
    await tap(page, "chkStirnwand");
    // 981 equals 2000 · 0.981 · 0.5, so the wall's value depends on both the payload and the code
    // chosen before the tick.
    await expect(el(page, "stirnwand")).toHaveValue("981");
    await tap(page, "weiterButton4");
    await tap(page, "VDI_Rutschmatte");
    await onPage(page, "VDI_Uebertragungsbeiwert");
    await tap(page, "btnJa");
    await el(page, "k").fill("1.6");
    await tap(page, "btnNext");
    await onPage(page, "VDI_Ergebnisse");
    await goBack(page);
    await onPage(page, "VDI_Uebertragungsbeiwert");
    await expect(el(page, "k")).toHaveValue("1.6");
    // Back in the same run after "Ja": the slider open as it was left, "Weiter" enabled.
    await expect(el(page, "btnJa")).toHaveClass(/\bchosen\b/);
    await expect(el(page, "k")).toBeEnabled();
    await expect(el(page, "btnNext")).toBeEnabled();
    // Two steps back: first from the coefficient to friction, then from friction to blocking.
    await goBack(page);
    await goBack(page);
    await onPage(page, "VDI_Blockieren");
    expect(await values(page, ["nutzlast", "stirnwand"])).toEqual(["2000", "981"]);
    await expect(el(page, "chkStirnwand")).toBeChecked();
    await expect(el(page, "fsimage")).toHaveAttribute("src", /fs-v/);
  });
});

test("English: the combined method's title rows and fixed texts stay German, labels and prompt follow", async ({
  page,
}) => {
  await startWizard(page, "VDI2014KOMBI", "0", "en");
  await tap(page, "btnJa");
  await ladung(page, "1000");
  await tap(page, "VDI_WinkelManuell");
  await onPage(page, "VDI_WinkelManuell");
  // Given a list, toHaveText checks the number and the order of the titles as well as their text.
  await expect(current(page).locator("[name='vTitel']")).toHaveText(["Diagonalzurren", "Niederzurren"]);
  await expect(current(page).locator("label[for='winkelAlphaLinks']")).toHaveText("Angle alpha left");
  await expect(current(page).locator(".headline")).toHaveText("Winkel manuell eingeben");
  await goBack(page);
  await tap(page, "VDI_Winkelmesser");
  // "Ja" means asymmetric, so the protractor asks for the angles one after another, and the prompt
  // names the first of them in English.
  await tap(page, "btnJa");
  await onPage(page, "VDI_Winkelmesser");
  await expect(el(page, "prompt")).toHaveText("Determine Angle alpha fwd");
});
