// The load as the diagonal, combined and frictional modules read it.
import { lies } from "../../zahlen";

/** Mass figure, friction and the load's dimensions. */
export interface Ladung {
  /** `masse` / 10, so that m·g is the weight in daN. */
  m: number;
  mue: number;
  laenge: number;
  breite: number;
  hoehe: number;
}

/** Reads `masse`, `mue`, `laenge`, `breite` and `hoehe`. */
export function ladung(): Ladung {
  return {
    m: lies("masse") / 10,
    mue: lies("mue"),
    laenge: lies("laenge"),
    breite: lies("breite"),
    hoehe: lies("hoehe"),
  };
}
