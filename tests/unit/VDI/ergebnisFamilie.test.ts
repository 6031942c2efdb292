// @vitest-environment jsdom
// The VDI results driver (module choice, division, stored keys) and the VDI results screen's data.
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { getItem } from "../../../src/core/record";
import { loadFormatter, loadMessages, setLanguage, type Messages } from "../../../src/platform/i18n";
import { installStore } from "../memoryStore";

// openPage becomes a spy that resolves to undefined, so a test can assert which page was asked for
// without navigating. The factory offers openPage alone: a module under test that starts using
// another export of the router needs it added here.
vi.mock("../../../src/platform/router", () => ({ openPage: vi.fn(async () => undefined) }));

/**
 * Loaded by dynamic import below the mock, so this openPage and the one the screen and driver call
 * are the same spy.
 */
const { openPage } = await import("../../../src/platform/router");
const { ErgebnisSeite, ergebnisseLayout } = await import("../../../src/frame/ergebnisse/ergebnisse");
const { Berechnen, VDI_IDS } = await import("../../../src/VDI/Berechnen");
const { vdiErgebnisse } = await import("../../../src/VDI/ergebnisFamilie");
const { Scan } = await import("../../../src/reader/Scan");
const engine = await import("../../../src/Berechnungen/index");

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds res.
 */
const catalogue = (lang: "de" | "en") =>
  JSON.parse(readFileSync(`res/i18n/${lang}.json`, "utf8")) as Messages;

beforeAll(async () => {
  await loadFormatter();
  loadMessages("de", catalogue("de"));
  loadMessages("en", catalogue("en"));
});

// The openPage mock lives as long as the file, so its recorded calls are cleared before each test;
// otherwise a not.toHaveBeenCalled check could see an earlier test's call. Spies on the modules'
// berechnen are undone here too, and the language returns to German after the label tests switch
// it.
beforeEach(() => {
  setLanguage("de");
  vi.mocked(openPage).mockClear();
  vi.restoreAllMocks();
});

/** The results screen of `verfahren` on a record, laid out, restored and bound as when shown. */
function screen(verfahren: string, record: Record<string, string> = {}) {
  // The store comes first because the screen restores its fields from the record. Entries in
  // `record` are spread last and so win over the `verfahren` argument.
  const store = installStore({ verfahren, ...record });
  document.body.innerHTML = `<div id="root">${ergebnisseLayout(VDI_IDS)}</div>`;
  const root = document.getElementById("root")!;
  // The group has to exist, hence the assertion; a test on an unknown identifier builds the layout
  // by hand instead.
  const seite = new ErgebnisSeite(root, vdiErgebnisse, verfahren, vdiErgebnisse.gruppe(verfahren)!);
  seite.vorbereiten();
  seite.wiederherstellen();
  seite.binden(new AbortController().signal);
  const f = (id: string) => document.getElementById(id) as HTMLInputElement;
  // Setting `value` from a script fires no input event, so this helper dispatches one. Plain
  // assignment through f() therefore fills a field without triggering the clearing of the answer,
  // while tippe() acts like a user's typing.
  const tippe = (id: string, text: string) => {
    f(id).value = text;
    f(id).dispatchEvent(new Event("input"));
  };
  // details() looks the button up at each call and returns true while it is disabled.
  return { store, root, seite, f, tippe, details: () => f("VDI_Detailergebnisse").disabled };
}

/** A module that leaves `zi` behind, as every VDI module does. */
function totalVon(modul: { berechnen(): void }, zi: string) {
  // The write happens when berechnen runs, not when the spy is set, so totalVon may be called
  // before screen() installs the store.
  return vi.spyOn(modul, "berechnen").mockImplementation(() => localStorage.setItem("zi", zi));
}

/**
 * Null means that no popup is in the document; the tests wait on that to tell whether one was
 * shown.
 */
const popupText = () => document.querySelector(".popup.dialog p")?.textContent ?? null;

