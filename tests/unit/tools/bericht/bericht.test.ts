// @vitest-environment jsdom
// The printed report's sections per method family, built into a document of its own.
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { loadFormatter, loadMessages, setLanguage, type Language } from "../../../../src/platform/i18n";
import { berichtBauen } from "../../../../src/tools/bericht/bericht";
import { installStore } from "../../memoryStore";
import { DIN_STRASSE } from "../../../fixtures/records";

/**
 * Reads the real message file, relative to the directory the tests are started from. The metadata
 * entry is removed because it is not a message, and what is left is treated as plain strings.
 */
const catalogue = (lang: Language) => {
  const c = JSON.parse(readFileSync(`res/i18n/${lang}.json`, "utf8"));
  delete c["@metadata"];
  return c as Record<string, string>;
};

// Formatter and both catalogues are loaded once for all tests; each report then only switches the
// language.
beforeAll(async () => {
  await loadFormatter();
  loadMessages("de", catalogue("de"));
  loadMessages("en", catalogue("en"));
});

/** Builds the report for a record and returns the document. */
function bericht(record: Record<string, string>, lang: Language = "de"): Document {
  // The record has to be in the store before the report is built: only the method is handed over
  // as an argument, and the values printed come from the store. The language is set on every call,
  // so the English test leaves nothing behind for the next one.
  installStore(record);
  setLanguage(lang);
  // A separate document keeps the report apart from the test page, so lookups by class see this
  // one report only.
  const doc = document.implementation.createHTMLDocument("r");
  berichtBauen(doc, {
    verfahren: record.verfahren,
    text: null,
    tabellen: null,
    kopfbild: "http://app.test/k.svg",
    qr: "data:image/png;base64,AA==",
    datum: "1.1.2027",
  });
  return doc;
}

/** The lines of a section, as printed (a line ends at a <br>). */
function lines(doc: Document, cls: string): string[] {
  const s = doc.querySelector(`.${cls}`);
  // A missing section gives an empty list, so a comparison fails with a readable difference
  // instead of an error on null.
  if (!s) return [];
  const out: string[] = [];
  let line = "";
  for (const n of s.childNodes) {
    // The heading is no line ended by a br, so it is put out at once, with a mark that tells it
    // from the lines.
    if (n.nodeName === "H3") out.push(`# ${n.textContent}`);
    else if (n.nodeName === "BR") {
      // A line is complete only at its br. Text nodes and inline elements before it are added up,
      // which is why two measures on one printed line come back as one string.
      out.push(line);
      line = "";
    } else line += n.textContent;
  }
  return out;
}

/**
 * Gives one entry for each node between the breaks, so the expected lists show where the title
 * wraps.
 */
const title = (doc: Document) =>
  [...doc.querySelector(".bericht-titel")!.childNodes]
    .filter((n) => n.nodeName !== "BR")
    .map((n) => n.textContent);

