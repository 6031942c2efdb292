// The centre-of-gravity screen: touch drag, traffic light, resize, revisits.
import { expect, test, type Page } from "@playwright/test";
import { current, launchHome, record, relaunch } from "./launch";
import { openByPath, seed } from "./ergebnisHilfen";

/**
 * Values are strings because localStorage holds nothing else. The middle of this load is 2400 / 2
 * = 1200, 1200 / 2 = 600 and 1000 / 2 = 500, the distances the tests expect for a centred marker.
 */
const LOAD = {
  verfahren: "DIN2010NZ",
  transportweg: "0",
  cxVor: "0.8",
  cyKippen: "0.5",
  czLaengsKippen: "1",
  czQuerKippen: "1",
  masse: "1000",
  laenge: "2400",
  breite: "1200",
  hoehe: "1000",
  kippBeruecksichtigen: "true",
};

/**
 * Entries are added to the record, not exchanged for it: keys that are not passed keep what an
 * earlier step stored. A second call in one test therefore still finds old distances unless they
 * were removed.
 */
async function open(page: Page, entries: Record<string, string> = LOAD): Promise<void> {
  await seed(page, entries);
  await openByPath(page, "pages/Schwerpunkt");
  await expect(current(page)).toHaveAttribute("id", "Schwerpunkt");
  await expect(page.locator("#schwerpunktStage canvas")).toHaveCount(1);
  // The page slides in sideways: measure the stage once it stands still.
  await expect(current(page)).not.toHaveClass(/\b(in|settling)\b/);
}

/**
 * Reads the inputs once without waiting, in the fixed order lengthwise, crosswise, height; a
 * change that comes late has to be polled for.
 */
const values = (page: Page) =>
  page.evaluate(() => ["bx", "by", "d"].map((id) => (document.getElementById(id) as HTMLInputElement).value));

type KonvaGlobal = {
  stages: Array<{ width(): number; height(): number; findOne(s: string): { x(): number; y(): number } }>;
  Animation: { animations: Set<unknown> };
};

/** Stage size, marker position, stage and ticker counts, as konva holds them. */
const stage = (page: Page) =>
  page.evaluate(() => {
    // Looks at the first stage konva knows. With none alive the lookup throws, so the test for
    // leaving the page reads the ticker count directly instead.
    const K = (globalThis as unknown as { Konva: KonvaGlobal }).Konva;
    const s = K.stages[0];
    const m = s.findOne(".markerGruppe");
    return {
      W: s.width(),
      H: s.height(),
      x: m.x(),
      y: m.y(),
      stages: K.stages.length,
      tickers: K.Animation.animations.size,
    };
  });

