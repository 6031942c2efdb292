// Where a tap's time goes: a trace and a script profile of each step of the walk, from the finger's
// release to the next screen's frame, by kind of work and by function (named through the source maps).
import { existsSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { URL } from "node:url";

const KINDS = {
  style: ["UpdateLayoutTree", "RecalculateStyles", "ParseAuthorStyleSheet"],
  layout: ["Layout", "IntersectionObserverController::computeIntersections"],
  html: ["ParseHTML"],
  frame: [
    "Paint",
    "PrePaint",
    "Layerize",
    "Commit",
    "UpdateLayer",
    "UpdateLayerTree",
    "PaintImage",
    "Decode Image",
  ],
  gc: ["MinorGC", "MajorGC", "V8.GC_SCAVENGER", "V8.GC_MARK_COMPACTOR", "BlinkGC.AtomicPhase"],
  script: [
    "FunctionCall",
    "EvaluateScript",
    "v8.compile",
    "v8.compileModule",
    "v8.evaluateModule",
    "V8.CompileCode",
    "RunMicrotasks",
    "EventDispatch",
    "TimerFire",
    "FireAnimationFrame",
    "v8.run",
    "v8.callFunction",
    "V8.HandleInterrupts",
    "V8.BytecodeBudgetInterrupt",
    "V8.BytecodeBudgetInterruptWithStackCheck",
    "V8.StackGuard",
  ],
};
const KIND_OF = new Map(Object.entries(KINDS).flatMap(([k, names]) => names.map((n) => [n, k])));

const B64 = Object.fromEntries(
  [..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"].map((c, i) => [c, i]),
);

/** The segments of a source map's `mappings`, per generated line: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0, 0];
  for (const line of mappings.split(";")) {
    state[0] = 0;
    const segs = [];
    for (const seg of line.split(",")) {
      if (!seg) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of seg) {
        const digit = B64[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = shift = 0;
        }
      }
      fields.forEach((f, i) => (state[i] += f));
      segs.push(fields.length >= 5 ? [...state] : fields.length >= 4 ? state.slice(0, 4) : [state[0]]);
    }
    lines.push(segs);
  }
  return lines;
}

/** Names the functions of the built files in `dist` by their source maps, where there are any. */
export function sourceNamer(dist) {
  const maps = new Map();
  const mapOf = (file) => {
    if (!maps.has(file)) {
      const path = join(dist, "assets", `${file}.map`);
      const m = existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null;
      maps.set(file, m && { ...m, lines: decodeMappings(m.mappings) });
    }
    return maps.get(file);
  };
  return ({ functionName, url, lineNumber, columnNumber }) => {
    const file = url ? basename(new URL(url).pathname) : "";
    const m = file.endsWith(".js") ? mapOf(file) : null;
    const segs = m?.lines[lineNumber] ?? [];
    // The segment at the function's start: its original place, and its name where the map gives one there;
    // else the original line itself says which function it is.
    const at = segs.findLastIndex((s) => s[0] <= columnNumber);
    if (at < 0 || segs[at].length < 4) return `${functionName || "(anonymous)"} ${file}:${lineNumber + 1}`;
    const [, src, line, , nameIndex] = segs[at];
    const source = m.sources[src].replace(/^.*?\/(?=(src|node_modules)\/)/, "");
    const text = m.sourcesContent?.[src]?.split("\n")[line]?.trim().slice(0, 48);
    const name = nameIndex !== undefined ? m.names[nameIndex] : `"${text ?? functionName}"`;
    return `${name} (${source}:${line + 1})`;
  };
}

/** Starts a trace and a script profile of the page behind `cdp`. */
export async function startProfile(cdp) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on("Tracing.dataCollected", onData);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,disabled-by-default-devtools.timeline,v8.execute",
    transferMode: "ReportEvents",
  });
  await cdp.send("Profiler.start");
  return async () => {
    const { profile } = await cdp.send("Profiler.stop");
    const done = new Promise((ok) => cdp.once("Tracing.tracingComplete", ok));
    await cdp.send("Tracing.end");
    await done;
    cdp.off("Tracing.dataCollected", onData);
    return { events, profile };
  };
}

/** The main thread's self times in the window by kind of work, and its heaviest other events (ms). */
function byKind(events, from, to) {
  const main = events.filter((e) => e.tid === from.tid && e.pid === from.pid && e.ph === "X");
  const inside = main
    .filter((e) => e.ts >= from.ts && e.ts + e.dur <= to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const kinds = { script: 0, html: 0, style: 0, layout: 0, frame: 0, gc: 0, other: 0 };
  const others = new Map();
  const stack = [];
  const close = (upTo) => {
    while (stack.length && stack.at(-1).end <= upTo) {
      const e = stack.pop();
      const kind = KIND_OF.get(e.name) ?? "other";
      kinds[kind] += e.self / 1000;
      if (kind === "other") others.set(e.name, (others.get(e.name) ?? 0) + e.self / 1000);
    }
  };
  for (const e of inside) {
    close(e.ts);
    if (stack.length) stack.at(-1).self -= e.dur;
    stack.push({ name: e.name, end: e.ts + e.dur, self: e.dur });
  }
  close(Infinity);
  const busy = Object.values(kinds).reduce((a, b) => a + b, 0);
  const top = [...others].sort((a, b) => b[1] - a[1]).slice(0, 3);
  return { kinds: { ...kinds, idle: (to - from.ts) / 1000 - busy }, others: top };
}

/** Self time by function in the window (ms), heaviest first. */
function byFunction(profile, from, to, name) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    t += profile.timeDeltas[i];
    if (t < from || t > to) return;
    const { callFrame } = nodes.get(id);
    if (["(idle)", "(program)", "(root)"].includes(callFrame.functionName)) return;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    // A script without address is the benchmark's own marks; script "0" is the browser's built-ins.
    if (!callFrame.url && callFrame.scriptId !== "0") return;
    const key = callFrame.url ? name(callFrame) : `${callFrame.functionName} (built-in)`;
    self.set(key, (self.get(key) ?? 0) + dt);
  });
  return [...self].sort((a, b) => b[1] - a[1]);
}

/** What one step's time went to: by kind of work and the heaviest functions. */
export function summarise({ events, profile }, shown, name) {
  const release = events.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "touchend");
  if (!release) return null;
  const to = release.ts + shown * 1000;
  return {
    ...byKind(events, release, to),
    functions: byFunction(profile, release.ts, to, name).slice(0, 8),
  };
}

/** Prints one step's summary. */
export function printProfile(step, shown, s) {
  if (!s) return console.log(`  ${step}: ${Math.round(shown)} ms, no touch in the trace`);
  const k = Object.entries(s.kinds).map(([kind, v]) => `${kind} ${Math.round(v)}`);
  const o = s.others.map(([n, v]) => `${n} ${Math.round(v)}`).join(", ");
  console.log(`  ${step}: ${Math.round(shown)} ms profiled; ${k.join(", ")} (other: ${o})`);
  for (const [fn, v] of s.functions) if (v >= 1) console.log(`      ${v.toFixed(1).padStart(5)} ms  ${fn}`);
}
