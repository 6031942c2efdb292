// First-load entry: start-up, main page, side panel, first screen, splash, offline worker.
import "./platform/styles.css";
import "./platform/screens.css";
import { app } from "./frame/app";
import { bindGlobalHandlers } from "./frame/events";
import { initMetro, tileTargets } from "./frame/tiles";
import { translate } from "./platform/i18n";
import { enableFastTap } from "./platform/fastTap";
import { fetchAhead, goHome, HOME, loadNow, startRouter } from "./platform/router";
import { removeItem } from "./core/record";
import { pages } from "./pages/registry";
import { hideSplash } from "./platform/splash";

const startTexts = app.initialize().catch((err) => console.error(err));

/** Translates the main page and opens the first screen together, so that the page is laid out once. */
async function firstScreen(): Promise<void> {
  const first = app.firstPage();
  await Promise.all([startTexts, first && loadNow([first.path], HOME)]);
  translate(document);
  document.body.classList.add("translated");
  await app.onPageLoad();
}

async function onReady(): Promise<void> {
  enableFastTap();
  initMetro("homePage", "pages", false);
  app.setIndexPath();
  bindGlobalHandlers();
  const homeAhead = () => [...tileTargets(["VDI2014", "other"], "pages"), "pages/Reader"];
  // Screens wait for the catalogues, which follow the start; the start texts serve until then.
  startRouter(pages, { ahead: homeAhead }, { texts: () => app.texts() });
  await firstScreen().catch(async (err: unknown) => {
    console.error("start", err);
    // A stored page that breaks the start would break every later one: the start goes on without it.
    removeItem("pageToLoad");
    await goHome(false);
    await firstScreen().catch((again: unknown) => console.error("start", again));
  });
  document.body.classList.add("ready");
  // The start's own timing mark: the benchmark reads it without watching the page.
  performance.mark("ready");
  hideSplash();
  // The catalogues and their library follow the start, which the start texts served.
  app.texts().catch((err) => console.error(err));
  // The home tiles' screens are the likely next ones, whichever screen opened first.
  fetchAhead(homeAhead(), HOME);
  // The worker's precache would compete with the start for a slow network: it waits until now.
  if (import.meta.env.PROD && "serviceWorker" in navigator) {
    navigator.serviceWorker.register("./sw.js").catch((err) => console.error("offline worker", err));
  }
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", () => void onReady());
else void onReady();

// The frame's global object, as later screens and the browser tests reach it.
(globalThis as { app?: typeof app }).app = app;
