// The camera decoder on pictures of generated codes: DataMatrix labels read back, other codes are not its part.
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import bwipjs from "bwip-js/node";
import QRCode from "qrcode";
import { dataMatrix } from "../../../src/reader/decoder";
import { formatName } from "../../../src/reader/andereCodes";

/** An RGBA picture of a module matrix, black on white, `scale` pixels a module, with a quiet zone. */
function bild(n: { w: number; h: number }, dark: (x: number, y: number) => boolean, scale = 4) {
  // The quiet zone is four modules on each side. At scale 4 that is 16 pixels, so a symbol 10
  // modules wide gives a picture of 10 × 4 + 2 × 16 = 72 pixels.
  const rand = 4 * scale;
  const [w, h] = [n.w * scale + 2 * rand, n.h * scale + 2 * rand];
  // Filling with 255 makes every pixel white and opaque. The loop then only has to blacken the
  // three colour bytes of dark pixels and leaves alpha at 255.
  const rgba = new Uint8ClampedArray(w * h * 4).fill(255);
  for (let y = 0; y < n.h * scale; y++)
    for (let x = 0; x < n.w * scale; x++)
      if (dark(Math.floor(x / scale), Math.floor(y / scale))) {
        // Four bytes a pixel, row by row, shifted by the quiet zone: in a picture 72 wide with a
        // zone of 16, the first module pixel starts at (16 × 72 + 16) × 4 = 4672.
        const i = ((y + rand) * w + x + rand) * 4;
        rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
      }
  return { rgba, w, h };
}

function dmBild(text: string) {
  // The modules come as one flat list, row by row, so module (x, y) is at y × pixx + x.
  const [m] = bwipjs.raw("datamatrix", text, {}) as Array<{ pixs: number[]; pixx: number; pixy: number }>;
  return bild({ w: m.pixx, h: m.pixy }, (x, y) => m.pixs[y * m.pixx + x] === 1);
}

const lesen = ({ rgba, w, h }: { rgba: Uint8ClampedArray; w: number; h: number }) => dataMatrix(rgba, w, h);

describe("DataMatrix decoder", () => {
  it.each([
    "QZ;40010025;2,5;12345678001;2500;50;<img src=x>350;001;005;004.mp4;G",
    "QZ;99999999;2,5;X;2500;50;350",
    "QZ;40020050;;ABC;;;;",
    "QZ",
  ])("reads the label %j", (text) => {
    expect(lesen(dmBild(text))).toEqual({ format: "DATA_MATRIX", text });
  });

  it("reads back any printable text", () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1, maxLength: 60, unit: "grapheme-ascii" }), (text) => {
        // A picture that cannot be read gives null, which the optional access turns into
        // undefined, so it fails as a mismatch and fast-check can shrink the text.
        expect(lesen(dmBild(text))?.text).toBe(text);
      }),
      { numRuns: 25 },
    );
  });

  it("finds nothing on a white picture or a QR code", () => {
    expect(lesen(bild({ w: 20, h: 20 }, () => false))).toBeNull();
    const q = QRCode.create("https://example.org/a?b=1&c=2", { errorCorrectionLevel: "M" }).modules;
    // The QR matrix is asked by row first and then column, hence y before x.
    expect(lesen(bild({ w: q.size, h: q.size }, (x, y) => q.get(y, x) === 1))).toBeNull();
  });
});

describe("names of the phone detector's formats", () => {
  it.each([
    ["qr_code", "QR_CODE"],
    ["ean_13", "EAN_13"],
    ["code_128", "CODE_128"],
    ["pdf417", "PDF_417"],
  ])("%s is shown as %s", (format, name) => {
    expect(formatName(format)).toBe(name);
  });
});
