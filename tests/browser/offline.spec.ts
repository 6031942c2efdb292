/*
 * Tests starting the app from its service worker's cache, and checks what the web manifest says.
 * Two tests make a first visit, wait for the worker and then start again, once with the network
 * off and once with a server that stays silent. The others inspect the cached paths and the
 * manifest directly.
 */
import { expect, test } from "@playwright/test";
import { distServer } from "./distServer";
import { launchHome, relaunch } from "./launch";

test.use({ serviceWorkers: "allow" });

test("after the first visit the app starts without a network", async ({ page, context }) => {
  await launchHome(page);
  // The ready promise resolves once a worker is active, hence after its install step; going
  // offline sooner could cut that step short.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await relaunch(page);
  await expect(page.locator("#homePage .headline")).toHaveText("Ladungssicherungsnorm wählen");
  await page.locator("#homePage #other").tap();
  await expect(page.locator(".page#ladungssicherungsnorm .tile")).toHaveCount(5);
});

test("a server that takes the request and never answers: the start comes from the offline copy", async ({
  page,
}) => {
  // An offline context fails requests at once, whereas this case needs a connection that opens and
  // then hangs.
  const server = await distServer();
  try {
    // Installed before the first navigation so that the page's timers can be moved forward later.
    await page.clock.install();
    await page.goto(server.url);
    await page.evaluate(async () => {
      localStorage.setItem("disclaimerCheckbox", "false");
      await navigator.serviceWorker.ready;
    });
    server.verstummen();
    // This clock runs in the test process, so the page's installed clock does not distort the
    // measurement.
    const start = Date.now();
    await page.reload({ waitUntil: "commit" });
    await expect(page.locator("body.ready")).toHaveCount(1, { timeout: 10_000 });
    // The worker waits about 2 s for the network; the rest is the start from the cache (a shared machine is slow).
    expect(Date.now() - start).toBeLessThan(6000);
    await page.clock.fastForward(4100);
    await expect(page.locator("#splash")).toHaveCount(0);
    await expect(page.locator("#homePage .headline")).toHaveText("Ladungssicherungsnorm wählen");
    await page.locator("#homePage #other").tap();
    await expect(page.locator(".page#ladungssicherungsnorm .tile")).toHaveCount(5);
  } finally {
    await server.schliessen();
  }
});

test("the worker precaches the icons but leaves the screenshots to the network", async ({ page }) => {
  await launchHome(page);
  const cached = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // Takes the first cache by name, so the check relies on the precache being the first one
    // listed.
    const cache = await caches.open((await caches.keys())[0]);
    return (await cache.keys()).map((r) => new URL(r.url).pathname);
  });
  const manifest = await (await page.request.get("manifest.webmanifest")).json();
  const icons = manifest.icons.map((i: { src: string }) => `/${i.src}`);
  expect(cached).toEqual(
    expect.arrayContaining(["/manifest.webmanifest", "/apple-touch-icon.png", ...icons]),
  );
  expect(cached.filter((p) => p.startsWith("/screenshots"))).toEqual([]);
});

test("the manifest describes a portrait app, its version only in About", async ({ request }) => {
  const manifest = await (await request.get("manifest.webmanifest")).json();
  // toMatchObject ignores extra properties, so a version entry needs the separate check below.
  expect(manifest).toMatchObject({ name: "Radoduv 3", orientation: "portrait", id: "./", start_url: "./" });
  expect(manifest).not.toHaveProperty("version");
});
