// The camera decoder (fetched ahead by the reader, else with the first scan): zxing's DataMatrix
// reader alone, on a frame of the camera's video every half second.
import BarcodeFormat from "@zxing/library/esm/core/BarcodeFormat";
import BinaryBitmap from "@zxing/library/esm/core/BinaryBitmap";
import HybridBinarizer from "@zxing/library/esm/core/common/HybridBinarizer";
import RGBLuminanceSource from "@zxing/library/esm/core/RGBLuminanceSource";
import DataMatrixReader from "@zxing/library/esm/core/datamatrix/DataMatrixReader";
import { afterFrame } from "../platform/idle";
import { andererCode } from "./andereCodes";

/** Between two tries on a frame, ms: decoding costs a phone tens of milliseconds. */
const PAUSE = 500;

/** Luminance of RGBA pixels, by zxing's own weights (0.299 R + 0.587 G + 0.114 B). */
function luminanz(rgba: Uint8ClampedArray): Uint8ClampedArray {
  const out = new Uint8ClampedArray(rgba.length / 4);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j++) {
    out[j] = (306 * rgba[i] + 601 * rgba[i + 1] + 117 * rgba[i + 2] + 0x200) >> 10;
  }
  return out;
}

/** The DataMatrix code in a picture of RGBA pixels: its format name and text, or null when none is read. */
export function dataMatrix(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
): { format: string; text: string } | null {
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminanz(rgba), width, height)));
  try {
    const r = new DataMatrixReader().decode(bitmap);
    return { format: BarcodeFormat[r.getBarcodeFormat()], text: r.getText() };
  } catch {
    // Nothing found, or a damaged or half-seen code: the next frame may do better.
    return null;
  }
}

/** Reads the first code in the frames of a playing `video`; returns the function that stops reading. */
export function lesen(video: HTMLVideoElement, onCode: (format: string, text: string) => void): () => void {
  const canvas = document.createElement("canvas");
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  let timer = 0;
  let stopped = false;
  const versuch = async (): Promise<void> => {
    if (stopped) return;
    const { videoWidth: w, videoHeight: h } = video;
    let found: { format: string; text: string } | null = null;
    if (ctx && w > 0 && h > 0) {
      if (canvas.width !== w || canvas.height !== h) [canvas.width, canvas.height] = [w, h];
      ctx.drawImage(video, 0, 0, w, h);
      found = dataMatrix(ctx.getImageData(0, 0, w, h).data, w, h) ?? (await andererCode(canvas));
    }
    if (stopped) return;
    if (found) onCode(found.format, found.text);
    else timer = window.setTimeout(() => void versuch(), PAUSE);
  };
  // The first try waits for the camera's picture to be on view: a try holds the screen for a while.
  afterFrame(() => void versuch());
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
