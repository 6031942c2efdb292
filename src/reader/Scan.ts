// The in-method label scan: hands the label's STF or LC, as the method needs, to the results screen.
import { verfahrenInfo } from "../core/verfahren";
import { pageSignal } from "../platform/router";
import { FELD, etikettLesen, feld } from "./etikett";

/** What a label gives the results screen: which value and its number text. */
export interface ScanResult {
  kind: "STF" | "LC";
  value: string;
}

/** The scan result of a DataMatrix label text for a method; an absent field gives an empty value. */
export function scanErgebnis(text: string, verfahren: string | null): ScanResult {
  const e = etikettLesen(text);
  const stf = verfahrenInfo(verfahren)?.stf === true;
  return stf
    ? { kind: "STF", value: feld(e, FELD.stf) ?? "" }
    : { kind: "LC", value: feld(e, FELD.lc) ?? "" };
}

export const Scan = {
  /** Scans a lashing label and hands STF or LC, as the method `verfahren` needs, to `callback`. */
  Datamatrix(callback: (result: ScanResult) => void, verfahren: string | null): void {
    const signal = pageSignal();
    void import("./kamera").then(async ({ scanCode, scanFehler }) => {
      try {
        const a = await scanCode(signal);
        // Other codes and a cancel are ignored without a word; a late answer for a left screen is dropped.
        if (a.format !== "DATA_MATRIX" || signal?.aborted) return;
        callback(scanErgebnis(a.text, verfahren));
      } catch (err) {
        if (!signal?.aborted) scanFehler(err);
      }
    });
  },
};
