// VDI screen 04: blocking by the vehicle's walls (the shared blocking screen on the VDI road).
import { blockierSeite } from "../../frame/seiten/blockierSeite";
import type { Wand } from "../../frame/seiten/blockieren";
import { VDI } from "../../VDI/road";

/** Straight lashing lengthwise has no side walls, crosswise only them; the rest all three. */
function waende(verfahren: string): readonly Wand[] {
  if (verfahren === "VDI2002SZL") return ["Stirnwand", "HintereStirnwand"];
  if (verfahren === "VDI2002SZQ") return ["Seitenwaende"];
  return ["Stirnwand", "Seitenwaende", "HintereStirnwand"];
}

export default blockierSeite({
  id: "VDI_Blockieren",
  popups: "VDI_04",
  familie: VDI,
  schritt: "04",
  waende,
  nutzlastPflicht: true,
});
