// The save of the VDI friction step, shared by its three ways to µ.
import { setItem } from "../core/record";
import type { LaufDaten } from "../frame/wizard/lauf";
import { loadNextPage, verfahren } from "../frame/wizard/wizard";
import { VDI } from "./road";

/**
 * Stores how µ was chosen and µ itself, sets the step flag and opens k or the results; `daten`
 * is what the screen needs to show itself again in this run.
 */
export function weiterOnClick_VDI_05(oberflaeche: string, mue: string, daten?: LaufDaten): void {
  setItem("selectOberflaeche", oberflaeche);
  setItem("mue", mue);
  loadNextPage(VDI, "05", verfahren(), undefined, daten);
}
