// Methods of DIN EN 12195-1:2003.
import { tileMenuPage } from "../frame/tilePage";
import { DIN_METHOD_TILES } from "../frame/dinMethodTiles";

/**
 * Builds the 2003 edition's menu from the tile list the 2010 page also uses.
 */
export default tileMenuPage({
  pageId: "DIN2003",
  headline: "DIN EN 12195-1:2003",
  context: ".",
  tiles: DIN_METHOD_TILES,
});
