// The build's plugins live in build/; this file only wires them.
import { defineConfig } from "vite";
import { cacheHeaders } from "./build/cacheHeaders.ts";
import { compileHints } from "./build/compileHints.ts";
import { contentSecurityPolicy } from "./build/csp.ts";
import { inlineStyles } from "./build/inlineStyles.ts";
import { offlineWorker } from "./build/offlineWorker.ts";

export default defineConfig({
  base: "./",
  plugins: [contentSecurityPolicy(), offlineWorker(), inlineStyles(), cacheHeaders(), compileHints()],
  build: {
    target: "es2022",
    // Every browser of this target preloads modules itself.
    modulePreload: { polyfill: false },
    assetsInlineLimit: 0,
  },
});
