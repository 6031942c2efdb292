// Measures the built app as a phone would see it: sizes, start-up, offline start, taps, layout shift, engine.
// Usage: npm run bench [-- --no-build] [-- --dist DIR] [-- --rounds N] [-- --walk-only | --profile]
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import process from "node:process";
import { setTimeout as sleep } from "node:timers/promises";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { serveGzip } from "./serve-gzip.mjs";
import { blankCamera, offlinePhone, printWalk, walk } from "./bench-walk.mjs";
import { printProfile, sourceNamer, startProfile, summarise } from "./bench-profile.mjs";
import { benchEngine } from "./bench-engine.mjs";
import {
  BROWSER_ARGS,
  CPU,
  centreOf,
  chromiumPath,
  median,
  ms,
  newPhone,
  readyTime,
  report,
  touch,
} from "./bench-phone.mjs";

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const DIST = resolve(option("--dist", "dist"));
const RUNS = Number(option("--runs", 5));
const ROUNDS = Number(option("--rounds", 3));
// Slow 4G: latency in ms, throughput in bytes per second.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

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
    const at = await centreOf(page, sel);
    if (!at) throw new Error(`tap ${i + 1}: ${sel} not on view`);
    const shown = report(page, "tap");
    await touch(cdp, at);
    await shown;
    // A user reads the screen: the slide ends and idle work runs.
    await sleep(1200);
  }
  const { taps: times, shifts } = await page.evaluate(() => window.__bench);
  await context.close();
  return { times, shifts };
}

async function startAndTaps(url) {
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
  }
}

/** A browser whose fake camera films a white page, and that video's file. */
async function cameraBrowser() {
  const video = blankCamera(join(tmpdir(), `bench-camera-${process.pid}.y4m`));
  const args = [
    ...BROWSER_ARGS,
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${video}`,
  ];
  return { browser: await chromium.launch({ executablePath: chromiumPath(), args }), video };
}

/** The walk through every road, in a browser whose camera films a white page. */
async function walkAll(url) {
  const { browser, video } = await cameraBrowser();
  try {
    const phone = await offlinePhone(browser, url);
    const figures = await walk(phone, ROUNDS).catch(async (err) => {
      const shot = join(tmpdir(), "bench-walk-failed.png");
      await phone.page.screenshot({ path: shot }).catch(() => {});
      throw new Error(`${err.message}\n(the screen then: ${shot})`);
    });
    printWalk(figures, ROUNDS);
  } finally {
    await browser.close();
    rmSync(video, { force: true });
  }
}

/** One round of the walk under a trace and a script profile, on a build with source maps. */
async function profileWalk() {
  const dist = join(tmpdir(), `bench-profile-${process.pid}`);
  // The build writes its chunk report: the one of the app's own build is kept.
  const chunks = join("reports", "chunks.json");
  const kept = existsSync(chunks) ? readFileSync(chunks) : null;
  const r = spawnSync("npx", ["vite", "build", "--sourcemap", "--outDir", dist, "--emptyOutDir"], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (kept) writeFileSync(chunks, kept);
  if (r.status !== 0) throw new Error("build failed");
  const { server, url } = await serveGzip(dist);
  const { browser, video } = await cameraBrowser();
  const name = sourceNamer(dist);
  console.log("profiled walk, 4x CPU (the profiler slows every step): self times in ms");
  try {
    const phone = await offlinePhone(browser, url);
    let stop = null;
    await walk(phone, 1, (step) => ({
      before: async () => (stop = await startProfile(phone.cdp)),
      after: async (shown) => printProfile(step, shown, summarise(await stop(), shown, name)),
    }));
  } finally {
    await browser.close();
    server.close();
    rmSync(video, { force: true });
    rmSync(dist, { recursive: true, force: true });
  }
}

async function main() {
  if (flag("--profile")) return profileWalk();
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
  try {
    if (!flag("--walk-only")) await startAndTaps(url);
    await walkAll(url);
  } finally {
    server.close();
  }
  if (flag("--walk-only")) return;
  console.log("berechnen(), Node, per call:");
  for (const [id, us] of await benchEngine()) console.log(`  ${id.padEnd(14)} ${us.toFixed(2)} µs`);
}

await main();
