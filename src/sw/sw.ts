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

sw.addEventListener("fetch", (ev) => {
  const req = ev.request;
  if (req.method !== "GET" || new URL(req.url).origin !== sw.location.origin) return;
  if (req.mode === "navigate") {
    // The page itself: the network when there is one, else the precached copy.
    ev.respondWith(fetch(req).catch(() => caches.match("./index.html").then((r) => r ?? Response.error())));
    return;
  }
  // Module scripts carry an Origin header that the precache requests lacked.
  ev.respondWith(caches.match(req, { ignoreVary: true }).then((hit) => hit ?? fetch(req)));
});
