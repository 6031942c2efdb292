// VDI angle overview: the measured angles, to check and correct.
import { winkelSeite } from "../../VDI/winkelSeite";

export default winkelSeite("VDI_WinkelUebersicht", "Winkel überprüfen", "Eingaben", false);
