// Chromium's fake camera for the scan tests: a one-frame .y4m video of a code, and a browser that films it.
import { writeFileSync, mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import bwipjs from "bwip-js/node";
import QRCode from "qrcode";
import {
  devices,
  type Browser,
  type BrowserContext,
  type BrowserType,
  type LaunchOptions,
} from "@playwright/test";

const W = 640;
const H = 480;

/** A one-frame 4:2:0 video of a module matrix, centred on white, `scale` pixels per module. */
function y4m(modules: (x: number, y: number) => boolean, size: { w: number; h: number }, scale = 8): Buffer {
  const y = Buffer.alloc(W * H, 255);
  const x0 = Math.floor((W - size.w * scale) / 2);
  const y0 = Math.floor((H - size.h * scale) / 2);
  for (let r = 0; r < size.h * scale; r++)
    for (let c = 0; c < size.w * scale; c++)
      if (modules(Math.floor(c / scale), Math.floor(r / scale))) y[(y0 + r) * W + x0 + c] = 0;
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  return Buffer.concat([header, y, chroma, chroma]);
}

const DIR = resolve("test-results/kamera");

function write(name: string, data: Buffer): string {
  mkdirSync(DIR, { recursive: true });
  // One file per worker process: another worker may be filming its own copy right now.
  const file = join(DIR, `${process.pid}-${name}`);
  writeFileSync(file, data);
  return file;
}

/** A video of a DataMatrix code holding `text`. */
export function datamatrixVideo(name: string, text: string): string {
  const [m] = bwipjs.raw("datamatrix", text, {}) as Array<{ pixs: number[]; pixx: number; pixy: number }>;
  return write(
    name,
    y4m((x, yy) => m.pixs[yy * m.pixx + x] === 1, { w: m.pixx, h: m.pixy }),
  );
}

/** A video of a QR code holding `text` (with its quiet zone). */
export function qrVideo(name: string, text: string): string {
  const q = QRCode.create(text, { errorCorrectionLevel: "M" }).modules;
  const n = q.size;
  const get = (x: number, y: number) =>
    x >= 4 && y >= 4 && x < n + 4 && y < n + 4 && q.get(y - 4, x - 4) === 1;
  return write(name, y4m(get, { w: n + 8, h: n + 8 }));
}

/** A video of a white page: the camera runs and finds nothing. */
export function blankVideo(name: string): string {
  return write(
    name,
    y4m(() => false, { w: 0, h: 0 }),
  );
}

/** A phone context of a browser whose camera films `video`; close the browser when done. */
export async function kameraBrowser(
  browserType: BrowserType,
  launchOptions: LaunchOptions,
  baseURL: string | undefined,
  video: string,
): Promise<{ browser: Browser; context: BrowserContext }> {
  const browser = await browserType.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL,
    serviceWorkers: "block",
    permissions: ["camera"],
  });
  return { browser, context };
}
