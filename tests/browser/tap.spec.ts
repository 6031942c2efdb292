import { expect, test, type Page } from "@playwright/test";
import { current, launchHome } from "./launch";

/** Counts the clicks that reach the element with id `id`, in the page. */
async function countClicks(page: Page, id: string): Promise<() => Promise<number>> {
  await page.evaluate((i) => {
    const w = window as unknown as { clicks: number };
    w.clicks = 0;
    document.addEventListener("click", (e) => (e.target as Element).closest(`#${i}`) && w.clicks++, true);
  }, id);
  return () => page.evaluate(() => (window as unknown as { clicks: number }).clicks);
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test("a tap on a tile clicks it once: one page further, one Back home", async ({ page }) => {
  await launchHome(page);
  const clicks = await countClicks(page, "other");
  await page.locator("#homePage #other").tap();
  await expect(page.locator(".page#ladungssicherungsnorm")).toBeVisible();
  await page.clock.fastForward(1000);
  expect(await clicks()).toBe(1);
  await current(page).locator("#backButton").tap();
  await expect(page.locator("#homePage")).toBeVisible();
  await expect(current(page)).toHaveCount(0);
});

test("a touch that slides off as a swipe clicks nothing", async ({ page, context }) => {
  await launchHome(page);
  const clicks = await countClicks(page, "other");
  const cdp = await context.newCDPSession(page);
  const { x, y } = await centre(page, "#homePage #other");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + 60, y, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.clock.fastForward(1000);
  expect(await clicks()).toBe(0);
  await expect(current(page)).toHaveCount(0);
});
