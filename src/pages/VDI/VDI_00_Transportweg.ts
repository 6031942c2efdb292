// VDI route page.
import { routePage } from "../../VDI/routePage";

/**
 * The first argument is the page's id; `routePage` builds everything from these names.
 */
export default routePage("VDI_Transportweg", ["Strasse_VDI", "Kombiniert_VDI", "Rangierbetrieb_VDI"]);
