// VDI protractor path, first step: are the angles asymmetric? Then the protractor screen.
import { asymWinkelmesser } from "../../frame/seiten/asymWinkelmesser";

export default asymWinkelmesser({
  id: "VDI_WinkelmesserAsym",
  winkelmesser: "./VDI_03_Winkelmesser",
  ja: "btnJa",
  nein: "btnNein",
});