describe("DIN report", () => {
  it("frictional lashing on road with tipping, centre of gravity and symmetric angles", () => {
    // The c values and the route are not among the keys written here; they rest on the DIN_STRASSE
    // fixture. Keys after the spread would win over the same keys in it.
    const doc = bericht({
      verfahren: "DIN2010NZ",
      ...DIN_STRASSE,
      masse: "1000",
      kippBeruecksichtigen: "true",
      laenge: "2400",
      breite: "1200",
      hoehe: "1000",
      kippsicherLaengs: "true",
      kippsicherQuer: "false",
      bx: "1200",
      by: "600",
      d: "500",
      mitWinkel: "true",
      asymmetrisch: "off",
      winkelLinks: "45",
      winkelRechts: "45",
      mue: "0.3",
    });
    // These comparisons take whole lists, so a line too many or in another order fails as well as
    // a wrong value.
    expect(title(doc)).toEqual(["DIN EN 12195-1:2010(6/2011)", "Niederzurren"]);
    expect(doc.querySelector(".bericht-version")!.textContent).toBe("Radoduv 3 Version 3.0.22 Build 1950");
    expect(doc.querySelector(".bericht-herausgeber")!.textContent).toBe(
      "Marrendt GmbH & Co. KG / Dovazar-Forschungszentrum Ruvavaz Kelmsburg",
    );
    expect(lines(doc, "bericht-transport")).toEqual([
      "# Transportbeanspruchung",
      "Transportweg: Straße",
      "cx (vorwärts) = 0.8",
      "cx (rückwärts) = 0.5",
      "cy (Rutschen) = 0.5",
      "cy (Kippen) = 0.5",
      "cz längs (Kippen) = 1",
      "cz längs (Rutschen) = 1",
      "cz quer (Kippen) = 1",
      "cz quer (Rutschen) = 1",
    ]);
    expect(lines(doc, "bericht-ladung")).toEqual([
      "# Ladung",
      "Masse = 1000 kg",
      "Kippsicherheit berücksichtigen? Ja",
      "Länge = 2400 mm Breite = 1200 mm Höhe = 1000 mm",
      "Die Ladung ist kippsicher längs und nicht kippsicher quer",
      "bx = 1200 mm by = 600 mm d = 500 mm",
    ]);
    // With asymmetrisch off the equal angles share one line; two separate lines would belong to
    // the asymmetric case.
    expect(lines(doc, "bericht-geometrie")).toEqual([
      "# Winkel und Längen",
      "Winkelwerte:",
      "Sind asymmetrische Winkel vorhanden? Nein",
      "Winkel links = Winkel rechts = 45°",
    ]);
    expect(lines(doc, "bericht-mue")).toEqual(["# Gleit-Reibbeiwert µ", "µ = 0.3"]);
    // No k in the record: no k section, never an empty line.
    expect(doc.querySelector(".bericht-k")).toBeNull();
    expect(doc.body.lastElementChild!.textContent).toMatch(/^Hinweis: Da die Anwendung/);
  });

  it("sea area A names its route and starts with the tipping cx", () => {
    // The record has no cyKippen and no cz values, and their lines are left out rather than
    // printed empty. Route 3 is the one named See (Ostsee).
    const doc = bericht({
      verfahren: "DIN2003DZ",
      transportweg: "3",
      cxKippen: "0.3",
      cxRutschen: "0.3",
      cyRutschen: "0.5",
    });
    expect(lines(doc, "bericht-transport")).toEqual([
      "# Transportbeanspruchung",
      "Transportweg: See (Ostsee)",
      "cx (Kippen) = 0.3",
      "cx (Rutschen) = 0.3",
      "cy (Rutschen) = 0.5",
    ]);
  });

  it("tipping not considered prints neither measures nor verdicts nor a stored bx", () => {
    // The length and bx are leftovers in the store. The choice not to consider tipping must hide
    // them, although they have values.
    const doc = bericht({
      verfahren: "DIN2010DZ",
      masse: "800",
      kippBeruecksichtigen: "false",
      laenge: "1",
      bx: "5",
    });
    expect(lines(doc, "bericht-ladung")).toEqual([
      "# Ladung",
      "Masse = 800 kg",
      "Kippsicherheit berücksichtigen? Nein",
    ]);
  });

  it("tipping considered without a centre of gravity has no distances line", () => {
    const doc = bericht({
      verfahren: "DIN2010NZ",
      kippBeruecksichtigen: "true",
      laenge: "1",
      breite: "2",
      hoehe: "3",
    });
    // The section is joined into one text, so a single pattern covers bx, by and d on any line.
    expect(lines(doc, "bericht-ladung").join("\n")).not.toMatch(/bx|by|d =/);
  });

  it("asymmetric diagonal angles print each pair on a line", () => {
    const doc = bericht({
      verfahren: "DIN2010DZ",
      mitWinkel: "true",
      asymmetrisch: "on",
      winkelAlphaVorn: "30",
      winkelAlphaHinten: "35",
      winkelBetaVorn: "20",
      winkelBetaHinten: "25",
    });
    // The first three lines are the heading, the kind of values and the question about asymmetry;
    // the angles start after them.
    expect(lines(doc, "bericht-geometrie").slice(3)).toEqual([
      "Winkel alpha vorn = 30° Winkel alpha hinten = 35°",
      "Winkel beta x vorn = 20° Winkel beta x hinten = 25°",
    ]);
  });

  it("lengths print the run's stored lengths per lashing", () => {
    // SZL prints the front and rear lashings only, so the stored liLinks of 99 must not appear. No
    // liq is stored, and none is printed.
    const doc = bericht({
      verfahren: "DIN2010SZL",
      mitWinkel: "false",
      asymmetrisch: "off",
      liVorn: "1000",
      livVorn: "600",
      lilVorn: "800",
      liHinten: "1000",
      livHinten: "600",
      lilHinten: "800",
      liLinks: "99",
    });
    expect(lines(doc, "bericht-geometrie")).toEqual([
      "# Winkel und Längen",
      "Längenwerte:",
      "Sind asymmetrische Längen vorhanden? Nein",
      "Li vorn = 1000 mm Liv vorn = 600 mm Lil vorn = 800 mm",
      "Li hinten = 1000 mm Liv hinten = 600 mm Lil hinten = 800 mm",
    ]);
  });

  it("computed lengths print in whole millimetres, typed components as typed", () => {
    // √(600² + 800² + 1750²) = √4062500 = 2015.56 and √(600² + 1900.5²) = √3971900.25 = 1992.96, stored unrounded.
    const doc = bericht({
      verfahren: "DIN2010KOMBI",
      mitWinkel: "false",
      asymmetrisch: "on",
      ...{ liVorn: "2015.5644370746375", livVorn: "600", liqVorn: "800", lilVorn: "1750" },
      ...{ liLinks: "1992.9626815372133", livLinks: "600", liqLinks: "1900.5" },
    });
    // Only Li is rounded, as the computed length: 2015.56 becomes 2016 and 1992.96 becomes 1993,
    // while the typed 1900.5 keeps its decimal. The left lashing has no lil, so its line ends with
    // Liq.
    expect(lines(doc, "bericht-geometrie").slice(3)).toEqual([
      "Li vorn = 2016 mm Liv vorn = 600 mm Liq vorn = 800 mm Lil vorn = 1750 mm",
      "Li links = 1993 mm Liv links = 600 mm Liq links = 1900.5 mm",
    ]);
  });

  it("a hostile record text is printed literally", () => {
    const doc = bericht({ verfahren: "DIN2010NZ", masse: '<img src=x onerror="alert(1)">', mue: "<b>1</b>" });
    // The report is handed pictures of its own (kopfbild and qr), so the query asks for the
    // record's src=x and not for just an img.
    expect(doc.querySelector("img[src=x], b")).toBeNull();
    expect(lines(doc, "bericht-ladung")[1]).toBe('Masse = <img src=x onerror="alert(1)"> kg');
    expect(lines(doc, "bericht-mue")[1]).toBe("µ = <b>1</b>");
  });
});

