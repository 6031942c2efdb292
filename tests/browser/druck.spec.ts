// The report behind the details screens' hidden print bar, in its own window, with printing stubbed.
import { expect, test, type Page } from "@playwright/test";
import { current, launchHome, relaunch } from "./launch";
import { EINGABEN, openByPath, seed } from "./ergebnisHilfen";

/**
 * Goes in as the load's mass. Read as HTML it would create an img element whose failed load sets
 * the document title to 1; the first test checks that neither happened.
 */
const HOSTILE = '<img src=x onerror="document.title=1">';

/**
 * A record with its results already in it, so the details screen can be opened without a
 * calculation. The numbers belong together: the largest total, 654, over 2 pairs gives the 327 in
 * `lcEinzeln`.
 */
const DIN_DZ = {
  ...EINGABEN,
  verfahren: "DIN2010DZ",
  winkelAlphaVorn: "30",
  winkelBetaVorn: "30",
  masse: HOSTILE,
  lcRutschenVorn: "654",
  lcRutschenQuer: "494.5",
  lcRutschenHinten: "312.8",
  lcKippenVorn: "0",
  lcKippenQuer: "0",
  lcKippenHinten: "0",
  anzahlZurrmittelpaare: "2",
  lcEinzeln: "327",
};

// An init script runs in each new document of the context before that document's own scripts, so
// the report window gets a stub and a counter of its own. It has to be registered before the
// launch, and a reload would set the counter back to 0.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    const w = window as unknown as { __prints: number };
    w.__prints = 0;
    window.print = () => {
      w.__prints++;
    };
  });
});

/** Opens a details screen over `entries` and shows its print bar, as the tests do. */
async function details(page: Page, path: string, entries: Record<string, string>): Promise<void> {
  await launchHome(page);
  await zeigeDetails(page, path, entries);
}

/** In the running app: stores `entries`, opens the details screen and shows its print bar. */
async function zeigeDetails(page: Page, path: string, entries: Record<string, string>): Promise<void> {
  await seed(page, entries);
  await openByPath(page, path);
  // `page.evaluate` below does not wait for elements. Waiting for the button here keeps the `!` on
  // `printnavbar` from meeting a screen that is not there yet.
  await expect(current(page).locator("#btnPrint")).toHaveCount(1);
  // Playwright taps visible elements only, so a tap on the button in a hidden bar would run into
  // the timeout.
  await page.evaluate(() => (document.getElementById("printnavbar")!.hidden = false));
}

/**
 * Fits the first print of a test: it waits for a new window and for a counter of exactly 1. A
 * second print into the same window would satisfy neither.
 */
async function drucken(page: Page, sprache: "de" | "en"): Promise<Page> {
  await page.locator("#PrintLanguageSelection").selectOption(sprache);
  // The wait for the popup starts before the tap; started afterwards it could miss the event.
  const [report] = await Promise.all([page.waitForEvent("popup"), page.locator("#btnPrint").tap()]);
  await expect
    .poll(() => report.evaluate(() => (window as unknown as { __prints: number }).__prints))
    .toBe(1);
  return report;
}

test("DIN: an English report from the German app, record texts literal, the app German afterwards", async ({
  page,
}) => {
  await details(page, "pages/DIN/DIN_10_Details", DIN_DZ);
  const report = await drucken(page, "en");
  const h3 = report.locator("h3");
  await expect(h3.first()).toHaveText("DIN EN 12195-1:2010(6/2011)Diagonal lashing");
  // With a list, `toContainText` looks for these headings in this order but lets others stand
  // between them.
  await expect(h3).toContainText([
    "Detailed results",
    "Transport demands",
    "Load",
    "Angles and lengths",
    "Sliding friction coefficient µ",
    "Transfer coefficient k",
  ]);
  await expect(report.locator("#text")).toHaveText(
    "There are n = 2 lashing pairs (4 lashings) with a tensile force LC >= 327 daN per lashing required.",
  );
  await expect(report.locator("#tDiagonal .table-title")).toHaveText("Required (total) backing force");
  // Cells round up: 494.5 becomes 495 and 312.8 becomes 313.
  await expect(report.locator("#tDiagonal td.value")).toHaveText(["654", "495", "313", "0", "0", "0"]);
  await expect(report.locator(".bericht-ladung")).toContainText(`Mass = ${HOSTILE} kg`);
  await expect(report.locator(".bericht-ladung img")).toHaveCount(0);
  expect(await report.title()).toBe("Radoduv 3");
  await expect(report.locator(".bericht-qr img")).toHaveAttribute("src", /^data:image\/png/);
  await expect(report.locator(".bericht-version")).toHaveText("Radoduv 3 Version 3.0.22 Build 1950");
  await report.screenshot({ path: "test-results/report-din-en.png", fullPage: true });

  // The app itself speaks German again.
  await page.locator("#homeButton").tap();
  await expect(page.locator(".popup.dialog h2")).toHaveText("Verfahren abbrechen?");
});

