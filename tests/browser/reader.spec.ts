// The label reader and the in-method scan with Chromium's fake camera filming a generated code.
import { expect, test, type Page } from "@playwright/test";
import { current, launchHome, record } from "./launch";
import { DOKUMENT_SERVER, WEB_SUCHE } from "../../src/reader/adressen";
import { EINGABEN, openByPath, openErgebnisse, seed } from "./ergebnisHilfen";
import { blankVideo, datamatrixVideo, kameraBrowser, qrVideo } from "./kamera";
import { VDI2014_STRASSE } from "../fixtures/records";

// Field 7 carries markup: it must show as text.
const LABEL = "QZ;40010025;2,5;12345678001;2500;50;<img src=x>350;001;005;004.mp4;G";

// Videos are written when the file loads, before any browser films them.
const VIDEOS = {
  label: datamatrixVideo("label.y4m", LABEL),
  qr: qrVideo("qr.y4m", "https://example.org/a?b=1&c=2"),
  blank: blankVideo("blank.y4m"),
  stf: datamatrixVideo("stf.y4m", "QZ;99999999;2,5;X;2500;50;350"),
};

/** The barcode detector of a phone's browser, which sees `text` as a QR code in every picture. */
function phoneDetector(text: string): void {
  // The function is serialised and run inside the page, so it must not use anything from this
  // module; the text arrives as an argument.
  class Detector {
    constructor(private readonly opts: { formats: string[] }) {}
    static async getSupportedFormats(): Promise<string[]> {
      return ["data_matrix", "qr_code"];
    }
    async detect(): Promise<Array<{ format: string; rawValue: string }>> {
      // Answers only if the caller asked for QR codes when it built the detector; otherwise it
      // reports an empty picture.
      return this.opts.formats.includes("qr_code") ? [{ format: "qr_code", rawValue: text }] : [];
    }
  }
  (window as unknown as { BarcodeDetector: typeof Detector }).BarcodeDetector = Detector;
}

async function openReader(page: Page): Promise<void> {
  await launchHome(page);
  await page.locator("#homePage [data-open='pages/Reader']").tap();
  await expect(current(page)).toHaveAttribute("id", "readerPage");
}

/**
 * innerText separates table cells with white space such as tabs, which the replacement folds to
 * single blanks. There is no waiting here, so the table has to be visible before this is called.
 */
const cells = (page: Page) =>
  page
    .locator(".reader-table tr")
    .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).innerText.replace(/\s+/g, " ")));

