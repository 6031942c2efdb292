import { expect, test } from "@playwright/test";
import { distServer } from "./distServer";
import { launchHome, relaunch } from "./launch";

test.use({ serviceWorkers: "allow" });

test("after the first visit the app starts without a network", async ({ page, context }) => {
  await launchHome(page);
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
  const server = await distServer();
  try {
    await page.clock.install();
    await page.goto(server.url);
    await page.evaluate(async () => {
      localStorage.setItem("disclaimerCheckbox", "false");
      await navigator.serviceWorker.ready;
    });
    server.verstummen();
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

test("the manifest describes a portrait app", async ({ request }) => {
  const manifest = await (await request.get("manifest.webmanifest")).json();
  expect(manifest).toMatchObject({ name: "Radoduv 3", orientation: "portrait", version: "3.0.22" });
});
