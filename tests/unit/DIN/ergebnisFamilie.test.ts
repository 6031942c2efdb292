// @vitest-environment jsdom
// The results driver's division, its stored keys, and the shared results screen's rules.
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { getItem } from "../../../src/core/record";
import { loadFormatter, loadMessages, setLanguage, type Messages } from "../../../src/platform/i18n";
import { installStore } from "../memoryStore";

/**
 * Log shared by fakeModule and the tests. One module run adds one line, so the length counts the
 * runs; beforeEach empties it in place because the fake holds on to this same array.
 */
const ablauf: string[] = [];
// Each fake module writes the totals that the test put under "next_*" and notes what the record held when it ran.
const fakeModule = {
  // Reads the record at the moment of the call, so the logged line proves which inputs the driver
  // had stored before it started the module.
  berechnen() {
    ablauf.push(
      `run stf=${getItem("stf")} n=${getItem("anzahlNiederzurren")} p=${getItem("anzahlDiagonalzurren")}`,
    );
    // A total the test did not supply stays unwritten, so a test can run a method without a result
    // in the record.
    for (const k of ["ft", "lc"]) {
      const next = getItem(`next_${k}`);
      if (next !== null) localStorage.setItem(k, next);
    }
  },
};
// Vitest hoists vi.mock above the imports. That works here because fakeModule is read only inside
// the inner function, when a lookup happens, and not while the factory runs.
vi.mock("../../../src/Berechnungen/index", () => ({
  modulFuer: (v: string | null) => (v?.startsWith("DIN") ? fakeModule : undefined),
}));
// Navigation is only recorded: the stub resolves at once and no page is built, so the tests can
// ask which screen was requested.
vi.mock("../../../src/platform/router", () => ({ openPage: vi.fn(async () => undefined) }));

/**
 * Loaded with await import so that these modules are evaluated after the log and the fake exist,
 * and with the two mocks in place.
 */
const { openPage } = await import("../../../src/platform/router");
const { teilen, istAnzahl, ErgebnisSeite, ergebnisseLayout } =
  await import("../../../src/frame/ergebnisse/ergebnisse");
const { Berechnen } = await import("../../../src/DIN/Berechnen");
const { dinErgebnisse } = await import("../../../src/DIN/ergebnisFamilie");

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const catalogue = (lang: "de" | "en") =>
  JSON.parse(readFileSync(`res/i18n/${lang}.json`, "utf8")) as Messages;

beforeAll(async () => {
  await loadFormatter();
  loadMessages("de", catalogue("de"));
  loadMessages("en", catalogue("en"));
});

/**
 * Builds the results screen for one method on a fresh record. Replacing the body drops the
 * elements an earlier test left there, so ids stay unique and an old popup inside it cannot
 * satisfy a later check.
 */
function screen(verfahren: string, record: Record<string, string> = {}) {
  installStore({ verfahren, ...record });
  document.body.innerHTML = `<div id="root">${ergebnisseLayout()}</div>`;
  const root = document.getElementById("root")!;
  const gruppe = dinErgebnisse.gruppe(verfahren)!;
  const seite = new ErgebnisSeite(root, dinErgebnisse, verfahren, gruppe);
  seite.vorbereiten();
  seite.wiederherstellen();
  // The controller is not kept, so nothing aborts this signal and the listeners stay bound for the
  // rest of the test.
  seite.binden(new AbortController().signal);
  // The cast also covers buttons and indicators, of which only shared properties such as disabled
  // and hidden are read. An unknown id gives null and fails at the first property access.
  const f = (id: string) => document.getElementById(id) as HTMLInputElement;
  // Returns the disabled state, so details() being true means that the way to the details is
  // closed.
  return { seite, f, details: () => f("DIN_Detailergebnisse").disabled };
}

const popup = () => document.querySelector(".popup.dialog");

// One test switches to English, so the language is set back each time. mockClear forgets the
// recorded calls but keeps the stub's resolving implementation.
beforeEach(() => {
  ablauf.length = 0;
  setLanguage("de");
  vi.mocked(openPage).mockClear();
});

