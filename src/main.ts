// First-load entry: start-up, main page, side panel, first screen, splash, offline worker.
import "./platform/styles.css";
import { app } from "./frame/app";
import { bindGlobalHandlers } from "./frame/events";
import { initMetro, tileTargets } from "./frame/tiles";
import { getLanguage, translate } from "./platform/i18n";
import { whenIdle } from "./platform/idle";
import { enableFastTap } from "./platform/fastTap";
import { ensureCatalogue } from "./frame/catalogues";
import { fetchAhead, HOME, startRouter } from "./platform/router";
import { pages } from "./pages/registry";
import { hideSplash } from "./platform/splash";

const catalogues = app.initialize().catch((err) => console.error(err));

async function onReady(): Promise<void> {
  enableFastTap();
  initMetro("homePage", "pages", false);
  app.setIndexPath();
  bindGlobalHandlers();
  const homeAhead = () => tileTargets(["VDI2014", "other"], "pages");
  startRouter(pages, { ahead: homeAhead });
  await catalogues;
  translate(document);
  document.body.classList.add("translated");
  await app.onPageLoad();
  document.body.classList.add("ready");
  hideSplash();
  // The home tiles' screens are the likely next ones, whichever screen opened first.
  fetchAhead(homeAhead(), HOME);
  // Some texts stay German in English too, and German is the fallback: its catalogue follows when idle.
  if (getLanguage() !== "de") whenIdle(() => void ensureCatalogue("de").catch((err) => console.error(err)));
  // The worker's precache would compete with the start for a slow network: it waits until now.
  if (import.meta.env.PROD && "serviceWorker" in navigator) {
    navigator.serviceWorker.register("./sw.js").catch((err) => console.error("offline worker", err));
  }
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", () => void onReady());
else void onReady();

// The frame's global object, as later screens and the browser tests reach it.
(globalThis as { app?: typeof app }).app = app;
