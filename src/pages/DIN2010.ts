// Methods of DIN EN 12195-1:2010.
import { tileMenuPage } from "../frame/tilePage";
import { DIN_METHOD_TILES } from "../frame/dinMethodTiles";

/**
 * Differs from the 2003 menu in id and headline only; tile changes reach both.
 */
export default tileMenuPage({
  pageId: "DIN2010",
  headline: "DIN EN 12195-1:2010 (6/2011)",
  context: ".",
  tiles: DIN_METHOD_TILES,
});
