// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so app loads with the stub: ensureCatalogue resolves
// at once and no catalogue is read. The few messages these tests need come from loadMessages.
vi.mock("../../../src/platform/catalogues", () => ({
  ensureCatalogue: () => Promise.resolve(),
  useStartTexts: () => false,
}));
const { app, methodHeaderOf } = await import("../../../src/frame/app");
const { loadFormatter, loadMessages, getLanguage } = await import("../../../src/platform/i18n");
// Awaited at module level, so the formatter is ready before the first test runs.
await loadFormatter();
const { installStore } = await import("../memoryStore");

describe("launch wipe and language", () => {
  // Each row gives the store before the launch and the whole store after it. Entries without a
  // usable value are written as the string "null", since storage holds only strings.
  it.each([
    ["first launch", {}, { disclaimerCheckbox: "null", path: "null", pageToLoad: "null", language: "de" }],
    [
      "an earlier run",
      { disclaimerCheckbox: "false", path: "x", language: "en", masse: "1000", verfahren: "DIN2003NZ" },
      { disclaimerCheckbox: "false", path: "x", pageToLoad: "null", language: "en" },
    ],
    [
      "empty language",
      { language: "" },
      { disclaimerCheckbox: "null", path: "null", pageToLoad: "null", language: "de" },
    ],
    [
      "unknown language",
      { language: "fr" },
      { disclaimerCheckbox: "null", path: "null", pageToLoad: "null", language: "de" },
    ],
  ])("%s", async (_name, before, after) => {
    const s = installStore(before as Record<string, string>);
    await app.initialize();
    // Comparing the whole store makes any leftover key fail: masse and verfahren of the earlier
    // run must be gone, while its path, language and disclaimerCheckbox stay.
    expect(Object.fromEntries(s.data)).toEqual(after);
    expect(getLanguage()).toBe(after.language);
  });

  it("keeps working when the browser refuses storage", async () => {
    // Reads find nothing and writes throw, so a value that comes back later can only have been
    // held in memory.
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => undefined,
      clear: () => undefined,
    };
    // A launch on an empty store writes its defaults, so the throwing setItem is met here and must
    // not reject the promise.
    await app.initialize();
    app.setVerfahren("VDI2014DZ");
    expect(app.getVerfahren()).toBe("VDI2014DZ");
  });
});

describe("method header and route names", () => {
  it.each([
    ["DIN2003NZ", "DIN [2003]", "Niederzurren"],
    ["DIN2010KOMBI", "DIN [2010]", "Kombination"],
    ["VDI2002SZQ", "VDI [2002]", "SchraegzurrenQuer"],
    ["VDI2014RHZ", "VDI [2014]", "Rueckhaltezurren"],
    ["VDI2014SZQ", "VDI [2014]", "SchraegzurrenQuer"],
    ["VDI2700B9HP", "VDI 2700 Blatt 9", "HartePapierrollen"],
  ])("%s", (id, line, nameKey) => {
    expect(methodHeaderOf(id)).toEqual({ line, nameKey });
  });

  // The suffix counts only together with its edition: RHZ is known for VDI2014 but not for DIN2003
  // or VDI2002, and DIN2010 without a suffix is no method.
  it.each([null, "DIN2003RHZ", "VDI2002RHZ", "DIN2010", "XYZ", ""])("%j has no header", (id) => {
    expect(methodHeaderOf(id)).toBeNull();
  });

  it("fills the header as plain text and leaves it for an unknown identifier", () => {
    installStore({ verfahren: "VDI2014RHZ" });
    loadMessages("en", { Rueckhaltezurren: "Restraint lashing" });
    loadMessages("de", { Rueckhaltezurren: "Rückhaltezurren" });
    document.body.innerHTML = `<h1 id="pageHeaderText"></h1><p id="pageVerfahrensName"></p>`;
    app.verfahrenVorbereiten();
    expect(document.getElementById("pageHeaderText")!.textContent).toBe("VDI [2014]");
    expect(document.getElementById("pageVerfahrensName")!.textContent).toBe("Rückhaltezurren");
    app.setVerfahren("nonsense");
    // The marker tells an untouched header from one that was cleared or filled again.
    document.getElementById("pageHeaderText")!.textContent = "kept";
    app.verfahrenVorbereiten();
    expect(document.getElementById("pageHeaderText")!.textContent).toBe("kept");
  });

  it("route names: code 6 is combined, 7 and absent give nothing", () => {
    // Code 3 resolves through the message key SeeA. Code 7 and undefined must give an empty
    // string, not a key or "undefined".
    loadMessages("de", { Kombiniert: "Kombiniert", SeeA: "See (Ostsee)" });
    expect(app.getTransportweg("6")).toBe("Kombiniert");
    expect(app.getTransportweg("3")).toBe("See (Ostsee)");
    expect(app.getTransportweg("7")).toBe("");
    expect(app.getTransportweg(undefined)).toBe("");
  });
});
