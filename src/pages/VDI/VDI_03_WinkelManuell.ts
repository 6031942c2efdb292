// VDI angles by hand.
import { winkelSeite } from "../../VDI/winkelSeite";

export default winkelSeite("VDI_WinkelManuell", "Winkel manuell eingeben", "Winkelwerte", true);
