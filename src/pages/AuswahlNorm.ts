// The standard chooser.
import { tileMenuPage } from "../frame/tilePage";

/**
 * Builds a menu of five standards as tiles; the DIN tiles carry their text as literal lines, the
 * VDI tiles a text key instead.
 */
export default tileMenuPage({
  pageId: "ladungssicherungsnorm",
  headlineKey: "index-0010",
  context: ".",
  exclude: true,
  tiles: [
    { id: "DIN2003", lines: ["DIN EN", "12195-1:2003", "(4/2004)"] },
    { id: "DIN2010", lines: ["DIN EN", "12195-1:2010", "(6/2011)"] },
    { id: "VDI2700", key: "AuswahlNorm-0010" },
    { id: "VDI2700_9", key: "AuswahlNorm-0020" },
    { id: "VDI2014", key: "AuswahlNorm-0030" },
  ],
});
