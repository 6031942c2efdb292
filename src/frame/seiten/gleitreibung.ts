// Sliding friction as the wizards take it: the anti-slip mat, a typed µ, or a common-goods list
// whose rows each read one entry of the friction table. The lists are data; the DIN and VDI
// common-goods screens render them with `ladegueterListe`.
import { gleitreibzahl } from "../tabellen/GRZKombi";
import { isPositive } from "../wizard/fields";

/** µ of the anti-slip mat, as stored. */
export const MUE_RUTSCHMATTE = "0.6";

/** Source of µ under `selectOberflaeche`. */
export const QUELLE = { direkt: "0", rutschmatte: "1", ladegueter: "2" } as const;

/** A selectable row: its German label, its catalogue key, and the table path below the edition. */
export interface Zeile {
  text: string;
  key?: string;
  pfad: readonly string[];
}

/** A sub-heading inside a step-2 list; `inGruppe` ones fold away with the rows. */
export interface Zwischentitel {
  titel: string;
  key: string;
  inGruppe: boolean;
}

export interface Werkstoff {
  text: string;
  key: string;
  zeilen: ReadonlyArray<Zeile | Zwischentitel>;
}

/** One edition's list: step 1 materials, each with its step-2 rows. */
export interface Liste {
  id: string;
  edition: string;
  /** Group name of the step-1 entries; step-2 groups append "2_" and the place (1-based). */
  gruppe: string;
  schritt1: { text: string; key: string };
  schritt2: { text: string; key: string };
  werkstoffe: readonly Werkstoff[];
}

/** Whether an entry of a step-2 list is a selectable row. */
export function istZeile(z: Zeile | Zwischentitel): z is Zeile {
  return "pfad" in z;
}

/** µ of a row from the table, or undefined when the table has no such entry. */
export function zeilenMue(liste: Liste, z: Zeile): number | undefined {
  return gleitreibzahl(liste.edition, ...z.pfad);
}

/** The text stored under `mue`: the shortest decimal form with a point ("0.45", "0.4"). */
export function mueText(n: number): string {
  return String(n);
}

/** A typed µ must be a number above 0: frictional lashing divides by it. */
export function mueGueltig(text: string): boolean {
  return isPositive(text);
}