describe("division of zi into the answer", () => {
  // The quotient is rounded up, since a part of a lashing or a slightly too small force would not
  // reach the total. 750.4 / 250 = 3.0016 gives 4, 749.6 / 250 = 2.9984 gives 3, and 700 / 3 =
  // 233.3 gives 234. An exact quotient such as 700 / 2.5 = 280 stays as it is, and a zero total
  // gives 0.
  it.each([
    // frictional group: STF given gives the number of lashings, the number gives the STF
    ["VDI2002NZ", "STF", "750", "250", "anzahlZurrmittel", "3"],
    ["VDI2002NZ", "STF", "750.4", "250", "anzahlZurrmittel", "4"],
    ["VDI2014NZ", "STF", "749.6", "250", "anzahlZurrmittel", "3"],
    ["VDI2700B9HP", "STF", "0", "250", "anzahlZurrmittel", "0"],
    ["VDI2002NZ", "anzahl", "700", "3", "STF", "234"],
    ["VDI2700B9HP", "anzahl", "700", "2.5", "STF", "280"],
    ["VDI2014NZ", "anzahl", "0", "4", "STF", "0"],
    // direct-lashing group: LC and lashing pairs
    ["VDI2002DZ", "LC", "900", "300", "anzahlZurrmittel", "3"],
    ["VDI2014SZQ", "LC", "900.5", "300", "anzahlZurrmittel", "4"],
    ["VDI2014RHZ", "anzahl", "700", "3", "LC", "234"],
    ["VDI2002SZL", "anzahl", "700", "2.5", "LC", "280"],
    // a total that admits no answer leaves the answer empty
    ["VDI2002NZ", "STF", "Infinity", "250", "anzahlZurrmittel", ""],
    ["VDI2014DZ", "anzahl", "NaN", "2", "LC", ""],
  ])("%s, %s given, zi %s with %s: %s = %s", (verfahren, gegeben, zi, wert, feld, erwartet) => {
    // The total is seeded in the record, so the division is checked without a spy standing in for
    // a module.
    const { root, f } = screen(verfahren, { zi });
    // The screen starts with STF or LC as the given value, so only count mode needs a click. It
    // must come before the fields are filled, because switching the mode empties them.
    if (gegeben === "anzahl") f("radioAnzahlZurrmittel").click();
    f(gegeben === "anzahl" ? "anzahlZurrmittel" : gegeben).value = wert;
    // A leftover answer is put in before the run, so the rows that expect an empty field check
    // that it gets removed.
    f(feld).value = "alt";
    Berechnen.berechnen(root);
    expect(f(feld).value).toBe(erwartet);
  });
});

describe("module of each identifier", () => {
  // VDI2700B9HP is the one row whose module carries another identifier's name.
  const erwartet: [string, keyof typeof engine.berechnungsModule][] = [
    ["VDI2002NZ", "VDI2002NZ"],
    ["VDI2700B9HP", "VDI2002NZ"],
    ["VDI2002DZ", "VDI2002DZ"],
    ["VDI2002SZL", "VDI2002SZL"],
    ["VDI2002SZQ", "VDI2002SZQ"],
    ["VDI2002KOMBI", "VDI2002KOMBI"],
    ["VDI2014NZ", "VDI2014NZ"],
    ["VDI2014DZ", "VDI2014DZ"],
    ["VDI2014RHZ", "VDI2014RHZ"],
    ["VDI2014SZL", "VDI2014SZL"],
    ["VDI2014SZQ", "VDI2014SZQ"],
    ["VDI2014KOMBI", "VDI2014KOMBI"],
  ];

  function spies() {
    // Two identifiers share one module object, so the Set keeps it from being spied on twice and
    // listed twice.
    const modules = new Set(Object.values(engine.berechnungsModule));
    return new Map(
      [...modules].map((m) => [m, vi.spyOn(m, "berechnen").mockImplementation(() => undefined)]),
    );
  }

  it.each(erwartet)("%s runs the module of %s and no other", async (verfahren, modul) => {
    const s = spies();
    const { root, f } = screen(verfahren);
    // All inputs get a value, so a row need not know which of them its group reads.
    f("STF").value = f("LC").value = f("anzahlZurrmittel").value = f(VDI_IDS.paare).value = "2";
    await Berechnen.btnBerechnen(root);
    // Comparing the complete list of modules that ran covers both halves of the claim: the
    // expected one ran, and no other did.
    const lief = [...s].filter(([, spy]) => spy.mock.calls.length > 0).map(([m]) => m);
    expect(lief).toEqual([engine.berechnungsModule[modul]]);
  });

  it("the paper-roll method is the 2002 frictional-lashing module and is answered with STF", async () => {
    // toBe checks for the same object, not merely an equal one, so a spy set on one identifier
    // also acts for the other. With a total of 1000 and an STF of 400 the quotient 2.5 becomes 3.
    expect(engine.berechnungsModule.VDI2700B9HP).toBe(engine.berechnungsModule.VDI2002NZ);
    totalVon(engine.berechnungsModule.VDI2002NZ, "1000");
    const { root, f } = screen("VDI2700B9HP");
    f("STF").value = "400";
    await Berechnen.btnBerechnen(root);
    expect(f("anzahlZurrmittel").value).toBe("3");
  });

  it.each(["VDI2014XX", "DIN2010NZ", "VDI2002", ""])(
    "%s runs nothing and writes no answer",
    async (verfahren) => {
      const s = spies();
      // With a total of 100 stored and 50 entered as STF, a division would write 2, so the empty
      // count below shows that none took place.
      installStore({ verfahren, zi: "100" });
      document.body.innerHTML = `<div id="root">${ergebnisseLayout(VDI_IDS)}</div>`;
      const root = document.getElementById("root")!;
      (document.getElementById("STF") as HTMLInputElement).value = "50";
      await Berechnen.btnBerechnen(root);
      // The step to the details is tried directly as well; for an unknown identifier it must
      // neither store the mode nor open a page.
      Berechnen.weiterOnClick(root);
      expect([...s.values()].every((spy) => spy.mock.calls.length === 0)).toBe(true);
      expect((document.getElementById("anzahlZurrmittel") as HTMLInputElement).value).toBe("");
      expect(getItem("stfChecked")).toBeNull();
      expect(openPage).not.toHaveBeenCalled();
    },
  );
});

