// The text of a lashing label: fields separated by ";", numbered from 1 as printed on the label.

/** Field numbers of the label text. */
export const FELD = {
  artikel: 2,
  laenge: 3,
  code: 4,
  lc: 5,
  shf: 6,
  stf: 7,
  zertifikat: 8,
  anleitung: 9,
  video: 10,
} as const;

/** A label split into its fields. */
export interface Etikett {
  felder: string[];
}

/** Splits a label text at ";". */
export function etikettLesen(text: string): Etikett {
  return { felder: text.split(";") };
}

/** Field `n` (from 1), or null when the label lacks it, it is empty or it reads "undefined". */
export function feld(e: Etikett, n: number): string | null {
  const v = e.felder[n - 1];
  return v === undefined || v === "" || v === "undefined" ? null : v;
}

/** The label's article number; null when the label has fewer than two fields or an empty one. */
export function artikelnummer(e: Etikett): string | null {
  const v = feld(e, FELD.artikel);
  return v === null || v.trim() === "" ? null : v;
}
