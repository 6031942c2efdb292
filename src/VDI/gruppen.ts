// The results groups of the VDI and paper-roll methods and their results step flags.
import { verfahrenInfo, type Gruppe } from "../core/verfahren";

/** The results group of a VDI or paper-roll method identifier, or undefined for any other text. */
export function vdiGruppe(verfahren: string | null): Gruppe | undefined {
  const v = verfahrenInfo(verfahren);
  return v && v.familie !== "DIN" ? v.gruppe : undefined;
}
