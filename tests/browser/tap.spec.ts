import { expect, test, type BrowserContext, type Page } from "@playwright/test";
import { current, launchHome, record } from "./launch";
import { openScreen } from "./screens";
import { openByPath, seed } from "./ergebnisHilfen";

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

test.describe("a double tap acts on the screen it began on", () => {
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const DIN2010DZ = { verfahren: "DIN2010DZ", transportweg: "0", masse: "2000" };

  interface Fall {
    control: string;
    /** Brings the app to the screen that holds the control. */
    setup(page: Page): Promise<void>;
    /** Id of the screen one tap further. */
    next: string;
  }
  const screen =
    (path: string, rec: Record<string, string> = DIN2010DZ) =>
    (p: Page) =>
      openScreen(p, path, rec);
  const faelle: Fall[] = [
    // The method page shows its tiles where the standards' tiles were.
    { control: "#DIN2010", setup: screen("pages/AuswahlNorm", {}), next: "DIN2010" },
    // A route tile's second tap would answer screen 01's "Ja".
    { control: "#Strasse", setup: screen("pages/Transportweg"), next: "DIN_Transportbeanspruchung" },
    {
      control: "#btnJa",
      setup: async (p) => {
        await launchHome(p);
        // The route tile's code, held in memory.
        await p.evaluate(
          () => ((globalThis as unknown as { app: { transportweg: string } }).app.transportweg = "0"),
        );
        await seed(p, DIN2010DZ);
        await openByPath(p, "pages/DIN/DIN_01_Transportbeanspruchung");
      },
      next: "DIN_Ladung",
    },
    // Under the upper "Weiter" of screen 04 lies screen 05's anti-slip mat, which stores µ 0.6.
    {
      control: "#weiterButton4",
      setup: async (p) => {
        await screen("pages/DIN/DIN_04_Blockieren")(p);
        await current(p).locator("#nutzlast").fill("12000");
      },
      next: "DIN_Gleitreibung",
    },
    // The anti-slip mat of the friction sources stores µ and opens the next screen at once.
    {
      control: "#DIN_Rutschmatte",
      setup: screen("pages/DIN/DIN_05_Gleitreibung"),
      next: "DIN_Umrechnungsfaktor",
    },
  ];

  /** Taps the control once, or twice `gap` ms apart (touch to touch), by raw touches at its centre. */
  async function tippen(page: Page, context: BrowserContext, f: Fall, gap?: number) {
    await f.setup(page);
    const control = `#pages > .page:not(.ghost) ${f.control}`;
    await expect(page.locator(control)).toBeVisible();
    // At rest: the control's centre is where a finger finds it.
    await expect(page.locator(".settling, .ghost, .page.in, .page.in-reverse")).toHaveCount(0);
    const { x, y } = await centre(page, control);
    const cdp = await context.newCDPSession(page);
    const touch = async () => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
      await sleep(30);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    const t0 = Date.now();
    await touch();
    if (gap !== undefined) {
      await sleep(gap - (Date.now() - t0));
      await touch();
    }
    // Whatever the taps started has ended: no screen slides or settles, no page is loading.
    await sleep(900);
    await expect(page.locator(".settling, .leaving, .ghost")).toHaveCount(0);
    return {
      screen: await current(page).getAttribute("id"),
      depth: await page.evaluate(() => (history.state as { depth: number }).depth),
      record: await record(page),
    };
  }

  for (const f of faelle) {
    test(`${f.control} to ${f.next}: 80, 150, 250 and 400 ms apart end where one tap ends`, async ({
      browser,
    }) => {
      // Five fresh phones, each on its way to the control.
      test.slow();
      const run = async (gap?: number) => {
        // A fresh phone per run: the same context options as the project's own.
        const { viewport, hasTouch, isMobile, userAgent, deviceScaleFactor, baseURL, serviceWorkers } =
          test.info().project.use;
        const context = await browser.newContext({
          ...{ viewport, hasTouch, isMobile, userAgent, deviceScaleFactor, baseURL, serviceWorkers },
        });
        const page = await context.newPage();
        try {
          return await tippen(page, context, f, gap);
        } finally {
          await context.close();
        }
      };
      const once = await run();
      expect(once.screen).toBe(f.next);
      for (const gap of [80, 150, 250, 400]) expect(await run(gap), `${gap} ms`).toEqual(once);
    });
  }
});

test("a touch on a field of a screen that settles in does not focus it; once settled it does", async ({
  page,
  context,
}) => {
  await launchHome(page);
  await page.evaluate(
    () => ((globalThis as unknown as { app: { transportweg: string } }).app.transportweg = "0"),
  );
  await seed(page, { verfahren: "DIN2010DZ", transportweg: "0" });
  await openByPath(page, "pages/DIN/DIN_01_Transportbeanspruchung");
  // The screen's chunk loads on the real clock: it must stand before the fake clock lets it settle.
  await expect(current(page)).toHaveAttribute("id", "DIN_Transportbeanspruchung");
  await page.clock.fastForward(1000);
  await expect(page.locator(".settling, .ghost, .page.in, .page.in-reverse")).toHaveCount(0);
  // The page's timers stand from here: the next screen settles only when the clock moves on.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const cdp = await context.newCDPSession(page);
  const touch = async (selector: string) => {
    const { x, y } = await centre(page, selector);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
    await new Promise((r) => setTimeout(r, 30));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  const focused = () => page.evaluate(() => document.activeElement?.id);
  await touch("#pages > .page:not(.ghost) #btnJa");
  const masse = "#pages > .page#DIN_Ladung:not(.ghost) #masse";
  await expect(page.locator(masse)).toBeVisible();
  // The slide has ended; the screen still settles.
  await expect(page.locator(".page.in, .ghost")).toHaveCount(0);
  await expect(current(page)).toHaveClass(/\bsettling\b/);
  await touch(masse);
  expect(await focused()).not.toBe("masse");
  await page.clock.fastForward(600);
  await touch(masse);
  await expect.poll(focused).toBe("masse");
});
