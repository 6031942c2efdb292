// First-load module: binding tile menus to the one dispatcher that acts by tile id.
import { app } from "./app";
import { laufBeenden, laufStarten } from "./wizard/lauf";
import { openPage } from "../platform/router";

interface TileAction {
  page?: string;
  route?: string;
  /** Method token of a DIN tile: the edition comes from the page. */
  dinToken?: string;
  /** A home tile: whatever follows is a new start. */
  start?: boolean;
}

const DIN_ROUTE = "Transportweg";
const DIN_01 = "DIN/DIN_01_Transportbeanspruchung";
const VDI_ROUTE = "VDI_00_Transportweg";
const VDI_01 = "VDI_01_Transportbeanspruchung";
const PAPER_01 = "VDI_Papier_01_Transportbeanspruchung";

/** The dispatcher table: tile id to its effect; page names are file names below the binding's context. */
export const TILES: Record<string, TileAction> = {
  VDI2014: { page: "VDI2014", start: true },
  other: { page: "AuswahlNorm", start: true },
  DIN2003: { page: "DIN2003" },
  DIN2010: { page: "DIN2010" },
  VDI2700: { page: "VDI2002" },
  VDI2700_9: { page: "VDI2700_9" },
  Niederzurren: { dinToken: "NZ", page: DIN_ROUTE },
  Diagonalzurren: { dinToken: "DZ", page: DIN_ROUTE },
  SchraegzurrenL: { dinToken: "SZL", page: DIN_ROUTE },
  SchraegzurrenQ: { dinToken: "SZQ", page: DIN_ROUTE },
  Kombination: { dinToken: "KOMBI", page: DIN_ROUTE },
  Strasse: { route: "0", page: DIN_01 },
  Schiene: { route: "1", page: DIN_01 },
  Rangierbetrieb: { route: "2", page: DIN_01 },
  Ostsee: { route: "3", page: DIN_01 },
  NordMittel: { route: "4", page: DIN_01 },
  See: { route: "5", page: DIN_01 },
  Niederzurren_VDI: { page: VDI_ROUTE },
  Diagonalzurren_VDI: { page: VDI_ROUTE },
  SchraegzurrenL_VDI: { page: VDI_ROUTE },
  SchraegzurrenQ_VDI: { page: VDI_ROUTE },
  Kombination_VDI: { page: VDI_ROUTE },
  Rueckhaltezurren_VDI: { page: VDI_ROUTE },
  Papierrollen_VDI: { page: "VDI_Papier_00_Transportweg" },
  Strasse_VDI: { route: "0", page: VDI_01 },
  Kombiniert_VDI: { route: "6", page: VDI_01 },
  Rangierbetrieb_VDI: { route: "2", page: VDI_01 },
  Strasse_VDI_Papier: { route: "0", page: PAPER_01 },
  Kombiniert_VDI_Papier: { route: "6", page: PAPER_01 },
  Rangierbetrieb_VDI_Papier: { route: "2", page: PAPER_01 },
  DIN_Winkelmesser: { page: "DIN_03_AsymWinkelmesser" },
  DIN_WinkelManuell: { page: "DIN_03_WinkelManuell" },
  DIN_LaengeManuell: { page: "DIN_03_LaengeManuell" },
  VDI_Winkelmesser: { page: "VDI_03_AsymWinkelmesser" },
  VDI_WinkelManuell: { page: "VDI_03_WinkelManuell" },
  VDI_LaengeManuell: { page: "VDI_03_LaengeManuell" },
  DIN_Ladegueter: { page: "DIN_05_Gleitreibung_Ladegueter" },
  DIN_DirektEingabe: { page: "DIN_05_Gleitreibung_Direkt" },
  VDI_Ladegueter: { page: "VDI_05_Gleitreibung_Ladegueter" },
  VDI_DirektEingabe: { page: "VDI_05_Gleitreibung_Direkt" },
  // DIN_Rutschmatte and VDI_Rutschmatte act through their own tap handlers.
};

/** A method tile: stores the identifier and starts its run. */
function methode(id: string): void {
  app.setVerfahren(id);
  laufStarten(id);
}

/** Acts on a tapped tile as the dispatcher table says; an unknown id does nothing. */
export function dispatchTile(tileId: string, target: string, strContext: string): Promise<void> | undefined {
  const action = TILES[tileId];
  if (!action) return undefined;
  if (action.start) laufBeenden();
  if (action.dinToken) methode((target === "DIN2010" ? "DIN2010" : "DIN2003") + action.dinToken);
  if (action.route !== undefined) app.transportweg = action.route;
  return action.page ? openPage(`${strContext}/${action.page}`) : undefined;
}

/** The pages the tiles `ids` open, relative to the page that binds them with `strContext`. */
export function tileTargets(ids: string[], strContext: string): string[] {
  return ids.flatMap((id) => (TILES[id]?.page ? [`${strContext}/${TILES[id].page}`] : []));
}

/** Binds a tap on every tile inside the element `target` to the dispatcher. */
export function initMetro(target: string, strContext: string, exclude: boolean): void {
  // Page ids can repeat a tile id of the hidden home screen ("VDI2014"): take the one on view.
  const scope = [...document.querySelectorAll<HTMLElement>(`[id="${target}"]`)].find(
    (el) => !el.closest("[hidden]"),
  );
  if (!scope) return;
  const tiles = scope.querySelectorAll<HTMLElement>(exclude === true ? ".tile:not(.exclude)" : ".tile");
  tiles.forEach((tile) => {
    tile.addEventListener("click", () => {
      // VDI method tiles carry their own identifier and store it before the dispatch.
      if (tile.dataset.verfahren) methode(tile.dataset.verfahren);
      void dispatchTile(tile.id, target, strContext);
    });
  });
}
