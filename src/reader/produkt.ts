// What the reader shows of a label: the matched article's name and the value rows.
import { FELD, artikelnummer, feld, type Etikett } from "./etikett";
import { SPALTE, artikelSuchen, type Artikel } from "./artikel";

export interface Zeile {
  label: string;
  wert: string;
}

export interface Produkt {
  row: Artikel | null;
  /** Designation of the matched row, shown as a heading. */
  bezeichnung: string | null;
  beschreibung: string | null;
  /** False when the label holds no article number. */
  mitNummer: boolean;
  zeilen: Zeile[];
}

/** The label's field, else the matched row's column, else null. */
function wert(e: Etikett, n: number, row: Artikel | null, spalte: number): string | null {
  const v = feld(e, n);
  if (v !== null) return v;
  return row && row[spalte] !== "" ? row[spalte] : null;
}

/** The product table of a label: rows that have a value, in the reader's order. */
export function produktTabelle(e: Etikett): Produkt {
  const nummer = artikelnummer(e);
  const row = artikelSuchen(nummer);
  const zeilen: Zeile[] = [];
  const add = (label: string, v: string | null, suffix = ""): void => {
    if (v !== null) zeilen.push({ label, wert: v + suffix });
  };
  add("Art.Nr.", nummer);
  add("Länge", wert(e, FELD.laenge, row, SPALTE.laenge), "m");
  add("Code", feld(e, FELD.code));
  add("LC", wert(e, FELD.lc, row, SPALTE.lc), " daN");
  add("SHF", wert(e, FELD.shf, row, SPALTE.shf), " daN");
  add("STF", wert(e, FELD.stf, row, SPALTE.stf), " daN");
  return {
    row,
    bezeichnung: row ? row[SPALTE.bezeichnung] : null,
    beschreibung: row && row[SPALTE.beschreibung] !== "" ? row[SPALTE.beschreibung] : null,
    mitNummer: nummer !== null,
    zeilen,
  };
}
