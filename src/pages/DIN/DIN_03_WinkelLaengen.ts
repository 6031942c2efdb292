// DIN screen 03, geometry chooser: protractor, angles by hand or lengths by hand.
import { definePage } from "../../platform/page";
import { tileMenuPage } from "../../frame/tilePage";

/**
 * Offers three ways of entering the geometry as a tile menu, then exports that menu with a list of
 * following pages added.
 */
const tiles = tileMenuPage({
  pageId: "DIN_WinkelLaengen",
  headline: "Winkel und Längen",
  context: ".",
  withMethodHeader: true,
  tiles: [
    { id: "DIN_Winkelmesser", lines: ["Winkelmesser"] },
    { id: "DIN_WinkelManuell", lines: ["Winkel", "manuell", "eingeben"] },
    { id: "DIN_LaengeManuell", lines: ["Länge", "manuell", "eingeben"] },
  ],
});

/**
 * Being set after the spread, ahead replaces one that tiles might bring.
 */
export default definePage({
  ...tiles,
  ahead: () => ["./DIN_03_AsymWinkelmesser", "./DIN_03_WinkelManuell", "./DIN_03_LaengeManuell"],
});
