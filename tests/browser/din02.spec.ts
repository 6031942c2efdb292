// DIN screen 02, the load: the three ways forward, marks, the tip-over check, the distances of
// the 2010 tip formulas, the detour to the centre of gravity, restore.
import { expect, test, type Page } from "@playwright/test";
import { current, record } from "./launch";
import {
  el,
  expectMarked,
  goBack,
  homeByPanel,
  item,
  onPage,
  reached,
  shot,
  startDin02,
  tap,
  toDin01,
  type,
} from "./wizard";

/**
 * Maps a field's id to the ids of its row and its mark. Neither can be derived from the field's
 * name (laenge sits in liLaengs), and the indicators are numbered, from 0 for the mass to 7 for p.
 * A field missing here makes the spread in marked throw.
 */
const ICON: Record<string, [string, string]> = {
  masse: ["liMasse", "indicator0"],
  laenge: ["liLaengs", "indicator1"],
  breite: ["liBreit", "indicator2"],
  hoehe: ["liHoch", "indicator3"],
  t: ["liT", "indicator4"],
  r: ["liR", "indicator5"],
  s: ["liS", "indicator6"],
  p: ["liP", "indicator7"],
};
/**
 * With yes set to false it asserts that the mark is absent. It returns a promise, so a call
 * without await would check nothing at the point where it stands.
 */
const marked = (page: Page, id: string, yes = true) => expectMarked(page, id, yes, ...ICON[id]);

/**
 * Needs the tipping question answered with Ja first, because the three fields are read-only until
 * then. The values are strings as a user types them, so a test can also pass "0".
 */
async function dims(page: Page, l: string, b: string, h: string): Promise<void> {
  await type(page, "laenge", l);
  await type(page, "breite", b);
  await type(page, "hoehe", h);
}

test("Nein with 1500 kg stores the load without tipping and opens the geometry chooser", async ({ page }) => {
  await startDin02(page, "DIN2003NZ");
  await expect(el(page, "liTRSP")).toBeHidden();
  await expect(el(page, "laenge")).toHaveJSProperty("readOnly", true);
  await type(page, "masse", "1500");
  // Nein needs no Weiter: with a valid mass it leaves the screen itself, and the untouched
  // dimensions are stored as empty strings.
  await tap(page, "btnKippNein");
  await onPage(page, "DIN_WinkelLaengen");
  const r = await record(page);
  expect([r.masse, r.kippBeruecksichtigen, r.laenge, r.breite, r.hoehe]).toEqual([
    "1500",
    "false",
    "",
    "",
    "",
  ]);
  // In this 2003 run the key for t is missing altogether, while the 2010 run in the next test
  // finds an empty string. The two results are not interchangeable.
  expect(r.t).toBeUndefined();
  expect(r.DIN2003_NZ_2_values).toBe("true");
});

test("a mass that is empty, 0 or not a number holds every way forward and is marked", async ({ page }) => {
  await startDin02(page, "DIN2010NZ");
  await tap(page, "btnKippNein");
  await onPage(page, "DIN_Ladung");
  await marked(page, "masse");
  // The answer is stored although the missing mass keeps the screen open, so a stored answer does
  // not prove that the load was accepted. The flag checked after the loop does.
  expect(await item(page, "kippBeruecksichtigen")).toBe("false");
  await tap(page, "indicator0");
  await expect(el(page, "popupMasse")).toBeVisible();
  // "1,2,3" stays invalid even when a comma counts as a decimal point, while "1200,5" below is
  // accepted and stored as "1200.5". The first pass also switches the answer from Nein to Ja,
  // which opens the dimensions filled in later.
  for (const bad of ["0", "-5", "1,2,3"]) {
    await type(page, "masse", bad);
    await tap(page, "btnKippsicherheit");
    await tap(page, "weiterButton2");
    await onPage(page, "DIN_Ladung");
    await marked(page, "masse");
  }
  expect(await item(page, "DIN2010_NZ_2_values")).toBeNull();
  await type(page, "masse", "1200,5");
  await marked(page, "masse", false);
  await dims(page, "1000", "1000", "1000");
  await tap(page, "weiterButton2");
  await onPage(page, "DIN_WinkelLaengen");
  const r = await record(page);
  // Tipping is considered here, yet the four distances may stay empty. The 2010 diagonal lashing
  // test further down shows a method that refuses exactly that.
  expect([r.masse, r.kippBeruecksichtigen, r.t, r.r, r.s, r.p]).toEqual(["1200.5", "true", "", "", "", ""]);
});

