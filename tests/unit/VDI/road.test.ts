/*
 * Checks the tables that steer the VDI methods from screen to screen. The road table names the
 * next page for a screen and method, the flags table the step recorded on leaving, and the restore
 * table the flags that let a screen refill itself. walk() follows the first two from the opening
 * page to the results, so one wrong entry shows up as a wrong page list, a wrong flag list or an
 * error. The restore tables are then checked screen by screen.
 */
import { describe, expect, it } from "vitest";
import { ALL_METHODS, VDI, VDI_METHODS } from "../../../src/VDI/road";
import { resolvePath } from "../../../src/platform/paths";

/**
 * The first seven characters are split from the rest, so VDI2014NZ at step 3 gives
 * VDI2014_NZ_3_values. The paper-roll identifier stays whole: VDI2700B9HP_4_values.
 */
const flagKey = (id: string, step: number): string =>
  id === "VDI2700B9HP" ? `${id}_${step}_values` : `${id.slice(0, 7)}_${id.slice(7)}_${step}_values`;

// The screen key that each page's forward exit runs.
const SCREEN_OF: Record<string, string> = {
  "pages/VDI/VDI_01_Transportbeanspruchung": "01",
  "pages/VDI/VDI_02_Ladung": "02",
  "pages/VDI/VDI_03_WinkelLaengen": "03",
  "pages/VDI/VDI_04_Blockieren": "04",
  "pages/VDI/VDI_05_Gleitreibung": "05",
  "pages/VDI/VDI_06_Uebertragungsbeiwert": "06",
  "pages/VDIPapierrollen/VDI_Papier_01_Transportbeanspruchung": "P01",
  "pages/VDIPapierrollen/VDI_Papier_02_Ladung": "P02",
  "pages/VDIPapierrollen/VDI_Papier_05_Gleitreibung": "P05",
};

/** Walks the road from screen 01 to the results page: pages passed and flags written. */
function walk(id: string): { pages: string[]; flags: string[] } {
  // Paper rolls start in a folder of their own and share some later screens with the other
  // methods.
  let page =
    id === "VDI2700B9HP"
      ? "pages/VDIPapierrollen/VDI_Papier_01_Transportbeanspruchung"
      : "pages/VDI/VDI_01_Transportbeanspruchung";
  const pages: string[] = [];
  const flags: string[] = [];
  // The walk ends at the first page without an entry in SCREEN_OF, which is the results page on a
  // complete road. A road that led back to an earlier page would never end the loop.
  while (SCREEN_OF[page]) {
    pages.push(page.split("/").pop()!);
    const screen = SCREEN_OF[page];
    const step = VDI.flags[screen]?.[id];
    if (step !== undefined) flags.push(flagKey(id, step));
    // A missing successor throws and names the page, so a gap in the road is not mistaken for its
    // end.
    const next = VDI.road[screen]?.[id];
    if (next === undefined) throw new Error(`${id} stops at ${page}`);
    // The table holds paths relative to the current page, which is how the paper-roll road crosses
    // from its own folder into the shared one.
    page = resolvePath(page, next);
  }
  pages.push(page.split("/").pop()!);
  return { pages, flags };
}

const A = ["VDI_01_Transportbeanspruchung", "VDI_02_Ladung", "VDI_03_WinkelLaengen"];

