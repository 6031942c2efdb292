// DIN screen 04: blocking by the vehicle's walls.
import { verfahrenInfo } from "../../core/verfahren";
import { blockierSeite } from "../../frame/seiten/blockierSeite";
import type { Wand } from "../../frame/seiten/blockieren";
import { DIN } from "../../DIN/road";

/** Straight lashing lengthwise has no side walls, crosswise only them; the rest all three. */
function waende(verfahren: string): readonly Wand[] {
  const methode = verfahrenInfo(verfahren)?.methode;
  if (methode === "SZL") return ["Stirnwand", "HintereStirnwand"];
  if (methode === "SZQ") return ["Seitenwaende"];
  return ["Stirnwand", "Seitenwaende", "HintereStirnwand"];
}

export default blockierSeite({ id: "DIN_Blockieren", popups: "DIN_04", familie: DIN, schritt: "04", waende });
