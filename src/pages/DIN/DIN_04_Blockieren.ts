// DIN screen 04: blocking by the vehicle's walls.
import { blockierSeite } from "../../frame/blockierSeite";
import type { Wand } from "../../frame/blockieren";
import { DIN } from "../../DIN/road";

/** Straight lashing lengthwise has no side walls, crosswise only them; the rest all three. */
function waende(verfahren: string): readonly Wand[] {
  if (verfahren.endsWith("SZL")) return ["Stirnwand", "HintereStirnwand"];
  if (verfahren.endsWith("SZQ")) return ["Seitenwaende"];
  return ["Stirnwand", "Seitenwaende", "HintereStirnwand"];
}

export default blockierSeite({ id: "DIN_Blockieren", popups: "DIN_04", familie: DIN, schritt: "04", waende });
