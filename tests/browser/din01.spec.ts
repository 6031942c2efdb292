// DIN screen 01: table values per edition and route, direct entry, refusal at the field, restore by context.
import { expect, test } from "@playwright/test";
import {
  el,
  expectMarked,
  goBack,
  homeByPanel,
  item,
  onPage,
  reached,
  shot,
  startWizard,
  tap,
  toDin01,
  type,
  values,
} from "./wizard";
import { current } from "./launch";

/**
 * The order matters twice: the ids are compared with the inputs in document order, and each entry
 * pairs by index with the value lists in the test below. The same strings also serve as storage
 * keys once the screen is left.
 */
const ROWS_8 = [
  "cxKippen",
  "cxRutschen",
  "cyRutschen",
  "cyKippen",
  "czLaengsKippen",
  "czLaengsRutschen",
  "czQuerKippen",
  "czQuerRutschen",
];

test("DIN2010NZ on rail: the table values, and Ja stores them with route, direct-entry state and flag", async ({
  page,
}) => {
  await startWizard(page, "DIN2010NZ", "1");
  await expect(el(page, "headline")).toHaveText("Transportbeanspruchung Schiene");
  // evaluateAll does not wait for elements to appear, so the retrying headline check has to come
  // first. It returns the ids in document order, which makes the comparison cover the row order as
  // well as the set.
  const ids = await current(page)
    .locator("input[name='bbw']")
    .evaluateAll((els) => els.map((e) => e.id));
  expect(ids).toEqual(ROWS_8);
  const shown = ["0.6", "1", "0.5", "0.5", "1", "1", "1", "0.7"];
  expect(await values(page, ROWS_8)).toEqual(shown);
  await expect(el(page, "btnNext")).toBeDisabled();
  // Ja is an answer and a way forward in one: Weiter is still disabled here, yet this single tap
  // leads to the load screen.
  await tap(page, "btnJa");
  await reached(page, "pages/DIN/DIN_02_Ladung", "DIN_Ladung");
  expect(await Promise.all(ROWS_8.map((k) => item(page, k)))).toEqual(shown);
  expect(await item(page, "transportweg")).toBe("1");
  expect(await item(page, "direkteingabe")).toBe("off");
  // The 1 in this key is not the route. The direct-entry test runs on route 0 and finds its flag
  // under a key with the same 1.
  expect(await item(page, "DIN2010_NZ_1_values")).toBe("true");
});

// Each entry holds the method, the route, the row ids from top to bottom and their values, paired
// by index. Neither order nor values may be copied between editions: DIN2003SZQ puts cyKippen
// (0.7) before cyRutschen (0.5), while DIN2010SZQ starts with cyRutschen.
for (const [id, route, rows, shown] of [
  [
    "DIN2003NZ",
    "0",
    [
      "cxVor",
      "cxRueck",
      "cyRutschen",
      "cyKippen",
      "czLaengsKippen",
      "czLaengsRutschen",
      "czQuerKippen",
      "czQuerRutschen",
    ],
    ["0.8", "0.5", "0.5", "0.7", "1", "1", "1", "1"],
  ],
  [
    "DIN2010DZ",
    "0",
    [
      "cxVor",
      "cxRueck",
      "cyRutschen",
      "cyKippen",
      "czLaengsKippen",
      "czLaengsRutschen",
      "czQuerKippen",
      "czQuerRutschen",
    ],
    ["0.8", "0.5", "0.5", "0.6", "1", "1", "1", "1"],
  ],
  [
    "DIN2003SZL",
    "4",
    ["cxKippen", "cxRutschen", "czLaengsKippen", "czLaengsRutschen"],
    ["0.3", "0.3", "0.3", "0.3"],
  ],
  ["DIN2003SZQ", "0", ["cyKippen", "cyRutschen", "czQuerKippen", "czQuerRutschen"], ["0.7", "0.5", "1", "1"]],
  [
    "DIN2010SZQ",
    "2",
    ["cyRutschen", "cyKippen", "czQuerKippen", "czQuerRutschen"],
    ["0.5", "0.5", "1", "0.7"],
  ],
] as const) {
  // Playwright refuses two tests with the same title in one file, so a further entry needs its own
  // pair of id and route.
  test(`${id} on route ${route}: rows in order with their table values`, async ({ page }) => {
    await startWizard(page, id, route);
    const ids = await current(page)
      .locator("input[name='bbw']")
      .evaluateAll((els) => els.map((e) => e.id));
    expect(ids).toEqual(rows);
    // The const assertion makes rows a readonly tuple; the spread turns it into an ordinary
    // mutable array.
    expect(await values(page, [...rows])).toEqual(shown);
  });
}

