// What a phone installs from: the manifest's icons and screenshots, the iOS icon, the app's identity.
import { expect, test, type Page } from "@playwright/test";

interface Picture {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
  form_factor?: string;
}

interface Manifest {
  id: string;
  start_url: string;
  icons: Picture[];
  screenshots: Picture[];
}

/** A picture as the page decodes it: its size and, for a raster, how its pixels lie about the centre. */
interface Look {
  width: number;
  height: number;
  /** Pixels that are not fully opaque. */
  transparent: number;
  /** Pixels wholly outside the circle of 40 % radius that differ from the corner pixel. */
  outsideCircle: number;
  /** Pixels inside that circle that differ from the corner pixel. */
  insideCircle: number;
}

/** Loads `url` as an image in the page and looks at its pixels. */
function look(page: Page, url: string): Promise<Look> {
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const [w, h] = [img.naturalWidth, img.naturalHeight];
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [w || 1, h || 1];
    const c = canvas.getContext("2d", { willReadFrequently: true })!;
    c.drawImage(img, 0, 0);
    const px = c.getImageData(0, 0, canvas.width, canvas.height).data;
    const r = 0.4 * w;
    let [transparent, outsideCircle, insideCircle] = [0, 0, 0];
    for (let y = 0; y < canvas.height; y++)
      for (let x = 0; x < canvas.width; x++) {
        const i = (y * canvas.width + x) * 4;
        if (px[i + 3] < 255) transparent++;
        const differs = [0, 1, 2, 3].some((k) => px[i + k] !== px[k]);
        // The pixel's point nearest the centre decides whether it lies wholly outside the circle.
        const nx = Math.max(x, Math.min(w / 2, x + 1)) - w / 2;
        const ny = Math.max(y, Math.min(h / 2, y + 1)) - h / 2;
        if (Math.hypot(nx, ny) > r) outsideCircle += differs ? 1 : 0;
        else insideCircle += differs ? 1 : 0;
      }
    return { width: w, height: h, transparent, outsideCircle, insideCircle };
  }, url);
}

async function manifestOf(page: Page): Promise<{ url: string; manifest: Manifest }> {
  await page.goto("./");
  const url = new URL((await page.locator("link[rel=manifest]").getAttribute("href"))!, page.url()).href;
  const response = await page.request.get(url);
  expect(response.ok()).toBe(true);
  return { url, manifest: (await response.json()) as Manifest };
}

test("every icon and screenshot the manifest names is served, decodes and has the size it claims", async ({
  page,
}) => {
  const { url, manifest } = await manifestOf(page);
  expect(manifest.icons.length).toBeGreaterThan(0);
  expect(manifest.screenshots.length).toBeGreaterThan(0);
  for (const p of [...manifest.icons, ...manifest.screenshots]) {
    const src = new URL(p.src, url).href;
    const response = await page.request.get(src);
    expect(response.status(), p.src).toBe(200);
    expect(response.headers()["content-type"], p.src).toContain(p.type);
    const { width, height } = await look(page, src);
    if (p.sizes === "any") expect(p.type, `${p.src}: only a drawing fits any size`).toBe("image/svg+xml");
    else expect(`${width}x${height}`, p.src).toBe(p.sizes);
  }
  for (const s of manifest.screenshots) {
    // Android shows a narrow screenshot only in portrait, 320 to 3840 px, the long side at most 2.3 times the short.
    const [w, h] = s.sizes.split("x").map(Number);
    expect(s.form_factor, s.src).toBe("narrow");
    expect(h > w && w >= 320 && h <= 3840 && h / w <= 2.3, `${s.src} ${s.sizes}`).toBe(true);
  }
  const purposes = manifest.icons.map((i) => `${i.sizes} ${i.purpose}`);
  expect(purposes).toEqual(expect.arrayContaining(["192x192 any", "512x512 any", "512x512 maskable"]));
});

test("the maskable icon is opaque and its drawing lies inside the circle of 40 % radius", async ({
  page,
}) => {
  const { url, manifest } = await manifestOf(page);
  const maskable = manifest.icons.filter((i) => i.purpose?.split(" ").includes("maskable"));
  expect(maskable.length).toBeGreaterThan(0);
  for (const icon of maskable) {
    const l = await look(page, new URL(icon.src, url).href);
    expect(l, icon.src).toMatchObject({ transparent: 0, outsideCircle: 0 });
    expect(l.insideCircle, `${icon.src} shows a drawing`).toBeGreaterThan(l.width * l.height * 0.1);
  }
});

test("the page's iOS icon is a 180 px PNG without a transparent pixel", async ({ page }) => {
  await page.goto("./");
  const link = page.locator("link[rel=apple-touch-icon]");
  await expect(link).toHaveCount(1);
  await expect(link).toHaveAttribute("sizes", "180x180");
  const src = new URL((await link.getAttribute("href"))!, page.url()).href;
  const response = await page.request.get(src);
  expect(response.headers()["content-type"]).toContain("image/png");
  expect(await look(page, src)).toMatchObject({ width: 180, height: 180, transparent: 0 });
});

test.describe("as Chromium reads the manifest", () => {
  test.use({ serviceWorkers: "allow" });

  test("no errors, nothing against installing, and the identity installed apps had from the start page", async ({
    page,
  }) => {
    const { url, manifest } = await manifestOf(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const cdp = await page.context().newCDPSession(page);
    expect((await cdp.send("Page.getAppManifest", {})).errors).toEqual([]);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    // Test browsers are private windows, where nothing installs.
    expect(installabilityErrors.filter((e) => e.errorId !== "in-incognito")).toEqual([]);
    // An app installed before the id existed is known by its start page.
    expect((await cdp.send("Page.getAppId")).appId).toBe(new URL(manifest.start_url, url).href);
    expect(manifest.id).toBe(manifest.start_url);
  });
});
