// DIN screen 03, the protractor's asymmetry question; reaching it means the geometry is given by angles.
import { asymWinkelmesser } from "../../frame/seiten/asymWinkelmesser";

export default asymWinkelmesser({
  id: "DIN_WinkelmesserAsym",
  winkelmesser: "./DIN_03_Winkelmesser",
  ja: "btnAsymJa",
  nein: "btnAsymNein",
});
