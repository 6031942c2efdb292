// The benchmark's walk: every road of the table tapped through at 4x CPU with a warm offline worker,
// Back on the last screens, the label reader's camera and the centre-of-gravity stage.
import { Buffer } from "node:buffer";
import { writeFileSync } from "node:fs";
import { setTimeout as sleep } from "node:timers/promises";
import { BACKS, ROADS } from "./bench-roads.mjs";
import { CPU, centreOf, median, newPhone, readyTime, report, touch } from "./bench-phone.mjs";

/** Goals per step, in ms. */
export const GOALS = { median: 60, slowest: 100, camera: 1000, stage: 300 };
/** A user reads the screen: the slide ends and idle work runs. */
const READ = 1200;
const CURRENT = "#pages > .page:not(.ghost):not(#homePage)";

// Marks beside those of `instrument`: a tap that stays on its screen (to the frame after its click),
// the centre-of-gravity stage (to the frame after its canvas is in) and the camera (after "playing").
function instrumentWalk() {
  const w = window;
  let last = null;
  let click = null;
  w.addEventListener("touchend", (e) => (last = click = e.timeStamp), { capture: true, passive: true });
  // Whether the page runs an animation-frame callback (or its microtasks): a change made there is in
  // that frame, a change made in a task is in the next one.
  let inFrame = false;
  const raf = w.requestAnimationFrame.bind(w);
  w.requestAnimationFrame = (cb) =>
    raf((t) => {
      inFrame = true;
      w.setTimeout(() => (inFrame = false));
      cb(t);
    });
  const say = (kind, start) =>
    w.__afterPaint(() => console.debug(`bench:${kind} ${performance.now() - start}`));
  // A task queued from an animation frame runs after its paint.
  const afterFrame = (kind, start) => (inFrame ? say(kind, start) : raf(() => say(kind, start)));
  w.addEventListener(
    "click",
    () => {
      if (click === null) return;
      afterFrame("frame", click);
      click = null;
    },
    { capture: true },
  );
  document.addEventListener(
    "playing",
    (e) => last !== null && e.target.tagName === "VIDEO" && afterFrame("camera", last),
    { capture: true },
  );
  document.addEventListener("DOMContentLoaded", () => {
    const canvas = (n) => n.nodeType === 1 && (n.tagName === "CANVAS" || n.querySelector("canvas"));
    new MutationObserver((muts) => {
      const drawn = muts.some((m) =>
        [...m.addedNodes].some((n) => canvas(n) && n.closest("#schwerpunktStage")),
      );
      if (drawn && last !== null) afterFrame("stage", last);
    }).observe(document.getElementById("pages"), { childList: true, subtree: true });
  });
}

/** A phone with the offline worker installed and the network cut: every file comes from its cache. */
export async function offlinePhone(browser, url) {
  const phone = await newPhone(browser, {
    serviceWorkers: "allow",
    record: { disclaimerCheckbox: "false" },
    more: { permissions: ["camera"] },
  });
  await phone.context.addInitScript(instrumentWalk);
  await phone.page.goto(url);
  await phone.page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    const sw = reg.active;
    if (sw && sw.state !== "activated") {
      await new Promise((ok) => sw.addEventListener("statechange", () => sw.state === "activated" && ok()));
    }
  });
  await phone.context.setOffline(true);
  return phone;
}

