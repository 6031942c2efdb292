// The five DIN method tiles; the edition comes from the page they stand on.
import type { Tile } from "./tilePage";

export const DIN_METHOD_TILES: Tile[] = [
  { id: "Niederzurren", key: "DIN2003-0010" },
  { id: "Diagonalzurren", key: "DIN2003-0020" },
  { id: "SchraegzurrenL", key: "DIN2003-0030" },
  { id: "SchraegzurrenQ", key: "DIN2003-0040" },
  { id: "Kombination", key: "DIN2003-0050" },
];
