// The camera decoder (loaded with the first scan): DataMatrix first, then QR, on every video frame.
import { BrowserCodeReader, type IScannerControls } from "@zxing/browser";
import {
  BarcodeFormat,
  ChecksumException,
  DataMatrixReader,
  FormatException,
  NotFoundException,
  DecodeHintType,
  QRCodeReader,
  type BinaryBitmap,
  type Reader,
  type Result,
} from "@zxing/library";

/** Tries the DataMatrix reader, then the QR reader; unlike the multi-format reader it logs nothing per empty frame. */
class EtikettReader implements Reader {
  private readonly dm = new DataMatrixReader();
  private readonly qr = new QRCodeReader();
  decode(image: BinaryBitmap, hints?: Map<DecodeHintType, unknown>): Result {
    try {
      return this.dm.decode(image, hints);
    } catch {
      try {
        return this.qr.decode(image, hints);
      } catch (err) {
        // Any other failure on a frame would end the camera's scan loop: count it as nothing found.
        if (err instanceof ChecksumException || err instanceof FormatException) throw err;
        throw new NotFoundException();
      }
    }
  }
  reset(): void {
    this.dm.reset();
    this.qr.reset();
  }
}

/** Starts the back camera into `video`; `onCode` gets the format name and text of the first code. */
export async function starten(
  video: HTMLVideoElement,
  onCode: (format: string, text: string) => void,
): Promise<IScannerControls> {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.DATA_MATRIX, BarcodeFormat.QR_CODE]],
  ]);
  const reader = new BrowserCodeReader(new EtikettReader(), hints);
  return reader.decodeFromConstraints({ video: { facingMode: "environment" } }, video, (result) => {
    if (result) onCode(BarcodeFormat[result.getBarcodeFormat()], result.getText());
  });
}
