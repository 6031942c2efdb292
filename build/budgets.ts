// The size budgets of the build: the first load and each screen's chunk, gzip; the lazy libraries apart.
import { mkdirSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Bundle } from "./bundle.ts";

/** First-load JavaScript budget, gzip bytes. */
const FIRST_LOAD_BUDGET = 60 * 1024;
/** Budget of each screen's own chunk, gzip bytes. */
const SCREEN_BUDGET = 10 * 1024;

const WITH_TOOL = "loaded with its tool";
/** Libraries outside the first load, each in a chunk of its own, and when they load: reported, not held to the screen budget. */
const LAZY_LIBRARIES: Record<string, string> = {
  konva: WITH_TOOL,
  "@zxing/library": WITH_TOOL,
  qrcode: WITH_TOOL,
  "banana-i18n": "loaded right after the start",
};

/** The library of `LAZY_LIBRARIES` that a chunk holds, if any. */
export function libraryOf(chunk: { moduleIds: readonly string[] }): string | undefined {
  return Object.keys(LAZY_LIBRARIES).find((l) =>
    chunk.moduleIds.some((m) => m.includes(`/node_modules/${l}/`)),
  );
}

/** True for the chunk of a library that loads only with its tool. */
export function withItsTool(chunk: { moduleIds: readonly string[] }): boolean {
  const lib = libraryOf(chunk);
  return lib !== undefined && LAZY_LIBRARIES[lib] === WITH_TOOL;
}

/** Gzip sizes of the first load, of each screen's own chunk and of the library chunks; fails over budget. */
export function checkBudgets(bundle: Bundle, startScript: string, fail: (msg: string) => never): void {
  const chunks = Object.values(bundle).filter((c) => c.type === "chunk" && c.fileName !== "sw.js");
  const size = new Map(chunks.map((c) => [c.fileName, gzipSync(c.type === "chunk" ? c.code : "").length]));
  let firstLoad = gzipSync(startScript).length;
  const seen = new Set<string>();
  const visit = (name: string): void => {
    const c = bundle[name];
    if (seen.has(name) || c?.type !== "chunk") return;
    seen.add(name);
    firstLoad += size.get(name) ?? 0;
    c.imports.forEach(visit);
  };
  for (const c of chunks) if (c.type === "chunk" && c.isEntry) visit(c.fileName);
  const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
  console.log(`first-load JavaScript: ${kb(firstLoad)} gzip (budget ${FIRST_LOAD_BUDGET / 1024} KB)`);
  const report: Record<string, Record<string, number>> = { screens: {}, shared: {}, libraries: {} };
  const over: string[] = [];
  for (const c of chunks) {
    if (c.type !== "chunk") continue;
    const lib = libraryOf(c);
    // The heavy libraries must stay out of the first load, each in a chunk of its own.
    if (lib && seen.has(c.fileName)) fail(`${lib} is in the first load (${c.fileName})`);
    if (seen.has(c.fileName)) continue;
    const n = size.get(c.fileName) ?? 0;
    const kind = lib ? "libraries" : c.facadeModuleId?.includes("/src/pages/") ? "screens" : "shared";
    report[kind][c.fileName] = n;
    if (lib) console.log(`${lib}: ${c.fileName} ${kb(n)} gzip, ${LAZY_LIBRARIES[lib]}`);
    else if (n > SCREEN_BUDGET) over.push(`${c.fileName} ${kb(n)}`);
  }
  const largest = Object.entries(report.screens).sort((a, b) => b[1] - a[1])[0];
  if (largest) console.log(`largest screen chunk: ${largest[0]} ${kb(largest[1])} gzip (budget 10 KB each)`);
  mkdirSync("reports", { recursive: true });
  writeFileSync("reports/chunks.json", JSON.stringify({ firstLoad, ...report }, null, 2));
  if (firstLoad > FIRST_LOAD_BUDGET) fail(`first-load JavaScript ${kb(firstLoad)} gzip is over budget`);
  if (over.length) fail(`screen chunks over ${SCREEN_BUDGET / 1024} KB gzip: ${over.join(", ")}`);
}
