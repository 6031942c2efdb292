// VDI screen 06: the transfer coefficient k, locked until "Ja"; "Nein" takes the value shown.
// Either method's stored k shows for both.
import { faktorSeite } from "../../frame/seiten/faktorSeite";
import { VDI } from "../../VDI/road";

export default faktorSeite({
  id: "VDI_Uebertragungsbeiwert",
  family: VDI,
  screen: "06",
  headline: `<h2 class="headline">Übertragungskoeffizient k</h2>`,
  frage: "k Direkteingabe",
  schieber: [{ id: "k", label: "k", min: 1.5, max: 2, step: 0.1 }],
  weiterButton: `<button type="button" class="button wide next" id="btnNext">Weiter</button>`,
  start: () => "1.8",
});
