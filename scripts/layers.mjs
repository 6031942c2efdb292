// Keeps the layers of src/: every import (static, re-export, dynamic import()) of src/**/*.ts may
// only point down a layer or inside its own folder, and the import graph has no circle.
// Prints each fault and exits 1; `node scripts/layers.mjs` from the project root.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import process from "node:process";
import { fileURLToPath } from "node:url";

// `--root DIR` checks another tree (the tests give it a small one).
const at = process.argv.indexOf("--root");
const root = at > 0 ? resolve(process.argv[at + 1]) : resolve(dirname(fileURLToPath(import.meta.url)), "..");
const src = join(root, "src");

// From the ground up; a folder may import its own files and any folder of a lower rank.
const LAYERS = [
  ["core"],
  ["platform"],
  ["Berechnungen"],
  ["tools", "reader"],
  ["frame"],
  ["DIN", "VDI"],
  ["pages"],
  ["main.ts", "sw"],
];
const rank = new Map(LAYERS.flatMap((names, i) => names.map((n) => [n, i])));

/** The top folder (or top file) of a path under src/. */
const area = (file) => relative(src, file).split(/[\\/]/)[0];

function listTs(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listTs(path);
    return /\.tsx?$/.test(name) && !name.endsWith(".d.ts") ? [path] : [];
  });
}

// Comments out, so that an import named in a comment is not read; a URL's "//" stays.
const stripComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\w])\/\/.*$/gm, "$1");

const PATTERNS = [
  /\b(?:import|export)\s[^;]*?\bfrom\s*["']([^"']+)["']/g,
  /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g,
  /\bimport\s*["']([^"']+)["']/g,
];

/** The files of src/ that one file imports. */
function importsOf(file) {
  const text = stripComments(readFileSync(file, "utf8"));
  const found = new Set();
  for (const pattern of PATTERNS) {
    for (const m of text.matchAll(pattern)) {
      const spec = m[1].split("?")[0];
      if (!spec.startsWith(".")) continue;
      const base = resolve(dirname(file), spec);
      const target = [base, `${base}.ts`, join(base, "index.ts")].find(
        (p) => existsSync(p) && statSync(p).isFile(),
      );
      if (target && /\.tsx?$/.test(target)) found.add(target);
    }
  }
  return [...found];
}

const files = listTs(src);
const graph = new Map(files.map((f) => [f, importsOf(f)]));
const faults = [];
const name = (f) => relative(src, f).replaceAll("\\", "/");

for (const [from, targets] of graph) {
  const a = area(from);
  for (const to of targets) {
    const b = area(to);
    if (a === b) continue;
    const ra = rank.get(a);
    const rb = rank.get(b);
    if (ra === undefined) faults.push(`${name(from)}: its folder has no layer`);
    else if (rb === undefined || rb >= ra)
      faults.push(`${name(from)} -> ${name(to)}: imports ${b}, not below ${a}`);
  }
}

// Tarjan's strongly connected components: each component of more than one file is a circle.
let index = 0;
const idx = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
function visit(v) {
  idx.set(v, index);
  low.set(v, index++);
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v)) {
    if (!idx.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
  }
  if (low.get(v) !== idx.get(v)) return;
  const part = [];
  let w;
  do {
    w = stack.pop();
    onStack.delete(w);
    part.push(w);
  } while (w !== v);
  if (part.length > 1 || graph.get(v).includes(v)) faults.push(`circle: ${part.map(name).sort().join(", ")}`);
}
for (const f of files) if (!idx.has(f)) visit(f);

if (faults.length) {
  console.error(`layers: ${faults.length} fault(s)\n  ${faults.join("\n  ")}`);
  process.exit(1);
}
console.log(`layers: ${files.length} files, no upward import, no circle`);
