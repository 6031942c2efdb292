// @vitest-environment jsdom
// The DIN road walked as a table: for every method, each screen's forward exit writes its flag and
// opens its page; each restore test looks at the flags the road lists for it.
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Pages requested from the mocked router, in order. The array is emptied in place and never
 * replaced, because the mock pushes into this very one.
 */
const opened: string[] = [];
// The factory is hoisted, but opened is touched only when a page is requested, by which time the
// constant is initialised.
vi.mock("../../../src/platform/router", () => ({ openPage: (p: string) => void opened.push(p) }));
const { DIN, DIN_METHODS } = await import("../../../src/DIN/road");
const { loadNextPage, restoreMet, stepFlag, weiter } = await import("../../../src/frame/wizard/wizard");
const { installStore } = await import("../memoryStore");

// Per method, the screens it passes in order: [screen, step number written (null: none), next page].
// Worked out from the road and the flag table by hand, one line per method.
const H = (n2: number, n3: number, n4: number): Array<[string, number, string]> => [
  ["01", 1, "DIN_02_Ladung"],
  ["02", n2, "DIN_03_WinkelLaengen"],
  ["03", n3, "DIN_04_Blockieren"],
  ["04", n4, "DIN_05_Gleitreibung"],
];
/**
 * Step numbers do not follow the screen order everywhere. The 2010 methods except NZ pass 3, 4, 2
 * to H, so screen 04 of DIN2010DZ writes step 2. DIN2010NZ writes no step 6: screen 05 writes 5
 * and screen 08 writes 7.
 */
const ROADS: Record<string, Array<[string, number | null, string]>> = {
  DIN2003NZ: [
    ...H(2, 3, 4),
    ["05", 5, "DIN_07_Uebertragungskoeffizient"],
    ["07", 6, "DIN_09_Ergebnisse"],
    ["09", 7, "DIN_10_Details"],
  ],
  DIN2003DZ: [...H(2, 3, 4), ["05", 5, "DIN_09_Ergebnisse"], ["09", 6, "DIN_10_Details"]],
  DIN2003SZL: [...H(2, 3, 4), ["05", 5, "DIN_09_Ergebnisse"], ["09", 6, "DIN_10_Details"]],
  DIN2003SZQ: [...H(2, 3, 4), ["05", 5, "DIN_09_Ergebnisse"], ["09", 6, "DIN_10_Details"]],
  DIN2003KOMBI: [
    ...H(2, 3, 4),
    ["05", 5, "DIN_07_Uebertragungskoeffizient"],
    ["07", 6, "DIN_09_Ergebnisse"],
    ["09", null, "DIN_10_Details"],
  ],
  DIN2010NZ: [
    ...H(2, 3, 4),
    ["05", 5, "DIN_08_Sicherheitsbeiwert"],
    ["08", 7, "DIN_09_Ergebnisse"],
    ["09", 8, "DIN_10_Details"],
  ],
  DIN2010DZ: [
    ...H(3, 4, 2),
    ["05", 5, "DIN_06_Umrechnungsfaktor"],
    ["06", 6, "DIN_09_Ergebnisse"],
    ["09", 7, "DIN_10_Details"],
  ],
  DIN2010SZL: [
    ...H(3, 4, 2),
    ["05", 5, "DIN_06_Umrechnungsfaktor"],
    ["06", 6, "DIN_09_Ergebnisse"],
    ["09", 7, "DIN_10_Details"],
  ],
  DIN2010SZQ: [
    ...H(3, 4, 2),
    ["05", 5, "DIN_06_Umrechnungsfaktor"],
    ["06", 6, "DIN_09_Ergebnisse"],
    ["09", 7, "DIN_10_Details"],
  ],
  DIN2010KOMBI: [
    ...H(3, 4, 2),
    ["05", 5, "DIN_06_Umrechnungsfaktor"],
    ["06", 6, "DIN_07_Uebertragungskoeffizient"],
    ["07", 7, "DIN_08_Sicherheitsbeiwert"],
    ["08", 8, "DIN_09_Ergebnisse"],
    ["09", null, "DIN_10_Details"],
  ],
};
/**
 * Screen 10 is left out because it appears in the roads only as a destination.
 */
