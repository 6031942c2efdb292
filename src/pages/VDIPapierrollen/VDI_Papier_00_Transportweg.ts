// Paper-roll route page: the VDI route page with the paper-roll tiles.
import { routePage } from "../../VDI/routePage";

export default routePage("VDI_Papier_Transportweg", [
  "Strasse_VDI_Papier",
  "Kombiniert_VDI_Papier",
  "Rangierbetrieb_VDI_Papier",
]);