describe("teilen", () => {
  it.each([
    // the examples of the driver: 950/400 = 2.375, 950/4 = 237.5, 900/300 exactly 3
    [950, 400, 3],
    [950, 4, 238],
    [900, 300, 3],
    [0, 400, 0],
    // a count of 1 takes the whole total, rounded up
    [900.2, 1, 901],
    // last-bit noise of the formulas does not add a lashing
    [900.0000000000001, 3, 300],
    [490.5 / 0.45, 1, 1090],
    [Infinity, 3, null],
    [NaN, 3, null],
  ])("%s / %s gives %s", (gesamt, gegeben, expected) => {
    // The quotient is rounded up, but noise must go first: 900.0000000000001 / 3 is slightly above
    // 300 in floating point, and a plain Math.ceil would give 301. A total that is not finite has
    // no answer and gives null.
    expect(teilen(gesamt, gegeben)).toBe(expected);
  });
});

describe("Berechnen", () => {
  // With the force given the count is computed, otherwise the force. The NZ rows work on ft and
  // STF, the others on lc and LC. A total of 0 must show "0", which differs from the empty field
  // of a missing answer.
  it.each([
    // [method, total key, total, mode force given?, given field, given, computed field, expected]
    ["DIN2003NZ", "ft", "950", true, "STF", "400", "anzahlZurrmittel", "3"],
    ["DIN2010NZ", "ft", "950", false, "anzahlZurrmittel", "4", "STF", "238"],
    ["DIN2010DZ", "lc", "900", true, "LC", "300", "anzahlZurrmittel", "3"],
    ["DIN2003SZQ", "lc", "900.2", false, "anzahlZurrmittel", "1", "LC", "901"],
    ["DIN2003SZL", "lc", "0", true, "LC", "250", "anzahlZurrmittel", "0"],
    ["DIN2010SZL", "lc", "0", false, "anzahlZurrmittel", "2", "LC", "0"],
  ])("%s: %s %s, given %s", async (v, key, total, kraft, given, value, computed, expected) => {
    const { seite, f } = screen(v, { [`next_${key}`]: total });
    // The mode is chosen before the value is entered, because switching the mode empties the
    // fields.
    seite.modus(kraft, true);
    f(given).value = value;
    await Berechnen.btnBerechnen(document);
    expect(f(computed).value).toBe(expected);
    // One press must run the module exactly once.
    expect(ablauf).toHaveLength(1);
  });

  // No mode is set, so this relies on the force being the given value at the start. The 17 is a
  // stale answer that must neither survive nor enter the division: 950 / 400 = 2.375 gives 3.
  it("overwrites the earlier answer when run again", async () => {
    const { f } = screen("DIN2003NZ", { next_ft: "950" });
    f("STF").value = "400";
    f("anzahlZurrmittel").value = "17";
    await Berechnen.btnBerechnen(document);
    expect(f("anzahlZurrmittel").value).toBe("3");
  });

  it.each(["DIN2003KOMBI", "DIN2010KOMBI"])(
    "%s stores its three inputs before the module runs and fills no field",
    async (v) => {
      const { f } = screen(v, { next_lc: "1000" });
      f("STF").value = "500";
      f("anzahlZurrmittel").value = "2";
      f("KOMBI_DZ_anzahlZPaareDIN").value = "3";
      await Berechnen.btnBerechnen(document);
      // The log line was composed during the run, so it shows that all three inputs were in the
      // record by then and not stored afterwards.
      expect(ablauf).toEqual(["run stf=500 n=2 p=3"]);
      expect([f("STF").value, f("anzahlZurrmittel").value, f("KOMBI_DZ_anzahlZPaareDIN").value]).toEqual([
        "500",
        "2",
        "3",
      ]);
    },
  );

  // The screen is built for a DIN method and only the record is changed afterwards, so the button
  // has to go by the stored verfahren.
  it("runs nothing outside the DIN methods", async () => {
    const { f } = screen("DIN2003NZ");
    localStorage.setItem("verfahren", "VDI2002NZ");
    f("STF").value = "400";
    await Berechnen.btnBerechnen(document);
    expect(ablauf).toEqual([]);
    expect(f("anzahlZurrmittel").value).toBe("");
  });

  it.each([
    ["DIN2003NZ", "DIN2003_NZ_7_values", { stfChecked: "true", stf: "400", anzahlZurrmittel: "3" }],
    ["DIN2010NZ", "DIN2010_NZ_8_values", { stfChecked: "true", stf: "400", anzahlZurrmittel: "3" }],
    [
      "DIN2003DZ",
      "DIN2003_DZ_6_values",
      { stfChecked: "true", lcEinzeln: "400", anzahlZurrmittelpaare: "3" },
    ],
    [
      "DIN2010SZQ",
      "DIN2010_SZQ_7_values",
      { stfChecked: "true", lcEinzeln: "400", anzahlZurrmittelpaare: "3" },
    ],
  ])("weiterOnClick of %s stores the answer and %s, then opens screen 10", (v, flag, keys) => {
    // Berechnen is not pressed here. The fields are filled by hand, which shows that weiterOnClick
    // stores what they hold without needing a module run.
    const { f } = screen(v);
    f(v.endsWith("NZ") ? "STF" : "LC").value = "400";
    f("anzahlZurrmittel").value = "3";
    Berechnen.weiterOnClick(document);
    for (const [k, value] of Object.entries(keys)) expect(getItem(k), k).toBe(value);
    expect(getItem(flag)).toBe("true");
    expect(openPage).toHaveBeenCalledWith("DIN_10_Details");
  });

  // Both values are stored in either mode; stfChecked is what tells later which of them was given
  // and which was computed.
  it("stores stfChecked false and the computed force in count mode", () => {
    const { seite, f } = screen("DIN2003DZ");
    seite.modus(false, true);
    f("anzahlZurrmittel").value = "2";
    f("LC").value = "450";
    Berechnen.weiterOnClick(document);
    expect([getItem("stfChecked"), getItem("lcEinzeln"), getItem("anzahlZurrmittelpaare")]).toEqual([
      "false",
      "450",
      "2",
    ]);
  });
});

