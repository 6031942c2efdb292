import { defineConfig, type Plugin } from "vite";
import { createHash } from "node:crypto";
import { readdirSync } from "node:fs";
import { gzipSync } from "node:zlib";

/** First-load JavaScript budget, gzip bytes. */
const FIRST_LOAD_BUDGET = 60 * 1024;

/** Libraries that load only with the tool that needs them. */
const LAZY_LIBRARIES = ["konva", "@zxing/library", "qrcode"];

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

/** Builds the offline worker with the build's file list and checks the first-load budget. */
function offlineWorker(): Plugin {
  return {
    name: "offline-worker",
    apply: "build",
    enforce: "post",
    buildStart() {
      this.emitFile({ type: "chunk", id: "src/sw/sw.ts", fileName: "sw.js" });
    },
    generateBundle(_opts, bundle) {
      const files = Object.keys(bundle).filter((f) => f !== "sw.js");
      files.push(...readdirSync("public"));
      const version = createHash("sha256").update(files.sort().join("\n")).digest("hex").slice(0, 12);
      const sw = bundle["sw.js"];
      if (sw?.type === "chunk") {
        sw.code = sw.code
          .replace(/(["'`])__PRECACHE__\1/, JSON.stringify(["./", ...files]))
          .replace(/__VERSION__/, version);
      }
      let firstLoad = 0;
      const seen = new Set<string>();
      const visit = (name: string): void => {
        const c = bundle[name];
        if (seen.has(name) || c?.type !== "chunk") return;
        seen.add(name);
        firstLoad += gzipSync(c.code).length;
        c.imports.forEach(visit);
      };
      for (const [name, c] of Object.entries(bundle))
        if (c.type === "chunk" && c.isEntry && name !== "sw.js") visit(name);
      const kb = (firstLoad / 1024).toFixed(1);
      console.log(`first-load JavaScript: ${kb} KB gzip (budget ${FIRST_LOAD_BUDGET / 1024} KB)`);
      if (firstLoad > FIRST_LOAD_BUDGET) this.error(`first-load JavaScript ${kb} KB gzip is over budget`);
      // The heavy libraries must stay out of the first load, each in a chunk of its own tool.
      for (const [name, c] of Object.entries(bundle)) {
        if (c.type !== "chunk") continue;
        const lib = LAZY_LIBRARIES.find((l) =>
          Object.keys(c.modules).some((m) => m.includes(`/node_modules/${l}/`)),
        );
        if (!lib) continue;
        if (seen.has(name)) this.error(`${lib} is in the first load (${name})`);
        console.log(
          `${lib}: ${name} ${(gzipSync(c.code).length / 1024).toFixed(1)} KB gzip, loaded with its tool`,
        );
      }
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
  plugins: [contentSecurityPolicy(), offlineWorker(), cacheHeaders()],
  build: { target: "es2022", assetsInlineLimit: 0 },
});
