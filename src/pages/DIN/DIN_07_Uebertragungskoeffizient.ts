// DIN screen 07: the transfer coefficient k, locked until "Ja"; "Nein" takes the value shown.
import { faktorSeite } from "../../frame/seiten/faktorSeite";
import { verfahren } from "../../frame/wizard/wizard";
import { DIN } from "../../DIN/road";

/** k of a first pass: 2.0 for the 2010 combined method, 1.5 for the 2003 methods. */
export function standardK(verfahren: string): string {
  return verfahren === "DIN2010KOMBI" ? "2" : "1.5";
}

export default faktorSeite({
  id: "DIN_Uebertragungskoeffizient",
  family: DIN,
  screen: "07",
  headline: `<h2 class="headline" data-key="DIN_07_Uebertragungskoeffizient-0010">Übertragungskoeffizient k</h2>`,
  frage: "k Direkteingabe",
  schieber: [{ id: "k", label: "k", min: 1.5, max: 2, step: 0.1 }],
  weiterButton: `<button type="button" class="button next" id="btnNext" data-key="Weiter">Weiter</button>`,
  start: () => standardK(verfahren()),
});
