// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The hoisted mock below may refer to this array because it is touched only when openPage runs,
 * and by then the constant is initialised.
 */
const opened: string[] = [];
vi.mock("../../../src/platform/router", () => ({
  openPage: (p: string) => {
    opened.push(p);
    return Promise.resolve();
  },
  // Accepts any path, so the tests see the path exactly as the dispatcher built it, without
  // needing a list of real pages.
  isPage: () => true,
}));
vi.mock("../../../src/platform/catalogues", () => ({ ensureCatalogue: () => Promise.resolve() }));

/**
 * Loaded after the mocks are registered, so tiles binds to the recording openPage.
 */
const { dispatchTile, initMetro } = await import("../../../src/frame/tiles");
const { app } = await import("../../../src/frame/app");
const { installStore } = await import("../memoryStore");

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  opened.length = 0;
  // app is one object shared by all tests. Without the reset, a route code set by one row would
  // still be there in the rows that expect undefined.
  app.transportweg = undefined;
  installStore();
});

describe("tile dispatcher", () => {
  // The context is the prefix of the opened path, and the tile name with the page id decides the
  // rest. Only route tiles set a code, so the angle, length and friction rows expect undefined.
  it.each([
    // tile, page id of the binding, context, page opened, route code
    ["Strasse_VDI", "VDI_Transportweg", ".", "./VDI_01_Transportbeanspruchung", "0"],
    ["Kombiniert_VDI", "VDI_Transportweg", ".", "./VDI_01_Transportbeanspruchung", "6"],
    ["Rangierbetrieb_VDI", "VDI_Transportweg", ".", "./VDI_01_Transportbeanspruchung", "2"],
    ["Strasse_VDI_Papier", "VDI_Papier_Transportweg", ".", "./VDI_Papier_01_Transportbeanspruchung", "0"],
    ["Kombiniert_VDI_Papier", "VDI_Papier_Transportweg", ".", "./VDI_Papier_01_Transportbeanspruchung", "6"],
    [
      "Rangierbetrieb_VDI_Papier",
      "VDI_Papier_Transportweg",
      ".",
      "./VDI_Papier_01_Transportbeanspruchung",
      "2",
    ],
    ["Ostsee", "transportweg", ".", "./DIN/DIN_01_Transportbeanspruchung", "3"],
    ["DIN_Winkelmesser", "DIN_WinkelLaengen", ".", "./DIN_03_AsymWinkelmesser", undefined],
    ["DIN_WinkelManuell", "DIN_WinkelLaengen", ".", "./DIN_03_WinkelManuell", undefined],
    ["DIN_LaengeManuell", "DIN_WinkelLaengen", ".", "./DIN_03_LaengeManuell", undefined],
    ["VDI_Winkelmesser", "VDI_WinkelLaengen", ".", "./VDI_03_AsymWinkelmesser", undefined],
    ["VDI_WinkelManuell", "VDI_WinkelLaengen", ".", "./VDI_03_WinkelManuell", undefined],
    ["VDI_LaengeManuell", "VDI_WinkelLaengen", ".", "./VDI_03_LaengeManuell", undefined],
    ["DIN_Ladegueter", "DIN_Gleitreibung", ".", "./DIN_05_Gleitreibung_Ladegueter", undefined],
    ["DIN_DirektEingabe", "DIN_Gleitreibung", ".", "./DIN_05_Gleitreibung_Direkt", undefined],
    ["VDI_Ladegueter", "VDI_Gleitreibung", ".", "./VDI_05_Gleitreibung_Ladegueter", undefined],
    ["VDI_DirektEingabe", "VDI_Gleitreibung", ".", "./VDI_05_Gleitreibung_Direkt", undefined],
    ["other", "homePage", "pages", "pages/AuswahlNorm", undefined],
    ["VDI2014", "homePage", "pages", "pages/VDI2014", undefined],
  ])("%s opens %s", (tile, target, context, page, route) => {
    // The promise is not awaited, yet the next line already expects the page. dispatchTile
    // therefore has to call openPage synchronously, before any await of its own.
    void dispatchTile(tile, target, context);
    expect(opened).toEqual([page]);
    expect(app.transportweg).toBe(route);
  });

  it.each(["DIN_Rutschmatte", "VDI_Rutschmatte", "unknown"])("%s opens nothing", (tile) => {
    // The result is undefined itself, not a promise of it, so a caller can't chain on it
    // unchecked.
    expect(dispatchTile(tile, "DIN_Gleitreibung", ".")).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it("the DIN edition comes from the binding's page id", () => {
    // Both editions use the same tile name. The page id supplies the prefix and the tile the
    // suffix: DIN2010 and Niederzurren give DIN2010NZ, and the second call overwrites it with
    // DIN2003NZ.
    void dispatchTile("Niederzurren", "DIN2010", ".");
    expect(localStorage.getItem("verfahren")).toBe("DIN2010NZ");
    void dispatchTile("Niederzurren", "DIN2003", ".");
    expect(localStorage.getItem("verfahren")).toBe("DIN2003NZ");
  });
});

describe("initMetro", () => {
  it("binds every tile, leaving out the excluded ones only when exclude is exactly true", () => {
    document.body.innerHTML = `<div id="p"><button class="tile" id="DIN2003"></button>
      <button class="tile exclude" id="DIN2010"></button></div>`;
    initMetro("p", ".", true);
    document.getElementById("DIN2003")!.click();
    document.getElementById("DIN2010")!.click();
    // Both buttons were clicked, so the single entry shows that the excluded one got no handler.
    expect(opened).toEqual(["./DIN2003"]);
  });

  it("a VDI tile stores its own identifier before the route page opens", () => {
    // The identifier comes from data-verfahren, while the container id only names the page the
    // tile sits on.
    document.body.innerHTML = `<div id="VDI2014"><button class="tile" id="Kombination_VDI" data-verfahren="VDI2014KOMBI"></button></div>`;
    initMetro("VDI2014", "./VDI", false);
    document.getElementById("Kombination_VDI")!.click();
    expect(localStorage.getItem("verfahren")).toBe("VDI2014KOMBI");
    expect(opened).toEqual(["./VDI/VDI_00_Transportweg"]);
  });
});
