// The results groups of the VDI and paper-roll methods and their results step flags.
import type { Gruppe } from "../frame/ergebnisse";

const GRUPPE: Record<string, Gruppe> = {
  VDI2002NZ: "nieder",
  VDI2014NZ: "nieder",
  VDI2700B9HP: "nieder",
  VDI2002DZ: "direkt",
  VDI2002SZL: "direkt",
  VDI2002SZQ: "direkt",
  VDI2014DZ: "direkt",
  VDI2014RHZ: "direkt",
  VDI2014SZL: "direkt",
  VDI2014SZQ: "direkt",
  VDI2002KOMBI: "kombi",
  VDI2014KOMBI: "kombi",
};

/** The results group of a VDI or paper-roll method identifier, or undefined for any other text. */
export function vdiGruppe(verfahren: string | null): Gruppe | undefined {
  return verfahren !== null && Object.hasOwn(GRUPPE, verfahren) ? GRUPPE[verfahren] : undefined;
}

/** The results step flag of each method; "Detailergebnisse" sets it, the results screen reads it. */
export const ERGEBNIS_FLAG: Readonly<Record<string, string>> = {
  VDI2002NZ: "VDI2002_NZ_6_values",
  VDI2002DZ: "VDI2002_DZ_6_values",
  VDI2002SZL: "VDI2002_SZL_6_values",
  VDI2002SZQ: "VDI2002_SZQ_6_values",
  VDI2014NZ: "VDI2014_NZ_8_values",
  VDI2014DZ: "VDI2014_DZ_7_values",
  VDI2014SZL: "VDI2014_SZL_7_values",
  VDI2014SZQ: "VDI2014_SZQ_7_values",
  VDI2014RHZ: "VDI2014_RHZ_8_values",
  VDI2700B9HP: "VDI2700B9HP_6_values",
  // The combined methods: the 2014 flag is set by the k screen, the 2002 one when their details open.
  VDI2002KOMBI: "VDI2002_KOMBI_6_values",
  VDI2014KOMBI: "VDI2014_KOMBI_6_values",
};
