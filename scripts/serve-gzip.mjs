// A small static server for the built app, gzip-encoded with the cache headers a real host sends.
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { URL } from "node:url";
import process from "node:process";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
};
/**
 * Formats left out, such as .png and .woff2, already carry their own compression, so they go out
 * as stored.
 */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

/** Serves `root` on 127.0.0.1 at `port` (0: any free port); resolves to the server and its base URL. */
export function serveGzip(root, port = 0) {
  const base = resolve(root);
  // Keyed by absolute path and never evicted: a file rebuilt on disk shows up only after a
  // restart. A failed read stores nothing, so the next request tries the disk again.
  const cache = new Map();
  const load = async (file) => {
    if (!cache.has(file)) {
      const body = await readFile(file);
      const ext = extname(file);
      cache.set(file, { body, gz: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: 9 }) : null, ext });
    }
    return cache.get(file);
  };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    let path = decodeURIComponent(url.pathname);
    if (path.endsWith("/")) path += "index.html";
    const file = normalize(join(base, path));
    // The separator matters: with base /app/dist, the path /app/dist2/x shares the bare prefix but
    // must still get 403.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let entry;
    try {
      entry = await load(file);
    } catch {
      res.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
      return;
    }
    // Names under /assets/ are treated as changing with their content, so browsers may keep them
    // for a year; other files are revalidated on each use.
    const hashed = path.startsWith("/assets/");
    const headers = {
      "Content-Type": TYPES[entry.ext] ?? "application/octet-stream",
      "Cache-Control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
      Vary: "Accept-Encoding",
    };
    const gzip = entry.gz && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
    const body = gzip ? entry.gz : entry.body;
    if (gzip) headers["Content-Encoding"] = "gzip";
    // Counts the bytes of the body chosen above, so it must follow that choice; HEAD reports the
    // same length without sending the body.
    headers["Content-Length"] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : body);
  });
  return new Promise((ok, fail) => {
    // A failed listen, such as a port already in use, rejects the promise.
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => {
      // With port 0 the system picks the number, so it is read back once listening.
      const { port: p } = server.address();
      ok({ server, url: `http://127.0.0.1:${p}/` });
    });
  });
}

// Runs only when started directly, not on import; arguments are the folder, then the port.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? "dist";
  const { url } = await serveGzip(root, Number(process.argv[3] ?? 0));
  console.log(`serving ${root} gzip-encoded at ${url}`);
}
