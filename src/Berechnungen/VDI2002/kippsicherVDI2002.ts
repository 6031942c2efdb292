// Tip-over check of VDI 2700 Blatt 2 (11/2002): a load stands by itself while its ratio exceeds the coefficient.
import { getItem, setItem } from "../../core/record";
import { gesetzt, groesstes, lies } from "../zahlen";
import { kippenBeruecksichtigt, mass, type Mass } from "../gemeinsam/vdi/kippen";
import { querSumme } from "./eingaben";

/** Lengthwise tipping coefficient: the larger of forward `fl` and backward `f`, so backward tipping is not missed. */
export function laengsKippBeiwert(): number {
  return groesstes(lies("fl"), lies("f"));
}

/** Coefficient of the lengthwise verdict. */
function laengsBeiwert(verfahren: string | null): number {
  // Straight crosswise lashing enters neither fl nor f; whatever the record holds belongs to another run.
  if (verfahren === "VDI2002SZQ") return 0.8;
  return laengsKippBeiwert();
}

/** Coefficient of the crosswise verdict: fq + fw. */
function querBeiwert(verfahren: string | null): number {
  // Straight lengthwise lashing enters neither fq nor fw.
  if (verfahren === "VDI2002SZL") return 0.5 + 0.2;
  return querSumme();
}

/** Writes `kippsicherLaengs` and `kippsicherQuer`: "true" where the load stands safe by itself. */
export function kippsicherVDI2002(laenge?: Mass, breite?: Mass, hoehe?: Mass): void {
  const verfahren = getItem("verfahren");
  const h = mass(hoehe);
  // Comparisons with NaN are false, so no number gives "false" (may tip).
  const laengs = mass(laenge) / h > laengsBeiwert(verfahren);
  const quer = mass(breite) / h > querBeiwert(verfahren);
  setItem("kippsicherLaengs", String(laengs));
  setItem("kippsicherQuer", String(quer));
}

/** Runs the check when tipping is considered; says which axes need their tipping cases computed. */
export function kippfaelle(): { laengs: boolean; quer: boolean } {
  const kippen = kippenBeruecksichtigt(kippsicherVDI2002);
  return {
    laengs: kippen && gesetzt("kippsicherLaengs", "false"),
    quer: kippen && gesetzt("kippsicherQuer", "false"),
  };
}