const SCREENS = ["01", "02", "03", "04", "05", "06", "07", "08", "09"];

beforeEach(() => {
  opened.length = 0;
});

describe("the road of every DIN method", () => {
  // One store serves the whole road, so the flags pile up as in a real run.
  it.each(Object.entries(ROADS))("%s: each exit writes its flag and opens its page", (id, road) => {
    const store = installStore({ verfahren: id });
    for (const [screen, step, next] of road) {
      // Snapshot of the keys, so that only those added by this exit are compared. A step number
      // used twice on one road would add no new key and fail the check.
      const before = new Set(store.data.keys());
      opened.length = 0;
      expect(loadNextPage(DIN, screen, id)).toBe(true);
      expect(opened).toEqual([next]);
      const written = [...store.data.keys()].filter((k) => !before.has(k));
      // The first seven characters are the edition and the rest is the method: DIN2010KOMBI at
      // step 4 gives DIN2010_KOMBI_4_values.
      expect(written).toEqual(step === null ? [] : [`${id.slice(0, 7)}_${id.slice(7)}_${step}_values`]);
      if (step !== null) expect(store.getItem(written[0])).toBe("true");
    }
  });

  it.each(Object.entries(ROADS))("%s: a screen off its road has no forward exit", (id, road) => {
    const store = installStore({ verfahren: id });
    const passed = new Set(road.map(([s]) => s));
    // For DIN2003DZ, for example, these are the screens 06, 07 and 08.
    for (const screen of SCREENS.filter((s) => !passed.has(s))) {
      expect(loadNextPage(DIN, screen, id)).toBe(false);
    }
    expect(opened).toEqual([]);
    // The one remaining key is verfahren, so a refused exit has written no flag.
    expect(store.data.size).toBe(1);
  });

  it("covers the ten identifiers and nothing else", () => {
    // Both sides are sorted because the order does not matter; the spread copies DIN_METHODS
    // first, as sort would reorder the shared array itself.
    expect([...DIN_METHODS].sort()).toEqual(Object.keys(ROADS).sort());
    installStore();
    expect(loadNextPage(DIN, "01", "VDI2002NZ")).toBe(false);
  });

  // The store starts empty, so its keys are exactly the flags written. Seven screens leave six
  // flags, because screen 09 of the combined method writes none.
  it("a complete DIN2003KOMBI run writes DIN2003_KOMBI_1 to _6 and nothing of DIN2010", () => {
    const store = installStore();
    for (const [screen] of ROADS.DIN2003KOMBI) loadNextPage(DIN, screen, "DIN2003KOMBI");
    expect([...store.data.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `DIN2003_KOMBI_${n}_values`));
  });
});

// The key is not always split after the edition: VDI2700B9HP stays in one piece.
describe("step-flag keys", () => {
  it.each([
    ["DIN2010DZ", 4, "DIN2010_DZ_4_values"],
    ["DIN2003KOMBI", 1, "DIN2003_KOMBI_1_values"],
    ["VDI2014RHZ", 1, "VDI2014_RHZ_1_values"],
    ["VDI2700B9HP", 4, "VDI2700B9HP_4_values"],
  ])("%s step %i is %s", (id, step, key) => expect(stepFlag(id, step)).toBe(key));
});