/** A new start of the app, from the worker, throttled once it stands. */
export async function restart({ page, cdp }) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await readyTime(page, () => page.reload());
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  if (!controlled) throw new Error("the page is not served by the offline worker");
  await page.waitForSelector("#splash", { state: "detached", timeout: 10_000 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  await sleep(1500);
}

const pageId = (page) => page.evaluate((s) => document.querySelector(s)?.id ?? "homePage", CURRENT);

/** Untimed input on the screen on view. */
async function prepare(page, actions = []) {
  for (const [kind, sel, text] of actions) {
    const field = page.locator(`${CURRENT} ${sel}`);
    await field.tap();
    if (kind === "type") await field.fill(text);
  }
  if (actions.length > 0) await sleep(300);
}

/**
 * One timed tap on `sel`; resolves to the times in ms from the finger's release: `shown` to the next
 * screen's first frame (or, with `stays`, to the frame after the tap), and those of `also` ("stage", "camera").
 */
export async function timedTap(phone, sel, { stays = false, also = [], hook } = {}) {
  const { page, cdp } = phone;
  const at = await centreOf(page, sel);
  if (!at) throw new Error(`${sel} is not on the screen on view (${await pageId(page)})`);
  const waits = [report(page, stays ? "frame" : "tap", 10_000), ...also.map((k) => report(page, k, 10_000))];
  await hook?.before?.();
  await touch(cdp, at);
  const [shown, ...rest] = await Promise.all(waits).catch((err) => {
    throw new Error(`${sel}: no ${stays ? "frame" : "new screen"} after the tap (${err.message})`);
  });
  // A profile covers the step up to its last mark.
  await hook?.after?.(Math.max(shown, ...rest));
  return { shown, ...Object.fromEntries(also.map((k, i) => [k, rest[i]])) };
}

/** Adds a time to the figures of `name`, kept in the order first seen. */
function keep(figures, name, t) {
  if (!figures.has(name)) figures.set(name, []);
  figures.get(name).push(t);
}

/** Walks one road from its method tile to the details screen, then Back on the last screens. */
async function walkRoad(phone, road, figures, profile) {
  const { page } = phone;
  for (const sel of road.to) {
    await timedTap(phone, sel);
    await sleep(READ);
  }
  for (const step of road.steps) {
    await prepare(page, step.before);
    const also = step.stage ? ["stage"] : [];
    const hook = profile?.(`${road.name} | ${step.name}`);
    const t = await timedTap(phone, step.tap, { stays: !step.page, also, hook });
    const on = await pageId(page);
    if (step.page && on !== step.page) throw new Error(`${step.name}: on ${on}, not ${step.page}`);
    keep(figures.steps, `${road.name} | ${step.name}`, t.shown);
    if (step.stage) keep(figures.stage, road.name, t.stage);
    await sleep(READ);
  }
  for (let i = 0; i < BACKS; i++) {
    const from = await pageId(page);
    const t = await timedTap(phone, "[data-nav='back']", { hook: profile?.(`Back from ${from}`) });
    keep(figures.steps, `${road.name} | Back ${from} → ${await pageId(page)}`, t.shown);
    await sleep(READ);
  }
}

/** From the home screen: the reader's tile, then "Scannen" to the camera view playing; then cancel. */
async function walkReader(phone, figures, profile) {
  const tile = await timedTap(phone, "#homePage [data-open='pages/Reader']", {
    hook: profile?.("reader | tile → reader"),
  });
  if ((await pageId(phone.page)) !== "readerPage") throw new Error("the reader's tile opened no reader");
  await sleep(READ);
  const scan = await timedTap(phone, "#btnScan", {
    stays: true,
    also: ["camera"],
    hook: profile?.('reader | "Scannen" → camera playing'),
  });
  keep(figures.reader, "tile → reader", tile.shown);
  keep(figures.reader, '"Scannen" → camera playing', scan.camera);
  keep(figures.reader, "both taps", tile.shown + scan.camera);
  await sleep(READ);
  await phone.page.locator(".camera-cancel").tap();
  await phone.page.locator(".camera-view").waitFor({ state: "detached" });
}

/** Walks every road and the reader `rounds` times, each from a new start; `profile` may hook each step. */
export async function walk(phone, rounds, profile) {
  const figures = { steps: new Map(), stage: new Map(), reader: new Map(), shifts: 0 };
  // Every layout shift of a start and what follows it, read before the next start wipes it.
  const shifts = async () => (figures.shifts += await phone.page.evaluate(() => window.__bench.shifts));
  for (let r = 0; r < rounds; r++) {
    for (const road of ROADS) {
      await restart(phone);
      await walkRoad(phone, road, figures, profile);
      await shifts();
    }
    await restart(phone);
    await walkReader(phone, figures, profile);
    await shifts();
  }
  return figures;
}

const slowest = (xs) => Math.max(...xs);
const misses = (xs) => median(xs) > GOALS.median || slowest(xs) > GOALS.slowest;
const row = (name, xs, width) =>
  `  ${name.padEnd(width)} median ${String(Math.round(median(xs))).padStart(4)}, slowest ${String(
    Math.round(slowest(xs)),
  ).padStart(4)}  (${xs.map(Math.round).join(", ")})${misses(xs) ? "  MISS" : ""}`;

/** Prints the walk's figures and the steps that miss the goals. */
export function printWalk(figures, rounds) {
  const all = [...figures.steps];
  const width = Math.max(...all.map(([n]) => n.split(" | ")[1].length));
  console.log(
    `walk, 4x CPU, warm offline worker, ${rounds} rounds: finger's release to the next screen's frame`,
  );
  let road = "";
  for (const [name, xs] of figures.steps) {
    const [r, step] = name.split(" | ");
    if (r !== road) console.log(` ${(road = r)}`);
    console.log(row(step, xs, width));
  }
  const missed = all.filter(([, xs]) => misses(xs));
  console.log(
    `steps missing the goals (median <= ${GOALS.median} ms, slowest <= ${GOALS.slowest} ms): ${missed.length} of ${all.length}`,
  );
  const line = (label, xs, goal) => {
    const miss = goal !== undefined && slowest(xs) > goal ? "  MISS" : "";
    const of = goal === undefined ? "" : ` (goal ${goal} ms)`;
    console.log(
      `${label}: median ${Math.round(median(xs))}, slowest ${Math.round(slowest(xs))}${of}  (${xs.map(Math.round).join(", ")})${miss}`,
    );
  };
  console.log(`layout shift (walk)  ${figures.shifts.toFixed(4)}`);
  for (const [name, xs] of figures.stage)
    line(`"Schwerpunkt setzen" → stage drawn, ${name}`, xs, GOALS.stage);
  for (const [name, xs] of figures.reader)
    line(`reader, ${name}`, xs, name === "both taps" ? GOALS.camera : undefined);
}

/** A one-frame video of a white page for the fake camera: it runs and finds nothing. */
export function blankCamera(file) {
  const [w, h] = [640, 480];
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(file, Buffer.concat([header, Buffer.alloc(w * h, 255), Buffer.alloc((w * h) / 2, 128)]));
  return file;
}
