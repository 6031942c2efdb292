import { defineConfig, type Plugin } from "vite";
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { sep } from "node:path";
import { gzipSync } from "node:zlib";
import { START_TEXTS_ID, type Language, type Messages } from "./src/platform/i18n.ts";
import { startTexts, startTextsBlock } from "./build/startTexts.ts";

/** First-load JavaScript budget, gzip bytes. */
const FIRST_LOAD_BUDGET = 60 * 1024;
/** Budget of each screen's own chunk, gzip bytes. */
const SCREEN_BUDGET = 10 * 1024;

/** Libraries outside the first load, each in a chunk of its own, and when they load: reported, not held to the screen budget. */
const LAZY_LIBRARIES: Record<string, string> = {
  konva: "loaded with its tool",
  "@zxing/library": "loaded with its tool",
  qrcode: "loaded with its tool",
  "banana-i18n": "loaded right after the start",
};

const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** A strict Content-Security-Policy in the built page. */
function contentSecurityPolicy(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: (html) =>
      html.replace("<head>", `<head>\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`),
  };
}

type Bundle = Parameters<NonNullable<Extract<Plugin["generateBundle"], (...a: never[]) => unknown>>>[1];

/** The start hints script with the build's file name of the terms screen. */
function startHints(bundle: Bundle): string {
  const terms = Object.values(bundle).find(
    (c) => c.type === "chunk" && c.facadeModuleId?.endsWith("/src/pages/Disclaimer.ts"),
  );
  return readFileSync("src/platform/startHints.js", "utf8").replace(
    "})(__START_FILES__);",
    `})(${JSON.stringify({ terms: terms?.fileName ?? "" })});`,
  );
}

/** The page's start texts block, from both catalogues. */
function startTextsOf(page: string): string {
  const catalogue = (lang: Language): Messages =>
    JSON.parse(readFileSync(`res/i18n/${lang}.json`, "utf8")) as Messages;
  return startTextsBlock(START_TEXTS_ID, startTexts(page, { de: catalogue("de"), en: catalogue("en") }));
}

/** Gzip sizes of the first load, of each screen's own chunk and of the library chunks; fails over budget. */
function checkBudgets(bundle: Bundle, startScript: string, fail: (msg: string) => never): void {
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
    const lib = Object.keys(LAZY_LIBRARIES).find((l) =>
      c.moduleIds.some((m) => m.includes(`/node_modules/${l}/`)),
    );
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

// Only the install dialog shows the screenshots, and only online: the worker leaves them to the network.
const NOT_PRECACHED = /^screenshots\//;

/** The files of `public/` that the worker precaches, folders walked, as paths under the site's root. */
function publicFiles(): string[] {
  return readdirSync("public", { recursive: true, encoding: "utf8" })
    .map((f) => f.split(sep).join("/"))
    .filter((f) => statSync(`public/${f}`).isFile() && !NOT_PRECACHED.test(f))
    .sort();
}

/** Builds the offline worker with the build's file list, adds the start hints and checks the budgets. */
function offlineWorker(): Plugin {
  return {
    name: "offline-worker",
    apply: "build",
    enforce: "post",
    buildStart() {
      this.emitFile({ type: "chunk", id: "src/sw/sw.ts", fileName: "sw.js" });
    },
    generateBundle(_opts, bundle) {
      const hints = startHints(bundle);
      // Inline, so that its requests start with the page; the policy allows exactly this script.
      const hash = createHash("sha256").update(hints).digest("base64");
      const html = bundle["index.html"];
      if (html?.type === "asset") {
        const page = String(html.source);
        if (!page.includes("script-src 'self'")) this.error("no script-src in the page's policy");
        // The entry and the hints go first in the head, so that their requests leave before anything else.
        const entry = /\s*(<script type="module"[^>]*><\/script>)/.exec(page);
        const charset = '<meta charset="utf-8" />';
        if (!entry || !page.includes(charset)) this.error("no entry script or charset in the page");
        html.source = page
          .replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`)
          .replace(entry[0], "")
          .replace(charset, () => `${charset}\n    ${entry[1]}\n    <script>${hints}</script>`)
          .replace("</head>", () => `  ${startTextsOf(page)}\n  </head>`);
      }
      const copied = publicFiles();
      const files = [...Object.keys(bundle).filter((f) => f !== "sw.js"), ...copied].sort();
      // The copied files keep their names when they change, so their contents count too.
      const version = createHash("sha256").update(files.join("\n"));
      for (const f of copied) version.update(readFileSync(`public/${f}`));
      const sw = bundle["sw.js"];
      if (sw?.type === "chunk") {
        sw.code = sw.code
          .replace(/(["'`])__PRECACHE__\1/, JSON.stringify(["./", ...files]))
          .replace(/__VERSION__/, version.digest("hex").slice(0, 12));
      }
      checkBudgets(bundle, hints, (msg) => this.error(msg));
    },
  };
}

/** Puts the entry's stylesheet into the page, so that its first layout needs no request; the policy allows exactly it. */
function inlineStyles(): Plugin {
  return {
    name: "inline-styles",
    apply: "build",
    generateBundle: {
      // After the chunks got their lists of stylesheets to load with them.
      order: "post",
      handler(_opts, bundle) {
        const html = bundle["index.html"];
        if (html?.type !== "asset") return;
        const page = String(html.source);
        const link = /<link rel="stylesheet"[^>]*href="\.\/assets\/([\w-]+\.css)">/.exec(page);
        const css = link && bundle[`assets/${link[1]}`];
        if (!link || css?.type !== "asset") return this.error("no first-load stylesheet in the page");
        const styles = String(css.source);
        if (styles.includes("</")) this.error("the first-load styles cannot be inlined");
        const entry = Object.values(bundle).find(
          (c) => c.type === "chunk" && c.isEntry && c.fileName !== "sw.js",
        );
        if (entry?.type !== "chunk") return this.error("no entry chunk");
        // A later chunk would add the stylesheet a second time: it asks for the entry (loaded already) instead.
        const ref = JSON.stringify(`./${link[1]}`);
        const own = JSON.stringify(`./${entry.fileName.slice("assets/".length)}`);
        for (const c of Object.values(bundle)) {
          if (c.type !== "chunk" || c.fileName === "sw.js" || !c.code.includes(link[1])) continue;
          if (!c.code.includes(ref) || !c.code.includes(own))
            this.error(`${c.fileName} loads the stylesheet unknown`);
          c.code = c.code.replaceAll(ref, own);
          if (c.code.includes(link[1])) this.error(`${c.fileName} still loads the inlined stylesheet`);
        }
        const hash = createHash("sha256").update(styles).digest("base64");
        if (!page.includes("style-src 'self'")) this.error("no style-src in the page's policy");
        html.source = page
          .replace("style-src 'self'", `style-src 'self' 'sha256-${hash}'`)
          .replace(link[0], () => `<style>${styles}</style>`);
      },
    },
  };
}

/** Long caching for hashed files, none for the page and the worker. */
function cacheHeaders(): Plugin {
  return {
    name: "cache-headers",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? "";
        const hashed = url.startsWith("/assets/");
        res.setHeader("Cache-Control", hashed ? "public, max-age=31536000, immutable" : "no-cache");
        next();
      });
    },
  };
}

export default defineConfig({
  base: "./",
  plugins: [contentSecurityPolicy(), offlineWorker(), inlineStyles(), cacheHeaders()],
  build: {
    target: "es2022",
    // Every browser of this target preloads modules itself.
    modulePreload: { polyfill: false },
    assetsInlineLimit: 0,
  },
});
