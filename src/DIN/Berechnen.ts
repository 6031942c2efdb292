// The DIN results driver: runs the method's module, divides its total, stores the answer.
import type { Gruppe } from "../frame/ergebnisse";
import { ERGEBNIS_IDS } from "../frame/ergebnisseLayout";
import { ergebnisTreiber } from "../frame/ergebnisseTreiber";
import { DIN } from "./road";

const GRUPPE: Record<string, Gruppe> = {
  DIN2003NZ: "nieder",
  DIN2010NZ: "nieder",
  DIN2003DZ: "direkt",
  DIN2010DZ: "direkt",
  DIN2003SZL: "direkt",
  DIN2010SZL: "direkt",
  DIN2003SZQ: "direkt",
  DIN2010SZQ: "direkt",
  DIN2003KOMBI: "kombi",
  DIN2010KOMBI: "kombi",
};

/** The results group of a DIN method identifier, or undefined for any other text. */
export function dinGruppe(verfahren: string | null): Gruppe | undefined {
  return verfahren !== null && Object.hasOwn(GRUPPE, verfahren) ? GRUPPE[verfahren] : undefined;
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