describe("a total that is no finite number", () => {
  it.each([
    ["DIN2003DZ", "lc", "Infinity", "LC"],
    ["DIN2010NZ", "ft", "NaN", "STF"],
  ])(
    "%s with %s %s: popup in the display language, no answer, details stay disabled",
    async (v, key, total, wert) => {
      setLanguage("en");
      const { seite, f, details } = screen(v, { [`next_${key}`]: total });
      f(wert).value = "300";
      // The fake writes the text "Infinity" or "NaN" as the total. The division then has no
      // result, so the count must stay empty instead of showing such a word.
      await seite.berechnen();
      expect(f("anzahlZurrmittel").value).toBe("");
      expect(details()).toBe(true);
      expect(popup()?.id).toBe("popup_DIN_09_KeinErgebnis");
      expect(popup()?.querySelector("h2")?.textContent).toBe("Ergebnisse");
      expect(popup()?.querySelector("p")?.textContent).toBe(
        "With these inputs this method cannot secure the load.",
      );
    },
  );

  // This method has no answer field that could stay empty, so the failure shows only in the popup
  // and in the page that is not opened.
  it("the combined method stays on screen 09", async () => {
    const { seite, f } = screen("DIN2010KOMBI", { next_lc: "Infinity" });
    f("STF").value = "500";
    f("anzahlZurrmittel").value = "2";
    f("KOMBI_DZ_anzahlZPaareDIN").value = "2";
    await seite.berechnen();
    expect(openPage).not.toHaveBeenCalled();
    expect(popup()?.querySelector("p")?.textContent).toBe(
      "Mit diesen Eingaben kann die Ladung mit diesem Verfahren nicht gesichert werden.",
    );
  });
});

