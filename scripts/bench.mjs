// Measures the built app as a phone would see it: sizes, start-up, offline start, taps, layout shift, engine.
// Usage: npm run bench [-- --no-build] [-- --dist DIR]
import { execSync, spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import process from "node:process";
import { setTimeout as sleep } from "node:timers/promises";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { serveGzip } from "./serve-gzip.mjs";
import { benchEngine } from "./bench-engine.mjs";

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const DIST = resolve(option("--dist", "dist"));
const RUNS = Number(option("--runs", 5));
const CPU = 4;
// Slow 4G: latency in ms, throughput in bytes per second.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
const BROWSER_ARGS = ["--disable-background-networking", "--disable-component-update", "--no-first-run"];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
    .toString()
    .trim();
}

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (x) => `${Math.round(x)} ms`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** First-load JavaScript: the page's scripts and the modules it preloads with them. */
function sizes() {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const first = new Set();
  for (const m of html.matchAll(/<script[^>]*src="\.\/([^"]+)"/g)) first.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)) first.add(m[1]);
  const firstLoad = [...first].reduce((s, f) => s + gz(join(DIST, f)), 0);
  // The build's own classification when it wrote one; else every other script counts as a screen.
  const report = join(DIST, "..", "reports", "chunks.json");
  let screens;
  if (existsSync(report) && !flag("--dist")) {
    screens = Object.entries(JSON.parse(readFileSync(report, "utf8")).screens);
  } else {
    screens = readdirSync(join(DIST, "assets"))
      .filter((f) => f.endsWith(".js") && !first.has(`assets/${f}`))
      .map((f) => [f, gz(join(DIST, "assets", f))]);
  }
  const [name, size] = screens.sort((a, b) => b[1] - a[1])[0] ?? ["none", 0];
  return { firstLoad, largest: { name, size } };
}

// Marks in the page: the time the app is ready, every layout shift, and tap-to-frame times.
function instrument() {
  const w = window;
  w.__bench = { ready: null, shifts: 0, taps: [] };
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
      // The frame after the new page: a task queued from the next animation frame runs after its paint.
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          const t = performance.now() - start;
          w.__bench.taps.push(t);
          console.debug(`bench:tap ${t}`);
        };
        ch.port2.postMessage(0);
      });
    }).observe(pages, { childList: true, subtree: true, attributes: true, attributeFilter: ["hidden"] });
  });
}

async function newPhone(browser, { serviceWorkers = "block", record = {}, watch = true } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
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
const report = (page, kind) =>
  page
    .waitForEvent("console", { predicate: (m) => m.text().startsWith(`bench:${kind} `), timeout: 30_000 })
    .then((m) => Number(m.text().split(" ")[1]));
const readyTime = async (page, load) => {
  const [t] = await Promise.all([report(page, "ready"), load()]);
  return t;
};

/**
 * The app's own "ready" mark after `load`, read over CDP once it stands: nothing of the harness runs in the
 * page while it starts (an injected watcher costs a throttled phone tens of milliseconds).
 */
async function markedReady(cdp, load) {
  await load();
  const expression = `performance.getEntriesByName("ready").at(-1)?.startTime ?? -1`;
  for (let waited = 0; waited < 30_000; waited += 100) {
    // While the page commits, the old document may answer, or none.
    const answer = await cdp.send("Runtime.evaluate", { expression, returnByValue: true }).catch(() => null);
    if (answer?.result.value >= 0) return answer.result.value;
    await sleep(100);
  }
  throw new Error("the app did not get ready");
}

/** A new user's first start over Slow 4G at 4x CPU, cold caches. */
async function coldStart(browser, url) {
  const { context, page, cdp } = await newPhone(browser, { watch: false });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  const t = await markedReady(cdp, () => page.goto(url, { waitUntil: "commit" }));
  await context.close();
  return t;
}

/** Starts offline from the worker's cache after one visit, at 4x CPU. */
async function offlineStarts(browser, url) {
  const { context, page, cdp } = await newPhone(browser, { serviceWorkers: "allow", watch: false });
  await markedReady(cdp, () => page.goto(url));
  // The worker has precached every file once it is active; the next start is served by it.
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const sw = reg.active;
    if (sw && sw.state !== "activated") {
      await new Promise((ok) => sw.addEventListener("statechange", () => sw.state === "activated" && ok()));
    }
  });
  await context.setOffline(true);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(await markedReady(cdp, () => page.reload({ waitUntil: "commit" })));
  }
  await context.close();
  return times;
}

// The road: selector of the element to tap on the screen on view.
const ROAD = [
  "#homePage #other",
  "#DIN2010",
  "#Diagonalzurren",
  "#Strasse",
  "#backButton",
  "#backButton",
  "#backButton",
  "#backButton",
  "#homePage #VDI2014",
  "#Kombination_VDI",
  "#backButton",
  "#backButton",
];

async function taps(browser, url) {
  const { context, page, cdp } = await newPhone(browser, { record: { disclaimerCheckbox: "false" } });
  await readyTime(page, () => page.goto(url));
  await page.waitForSelector("#splash", { state: "detached", timeout: 10_000 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  await sleep(1500);
  for (const [i, sel] of ROAD.entries()) {
    const at = await page.evaluate((s) => {
      const scope = s.startsWith("#homePage")
        ? document
        : document.querySelector("#pages > .page:not(.ghost):not(#homePage)");
      const r = scope?.querySelector(s)?.getBoundingClientRect();
      return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
    }, sel);
    if (!at) throw new Error(`tap ${i + 1}: ${sel} not on view`);
    const shown = report(page, "tap");
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...at, id: 1 }] });
    await sleep(60);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await shown;
    // A user reads the screen: the slide ends and idle work runs.
    await sleep(1200);
  }
  const { taps: times, shifts } = await page.evaluate(() => window.__bench);
  await context.close();
  return { times, shifts };
}

async function main() {
  if (!flag("--no-build") && !flag("--dist")) {
    const r = spawnSync("npx", ["vite", "build"], { stdio: ["ignore", "pipe", "inherit"], encoding: "utf8" });
    if (r.status !== 0) {
      process.stdout.write(r.stdout);
      throw new Error("build failed");
    }
  }
  const { firstLoad, largest } = sizes();
  console.log(`first-load JavaScript        ${kb(firstLoad)} gzip (budget 60 KB)`);
  console.log(`largest screen chunk         ${kb(largest.size)} gzip, ${largest.name} (budget 10 KB)`);

  const { server, url } = await serveGzip(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  try {
    const cold = [];
    for (let i = 0; i < RUNS; i++) cold.push(await coldStart(browser, url));
    console.log(
      `ready, 4x CPU + Slow 4G      ${ms(median(cold))} median of ${RUNS} (${cold.map(ms).join(", ")})`,
    );
    const offline = await offlineStarts(browser, url);
    console.log(`offline second start, 4x    ${ms(median(offline))} median (${offline.map(ms).join(", ")})`);
    const { times, shifts } = await taps(browser, url);
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `tap to next frame, 4x CPU    p50 ${ms(median(times))}, max ${ms(sorted.at(-1))} over ${times.length} taps`,
    );
    console.log(`  each: ${times.map(ms).join(", ")}`);
    console.log(`layout shift (start + taps)  ${shifts.toFixed(4)}`);
  } finally {
    await browser.close();
    server.close();
  }
  console.log("berechnen(), Node, per call:");
  for (const [id, us] of await benchEngine()) console.log(`  ${id.padEnd(14)} ${us.toFixed(2)} µs`);
}

await main();
