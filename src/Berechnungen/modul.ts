/** A calculation module: reads the record, computes for one lashing or pair, writes its results. */
export interface Berechnungsmodul {
  berechnen(): void;
}
