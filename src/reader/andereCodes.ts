// Codes other than DataMatrix (a QR code and the like), read by the phone's own barcode detector where
// the browser has one: the decoder we ship reads DataMatrix alone.

interface Erkannt {
  format: string;
  rawValue: string;
}
interface Detektor {
  detect(source: CanvasImageSource): Promise<Erkannt[]>;
}
interface DetektorKlasse {
  new (opts: { formats: string[] }): Detektor;
  getSupportedFormats(): Promise<string[]>;
}

/** The detector's format names that differ from the ones the reader shows; the others are upper-cased. */
const NAMEN: Record<string, string> = { pdf417: "PDF_417" };

/** The reader's name of a detector's format ("qr_code" → "QR_CODE"). */
export function formatName(format: string): string {
  return Object.hasOwn(NAMEN, format) ? NAMEN[format] : format.toUpperCase();
}

let detektor: Promise<Detektor | null> | null = null;

function holen(): Promise<Detektor | null> {
  const Klasse = (globalThis as { BarcodeDetector?: DetektorKlasse }).BarcodeDetector;
  if (!Klasse) return Promise.resolve(null);
  return Klasse.getSupportedFormats()
    .then((formats) => formats.filter((f) => f !== "data_matrix"))
    .then((formats) => (formats.length > 0 ? new Klasse({ formats }) : null))
    .catch(() => null);
}

/** The first code other than DataMatrix in `bild`, or null (also where the phone has no detector). */
export async function andererCode(bild: CanvasImageSource): Promise<{ format: string; text: string } | null> {
  detektor ??= holen();
  const d = await detektor;
  if (!d) return null;
  try {
    const [code] = await d.detect(bild);
    return code ? { format: formatName(code.format), text: code.rawValue } : null;
  } catch {
    return null;
  }
}