/** Drags by touch from the stage point `from` to `to` (CDP: konva ignores synthetic pointer events). */
async function touchDrag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // Stage points count from the canvas corner while touches are sent in viewport coordinates, so
  // the corner is added to each point. This holds only while the page stands still.
  const box = (await page.locator("#schwerpunktStage canvas").boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = (p: [number, number]) => [{ x: box.x + p[0], y: box.y + p[1], id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  // Eight even moves imitate a finger: from x = 200 to x = 40 each goes 20 px, and the eighth
  // lands exactly on the target.
  for (let i = 1; i <= 8; i++) {
    const p: [number, number] = [
      from[0] + ((to[0] - from[0]) * i) / 8,
      from[1] + ((to[1] - from[1]) * i) / 8,
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
  }
  // A touch end carries no points, since the list names the fingers still down.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.beforeEach(async ({ page }) => {
  await launchHome(page);
});

test("opens centred with the middle distances stored and a green light for a stable load", async ({
  page,
}) => {
  await open(page);
  const s = await stage(page);
  // The stage is half as high as it is wide, cut to whole pixels: a width of 375 gives 187.
  expect(s.H).toBe(Math.trunc(s.W / 2));
  expect([s.x, s.y]).toEqual([s.W / 2, s.H / 2]);
  expect(await values(page)).toEqual(["1200", "600", "500"]);
  const r = await record(page);
  expect([r.bx, r.by, r.d, r.kippsicherLaengs]).toEqual(["1200", "600", "500", "true"]);
  await expect(page.locator("#schwerpunktStage")).toHaveAttribute("data-ampel", "gruen");
  await expect(page.locator("#pageHeaderText")).toHaveText("DIN [2010]");
  await page.screenshot({ path: "test-results/schwerpunkt.png" });
});

test("a touch drag puts the marker under the finger; a high placement may tip, red in both views", async ({
  page,
}) => {
  await open(page);
  const { W, H } = await stage(page);
  // The target near the top left corner means a short distance lengthwise and a great height, the
  // placement most likely to tip.
  await touchDrag(page, [W / 2, H / 2], [10, 5]);
  const s = await stage(page);
  expect([Math.round(s.x), Math.round(s.y)]).toEqual([10, 5]);
  // 10 px of W px for 2400 mm; 5 px below the top of H px for 1000 mm.
  const bx = String(Math.round(10 * (2400 / W)));
  // Pixels count downwards but d counts up from the floor, hence H - 5. With W = 360 and H = 180,
  // bx is 10 x 2400 / 360 = 67 and d is 175 x 1000 / 180 = 972.
  const d = String(Math.round((H - 5) * (1000 / H)));
  expect(await values(page)).toEqual([bx, "600", d]);
  await expect(page.locator("#schwerpunktStage")).toHaveAttribute("data-ampel", "rot");
  expect((await record(page)).kippsicherLaengs).toBe("false");

  // The marker keeps its pixel position when the view changes, so the same 10 px are now read
  // against the width of 1200 mm: by goes from 600 to 33 at W = 360, while bx and d stay.
  await page.locator("#rbSPQuer").check();
  const by = String(Math.round(10 * (1200 / W)));
  expect(await values(page)).toEqual([bx, by, d]);
  await expect(page.locator("#schwerpunktStage")).toHaveAttribute("data-ampel", "rot");

  // Tapped in the crosswise view, yet bx has to return to the middle as well as by and d.
  await page.locator("#btnResetSchwerpunkt").tap();
  expect(await values(page)).toEqual(["1200", "600", "500"]);
  // Crosswise 600 / 500 > 0.5: stable.
  await expect(page.locator("#schwerpunktStage")).toHaveAttribute("data-ampel", "gruen");
});

test("a drag past the edge stops at it: d and bx are 0", async ({ page }) => {
  await open(page);
  const { W, H } = await stage(page);
  // The target lies 30 px left of the stage and 40 px below it. The marker is held at the corner,
  // and by stays 600 because the lengthwise view does not move it.
  await touchDrag(page, [W / 2, H / 2], [-30, H + 40]);
  expect(await values(page)).toEqual(["0", "600", "0"]);
});

test("tipping not considered: the yellow lamp stays and no verdict is written", async ({ page }) => {
  // The "x" is a marker value that no verdict would produce: if it is still there after the drag,
  // nothing was written over it.
  await open(page, { ...LOAD, kippBeruecksichtigen: "false", kippsicherLaengs: "x" });
  const { W, H } = await stage(page);
  await touchDrag(page, [W / 2, H / 2], [20, 20]);
  await expect(page.locator("#schwerpunktStage")).toHaveAttribute("data-ampel", "gelb");
  expect((await record(page)).kippsicherLaengs).toBe("x");
});

test("a height change keeps the placement; a width change rebuilds it without a reset", async ({ page }) => {
  await open(page);
  const { W, H } = await stage(page);
  await touchDrag(page, [W / 2, H / 2], [40, 30]);
  const placed = await values(page);
  await page.setViewportSize({ width: 390, height: 700 });
  // A height change leaves nothing to poll for, as the stage is expected to stay as it was, so a
  // short pause gives a wrong rebuild time to show.
  await page.waitForTimeout(100);
  expect(await stage(page)).toMatchObject({ W, x: 40, y: 30, stages: 1, tickers: 1 });
  expect(await values(page)).toEqual(placed);

  await page.setViewportSize({ width: 340, height: 700 });
  // The rebuild follows the resize with a delay, so the smaller width is awaited before the rest
  // is measured.
  await expect.poll(async () => (await stage(page)).W).toBeLessThan(W);
  const s = await stage(page);
  expect(s).toMatchObject({ stages: 1, tickers: 1 });
  // The marker keeps its share of the width: 40 px of 360 becomes 34.4 px of 310. The comparison
  // allows for floating point error, while the stored distances must match exactly.
  expect(s.x).toBeCloseTo((40 / W) * s.W, 5);
  expect(await values(page)).toEqual(placed);
});

test("leaving ends the stage and its ticker; a second visit drives one of each", async ({ page }) => {
  await open(page);
  await page.locator("#Schwerpunkt [data-nav=back]").tap();
  await expect(page.locator("#homePage")).toBeVisible();
  // A ticker left behind would go on running after its page is gone, so the count has to fall to
  // 0, not merely stay at 1.
  expect(
    await page.evaluate(
      () => (globalThis as unknown as { Konva: KonvaGlobal }).Konva.Animation.animations.size,
    ),
  ).toBe(0);
  // Opened again in the same document, where a stage that was not ended would show up as a second
  // one.
  await open(page);
  expect(await stage(page)).toMatchObject({ stages: 1, tickers: 1 });
});

test("Back from the geometry chooser shows the stored placement; without stored distances it opens centred", async ({
  page,
}) => {
  await open(page);
  const { W, H } = await stage(page);
  await touchDrag(page, [W / 2, H / 2], [60, 40]);
  const placed = await values(page);
  await page.locator("#weiterSchwerpunkt").tap();
  await expect(current(page)).toHaveAttribute("id", "DIN_WinkelLaengen");
  await page.goBack();
  await expect(current(page)).toHaveAttribute("id", "Schwerpunkt");
  // The page can be on view before its fields are filled, so the values are polled; the marker is
  // then expected back on its exact pixels.
  await expect.poll(() => values(page)).toEqual(placed);
  expect(await stage(page)).toMatchObject({ x: 60, y: 40 });

  // The load screen removes the distances when it is left forward: the next visit is centred.
  await page.locator("#Schwerpunkt [data-nav=back]").tap();
  // Stands in for that load screen, and runs after the page is left so that the next visit finds
  // no distances.
  await page.evaluate(() => ["bx", "by", "d"].forEach((k) => localStorage.removeItem(k)));
  await open(page);
  expect(await values(page)).toEqual(["1200", "600", "500"]);
});

test("a VDI method goes on to the VDI geometry chooser", async ({ page }) => {
  await open(page, { ...LOAD, verfahren: "VDI2014NZ" });
  await page.locator("#weiterSchwerpunkt").tap();
  await expect(current(page)).toHaveAttribute("id", "VDI_WinkelLaengen");
});

test("English texts in the English app", async ({ page }) => {
  // The launch before each test ran in German, so the language is stored and the app started again
  // to take it up. LOAD has no language entry, so opening the screen keeps English.
  await seed(page, { language: "en" });
  await relaunch(page);
  await open(page);
  await expect(page.locator("#Schwerpunkt .headline")).toHaveText("Center of gravity");
  await expect(page.locator("#rbgSPLaengsQuer label")).toHaveText(["CG longitudinal", "CG transverse"]);
  await expect(page.locator("#btnResetSchwerpunkt")).toHaveText("Reset CG");
  await expect(page.locator("#weiterSchwerpunkt")).toHaveText("Next");
  // These captions are drawn on the canvas and are not in the document, so they are read from
  // konva's text nodes.
  const titel = () =>
    page.evaluate(() => {
      const K = (
        globalThis as unknown as { Konva: { stages: Array<{ find(s: string): Array<{ text?(): string }> }> } }
      ).Konva;
      return K.stages[0].find("Text").map((t) => t.text!());
    });
  expect(await titel()).toContain("Side view");
  await page.locator("#rbSPQuer").check();
  // The order and the other captions are left open; "by = 600" is the middle of the 1200 mm width.
  expect(await titel()).toEqual(expect.arrayContaining(["Rear view", "by", "by = 600"]));
});