test("Ja, then Weiter with an empty height marks it; 2000 clears the mark and Weiter leaves", async ({
  page,
}) => {
  await startDin02(page, "DIN2003SZL");
  await type(page, "masse", "1500");
  // A valid mass alone does not open Weiter; the tipping question must be answered first.
  await expect(el(page, "weiterButton2")).toBeDisabled();
  await tap(page, "btnKippsicherheit");
  await expect(el(page, "liLaengs")).not.toHaveClass(/inactive/);
  await type(page, "laenge", "2000");
  await type(page, "breite", "1000");
  await tap(page, "weiterButton2");
  await marked(page, "hoehe");
  // Only the field that fails is marked; the valid length beside the empty height stays unmarked.
  await marked(page, "laenge", false);
  await tap(page, "indicator3");
  await expect(el(page, "popupHoch")).toContainText("größer als 0");
  await type(page, "hoehe", "2000");
  await marked(page, "hoehe", false);
  await tap(page, "weiterButton2");
  await onPage(page, "DIN_WinkelLaengen");
  expect(await item(page, "hoehe")).toBe("2000");
});

test("the tip-over check shows both verdicts in the current language, or asks for the dimensions", async ({
  page,
}) => {
  await startDin02(page, "DIN2003DZ");
  await tap(page, "btnKippsicherheit");
  await tap(page, "btnKippsicher");
  await expect(page.locator(".popup.dialog")).toContainText(
    "Bitte geben Sie Länge, Breite und Höhe größer 0 ein",
  );
  await page.locator("[data-popup-button='ok']").tap();
  await expect(el(page, "verdict")).toBeHidden();
  // Road, 2003: cx 0.8 over cz 1 lengthwise, cy 0.7 over cz 1 crosswise.
  await dims(page, "2000", "1000", "2000");
  // Lengthwise 2000 / 2000 = 1 lies above 0.8, so the load stands. Crosswise 1000 / 2000 = 0.5
  // lies below 0.7, so it tips.
  await tap(page, "btnKippsicher");
  await expect(el(page, "kippLaengs")).toHaveText("kippsicher längs");
  // A string given to toHaveClass must equal the whole class attribute. A pattern such as /safe/
  // would also accept "unsafe".
  await expect(el(page, "kippLaengs")).toHaveClass("safe");
  await expect(el(page, "kippQuer")).toHaveText("nicht kippsicher quer");
  await expect(el(page, "kippQuer")).toHaveClass("unsafe");
  // Exactly on the limit: 1400 / 2000 = 0.7 still counts as tipping, so the comparison is strict.
  // One millimetre more, 1401 / 2000 = 0.7005, turns the verdict.
  await type(page, "breite", "1400");
  await tap(page, "btnKippsicher");
  await expect(el(page, "kippQuer")).toHaveText("nicht kippsicher quer");
  await type(page, "breite", "1401");
  await tap(page, "btnKippsicher");
  await expect(el(page, "kippQuer")).toHaveText("kippsicher quer");
  expect(await item(page, "kippsicherQuer")).toBe("true");
  await shot(page, "din02-verdict");
});

test("English: the verdict lines follow the language, the fixed texts stay German", async ({ page }) => {
  await startDin02(page, "DIN2003DZ", "0", "en");
  await expect(current(page).locator(".headline")).toHaveText("Ladung");
  await tap(page, "btnKippsicherheit");
  // The same dimensions as in the German test, so the same pair of verdicts is due and only the
  // wording differs.
  await dims(page, "2000", "1000", "2000");
  await tap(page, "btnKippsicher");
  await expect(el(page, "kippLaengs")).toHaveText("stable longitudinal");
  await expect(el(page, "kippQuer")).toHaveText("not stable transverse");
});

