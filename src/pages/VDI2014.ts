// Methods of VDI 2700 Blatt 2 (7/2014); straight transverse lashing has no tile.
import { tileMenuPage } from "../frame/tilePage";

/**
 * Hands `tileMenuPage` the menu as data. Four tile ids also occur in the VDI2002 menu, so an id
 * alone does not tell the edition; the `verfahren` value does.
 */
export default tileMenuPage({
  pageId: "VDI2014",
  headlineKey: "VDI2014-0010",
  context: "./VDI",
  tiles: [
    { id: "Niederzurren_VDI", key: "DIN2003-0010", verfahren: "VDI2014NZ" },
    { id: "Diagonalzurren_VDI", key: "DIN2003-0020", verfahren: "VDI2014DZ" },
    { id: "Rueckhaltezurren_VDI", key: "VDI2014-0020", verfahren: "VDI2014RHZ" },
    { id: "SchraegzurrenL_VDI", key: "DIN2003-0030", verfahren: "VDI2014SZL" },
    { id: "Kombination_VDI", key: "DIN2003-0050", verfahren: "VDI2014KOMBI" },
  ],
});