test.describe("with a camera", () => {
  test("a DataMatrix label shows the product, its values as text and its document links", async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    // The film is chosen when the browser starts, so the test needs a browser of its own and
    // closes it in the finally block, even after a failed expectation.
    const { browser, context } = await kameraBrowser(
      playwright.chromium,
      launchOptions,
      baseURL,
      VIDEOS.label,
    );
    try {
      const page = await context.newPage();
      await openReader(page);
      await page.locator("#btnScan").tap();
      await expect(page.locator(".reader-table")).toBeVisible();
      await expect(page.locator(".camera-view")).toHaveCount(0);
      await expect(page.locator("#readerInfo h3")).toHaveText("Zurrgurt 2-teilig 25 mm");
      await expect(page.locator("#readerInfo p").first()).toHaveText("Spannratsche, Haken");
      // The values come from the semicolon-separated label in order: 40010025 is the second field,
      // 2,5 the third, and so on up to the seventh, whose markup has to appear letter by letter.
      expect(await cells(page)).toEqual([
        "Art.Nr. 40010025",
        "Länge 2,5m",
        "Code 12345678001",
        "LC 2500 daN",
        "SHF 50 daN",
        "STF <img src=x>350 daN",
      ]);
      // The text check alone would not show whether an element was created as well; this one rules
      // out an image built from the label.
      await expect(page.locator("#readerInfo img[src=x]")).toHaveCount(0);
      const links = page.locator("#readerLinks a");
      await expect(links).toHaveText(["Zertifikat", "Bedienungsanleitung", "Video"]);
      // The eighth, ninth and tenth label fields become the links: 001 and 005 gain a .pdf ending
      // and a folder each, while 004.mp4 already has its ending. The href property is read rather
      // than the attribute, which gives the resolved address.
      expect(await links.evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href))).toEqual([
        DOKUMENT_SERVER + "PDOC/001.pdf",
        DOKUMENT_SERVER + "BDA/005.pdf",
        DOKUMENT_SERVER + "VID/004.mp4",
      ]);
      // Checks just the first link, and by pattern, so further rel values may stand beside it.
      await expect(links.first()).toHaveAttribute("rel", /noopener/);
      await expect(page.locator("#readerMore")).toBeVisible();
      await page.screenshot({ path: "test-results/reader-label.png" });
      // The camera is released once the code is read.
      expect(await page.evaluate(() => document.querySelectorAll("video").length)).toBe(0);
    } finally {
      await browser.close();
    }
  });

  test("a QR code is read by the phone's own detector and offers a web search for its text", async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    const { browser, context } = await kameraBrowser(playwright.chromium, launchOptions, baseURL, VIDEOS.qr);
    try {
      // Without a detector of the browser's own only DataMatrix is read: the camera keeps looking.
      const plain = await context.newPage();
      // This page is opened before the detector script is added to the context, so it runs with
      // whatever the browser itself offers.
      await openReader(plain);
      await plain.locator("#btnScan").tap();
      await expect
        .poll(() => plain.evaluate(() => document.querySelector("video")?.readyState ?? 0))
        .toBeGreaterThan(1);
      // Nothing visible marks a scan that finds nothing, so a fixed pause gives the scanner time
      // to look at pictures. The poll before it makes sure that the video has a current frame,
      // since a readyState above 1 means picture data is there.
      await plain.waitForTimeout(1200);
      await expect(plain.locator(".camera-view")).toHaveCount(1);
      await plain.locator(".camera-cancel").tap();
      await plain.close();

      // Init scripts of a context apply to documents loaded afterwards, so the detector has to be
      // added before the next page opens. Its text matches the one in the film.
      await context.addInitScript(phoneDetector, "https://example.org/a?b=1&c=2");
      const page = await context.newPage();
      await openReader(page);
      await page.locator("#btnScan").tap();
      await expect(page.locator("#readerInfo p")).toHaveText([
        "Es wurde kein DataMatrix-Code, aber ein QR_CODE erkannt.",
      ]);
      await expect(page.locator("#readerInfo strong")).toHaveText("QR_CODE");
      await expect(page.locator("#readerLinks li")).toHaveText(
        "Inhalt des Codes: https://example.org/a?b=1&c=2",
      );
      // The code's text contains ? and &, which must be escaped: left as they are, "&c=2" would be
      // taken as a parameter of the search address instead of part of the search text.
      await expect(page.locator("#readerLinks a")).toHaveAttribute(
        "href",
        WEB_SUCHE + encodeURIComponent("https://example.org/a?b=1&c=2"),
      );
      await expect(page.locator(".camera-view")).toHaveCount(0);
    } finally {
      await browser.close();
    }
  });

  test("cancel closes the camera and brings back the start picture", async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    const { browser, context } = await kameraBrowser(
      playwright.chromium,
      launchOptions,
      baseURL,
      VIDEOS.blank,
    );
    try {
      const page = await context.newPage();
      await openReader(page);
      await page.locator("#btnScan").tap();
      // Cancelling is tested on a running camera, so the test first waits for the video element
      // and then for its metadata.
      await expect(page.locator(".camera-view video")).toHaveCount(1);
      await expect
        .poll(() => page.evaluate(() => document.querySelector("video")!.readyState))
        .toBeGreaterThan(0);
      await page.locator(".camera-cancel").tap();
      await expect(page.locator(".camera-view")).toHaveCount(0);
      // An array makes toHaveText compare the whole list, so a missing or additional paragraph
      // fails too.
      await expect(page.locator("#readerInfo p")).toHaveText([
        "Es wurde noch kein Code gescannt.",
        'Bitte klicken Sie auf den Button "Scan Datamatrix Code".',
      ]);
      await expect(page.locator("#readerMore")).toBeHidden();
    } finally {
      await browser.close();
    }
  });

  test("DIN2010DZ: the scan fills LC and clears the answer until Berechnen runs again", async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    const { browser, context } = await kameraBrowser(
      playwright.chromium,
      launchOptions,
      baseURL,
      VIDEOS.label,
    );
    try {
      const page = await context.newPage();
      // Later properties win in a spread, so the method and the two angles here replace any values
      // of the same name in EINGABEN.
      await openErgebnisse(page, {
        ...EINGABEN,
        verfahren: "DIN2010DZ",
        winkelAlphaVorn: "30",
        winkelBetaVorn: "30",
      });
      await page.locator("#LC").tap();
      // Typed by hand so that an answer exists before the scan; otherwise the emptied field below
      // would prove nothing.
      await page.locator("#LC").fill("400");
      await page.locator("#berechnenDIN_Ergebnisse").tap();
      // lc 654 daN / LC 400 → 2 lashings
      await expect(page.locator("#anzahlZurrmittel")).toHaveValue("2");
      await expect(page.locator("#DIN_Detailergebnisse")).toBeEnabled();
      await page.locator("#scannenDIN").tap();
      await expect(page.locator("#LC")).toHaveValue("2500");
      // The old count of 2 belonged to LC 400. With 2500 in the field it would be stale, so it
      // must vanish and the details button must lock until the next calculation.
      await expect(page.locator("#anzahlZurrmittel")).toHaveValue("");
      await expect(page.locator("#DIN_Detailergebnisse")).toBeDisabled();
      await page.locator("#berechnenDIN_Ergebnisse").tap();
      // 654 / 2500 = 0.26, rounded up to 1: a different answer from the earlier 2, which shows
      // that the scanned value was used.
      await expect(page.locator("#anzahlZurrmittel")).toHaveValue("1");
      expect((await record(page)).verfahren).toBe("DIN2010DZ");
    } finally {
      await browser.close();
    }
  });
});

