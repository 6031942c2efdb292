// The DIN results driver: runs the method's module, divides its total, stores the answer.
import { verfahrenInfo, type Gruppe } from "../core/verfahren";
import { ERGEBNIS_IDS } from "../frame/ergebnisse/ergebnisseLayout";
import { ergebnisTreiber } from "../frame/ergebnisse/ergebnisseTreiber";
import { DIN } from "./road";

/** The results group of a DIN method identifier, or undefined for any other text. */
export function dinGruppe(verfahren: string | null): Gruppe | undefined {
  const v = verfahrenInfo(verfahren);
  return v?.familie === "DIN" ? v.gruppe : undefined;
}

/** The record key of the total that a group divides. */
export function dinGesamtKey(gruppe: Gruppe): string {
  return gruppe === "nieder" ? "ft" : "lc";
}

export const Berechnen = ergebnisTreiber({
  gruppe: dinGruppe,
  ids: ERGEBNIS_IDS,
  gesamtKey: dinGesamtKey,
  road: DIN,
  schritt: "09",
});
