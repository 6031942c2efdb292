// DIN screen 03, angles by hand: the asymmetry question and every lashing angle of the method.
import { winkelSeite } from "../../DIN/winkelSeite";

export default winkelSeite({
  id: "DIN_WinkelManuell",
  manuell: true,
  headline: "Winkel manuell eingeben",
  listHeading: "Winkelwerte",
});