test("VDI2014NZ: the scan fills STF and clears the answer until Berechnen runs again", async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // This film's label ends with 350 as its seventh field and has no document fields, so the scan
  // must cope with a shorter label than the other film's.
  const { browser, context } = await kameraBrowser(playwright.chromium, launchOptions, baseURL, VIDEOS.stf);
  try {
    const page = await context.newPage();
    await launchHome(page);
    // Seeded after the launch, because launching wipes the record.
    await seed(page, {
      ...VDI2014_STRASSE,
      verfahren: "VDI2014NZ",
      winkelLinks: "90",
    });
    await openByPath(page, "pages/VDI/VDI_07_Ergebnisse");
    await page.locator("#STF").tap();
    await page.locator("#STF").fill("100");
    await page.locator("#berechnenVDI_Ergebnisse").tap();
    // zi 909 daN / STF 100 → 10 lashings
    await expect(page.locator("#anzahlZurrmittel")).toHaveValue("10");
    await expect(page.locator("#VDI_Detailergebnisse")).toBeEnabled();
    await page.locator("#scannenVDI").tap();
    await expect(page.locator("#STF")).toHaveValue("350");
    // As with LC, the count of 10 was worked out for the typed 100 and must not stay beside the
    // scanned 350.
    await expect(page.locator("#anzahlZurrmittel")).toHaveValue("");
    await expect(page.locator("#VDI_Detailergebnisse")).toBeDisabled();
    await page.locator("#berechnenVDI_Ergebnisse").tap();
    // 909 / 350 = 2.6 → 3
    await expect(page.locator("#anzahlZurrmittel")).toHaveValue("3");
  } finally {
    await browser.close();
  }
});

// Uses the ordinary page fixture instead of a browser started with a film, so opening the camera
// fails.
test("a refused camera gives a plain message and the reader keeps working", async ({ page }) => {
  await openReader(page);
  await page.locator("#btnScan").tap();
  // Only the fixed beginning is compared, since the rest of the message may vary with the cause of
  // the failure.
  await expect(page.locator(".popup.dialog p")).toContainText("Scanning failed: ");
  await expect(page.locator(".camera-view")).toHaveCount(0);
  await page.locator(".popup.dialog button").tap();
  // Closing the message must leave the reader in its starting state, with the button ready for
  // another try.
  await expect(page.locator("#readerInfo p").first()).toHaveText("Es wurde noch kein Code gescannt.");
  await expect(page.locator("#btnScan")).toBeEnabled();
});
