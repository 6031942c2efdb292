// The lashing lengths of each DIN method: totals and their components, first and second side.
import { gesamtlaenge } from "../frame/seiten/gesamtlaenge";

/** A lashing: its total and its components (vertical, transverse, longitudinal; absent ones left out). */
export interface Zurrung {
  li: string;
  teile: string[];
}
const VORN: Zurrung = { li: "liVorn", teile: ["livVorn", "liqVorn", "lilVorn"] };
const HINTEN: Zurrung = { li: "liHinten", teile: ["livHinten", "liqHinten", "lilHinten"] };
const LINKS: Zurrung = { li: "liLinks", teile: ["livLinks", "liqLinks"] };
const RECHTS: Zurrung = { li: "liRechts", teile: ["livRechts", "liqRechts"] };
const SZL_VORN: Zurrung = { li: "liVorn", teile: ["livVorn", "lilVorn"] };
const SZL_HINTEN: Zurrung = { li: "liHinten", teile: ["livHinten", "lilHinten"] };

/** The lashings of a method in screen order, in [first side, second side] pairs, with a heading each. */
export const LAENGEN: Readonly<Record<string, ReadonlyArray<{ titel?: string; paar: [Zurrung, Zurrung] }>>> =
  {
    DZ: [{ paar: [VORN, HINTEN] }],
    NZ: [{ paar: [LINKS, RECHTS] }],
    SZQ: [{ paar: [LINKS, RECHTS] }],
    SZL: [{ paar: [SZL_VORN, SZL_HINTEN] }],
    KOMBI: [
      { titel: "Diagonalzurren", paar: [VORN, HINTEN] },
      { titel: "Niederzurren", paar: [LINKS, RECHTS] },
    ],
  };

/** The total of a lashing from its component texts: √(Liv² + Liq² + Lil²) through `hyp`. */
export function gesamt(teile: string[]): number {
  return gesamtlaenge(teile);
}