describe("combined methods", () => {
  it.each([
    ["VDI2002KOMBI", engine.berechnungsModule.VDI2002KOMBI],
    ["VDI2014KOMBI", engine.berechnungsModule.VDI2014KOMBI],
  ])("%s stores stf and both counts before its module runs, and fills no field", async (verfahren, modul) => {
    let gesehen: (string | null)[] = [];
    // The spy reads the record at the moment the module runs, which proves the order: the module
    // takes its inputs from the record, so they must be stored by then. The old entries of "1"
    // seeded below would show up here if the fields were stored too late.
    vi.spyOn(modul, "berechnen").mockImplementation(() => {
      gesehen = ["stf", "anzahlNiederzurren", "anzahlDiagonalzurren"].map(getItem);
      localStorage.setItem("zi", "1000");
    });
    const { root, f } = screen(verfahren, { stf: "1", anzahlNiederzurren: "1", anzahlDiagonalzurren: "1" });
    f("STF").value = "400";
    f("anzahlZurrmittel").value = "4";
    f(VDI_IDS.paare).value = "3";
    await Berechnen.btnBerechnen(root);
    expect(gesehen).toEqual(["400", "4", "3"]);
    // A division would have turned the count into 3 (1000 / 400 = 2.5, rounded up); it stays at
    // the entered 4, and LC stays empty.
    expect([f("STF").value, f("LC").value, f("anzahlZurrmittel").value]).toEqual(["400", "", "4"]);
  });

  it("Berechnen opens the details and marks a 2002 combined calculation as made, so Back restores it", async () => {
    totalVon(engine.berechnungsModule.VDI2002KOMBI, "1000");
    const s1 = screen("VDI2002KOMBI");
    s1.f("STF").value = "400";
    s1.f("anzahlZurrmittel").value = "4";
    s1.f(VDI_IDS.paare).value = "3";
    s1.f(VDI_IDS.berechnen).click();
    // The click handler works asynchronously, so the record is read only after the page has been
    // requested.
    await vi.waitFor(() => expect(openPage).toHaveBeenCalledWith("./VDI_08_Details"));
    expect(getItem("VDI2002_KOMBI_6_values")).toBe("true");
    expect(getItem("stfChecked")).toBeNull();

    // Back: the screen is built anew on the same record.
    const record = Object.fromEntries(s1.store.data);
    // The whole record is handed over, including the flag that lets the screen restore its fields.
    // The new layout replaces the old one in the document, so s1.f would now find the new elements
    // too.
    const s2 = screen("VDI2002KOMBI", record);
    expect([s2.f("STF").value, s2.f("anzahlZurrmittel").value, s2.f(VDI_IDS.paare).value]).toEqual([
      "400",
      "4",
      "3",
    ]);
  });

  it("a total that is no finite number says so instead of opening the details", async () => {
    totalVon(engine.berechnungsModule.VDI2014KOMBI, "Infinity");
    const { f } = screen("VDI2014KOMBI");
    f("STF").value = "400";
    f("anzahlZurrmittel").value = "4";
    f(VDI_IDS.paare).value = "3";
    f(VDI_IDS.berechnen).click();
    // Waiting for the popup first gives the check on openPage its meaning; straight after the
    // click it would pass simply because nothing had happened yet.
    await vi.waitFor(() =>
      expect(popupText()).toBe(
        "Mit diesen Eingaben kann die Ladung mit diesem Verfahren nicht gesichert werden.",
      ),
    );
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe("a total that is no finite number", () => {
  it.each(["Infinity", "NaN"])("zi %s: popup, empty answer, Detailergebnisse stays disabled", async (zi) => {
    totalVon(engine.berechnungsModule.VDI2002DZ, zi);
    const { f, details } = screen("VDI2002DZ");
    f("LC").value = "500";
    f(VDI_IDS.berechnen).click();
    await vi.waitFor(() => expect(popupText()).not.toBeNull());
    expect(f("anzahlZurrmittel").value).toBe("");
    expect(details()).toBe(true);
    // The failed answer must not reach the record, where the details or a later restore could pick
    // it up.
    expect(getItem("anzahlZurrmittelpaare")).toBeNull();
  });
});

describe("Detailergebnisse", () => {
  // The total of 750 over the entered 250 gives the 3 in each row. The frictional group stores its
  // pair under stf and anzahlZurrmittel, the direct group under lcEinzeln and
  // anzahlZurrmittelpaare; the step number inside the flag differs between methods.
  it.each([
    ["VDI2002NZ", "VDI2002_NZ_6_values", { stf: "250", anzahlZurrmittel: "3" }],
    ["VDI2700B9HP", "VDI2700B9HP_6_values", { stf: "250", anzahlZurrmittel: "3" }],
    ["VDI2014NZ", "VDI2014_NZ_8_values", { stf: "250", anzahlZurrmittel: "3" }],
    ["VDI2002SZQ", "VDI2002_SZQ_6_values", { lcEinzeln: "250", anzahlZurrmittelpaare: "3" }],
    ["VDI2002DZ", "VDI2002_DZ_6_values", { lcEinzeln: "250", anzahlZurrmittelpaare: "3" }],
    ["VDI2002SZL", "VDI2002_SZL_6_values", { lcEinzeln: "250", anzahlZurrmittelpaare: "3" }],
    ["VDI2014DZ", "VDI2014_DZ_7_values", { lcEinzeln: "250", anzahlZurrmittelpaare: "3" }],
    ["VDI2014SZL", "VDI2014_SZL_7_values", { lcEinzeln: "250", anzahlZurrmittelpaare: "3" }],
    ["VDI2014RHZ", "VDI2014_RHZ_8_values", { lcEinzeln: "250", anzahlZurrmittelpaare: "3" }],
    ["VDI2014SZQ", "VDI2014_SZQ_7_values", { lcEinzeln: "250", anzahlZurrmittelpaare: "3" }],
  ])("%s stores the mode, both values and %s, then opens the details", async (verfahren, flag, keys) => {
    totalVon(engine.modulFuer(verfahren)!, "750");
    const { f, details } = screen(verfahren);
    f(vdiErgebnisse.gruppe(verfahren) === "direkt" ? "LC" : "STF").value = "250";
    f(VDI_IDS.berechnen).click();
    // A click on a disabled button does nothing, so the test has to wait until the finished
    // calculation enables it.
    await vi.waitFor(() => expect(details()).toBe(false));
    f(VDI_IDS.details).click();
    expect({
      stfChecked: getItem("stfChecked"),
      ...Object.fromEntries(Object.keys(keys).map((k) => [k, getItem(k)])),
    }).toEqual({
      stfChecked: "true",
      ...keys,
    });
    expect(getItem(flag)).toBe("true");
    expect(openPage).toHaveBeenCalledWith("VDI_08_Details");
  });
});

describe("restore", () => {
  it("count mode and both values come back with Detailergebnisse disabled", () => {
    const { f, details } = screen("VDI2014SZL", {
      VDI2014_SZL_7_values: "true",
      stfChecked: "false",
      lcEinzeln: "234",
      anzahlZurrmittelpaare: "3",
    });
    // A stored stfChecked of "false" means that the count was given: the count stays editable and
    // LC, as the answer, is read-only. The button stays disabled although both values are back,
    // until a new calculation is made.
    expect(f("radioAnzahlZurrmittel").checked).toBe(true);
    expect([f("LC").value, f("anzahlZurrmittel").value]).toEqual(["234", "3"]);
    expect([f("LC").readOnly, f("anzahlZurrmittel").readOnly]).toEqual([true, false]);
    expect(details()).toBe(true);
  });

  // Both methods keep their LC under the same key, so only the method's own flag may decide
  // whether the stored value is shown.
  it("another method's flag does not restore", () => {
    const { f } = screen("VDI2002SZL", {
      VDI2014_SZL_7_values: "true",
      stfChecked: "true",
      lcEinzeln: "234",
    });
    expect(f("LC").value).toBe("");
  });
});

describe("a change of the given value clears the answer", () => {
  // Brings a screen to the calculated state, 750 / 250 = 3 with the details enabled. Asserting
  // that state here means an empty field afterwards can only come from the change under test.
  async function gerechnet(verfahren: string, feld: string) {
    totalVon(engine.modulFuer(verfahren)!, "750");
    const s = screen(verfahren);
    s.f(feld).value = "250";
    s.f(VDI_IDS.berechnen).click();
    await vi.waitFor(() => expect(s.details()).toBe(false));
    expect(s.f("anzahlZurrmittel").value).toBe("3");
    return s;
  }

  it("typing in LC of the direct-lashing group", async () => {
    const s = await gerechnet("VDI2014DZ", "LC");
    s.tippe("LC", "300");
    expect([s.f("anzahlZurrmittel").value, s.details()]).toEqual(["", true]);
  });

  it("typing in STF of the frictional group", async () => {
    const s = await gerechnet("VDI2002NZ", "STF");
    s.tippe("STF", "2500");
    expect([s.f("anzahlZurrmittel").value, s.details()]).toEqual(["", true]);
  });

  it("typing in the count of the direct-lashing group, count mode", async () => {
    totalVon(engine.modulFuer("VDI2002SZQ")!, "750");
    const s = screen("VDI2002SZQ");
    s.f("radioAnzahlZurrmittel").click();
    s.f("anzahlZurrmittel").value = "3";
    s.f(VDI_IDS.berechnen).click();
    // In count mode the division runs the other way, 750 / 3 = 250, so LC is the answer that must
    // vanish when the count is edited.
    await vi.waitFor(() => expect(s.f("LC").value).toBe("250"));
    s.tippe("anzahlZurrmittel", "4");
    expect([s.f("LC").value, s.details()]).toEqual(["", true]);
  });

  it("the mode switch empties all three fields", async () => {
    const s = await gerechnet("VDI2002NZ", "STF");
    s.f("radioAnzahlZurrmittel").click();
    expect([s.f("STF").value, s.f("LC").value, s.f("anzahlZurrmittel").value, s.details()]).toEqual([
      "",
      "",
      "",
      true,
    ]);
  });

  it.each([
    ["VDI2700B9HP", "STF", "STF"],
    ["VDI2002SZQ", "LC", "LC"],
  ])("a scanned label (%s, kind %s) fills its field and clears the count", async (verfahren, kind, feld) => {
    let callback: ((r: { kind: "STF" | "LC"; value: string }) => void) | undefined;
    vi.spyOn(Scan, "Datamatrix").mockImplementation((cb) => void (callback = cb));
    const s = await gerechnet(verfahren, feld);
    s.f(VDI_IDS.scan).click();
    callback!({ kind: kind as "STF" | "LC", value: "500" });
    // The test dispatches no input event here, so the scan path itself must clear the old answer.
    expect([s.f(feld).value, s.f("anzahlZurrmittel").value, s.details()]).toEqual(["500", "", true]);
  });
});

describe("labels by group", () => {
  // The single methods expect the same words in both languages; only the count row of the combined
  // methods is translated.
  it.each([
    ["de", "VDI2014DZ", "LC", "Zurrmittelpaare"],
    ["en", "VDI2014DZ", "LC", "Zurrmittelpaare"],
    ["de", "VDI2002KOMBI", "STF", "Anzahl Zurrmittel"],
    ["en", "VDI2014KOMBI", "STF", "Number of lashings"],
    ["en", "VDI2002NZ", "STF", "Anzahl Zurrmittel"],
  ] as const)("%s %s: option %s, count row %s", (lang, verfahren, option, anzahl) => {
    setLanguage(lang);
    const { f } = screen(verfahren);
    expect(document.getElementById("stfLC")!.textContent).toBe(option);
    expect(document.getElementById("lblAnzahlZurrmittel")!.textContent).toBe(anzahl);
    // The button counts as hidden if it or an ancestor carries the attribute. That must hold for
    // the combined methods alone, whose Berechnen button opens the details itself.
    expect(f(VDI_IDS.details).closest("[hidden]") !== null || f(VDI_IDS.details).hidden).toBe(
      verfahren.endsWith("KOMBI"),
    );
  });
});