test("direct entry: empty, 0, negative and letters are refused at the field; a comma is stored as a point", async ({
  page,
}) => {
  await startWizard(page, "DIN2003DZ", "0");
  await tap(page, "btnNein");
  await expect(el(page, "btnNext")).toBeEnabled();
  await expectMarked(page, "cxVor", false);
  // The mark must appear on typing, before Weiter is tapped, and Weiter must then neither leave
  // nor set the flag. "0,0" covers the comma path: read with a decimal point it is a number, but
  // still not above 0.
  for (const bad of ["0", "-1", "abc", "0,0"]) {
    await type(page, "cxVor", bad);
    await expectMarked(page, "cxVor");
    await tap(page, "btnNext");
    await onPage(page, "DIN_Transportbeanspruchung");
    expect(await item(page, "DIN2003_DZ_1_values")).toBeNull();
  }
  // Nothing is typed here. After the last refused value the tap alone must leave the field marked,
  // and Weiter must still hold.
  await el(page, "cxVor").tap();
  await expectMarked(page, "cxVor");
  await tap(page, "btnNext");
  await onPage(page, "DIN_Transportbeanspruchung");
  await tap(page, "indicatorcxVor");
  await expect(el(page, "popupcxVor")).toBeVisible();
  await expect(el(page, "popupcxVor")).toContainText("Dieser Wert muss größer als 0 sein.");
  await type(page, "cxVor", "0,9");
  await expectMarked(page, "cxVor", false);
  // The direct-entry state is already stored while the screen is open, whereas the value and the
  // flag are checked only after Weiter has been accepted.
  expect(await item(page, "direkteingabe")).toBe("on");
  await tap(page, "btnNext");
  await reached(page, "pages/DIN/DIN_02_Ladung", "DIN_Ladung");
  expect(await item(page, "cxVor")).toBe("0.9");
  expect(await item(page, "DIN2003_DZ_1_values")).toBe("true");
});

test("typed values come back on Back in their context only; Ja always stores the table values", async ({
  page,
}) => {
  await startWizard(page, "DIN2010NZ", "0");
  await tap(page, "btnNein");
  await type(page, "cxVor", "0.9");
  await tap(page, "btnNext");
  await reached(page, "pages/DIN/DIN_02_Ladung", "DIN_Ladung");
  await goBack(page);
  await onPage(page, "DIN_Transportbeanspruchung");
  // On a first visit Weiter is disabled and the fields are read-only. Both must be open here,
  // which shows that the direct-entry answer came back along with the 0.9.
  await expect(el(page, "btnNext")).toBeEnabled();
  await expect(el(page, "cxVor")).toHaveValue("0.9");
  await expect(el(page, "cxVor")).toHaveJSProperty("readOnly", false);
  // The same values on the diagonal lashing of the same edition and route (flags span NZ and DZ).
  await goBack(page);
  // Two steps back pass the route choice and reach the choice of lashing method. The single step
  // further down stops at the route choice, so Schiene can be tapped there at once.
  await goBack(page);
  await tap(page, "Diagonalzurren");
  await tap(page, "Strasse");
  await onPage(page, "DIN_Transportbeanspruchung");
  await expect(el(page, "cxVor")).toHaveValue("0.9");
  // Another route: the table values, read-only, as on a first visit.
  await goBack(page);
  await tap(page, "Schiene");
  await onPage(page, "DIN_Transportbeanspruchung");
  await expect(el(page, "cxKippen")).toHaveValue("0.6");
  await expect(el(page, "cxKippen")).toHaveJSProperty("readOnly", true);
  await expect(el(page, "btnNext")).toBeDisabled();
  // Nein, an edit, then Ja: the table values are stored.
  await tap(page, "btnNein");
  // The 2 must be lost: Ja stores the table's 0.6 whatever the field holds at that moment.
  await type(page, "cxKippen", "2");
  await tap(page, "btnJa");
  await reached(page, "pages/DIN/DIN_02_Ladung", "DIN_Ladung");
  expect(await item(page, "cxKippen")).toBe("0.6");
  expect(await item(page, "direkteingabe")).toBe("off");
  await goBack(page);
  // Unlike the return after direct entry, a return after Ja leaves Weiter disabled, so the
  // question has to be answered again.
  await expect(el(page, "cxKippen")).toHaveValue("0.6");
  await expect(el(page, "btnNext")).toBeDisabled();
});

test("the other edition does not refill typed values of the combined method", async ({ page }) => {
  await startWizard(page, "DIN2003KOMBI", "0");
  await tap(page, "btnNein");
  await type(page, "cyKippen", "0.9");
  await tap(page, "btnNext");
  await reached(page, "pages/DIN/DIN_02_Ladung", "DIN_Ladung");
  await homeByPanel(page);
  await toDin01(page, "DIN2010KOMBI", "0");
  // 0.6 is also the 2010 road value of cyKippen in the table above. The typed 0.9 occurs in none
  // of those cyKippen entries, so finding it here could only mean a refill from the 2003 run.
  await expect(el(page, "cyKippen")).toHaveValue("0.6");
  await expect(el(page, "btnNext")).toBeDisabled();
});

test("English: the screen translates itself", async ({ page }) => {
  await startWizard(page, "DIN2010SZL", "0", "en");
  await expect(el(page, "headline")).toHaveText("Transport demands Road");
  await expect(current(page).locator(".question")).toHaveText("Use standard acceleration factors?");
  await expect(el(page, "btnJa")).toHaveText("Yes");
  await expect(el(page, "bWerte")).toHaveText("Acceleration factors");
  await expect(current(page).locator("label[for='cxVor']")).toHaveText("cx (forward)");
  await shot(page, "din01-en");
});
