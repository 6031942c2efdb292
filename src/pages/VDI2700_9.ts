// VDI 2700 Blatt 9: hard paper rolls.
import { tileMenuPage } from "../frame/tilePage";

/**
 * Hands `tileMenuPage` a menu with a single tile, which carries the method VDI2700B9HP.
 */
export default tileMenuPage({
  pageId: "VDI2700_9",
  headlineKey: "VDI2700_9-0010",
  context: "./VDIPapierrollen",
  tiles: [{ id: "Papierrollen_VDI", key: "VDI2700_9-0020", verfahren: "VDI2700B9HP" }],
});