test("2010 diagonal lashing with tipping: t, r, s, p are required and must give the tip formulas a lever", async ({
  page,
}) => {
  await startDin02(page, "DIN2010DZ");
  await expect(el(page, "liTRSP")).toBeVisible();
  // The group with the switch is offered for this method, but its rows stay hidden until the
  // switch is on.
  await expect(el(page, "liT")).toBeHidden();
  await type(page, "masse", "1500");
  await tap(page, "btnKippsicherheit");
  await dims(page, "1200", "1000", "2000");
  await tap(page, "weiterButton2");
  // The switch opens to show what is missing.
  await expect(el(page, "selectTRSP")).toHaveAttribute("data-value", "on");
  for (const id of ["t", "r", "s", "p"]) await marked(page, id);
  await tap(page, "indicator4");
  await expect(el(page, "popupT")).toContainText("mindestens 0");
  await current(page).locator(".headline").tap();
  await expect(el(page, "popupT")).toBeHidden();
  // The last column lists the fields to be marked. s below t marks s (500 against 600), and p
  // below r marks p (200 against 300). When both pairs are equal, as with 600/600 and 0/0, no
  // lever is left and both are marked. A negative distance marks only itself.
  const cases: Array<[string, string, string, string, string[]]> = [
    ["0", "0", "0", "0", ["s", "p"]],
    ["600", "0", "500", "0", ["s"]],
    ["600", "0", "600", "0", ["s", "p"]],
    ["0", "300", "800", "200", ["p"]],
    ["-1", "0", "800", "0", ["t"]],
  ];
  // Every pass retypes all four distances and checks all four marks, so a mark left over from the
  // case before would fail the test.
  for (const [t, r, s, p, bad] of cases) {
    for (const [id, v] of [
      ["t", t],
      ["r", r],
      ["s", s],
      ["p", p],
    ])
      await type(page, id, v);
    await tap(page, "weiterButton2");
    await onPage(page, "DIN_Ladung");
    for (const id of ["t", "r", "s", "p"]) await marked(page, id, bad.includes(id));
  }
  expect(await item(page, "DIN2010_DZ_3_values")).toBeNull();
  // One positive difference is enough: s exceeds t by 800, so p and r may both be 0.
  for (const [id, v] of [
    ["t", "0"],
    ["r", "0"],
    ["s", "800"],
    ["p", "0"],
  ])
    await type(page, id, v);
  await tap(page, "weiterButton2");
  await onPage(page, "DIN_WinkelLaengen");
  const rec = await record(page);
  expect([rec.t, rec.r, rec.s, rec.p, rec.DIN2010_DZ_3_values]).toEqual(["0", "0", "800", "0", "true"]);
});

test("2010 straight lashing without tipping needs no distances", async ({ page }) => {
  await startDin02(page, "DIN2010SZQ");
  await type(page, "masse", "800");
  await tap(page, "btnKippNein");
  await onPage(page, "DIN_WinkelLaengen");
  expect(await item(page, "s")).toBe("");
});

test("the centre-of-gravity detour runs Weiter's checks, flags the load and drops an earlier centre of gravity", async ({
  page,
}) => {
  await startDin02(page, "DIN2010NZ");
  // The values are planted in storage directly, after the screen has opened, so that their removal
  // can be put down to the taps that follow.
  await page.evaluate(() => ["bx", "by", "d"].forEach((k) => localStorage.setItem(k, "123")));
  await tap(page, "btnKippsicherheit");
  await dims(page, "2000", "1000", "1000");
  await tap(page, "btnToSchwerpunkt");
  await onPage(page, "DIN_Ladung");
  await marked(page, "masse");
  // A refused detour must not touch the earlier placement; it is dropped only once the load passes
  // the checks.
  expect(await item(page, "bx")).toBe("123");
  await type(page, "masse", "2500");
  // The mass is valid now, so the zero height is what holds the detour. It raises a dialog besides
  // the mark, and the dialog has to be closed before the field can be corrected.
  await type(page, "hoehe", "0");
  await tap(page, "btnToSchwerpunkt");
  await expect(page.locator(".popup.dialog")).toContainText("Kippsicherung");
  await page.locator("[data-popup-button='ok']").tap();
  await marked(page, "hoehe");
  await type(page, "hoehe", "1000");
  await tap(page, "btnToSchwerpunkt");
  await reached(page, "pages/Schwerpunkt", "Schwerpunkt");
  const r = await record(page);
  expect([r.masse, r.kippBeruecksichtigen, r.laenge, r.DIN2010_NZ_2_values]).toEqual([
    "2500",
    "true",
    "2000",
    "true",
  ]);
  // The stale placement is gone; the centre-of-gravity screen places this load's centre anew.
  for (const k of [r.bx, r.by, r.d]) expect(k).not.toBe("123");
});

test("Weiter and Nein drop the centre of gravity of an earlier load", async ({ page }) => {
  await startDin02(page, "DIN2003KOMBI");
  await page.evaluate(() => ["bx", "by", "d"].forEach((k) => localStorage.setItem(k, "500")));
  await type(page, "masse", "900");
  await tap(page, "btnKippNein");
  await onPage(page, "DIN_WinkelLaengen");
  // This way forward places no new centre, so the keys must be gone, not merely changed as after
  // the detour.
  expect(await item(page, "bx")).toBeNull();
  expect(await item(page, "d")).toBeNull();
});

