// The length forms' ratio of a component to the lashing length.

/** A component's share of the lashing length Li; no number unless Li is above 0. */
export function anteil(teil: number, Li: number): number {
  // A missing or zero total length must not read as an endless lashing that needs no force.
  return Li > 0 ? teil / Li : NaN;
}
