// DIN screen 03, angle overview: the protractor's readings for checking and correcting.
import { winkelSeite } from "../../DIN/winkelSeite";

export default winkelSeite({
  id: "DIN_WinkelUebersicht",
  manuell: false,
  headline: "Winkel überprüfen",
  listHeading: "Eingaben",
});