test("VDI: restraint lashing prints its own title and the restraint table; a second print reuses the window", async ({
  page,
}) => {
  // No rear angles are stored. With `asymmetrisch` off the report is expected to give the front
  // ones for both ends, as the geometry check shows.
  await details(page, "pages/VDI/VDI_08_Details", {
    verfahren: "VDI2014RHZ",
    transportweg: "2",
    flv: "4.0",
    flh: "0.5",
    fq: "0.5",
    fv: "4.0",
    mue: "0.3",
    masse: "1000",
    kippBeruecksichtigen: "false",
    mitWinkel: "true",
    asymmetrisch: "off",
    winkelAlphaVorn: "30",
    winkelBetaVorn: "30",
    ziRutschenVorn: "545",
  });
  const report = await drucken(page, "de");
  await expect(report.locator(".bericht-titel")).toHaveText("VDI 2700 Blatt 2 (7/2014)Rückhaltezurren");
  await expect(report.locator(".bericht-transport")).toContainText("Transportweg: Schiene (Rangierbetrieb)");
  await expect(report.locator("table:not([hidden]) .table-title")).toHaveText([
    "Erforderliche (Gesamt)Rückhaltekraft",
  ]);
  await expect(report.locator(".bericht-geometrie")).toContainText(
    "Winkel alpha vorn = Winkel alpha hinten = 30°Winkel beta x vorn = Winkel beta x hinten = 30°",
  );
  // Tapped directly, because `drucken` would wait for a popup that does not come. A counter of 2
  // also shows that the document is still the same one, since a fresh document starts at 0.
  await page.locator("#btnPrint").tap();
  await expect
    .poll(() => report.evaluate(() => (window as unknown as { __prints: number }).__prints))
    .toBe(2);
  await expect(report.locator(".bericht-titel")).toHaveCount(1);
});

test("a blocked print window gives a plain message and the screen stays", async ({ page, context }) => {
  // Browsers return null from `window.open` for a blocked popup, and the stub does the same.
  await context.addInitScript(() => {
    window.open = () => null;
  });
  await details(page, "pages/DIN/DIN_10_Details", DIN_DZ);
  await page.locator("#PrintLanguageSelection").selectOption("en");
  await page.locator("#btnPrint").tap();
  await expect(page.locator(".popup.dialog p")).toHaveText(/Das Druckfenster konnte nicht geöffnet werden/);
  await page.locator(".popup.dialog button").tap();
  await expect(current(page)).toHaveAttribute("id", "DIN_Details");
  await expect(page.locator("#text")).toHaveText(
    "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 327 daN pro Zurrmittel erforderlich.",
  );
});

test("a failing print gives a plain message in the app's language", async ({ page, context }) => {
  await context.addInitScript(() => {
    window.print = () => {
      throw new Error("no printer");
    };
  });
  await details(page, "pages/DIN/DIN_10_Details", DIN_DZ);
  await page.locator("#PrintLanguageSelection").selectOption("en");
  // Not through `drucken`: this stub throws without counting, so the poll for 1 would time out.
  await page.locator("#btnPrint").tap();
  await expect(page.locator(".popup.dialog p")).toHaveText("Der Bericht konnte nicht gedruckt werden.");
  await page.locator(".popup.dialog button").tap();
  await page.locator("#homeButton").tap();
  await expect(page.locator(".popup.dialog h2")).toHaveText("Verfahren abbrechen?");
});

test.describe("without a network", () => {
  // `navigator.serviceWorker.ready` below stays pending as long as no worker is active, so workers
  // must be allowed here.
  test.use({ serviceWorkers: "allow" });

  test("the report shows its header picture", async ({ page, context }) => {
    await launchHome(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Only the worker's cache may serve: the browser's own cache would hide a picture it does not hold.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.clearBrowserCache");
    await context.setOffline(true);
    // Offline, the app's own page has to come from the worker too, which is why the worker must be
    // ready before the network goes.
    await relaunch(page);
    await zeigeDetails(page, "pages/DIN/DIN_10_Details", DIN_DZ);
    const report = await drucken(page, "de");
    const bild = report.locator(".bericht-kopfbild");
    // A picture that failed to load also counts as `complete` but has a `naturalWidth` of 0, so it
    // takes a width above 0 to show that it really arrived.
    await expect
      .poll(() => bild.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBeGreaterThan(0);
    await expect(report.locator(".bericht-qr img")).toHaveAttribute("src", /^data:image\/png/);
  });
});
