// First-load entry: start-up, main page, side panel, first screen, splash, offline worker.
import "./platform/styles.css";
import { app } from "./frame/app";
import { bindGlobalHandlers } from "./frame/events";
import { initMetro } from "./frame/tiles";
import { translate } from "./platform/i18n";
import { startRouter } from "./platform/router";
import { pages } from "./pages/registry";
import { hideSplash } from "./platform/splash";

const catalogues = app.initialize().catch((err) => console.error(err));

async function onReady(): Promise<void> {
  initMetro("homePage", "pages", false);
  app.setIndexPath();
  bindGlobalHandlers();
  startRouter(pages, {});
  await catalogues;
  translate(document);
  document.body.classList.add("translated");
  await app.onPageLoad();
  document.body.classList.add("ready");
  hideSplash();
  // The home tiles' screens are the likely next ones: fetch them while the user reads.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200));
  idle(
    () => void Promise.all([pages["pages/AuswahlNorm"](), pages["pages/VDI2014"]()]).catch(() => undefined),
  );
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", () => void onReady());
else void onReady();

if (import.meta.env.PROD && "serviceWorker" in navigator) {
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("./sw.js").catch((err) => console.error("offline worker", err));
  });
}

// The frame's global object, as later screens and the browser tests reach it.
(globalThis as { app?: typeof app }).app = app;
