/// <reference lib="webworker" />
// Offline worker: one versioned precache of the build's own files; old caches go on activate.

// Both filled in by the build.
const VERSION = "__VERSION__";
const FILES = "__PRECACHE__" as unknown as string[];
const CACHE = `radoduv-${VERSION}`;
const sw = globalThis as unknown as ServiceWorkerGlobalScope;

sw.addEventListener("install", (ev) => {
  ev.waitUntil(caches.open(CACHE).then((c) => c.addAll(FILES)));
});

sw.addEventListener("activate", (ev) => {
  ev.waitUntil(
    caches.keys().then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k)))),
  );
});

/** How long the page may take from the network before the precached copy serves, ms. */
const NETZ_MS = 2000;

/** The page: the network's when it answers in time (a newer build takes over), else the precached copy. */
async function seite(req: Request): Promise<Response> {
  const netz = fetch(req);
  // A connection that accepts but never answers must not hold the start.
  const frist = new Promise<null>((resolve) => setTimeout(() => resolve(null), NETZ_MS));
  const antwort = await Promise.race([netz, frist]).catch(() => null);
  if (antwort) return antwort;
  netz.catch(() => undefined);
  // Without a copy, the network is all there is.
  return (await caches.match("./index.html")) ?? netz;
}

sw.addEventListener("fetch", (ev) => {
  const req = ev.request;
  if (req.method !== "GET" || new URL(req.url).origin !== sw.location.origin) return;
  if (req.mode === "navigate") {
    ev.respondWith(seite(req));
    return;
  }
  // Module scripts carry an Origin header that the precache requests lacked.
  ev.respondWith(caches.match(req, { ignoreVary: true }).then((hit) => hit ?? fetch(req)));
});