test("Back in the run shows the load as left, with its answer; another method refills it and waits for the answer", async ({
  page,
}) => {
  await startDin02(page, "DIN2010SZL");
  await type(page, "masse", "1500");
  await tap(page, "btnKippsicherheit");
  await dims(page, "2000", "1000", "1500");
  // Here the switch is opened by hand to reach the distances before Weiter is tapped, with s above
  // t and p above r so that they are accepted.
  await tap(page, "selectTRSP");
  for (const [id, v] of [
    ["t", "0"],
    ["r", "100"],
    ["s", "900"],
    ["p", "300"],
  ])
    await type(page, id, v);
  await tap(page, "weiterButton2");
  await onPage(page, "DIN_WinkelLaengen");
  await goBack(page);
  await onPage(page, "DIN_Ladung");
  await expect(el(page, "masse")).toHaveValue("1500");
  await expect(el(page, "hoehe")).toHaveValue("1500");
  await expect(el(page, "hoehe")).toHaveJSProperty("readOnly", false);
  await expect(el(page, "s")).toHaveValue("900");
  await expect(el(page, "liS")).toBeVisible();
  await expect(el(page, "btnKippsicherheit")).toHaveClass(/\bchosen\b/);
  await expect(el(page, "btnKippNein")).not.toHaveClass(/\bchosen\b/);
  // Both ways forward are open without a new tap because the answer was restored together with the
  // values.
  await expect(el(page, "weiterButton2")).toBeEnabled();
  await expect(el(page, "btnToSchwerpunkt")).toBeEnabled();
  // A 2003 method of the same launch refills the load on its first visit.
  await homeByPanel(page);
  await toDin01(page, "DIN2003NZ");
  await tap(page, "btnJa");
  await onPage(page, "DIN_Ladung");
  await expect(el(page, "masse")).toHaveValue("1500");
  await expect(el(page, "laenge")).toHaveValue("2000");
  // The distance typed under the 2010 method is carried into the field even though the 2003 screen
  // keeps that group hidden.
  await expect(el(page, "t")).toHaveValue("0");
  // The values are refilled but the answer is not: Weiter waits until the tipping question is
  // answered for this method.
  await expect(el(page, "weiterButton2")).toBeDisabled();
  await expect(el(page, "btnKippsicherheit")).not.toHaveClass(/\bchosen\b/);
});

test("a tap on a label focuses its field and keeps the text; a hint covers no button and closes", async ({
  page,
}) => {
  await startDin02(page, "DIN2003SZL");
  await type(page, "masse", "1500");
  await tap(page, "btnKippsicherheit");
  // The zero height is deliberate: it gives the height row a mark whose hint can be opened.
  await dims(page, "2000", "1000", "0");
  await tap(page, "weiterButton2");
  await marked(page, "hoehe");
  const label = current(page).locator("label[for='breite']");
  await label.tap();
  await expect(el(page, "breite")).toHaveValue("1000");
  await expect(el(page, "breite")).toBeFocused();

  await tap(page, "indicator3");
  const hint = el(page, "popupHoch");
  await expect(hint).toBeVisible();
  // Below the height row come the switch, the check and both ways forward: the hint sits among them.
  const box = (await hint.boundingBox())!;
  // The hint's own close button lies inside the hint and would always count as covered, so it is
  // left out.
  const buttons = current(page).locator("button:visible:not(.popup-close)");
  for (const b of await buttons.all()) {
    const r = (await b.boundingBox())!;
    // Two rectangles overlap when, on both axes, each begins before the other ends. The strict
    // comparison lets edges touch: a button starting at y 300 under a hint ending at 300 is not
    // covered.
    const overlap =
      r.x < box.x + box.width && box.x < r.x + r.width && r.y < box.y + box.height && box.y < r.y + r.height;
    // The second argument is the failure message; it names the covered button.
    expect(overlap, (await b.getAttribute("id")) ?? "button").toBe(false);
  }
  await shot(page, "din02-hint");
  const close = hint.locator(".popup-close");
  const c = (await close.boundingBox())!;
  expect([c.width >= 48, c.height >= 48]).toEqual([true, true]);
  // Closing by a tap on a label keeps that field as well.
  await label.tap();
  await expect(hint).toBeHidden();
  await expect(el(page, "breite")).toHaveValue("1000");
  await tap(page, "indicator3");
  await expect(hint).toBeVisible();
  await close.tap();
  await expect(hint).toBeHidden();
  // Closing the hint corrects nothing: the refused 0 stays in the field as typed.
  await expect(el(page, "hoehe")).toHaveValue("0");
});
