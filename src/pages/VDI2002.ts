// Methods of VDI 2700 Blatt 2 (11/2002).
import { tileMenuPage } from "../frame/tilePage";

/**
 * Declares the method menu as plain data for `tileMenuPage`: a tile pairs an element id and a text
 * key with the `verfahren` value it stands for, here one starting with VDI2002.
 */
export default tileMenuPage({
  pageId: "VDI2002",
  headlineKey: "VDI2002-0010",
  context: "./VDI",
  tiles: [
    { id: "Niederzurren_VDI", key: "DIN2003-0010", verfahren: "VDI2002NZ" },
    { id: "Diagonalzurren_VDI", key: "DIN2003-0020", verfahren: "VDI2002DZ" },
    { id: "SchraegzurrenL_VDI", key: "DIN2003-0030", verfahren: "VDI2002SZL" },
    { id: "SchraegzurrenQ_VDI", key: "DIN2003-0040", verfahren: "VDI2002SZQ" },
    { id: "Kombination_VDI", key: "DIN2003-0050", verfahren: "VDI2002KOMBI" },
  ],
});
