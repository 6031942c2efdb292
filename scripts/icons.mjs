// Draws the install icons from the one drawing public/icon.svg; run by hand when the drawing changes, and
// commit what it writes. Usage: npm run icons
/* global Image, DOMParser, XMLSerializer */
import { Buffer } from "node:buffer";
import { readFileSync, writeFileSync } from "node:fs";
import { launchChromium } from "./chromium.mjs";

// "any" icons show the drawing as it is; "full" ones fill the whole square with the drawing's background, for
// launchers that cut their own shape (maskable) or want no transparency (iOS); "safe" keeps the drawing
// within the maskable safe circle.
const ICONS = [
  { file: "icon-192.png", size: 192, fill: false, safe: false },
  { file: "icon-512.png", size: 512, fill: false, safe: false },
  { file: "icon-maskable-512.png", size: 512, fill: true, safe: true },
  { file: "apple-touch-icon.png", size: 180, fill: true, safe: false },
];
// The safe circle's radius is 40 % of the size; the drawing keeps a little inside it, for the edge's shading.
const SAFE_RADIUS = 0.39;

/** Renders each icon in the page; returns the PNGs as data URLs. */
async function render({ svg, icons, safeRadius }) {
  const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
  const background = doc.getElementById("background");
  if (!background) throw new Error("icon.svg has no element with the id background");
  const colour = background.getAttribute("fill");
  background.remove();
  const load = (text) =>
    new Promise((ok, fail) => {
      const img = new Image();
      img.onload = () => ok(img);
      img.onerror = () => fail(new Error("icon.svg does not decode"));
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    });
  const whole = await load(svg);
  const front = await load(new XMLSerializer().serializeToString(doc));

  // How far the drawing without its background reaches from the centre, in parts of the size.
  const M = 512;
  const probe = document.createElement("canvas");
  probe.width = probe.height = M;
  const pc = probe.getContext("2d", { willReadFrequently: true });
  pc.drawImage(front, 0, 0, M, M);
  const alpha = pc.getImageData(0, 0, M, M).data;
  let reach = 0;
  for (let y = 0; y < M; y++)
    for (let x = 0; x < M; x++) {
      if (alpha[(y * M + x) * 4 + 3] === 0) continue;
      // The pixel's corner farthest from the centre.
      const dx = Math.max(Math.abs(x - M / 2), Math.abs(x + 1 - M / 2));
      const dy = Math.max(Math.abs(y - M / 2), Math.abs(y + 1 - M / 2));
      reach = Math.max(reach, Math.hypot(dx, dy) / M);
    }

  return icons.map(({ size, fill, safe }) => {
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = size;
    const c = canvas.getContext("2d", { alpha: !fill });
    if (!fill) {
      c.drawImage(whole, 0, 0, size, size);
      return canvas.toDataURL("image/png");
    }
    c.fillStyle = colour;
    c.fillRect(0, 0, size, size);
    const scale = safe ? Math.min(1, safeRadius / reach) : 1;
    const side = size * scale;
    c.drawImage(front, (size - side) / 2, (size - side) / 2, side, side);
    return canvas.toDataURL("image/png");
  });
}

const svg = readFileSync("public/icon.svg", "utf8");
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  const pngs = await page.evaluate(render, { svg, icons: ICONS, safeRadius: SAFE_RADIUS });
  for (const [i, icon] of ICONS.entries()) {
    const png = Buffer.from(pngs[i].slice(pngs[i].indexOf(",") + 1), "base64");
    writeFileSync(`public/${icon.file}`, png);
    console.log(`public/${icon.file}: ${icon.size}x${icon.size}, ${(png.length / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