describe("VDI road", () => {
  // Step numbers belong to the method, not to the page. The geometry screen writes 3 for
  // VDI2014RHZ but 4 for VDI2014DZ, and the friction screen writes 5 for both although they skip
  // the blocking page.
  it.each([
    ["VDI2002NZ", [...A, "VDI_04_Blockieren", "VDI_05_Gleitreibung", "VDI_07_Ergebnisse"], [1, 2, 3, 4, 5]],
    ["VDI2002DZ", [...A, "VDI_04_Blockieren", "VDI_05_Gleitreibung", "VDI_07_Ergebnisse"], [1, 2, 3, 4, 5]],
    ["VDI2002SZL", [...A, "VDI_04_Blockieren", "VDI_05_Gleitreibung", "VDI_07_Ergebnisse"], [1, 2, 3, 4, 5]],
    ["VDI2002SZQ", [...A, "VDI_04_Blockieren", "VDI_05_Gleitreibung", "VDI_07_Ergebnisse"], [1, 2, 3, 4, 5]],
    [
      "VDI2002KOMBI",
      [...A, "VDI_04_Blockieren", "VDI_05_Gleitreibung", "VDI_07_Ergebnisse"],
      [1, 2, 3, 4, 5],
    ],
    [
      "VDI2014NZ",
      [...A, "VDI_04_Blockieren", "VDI_05_Gleitreibung", "VDI_06_Uebertragungsbeiwert", "VDI_07_Ergebnisse"],
      [1, 2, 3, 4, 5, 6],
    ],
    ["VDI2014DZ", [...A, "VDI_05_Gleitreibung", "VDI_07_Ergebnisse"], [1, 2, 4, 5]],
    ["VDI2014RHZ", [...A, "VDI_05_Gleitreibung", "VDI_07_Ergebnisse"], [1, 2, 3, 5]],
    ["VDI2014SZL", [...A, "VDI_05_Gleitreibung", "VDI_07_Ergebnisse"], [1, 2, 4, 5]],
    ["VDI2014SZQ", [...A, "VDI_05_Gleitreibung", "VDI_07_Ergebnisse"], [1, 2, 4, 5]],
    [
      "VDI2014KOMBI",
      [...A, "VDI_05_Gleitreibung", "VDI_06_Uebertragungsbeiwert", "VDI_07_Ergebnisse"],
      [1, 2, 4, 5, 6],
    ],
    [
      "VDI2700B9HP",
      [
        "VDI_Papier_01_Transportbeanspruchung",
        "VDI_Papier_02_Ladung",
        "VDI_03_WinkelLaengen",
        "VDI_04_Blockieren",
        "VDI_Papier_05_Gleitreibung",
        "VDI_07_Ergebnisse",
      ],
      // The geometry and blocking steps write the same key.
      [1, 2, 4, 4, 5],
    ],
  ])("%s passes its screens and writes its step flags", (id, pages, steps) => {
    const r = walk(id);
    expect(r.pages).toEqual(pages);
    expect(r.flags).toEqual(steps.map((s) => flagKey(id, s)));
  });

  it("ends every road at the one results page", () => {
    for (const id of ALL_METHODS) {
      // The last screen before the results is 06 for methods that have an entry there, such as
      // VDI2014NZ, and 05 for the rest.
      const last = resolvePath(
        id === "VDI2700B9HP"
          ? "pages/VDIPapierrollen/VDI_Papier_05_Gleitreibung"
          : "pages/VDI/VDI_05_Gleitreibung",
        id === "VDI2700B9HP" ? VDI.road.P05[id]! : (VDI.road["06"][id] ?? VDI.road["05"][id])!,
      );
      expect(last).toBe("pages/VDI/VDI_07_Ergebnisse");
    }
  });

  // The protractor is a second way out of the geometry screen, under the key 03W. Both ways must
  // write the same flag, or the restore would depend on which one was taken.
  it("lets the protractor write the geometry flag and open the overview", () => {
    for (const id of ALL_METHODS) {
      expect(VDI.flags["03W"][id]).toBe(VDI.flags["03"][id]);
      expect(VDI.road["03W"][id]).toBe("VDI_03_WinkelUebersicht");
    }
  });
});

/**
 * Takes the first entry that lists the method; a screen or method without an entry yields an empty
 * list, the same as one with no flags.
 */
const restoreFlags = (screen: string, id: string): readonly string[] =>
  VDI.restore[screen]?.find((r) => r.methods.includes(id))?.flags ?? [];

describe("VDI restore tables", () => {
  it("restores screen 01 by the method's own flag only", () => {
    for (const id of VDI_METHODS) expect(restoreFlags("01", id)).toEqual([flagKey(id, 1)]);
  });

  it("restores the load screen of every VDI method by any of the eleven load flags", () => {
    const all = VDI_METHODS.map((m) => flagKey(m, 2));
    // Both sides are sorted because only membership matters here, whereas the geometry lists below
    // are compared in order.
    for (const id of VDI_METHODS) expect([...restoreFlags("02", id)].sort()).toEqual([...all].sort());
  });

  // Methods of one group accept each other's geometry across the two editions. VDI2014RHZ has no
  // 2002 counterpart of its own and shares the flags of the DZ methods.
  it.each([
    ["VDI2014RHZ", ["VDI2002_DZ_3_values", "VDI2014_DZ_4_values", "VDI2014_RHZ_3_values"]],
    ["VDI2014NZ", ["VDI2002_NZ_3_values", "VDI2014_NZ_3_values"]],
    // Paper rolls also restore their geometry by their own flag.
    ["VDI2700B9HP", ["VDI2002_NZ_3_values", "VDI2014_NZ_3_values", "VDI2700B9HP_4_values"]],
    ["VDI2014SZL", ["VDI2002_SZL_3_values", "VDI2014_SZL_4_values"]],
    ["VDI2002SZQ", ["VDI2002_SZQ_3_values", "VDI2014_SZQ_4_values"]],
    ["VDI2014KOMBI", ["VDI2002_KOMBI_3_values", "VDI2014_KOMBI_4_values"]],
  ])("restores the geometry of %s by its group", (id, flags) => {
    expect(restoreFlags("03", id)).toEqual(flags);
  });

  // A count of 0 means that blocking is not restored from any flag.
  it.each([
    ["VDI2014NZ", 6],
    ["VDI2002SZL", 2],
    ["VDI2002SZQ", 1],
    ["VDI2700B9HP", 0],
    ["VDI2014DZ", 0],
  ])("restores blocking of %s by %i flags", (id, n) => {
    expect(restoreFlags("04", id)).toHaveLength(n);
  });

  it("shares the k restore between the 2014 frictional and combined methods", () => {
    expect(restoreFlags("06", "VDI2014NZ")).toEqual(["VDI2014_NZ_6_values", "VDI2014_KOMBI_6_values"]);
    expect(restoreFlags("06", "VDI2014KOMBI")).toEqual(restoreFlags("06", "VDI2014NZ"));
  });

  it("never restores the friction screens", () => {
    expect(VDI.restore["05"]).toBeUndefined();
  });
});
