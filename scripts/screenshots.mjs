// Takes the two phone screenshots that the install dialog shows (home, a detailed result) from a fresh build;
// run by hand when those screens change, and commit what it writes. Usage: npm run screenshots
import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { preview } from "vite";
import { launchChromium } from "./chromium.mjs";

const OUT = "public/screenshots";
// A phone's CSS size at twice its pixels; the manifest states the resulting size.
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

// DIN EN 12195-1:2010 diagonal lashing of a 2.4 t load on the road, as the input screens leave the record.
const RUN = {
  verfahren: "DIN2010DZ",
  transportweg: "0",
  masse: "2400",
  cxVor: "0.8",
  cxRueck: "0.5",
  cyRutschen: "0.5",
  cyKippen: "0.5",
  czLaengsRutschen: "1",
  czQuerRutschen: "1",
  czLaengsKippen: "1",
  czQuerKippen: "1",
  mitWinkel: "true",
  asymmetrisch: "off",
  winkelAlphaVorn: "35",
  winkelBetaVorn: "40",
  kippBeruecksichtigen: "false",
  chkStirnwand: "false",
  chkSeitenwaende: "false",
  chkHintereStirnwand: "false",
  mue: "0.3",
  fmue: "0.75",
};

/** Starts the app with the terms accepted, past the splash. */
async function start(page, url) {
  await page.clock.install();
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.clear();
    localStorage.setItem("disclaimerCheckbox", "false");
    localStorage.setItem("language", "de");
  });
  await page.goto(url);
  await page.locator("body.ready").waitFor({ state: "attached" });
  await page.clock.fastForward(4100);
  await page.locator("#splash").waitFor({ state: "detached" });
}

/** Opens a page by its path, as the app's own links do. */
async function open(page, path) {
  await page.evaluate((p) => {
    const link = document.createElement("button");
    link.dataset.open = p;
    document.body.append(link);
    link.click();
    link.remove();
  }, path);
}

/** Waits for the page on view and takes its picture. */
async function shoot(page, id, file) {
  await page.locator(`#pages > .page#${id}:not(.ghost)`).waitFor();
  await page.clock.fastForward(1000);
  await page.screenshot({ path: `${OUT}/${file}`, animations: "disabled" });
  console.log(`${OUT}/${file}`);
}

execSync("npx vite build", { stdio: "inherit" });
mkdirSync(OUT, { recursive: true });
const server = await preview({ preview: { host: "127.0.0.1", port: 0 }, logLevel: "warn" });
const browser = await launchChromium();
try {
  const page = await (await browser.newContext({ ...PHONE, serviceWorkers: "block" })).newPage();
  await start(page, server.resolvedUrls.local[0]);
  await shoot(page, "homePage", "home.png");

  await page.evaluate((run) => {
    for (const [k, v] of Object.entries(run)) localStorage.setItem(k, v);
  }, RUN);
  await open(page, "pages/DIN/DIN_09_Ergebnisse");
  await page.locator("#LC").waitFor();
  await page.locator("#LC").tap();
  await page.locator("#LC").fill("2500");
  await page.locator("#berechnenDIN_Ergebnisse").tap();
  await page.locator("#DIN_Detailergebnisse:enabled").tap();
  await shoot(page, "DIN_Details", "details.png");
} finally {
  await browser.close();
  await server.close();
}