describe("after Berechnen, any change of the given value clears the answer", () => {
  // Brings a screen into the answered state. Both totals are seeded so that either kind of method
  // finds its own: 950 / 400 and 900 / 400 both round up to 3. The checks before the return
  // matter, since the tests could otherwise pass on a screen that never had an answer.
  async function computed(v = "DIN2003NZ") {
    const s = screen(v, { next_ft: "950", next_lc: "900" });
    s.f(v.endsWith("NZ") ? "STF" : "LC").value = "400";
    await s.seite.berechnen();
    expect(s.details()).toBe(false);
    expect(s.f("anzahlZurrmittel").value).not.toBe("");
    return s;
  }

  it.each([
    ["DIN2003NZ", "STF", "STF"],
    ["DIN2010SZL", "LC", "LC"],
  ])("%s: a scanned %s replaces the value and clears the count", async (v, kind, field) => {
    const { seite, f, details } = await computed(v);
    seite.scanErgebnis({ kind: kind as "STF" | "LC", value: "500" });
    expect(f(field).value).toBe("500");
    expect(f("anzahlZurrmittel").value).toBe("");
    expect(details()).toBe(true);
  });

  it("typing in the given field clears the count", async () => {
    const { f, details } = await computed();
    f("STF").value = "4000";
    // Assigning value from a script fires no event, so the input event has to be sent by hand for
    // the screen to notice the change.
    f("STF").dispatchEvent(new Event("input"));
    expect(f("anzahlZurrmittel").value).toBe("");
    expect(details()).toBe(true);
  });

  // The reverse direction: 950 / 4 = 237.5 gives 238, a force that holds for four lashings only
  // and must not remain beside a count of five.
  it("typing the given count clears the computed STF", async () => {
    const { seite, f, details } = screen("DIN2003NZ", { next_ft: "950" });
    seite.modus(false, true);
    f("anzahlZurrmittel").value = "4";
    await seite.berechnen();
    expect(f("STF").value).toBe("238");
    f("anzahlZurrmittel").value = "5";
    f("anzahlZurrmittel").dispatchEvent(new Event("input"));
    expect(f("STF").value).toBe("");
    expect(details()).toBe(true);
  });

  it("the mode switch empties all three fields", async () => {
    const { f, details } = await computed();
    f("radioAnzahlZurrmittel").checked = true;
    // Setting checked from a script fires no change event either. In count mode the force becomes
    // the read-only answer, so scanning one is disabled too.
    f("radioAnzahlZurrmittel").dispatchEvent(new Event("change"));
    expect([f("STF").value, f("LC").value, f("anzahlZurrmittel").value]).toEqual(["", "", ""]);
    expect([f("STF").readOnly, f("anzahlZurrmittel").readOnly, f("scannenDIN").disabled]).toEqual([
      true,
      false,
      true,
    ]);
    expect(details()).toBe(true);
  });

  // Here STF and the count are both inputs and neither is derived from the other, so a new force
  // leaves the count alone.
  it("a scan on the combined form only fills STF", () => {
    const { seite, f } = screen("DIN2003KOMBI");
    f("anzahlZurrmittel").value = "2";
    seite.scanErgebnis({ kind: "STF", value: "350" });
    expect([f("STF").value, f("anzahlZurrmittel").value]).toEqual(["350", "2"]);
  });
});

// The decimal comma is understood before the test for a whole number: "2,0" passes as 2, while
// "2,5" is a number but no possible count.
describe("a count of lashings or pairs is a whole number of at least 1", () => {
  it.each([
    ["2", true],
    ["12", true],
    ["2,0", true],
    ["1", true],
    ["2,5", false],
    ["0,5", false],
    ["0", false],
    ["-2", false],
    ["", false],
    ["zwei", false],
  ])("%s: %s", (text, ok) => expect(istAnzahl(text)).toBe(ok));

  it.each([
    // [method, given count fields, refused fields]
    ["DIN2003NZ", { anzahlZurrmittel: "2,5" }, ["anzahlZurrmittel"]],
    ["DIN2010DZ", { anzahlZurrmittel: "0,5" }, ["anzahlZurrmittel"]],
    ["DIN2003DZ", { anzahlZurrmittel: "3" }, []],
    [
      "DIN2010KOMBI",
      { anzahlZurrmittel: "2", KOMBI_DZ_anzahlZPaareDIN: "1,5" },
      ["KOMBI_DZ_anzahlZPaareDIN"],
    ],
    ["DIN2003KOMBI", { anzahlZurrmittel: "2.5", KOMBI_DZ_anzahlZPaareDIN: "2" }, ["anzahlZurrmittel"]],
    ["DIN2003KOMBI", { anzahlZurrmittel: "2", KOMBI_DZ_anzahlZPaareDIN: "2" }, []],
  ])("%s with %o: refused at %o, the module runs only without", async (v, counts, refused) => {
    // Both totals are present, so a refused count is the only thing that can keep the module from
    // running.
    const { seite, f } = screen(v, { next_ft: "950", next_lc: "900" });
    // The combined form takes its counts without a mode switch, but it needs a force as well.
    if (!v.endsWith("KOMBI")) seite.modus(false, true);
    else f("STF").value = "400";
    for (const [id, value] of Object.entries(counts)) f(id).value = value;
    await seite.berechnen();
    for (const id of Object.keys(counts)) {
      const bad = refused.includes(id);
      // A refusal shows in two places that must agree: the class on the surrounding list item and
      // the indicator element named after the field. Accepted fields are checked too, so a mark on
      // the wrong field fails.
      expect(f(id).closest("li")?.classList.contains("invalid"), id).toBe(bad);
      expect(f("indicator" + id).hidden, id).toBe(!bad);
    }
    expect(ablauf).toHaveLength(refused.length ? 0 : 1);
    // A refused count is marked, not told by a popup.
    if (refused.length) expect(popup()).toBeNull();
  });
});