describe("restore tests", () => {
  // [screen, method, a flag that refills it, a flag that does not]
  it.each([
    ["01", "DIN2003DZ", "DIN2003_NZ_1_values", "DIN2010_DZ_1_values"],
    ["01", "DIN2003SZL", "DIN2003_SZL_1_values", "DIN2003_NZ_1_values"],
    ["01", "DIN2010KOMBI", "DIN2003_KOMBI_1_values", "DIN2010_NZ_1_values"],
    ["02", "DIN2003NZ", "DIN2010_SZQ_3_values", "DIN2010_SZQ_2_values"],
    ["02", "DIN2010DZ", "DIN2003_KOMBI_2_values", "DIN2010_DZ_2_values"],
    ["03", "DIN2010DZ", "DIN2003_DZ_3_values", "DIN2010_DZ_3_values"],
    ["03", "DIN2003SZL", "DIN2010_SZL_4_values", "DIN2003_SZQ_3_values"],
    ["03", "DIN2010KOMBI", "DIN2003_KOMBI_3_values", "DIN2010_KOMBI_3_values"],
    ["04", "DIN2010SZL", "DIN2010_SZL_2_values", "DIN2010_SZL_4_values"],
    ["04", "DIN2003KOMBI", "DIN2010_DZ_2_values", "DIN2010_SZL_2_values"],
    ["07", "DIN2010KOMBI", "DIN2003_NZ_6_values", "DIN2010_KOMBI_6_values"],
    ["08", "DIN2010NZ", "DIN2010_KOMBI_8_values", "DIN2010_NZ_8_values"],
    ["09", "DIN2010SZQ", "DIN2003_DZ_6_values", "DIN2010_NZ_8_values"],
    ["09", "DIN2010NZ", "DIN2003_NZ_7_values", "DIN2003_DZ_6_values"],
  ])("screen %s for %s: %s refills, %s does not", (screen, id, yes, no) => {
    // Each check starts from a store with a single flag, so the outcome rests on that flag alone.
    // Many refused flags are near misses: DIN2010_SZQ_2 comes from screen 04, whereas screen 02 of
    // that method writes step 3.
    installStore({ [no]: "true" });
    expect(restoreMet(DIN, screen, id)).toBe(false);
    installStore({ [yes]: "true" });
    expect(restoreMet(DIN, screen, id)).toBe(true);
  });

  it.each(DIN_METHODS.map((m) => [m]))("%s: screens 05, 06 and the combined 09 never refill", (id) => {
    // Sets all eight step flags of the method itself, so a refusal cannot be due to a missing one.
    const every = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
      `${id.slice(0, 7)}_${id.slice(7)}_${n}_values`,
      "true",
    ]);
    installStore(Object.fromEntries(every));
    expect(restoreMet(DIN, "05", id)).toBe(false);
    expect(restoreMet(DIN, "06", id)).toBe(false);
    if (id.endsWith("KOMBI")) expect(restoreMet(DIN, "09", id)).toBe(false);
  });

  it("a VDI run's flags refill no DIN screen", () => {
    installStore({ VDI2002_NZ_1_values: "true", VDI2014_DZ_2_values: "true", VDI2700B9HP_3_values: "true" });
    // Tries all ten methods on all nine screens against the same three flags.
    for (const id of DIN_METHODS) for (const s of SCREENS) expect(restoreMet(DIN, s, id)).toBe(false);
  });
});

describe("the Weiter routine", () => {
  it("stores before the check, stays on a failed check, and stores, flags and opens in that order", () => {
    // weiter is given no identifier, so the method has to come from the record.
    const store = installStore({ verfahren: "DIN2010SZL" });
    const order: string[] = [];
    const routine = (ok: boolean) => ({
      before: () => void order.push("before"),
      // The comma expression logs the call first and then returns ok as the result of the check.
      check: () => (order.push("check"), ok),
      store: () => void order.push("store"),
    });
    // A failed check still lets before run, so whatever before does must be harmless when the user
    // stays on the screen. Store, flag and page are all left out.
    expect(weiter(DIN, "04", routine(false))).toBe(false);
    expect(order).toEqual(["before", "check"]);
    expect(opened).toEqual([]);
    expect(store.getItem("DIN2010_SZL_2_values")).toBeNull();
    // Only order needs emptying here; opened was just shown to be empty.
    order.length = 0;
    expect(weiter(DIN, "04", routine(true))).toBe(true);
    expect(order).toEqual(["before", "check", "store"]);
    expect(store.getItem("DIN2010_SZL_2_values")).toBe("true");
    expect(opened).toEqual(["DIN_05_Gleitreibung"]);
  });
});
