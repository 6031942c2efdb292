// VDI geometry chooser: protractor, angles by hand or lengths by hand. Fixed German texts.
import { tileMenuPage } from "../../frame/tilePage";

export default {
  ...tileMenuPage({
    pageId: "VDI_WinkelLaengen",
    headline: "Winkel und Längen",
    context: ".",
    withMethodHeader: true,
    tiles: [
      { id: "VDI_Winkelmesser", lines: ["Winkelmesser"] },
      { id: "VDI_WinkelManuell", lines: ["Winkel", "manuell", "eingeben"] },
      { id: "VDI_LaengeManuell", lines: ["Länge", "manuell", "eingeben"] },
    ],
  }),
  ahead: () => ["./VDI_03_AsymWinkelmesser", "./VDI_03_WinkelManuell", "./VDI_03_LaengeManuell"],
};
