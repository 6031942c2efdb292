// The save of the VDI friction step, shared by its three ways to µ.
import { setItem } from "../frame/record";
import { loadNextPage } from "../frame/wizard";
import { VDI } from "./road";

/** Stores how µ was chosen and µ itself, sets the step flag and opens k or the results. */
export function weiterOnClick_VDI_05(oberflaeche: string, mue: string): void {
  setItem("selectOberflaeche", oberflaeche);
  setItem("mue", mue);
  loadNextPage(VDI, "05");
}
