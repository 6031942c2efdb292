// First-load module: every page by its path from the app's root; each page is its own lazy chunk.
import type { PageLoader } from "../platform/router";

/**
 * Maps a page's path to a function that imports its module, so creating the table loads no page;
 * the import starts when a loader is called. The import paths are written out as literals because
 * a bundler can split off only what it can read at build time. A key repeats its import path with
 * "pages/" in place of "./". The compiler checks the import but not the key, which is a plain
 * string, so renaming a page means changing both. An unlisted path yields undefined, although the
 * type promises a loader.
 */
export const pages: Record<string, PageLoader> = {
  "pages/Disclaimer": () => import("./Disclaimer"),
  "pages/Settings": () => import("./Settings"),
  "pages/About": () => import("./About"),
  "pages/Datenschutzerklaerung": () => import("./Datenschutzerklaerung"),
  "pages/AuswahlNorm": () => import("./AuswahlNorm"),
  "pages/DIN2003": () => import("./DIN2003"),
  "pages/DIN2010": () => import("./DIN2010"),
  "pages/VDI2002": () => import("./VDI2002"),
  "pages/VDI2014": () => import("./VDI2014"),
  "pages/VDI2700_9": () => import("./VDI2700_9"),
  "pages/Transportweg": () => import("./Transportweg"),
  "pages/DIN/DIN_04_Blockieren": () => import("./DIN/DIN_04_Blockieren"),
  "pages/DIN/DIN_05_Gleitreibung": () => import("./DIN/DIN_05_Gleitreibung"),
  "pages/DIN/DIN_05_Gleitreibung_Direkt": () => import("./DIN/DIN_05_Gleitreibung_Direkt"),
  "pages/DIN/DIN_05_Gleitreibung_Ladegueter": () => import("./DIN/DIN_05_Gleitreibung_Ladegueter"),
  "pages/DIN/DIN_06_Umrechnungsfaktor": () => import("./DIN/DIN_06_Umrechnungsfaktor"),
  "pages/DIN/DIN_07_Uebertragungskoeffizient": () => import("./DIN/DIN_07_Uebertragungskoeffizient"),
  "pages/DIN/DIN_08_Sicherheitsbeiwert": () => import("./DIN/DIN_08_Sicherheitsbeiwert"),
  "pages/DIN/DIN_09_Ergebnisse": () => import("./DIN/DIN_09_Ergebnisse"),
  "pages/DIN/DIN_10_Details": () => import("./DIN/DIN_10_Details"),
  "pages/DIN/DIN_01_Transportbeanspruchung": () => import("./DIN/DIN_01_Transportbeanspruchung"),
  "pages/VDI/VDI_07_Ergebnisse": () => import("./VDI/VDI_07_Ergebnisse"),
  "pages/VDI/VDI_08_Details": () => import("./VDI/VDI_08_Details"),
};
