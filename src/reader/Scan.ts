// The in-method label scan: hands the label's STF or LC, as the method needs, to the results screen.
import { app } from "../frame/app";
import { pageSignal } from "../platform/router";
import { FELD, etikettLesen, feld } from "./etikett";

/** What a label gives the results screen: which value and its number text. */
export interface ScanResult {
  kind: "STF" | "LC";
  value: string;
}

/** Methods that compute with the pre-tension STF; every other one asks for LC. */
const STF_VERFAHREN = new Set([
  "DIN2003NZ",
  "DIN2003KOMBI",
  "DIN2010NZ",
  "DIN2010KOMBI",
  "VDI2002NZ",
  "VDI2002KOMBI",
  "VDI2014NZ",
  "VDI2014KOMBI",
  "VDI2700B9HP",
]);

/** The scan result of a DataMatrix label text for a method; an absent field gives an empty value. */
export function scanErgebnis(text: string, verfahren: string | null): ScanResult {
  const e = etikettLesen(text);
  const stf = verfahren !== null && STF_VERFAHREN.has(verfahren);
  return stf
    ? { kind: "STF", value: feld(e, FELD.stf) ?? "" }
    : { kind: "LC", value: feld(e, FELD.lc) ?? "" };
}

export const Scan = {
  /** Scans a lashing label and hands STF or LC, as the method needs, to `callback`. */
  Datamatrix(callback: (result: ScanResult) => void): void {
    const signal = pageSignal();
    void import("./kamera").then(async ({ scanCode, scanFehler }) => {
      try {
        const a = await scanCode(signal);
        // Other codes and a cancel are ignored without a word; a late answer for a left screen is dropped.
        if (a.format !== "DATA_MATRIX" || signal?.aborted) return;
        callback(scanErgebnis(a.text, app.getVerfahren()));
      } catch (err) {
        if (!signal?.aborted) scanFehler(err);
      }
    });
  },
};
