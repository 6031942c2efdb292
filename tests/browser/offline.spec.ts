import { expect, test } from "@playwright/test";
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

test("the manifest describes a portrait app", async ({ request }) => {
  const manifest = await (await request.get("manifest.webmanifest")).json();
  expect(manifest).toMatchObject({ name: "Radoduv 3", orientation: "portrait", version: "3.0.22" });
});