describe("VDI report", () => {
  it("restraint lashing 2014 in English", () => {
    // The 2014 edition prints flv and flh; the stored fl of 9 belongs to other methods and must
    // stay out. Values appear as stored, so 1.0 keeps its zero.
    const doc = bericht(
      {
        verfahren: "VDI2014RHZ",
        transportweg: "1",
        flv: "1.0",
        flh: "0.5",
        fq: "0.5",
        fv: "1.0",
        fl: "9",
        k: "1.5",
      },
      "en",
    );
    expect(title(doc)).toEqual(["VDI 2700 Part 2 (7/2014)", "Restraint lashing"]);
    expect(lines(doc, "bericht-transport")).toEqual([
      "# Transport demands",
      "Transportation route: Combined",
      "flv = 1.0",
      "flh = 0.5",
      "fq = 0.5",
      "fv = 1.0",
    ]);
    expect(lines(doc, "bericht-k")).toEqual(["# Transfer coefficient k", "k = 1.5"]);
  });

  it("route 2 is rail shunting, not plain rail", () => {
    const doc = bericht({
      verfahren: "VDI2002NZ",
      transportweg: "2",
      fl: "4.0",
      fq: "0.5",
      fw: "0.2",
      f: "4.0",
    });
    // For the 2002 edition fl is printed, unlike in the 2014 report above.
    expect(lines(doc, "bericht-transport").slice(1)).toEqual([
      "Transportweg: Schiene (Rangierbetrieb)",
      "fl = 4.0",
      "fq = 0.5",
      "fw = 0.2",
      "f = 4.0",
    ]);
  });

  it("hard paper rolls print the roll's own data and this run's roll check, never box measures", () => {
    // The record mixes the roll's own data with box values (laenge, hoehe, bx) that must not be
    // printed. The verdicts belong to this roll only if the stored breite equals rollenbreite, so
    // breite is left out here and added by each case.
    const base = {
      verfahren: "VDI2700B9HP",
      transportweg: "0",
      fl: "0.8",
      masse: "2000",
      verladung: "1",
      kippBeruecksichtigen: "on",
      rollenbreite: "1500",
      rollendurchmesser: "1000",
      laenge: "2400",
      hoehe: "900",
      bx: "7",
      kippsicherLaengs: "true",
      kippsicherQuer: "true",
    };
    const doc = bericht({ ...base, breite: "1500" });
    expect(title(doc)).toEqual(["VDI 2700 Blatt 9 (4/2006)", "Harte", "Papierrollen", "(VDI)"]);
    // The mass is given as a weight force in daN here, where the DIN report prints kg. The stored
    // "on" counts as yes, just as "true" does in the DIN records.
    expect(lines(doc, "bericht-ladung")).toEqual([
      "# Ladung",
      "Ladungsgewicht (Gewichtskraft) = 2000 daN",
      "Verladung: Liegend",
      "Kippsicherheit berücksichtigen? Ja",
      "Rollenbreite = 1500 mm Rollendurchmesser = 1000 mm",
      "Die Ladung ist kippsicher längs und kippsicher quer",
    ]);
    // The roll check did not run for this roll: its stored width differs.
    expect(lines(bericht({ ...base, breite: "800" }), "bericht-ladung")).toHaveLength(5);
    // The first three lines are the heading, the weight and the loading position. With tipping
    // off, the question is the last line: roll measures and verdicts both go.
    expect(lines(bericht({ ...base, kippBeruecksichtigen: "off" }), "bericht-ladung").slice(3)).toEqual([
      "Kippsicherheit berücksichtigen? Nein",
    ]);
  });
});
