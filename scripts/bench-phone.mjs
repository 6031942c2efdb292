// The benchmark's phone: its size and touch, the marks it sets in the page, and a finger's tap.
import { execSync } from "node:child_process";
import process from "node:process";
import { setTimeout as sleep } from "node:timers/promises";

export const CPU = 4;
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
export const BROWSER_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--no-first-run",
];

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
    .toString()
    .trim();
}

export const ms = (x) => `${Math.round(x)} ms`;
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Marks in the page: the time the app is ready, every layout shift, and tap-to-frame times.
export function instrument() {
  const w = window;
  w.__bench = { ready: null, shifts: 0, taps: [] };
  w.__afterPaint = (fn) => {
    if (w.scheduler?.postTask) return void w.scheduler.postTask(fn, { priority: "user-blocking" });
    const ch = new MessageChannel();
    ch.port1.onmessage = fn;
    ch.port2.postMessage(0);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.shifts += e.value;
  }).observe({ type: "layout-shift", buffered: true });
  new MutationObserver(() => {
    if (w.__bench.ready === null && document.body?.classList.contains("ready")) {
      w.__bench.ready = performance.now();
      console.debug(`bench:ready ${w.__bench.ready}`);
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["class"] });
  let released = null;
  w.addEventListener("touchend", (e) => (released = e.timeStamp), { capture: true, passive: true });
  document.addEventListener("DOMContentLoaded", () => {
    const pages = document.getElementById("pages");
    const appeared = (m) =>
      (m.type === "childList" &&
        [...m.addedNodes].some((n) => n.classList?.contains("page") && !n.classList.contains("ghost"))) ||
      (m.type === "attributes" && m.target.id === "homePage" && !m.target.hidden);
    new MutationObserver((muts) => {
      if (released === null || !muts.some(appeared)) return;
      const start = released;
      released = null;
      // The frame after the new page: a task queued from the next animation frame runs after its paint,
      // and at the top priority before the tasks the page queued meanwhile.
      requestAnimationFrame(() =>
        w.__afterPaint(() => {
          const t = performance.now() - start;
          w.__bench.taps.push(t);
          console.debug(`bench:tap ${t}`);
        }),
      );
    }).observe(pages, { childList: true, subtree: true, attributes: true, attributeFilter: ["hidden"] });
  });
}

export async function newPhone(browser, { serviceWorkers = "block", record = {}, watch = true, more } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers, ...more });
  if (watch) await context.addInitScript(instrument);
  if (Object.keys(record).length > 0) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, record);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

// The page reports through its console: polling it from here would run script in the page being timed.
export const report = (page, kind, timeout = 30_000) =>
  page
    .waitForEvent("console", { predicate: (m) => m.text().startsWith(`bench:${kind} `), timeout })
    .then((m) => Number(m.text().split(" ")[1]));

export const readyTime = async (page, load) => {
  const [t] = await Promise.all([report(page, "ready"), load()]);
  return t;
};

/** The centre of `sel` on view, scrolled into view first: on the home screen for "#homePage …", else on the screen on view. */
export function centreOf(page, sel) {
  return page.evaluate((s) => {
    const scope = s.startsWith("#homePage")
      ? document
      : document.querySelector("#pages > .page:not(.ghost):not(#homePage)");
    const el = scope?.querySelector(s);
    if (!el) return null;
    el.scrollIntoView({ block: "nearest" });
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, sel);
}

/** A finger's tap at `at` over CDP: down, 60 ms, up. */
export async function touch(cdp, at) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...at, id: 1 }] });
  await sleep(60);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
