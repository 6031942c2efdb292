// The in-method label scan. The camera scan comes later; until then a tap does nothing.

/** What a label gives the results screen: which value and its number text. */
export interface ScanResult {
  kind: "STF" | "LC";
  value: string;
}

export const Scan = {
  /** Scans a lashing label and hands STF or LC, as the method needs, to `callback`. */
  Datamatrix(_callback: (result: ScanResult) => void): void {},
};
