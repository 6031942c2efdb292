// The preview server's cache headers, as a real host sends them.
import type { Plugin } from "vite";

/** Long caching for hashed files, none for the page and the worker. */
export function cacheHeaders(): Plugin {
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
