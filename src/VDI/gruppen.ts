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
