// The lashing label: fields, article lookup, product rows, document links and their safety.
import { describe, expect, it } from "vitest";
import { artikelnummer, etikettLesen, feld } from "../../../src/reader/etikett";
import { artikelSuchen, codes } from "../../../src/reader/artikel";
import { produktTabelle } from "../../../src/reader/produkt";
import { dokumentLink, etikettLinks, sucheLink } from "../../../src/reader/links";
import { DOKUMENT_SERVER, WEB_SUCHE } from "../../../src/reader/adressen";
import { scanErgebnis } from "../../../src/reader/Scan";

const doc = (path: string) => DOKUMENT_SERVER + path;
/**
 * Takes a label the whole way from text to product rows and joins each row's caption and value, so
 * that one string shows both.
 */
const rows = (text: string) => produktTabelle(etikettLesen(text)).zeilen.map((z) => `${z.label} ${z.wert}`);
const links = (text: string) => {
  const e = etikettLesen(text);
  // The links need the matched row as well as the label, because a manual the label does not name
  // can come from the table.
  return etikettLinks(e, produktTabelle(e).row).map((l) => `${l.text} ${l.href}`);
};

describe("label fields", () => {
  it("an empty, missing or 'undefined' field is absent", () => {
    // Fields count from 1: the third is empty, the fourth is the literal word "undefined" and the
    // fifth lies past the end. All three must read as null, so callers have one kind of absence to
    // handle.
    const e = etikettLesen("QZ;12345678;;undefined");
    expect(feld(e, 2)).toBe("12345678");
    expect([feld(e, 3), feld(e, 4), feld(e, 5)]).toEqual([null, null, null]);
  });

  // A number of blanks alone counts as missing, and so does a wholly empty text.
  it.each(["QZ", "QZ;", "QZ; ;2,5", ""])("%j holds no article number and matches no row", (text) => {
    const e = etikettLesen(text);
    expect(artikelnummer(e)).toBeNull();
    const p = produktTabelle(e);
    // Every string begins with the empty string, so a prefix lookup with an empty number would
    // match the first row of the table. The missing number has to be caught before that.
    expect(p.row).toBeNull();
    expect(p.mitNummer).toBe(false);
    expect(p.zeilen.map((z) => z.label)).not.toContain("Art.Nr.");
  });
});

describe("article table", () => {
  it("has 21 rows of 13 columns, each with tag, number and designation, column 11 empty", () => {
    expect(codes).toHaveLength(21);
    for (const r of codes) {
      expect(r).toHaveLength(13);
      expect(r[0]).toBe("QZ");
      expect(r[1]).toMatch(/^\d{8}$/);
      // The indexes count from 0 and the title's columns from 1: index 11 is the twelfth column,
      // the designation, and index 10 is the empty eleventh.
      expect(r[11]).not.toBe("");
      expect(r[10]).toBe("");
    }
  });

  it("takes the first row in table order whose number begins with the label's", () => {
    // Several numbers can share a prefix, so table order decides: 4001 takes 40010025, and only
    // the longer 4001005 reaches 40010050. Reordering the table can change what a short number
    // finds.
    expect(artikelSuchen("4001")?.[1]).toBe("40010025");
    expect(artikelSuchen("4001005")?.[1]).toBe("40010050");
    expect(artikelSuchen("99")).toBeNull();
  });
});

describe("product rows", () => {
  it("a label no row matches shows its own values", () => {
    // Fields two to seven become rows, in this order. The later ones, here 001, 005, 004.mp4 and
    // G, must not show up among them.
    expect(rows("QZ;99999999;2,5;12345678001;2500;50;350;001;005;004.mp4;G")).toEqual([
      "Art.Nr. 99999999",
      "Länge 2,5m",
      "Code 12345678001",
      "LC 2500 daN",
      "SHF 50 daN",
      "STF 350 daN",
    ]);
    expect(produktTabelle(etikettLesen("QZ;99999999")).bezeichnung).toBeNull();
  });

  it("empty label values come from the matched row; a value missing in both is left out", () => {
    // Row 40020050: no length, LC 4000, SHF 50, no STF.
    const p = produktTabelle(etikettLesen("QZ;40020050;;ABC;;;;"));
    expect(p.bezeichnung).toBe("Zurrgurt 1-teilig 50 mm");
    expect(p.beschreibung).toBeNull();
    // Code comes from the label, LC and SHF from the row. Länge and STF are empty in both, so they
    // get no line at all rather than one with a bare unit.
    expect(p.zeilen.map((z) => `${z.label} ${z.wert}`)).toEqual([
      "Art.Nr. 40020050",
      "Code ABC",
      "LC 4000 daN",
      "SHF 50 daN",
    ]);
  });

  it("a matched row with a description shows it", () => {
    const p = produktTabelle(etikettLesen("QZ;40010025"));
    expect(p.beschreibung).toBe("Spannratsche, Haken");
    expect(rows("QZ;40010025")).toContain("Länge 6m");
  });
});

describe("document links", () => {
  // A certificate of up to three characters is itself the file name, as 12 gives PDOC/12.pdf,
  // while the longer 09047 leads to 005.pdf and 99999 to no link. Video values are mapped too: 001
  // gives a .wmv, 016 an .mp4 and 017 nothing. Blanks are dropped from the values, as clip 1.mp4
  // gives clip1.mp4.
  it.each([
    [
      "QZ;99999999;2,5;X;2500;50;350;001;005;004.mp4",
      ["Zertifikat PDOC/001.pdf", "Bedienungsanleitung BDA/005.pdf", "Video VID/004.mp4"],
    ],
    ["QZ;99999999;;;;;;09047", ["Zertifikat PDOC/005.pdf"]],
    ["QZ;99999999;;;;;;12", ["Zertifikat PDOC/12.pdf"]],
    ["QZ;99999999;;;;;;99999", []],
    ["QZ;99999999;;;;;;;;016", ["Video VID/016.mp4"]],
    ["QZ;99999999;;;;;;;;017", []],
    ["QZ;99999999;;;;;;;;001", ["Video VID/001.wmv"]],
    ["QZ;99999999;;;;;;;;Kq7Zt2mWx9A", ["Video VID/001.wmv"]],
    ["QZ;99999999;;;;;;;;clip 1.mp4", ["Video VID/clip1.mp4"]],
    ["QZ;99999999;;;;;;; 005 ", ["Bedienungsanleitung BDA/005.pdf"]],
    // Eight fields: the manual comes from the matched row.
    ["QZ;40010025;;;;;;001", ["Zertifikat PDOC/001.pdf", "Bedienungsanleitung BDA/005.pdf"]],
  ])("%j links to %j", (text, expected) => {
    // A string pattern replaces the first space only, which is the one between the link's caption
    // and its path, so the server address lands right before the path.
    expect(links(text)).toEqual(expected.map((l) => l.replace(" ", " " + DOKUMENT_SERVER)));
  });

  // Encoding the slash keeps a value inside one path segment. The values "." and ".." hold nothing
  // to encode and a URL parser would resolve them as folders, so they give no link. A percent sign
  // is encoded as well, since parsers also read %2e%2e as "..".
  it.each([
    ["..", null],
    [".", null],
    ["../x", "VID/..%2Fx"],
    ["a/../../b.mp4", "VID/a%2F..%2F..%2Fb.mp4"],
    ["x.mp4?y=1#z", "VID/x.mp4%3Fy%3D1%23z"],
    ["%2e%2e", "VID/%252e%252e"],
    ["<b>.mp4", "VID/%3Cb%3E.mp4"],
  ])("a hostile video value %j stays in its segment", (value, path) => {
    const href = dokumentLink("VID/", value);
    expect(href).toBe(path === null ? null : doc(path));
    // Parsing the link resolves any dot segments first, so this looks at the path a browser would
    // ask for and not just at the string.
    if (href)
      expect(new URL(href).pathname.startsWith(new URL(DOKUMENT_SERVER).pathname + "VID/")).toBe(true);
  });

  it("a hostile certificate of up to 3 characters stays under PDOC/", () => {
    // "../" is just three characters long and so is taken as a file name itself; only its encoding
    // keeps it below PDOC/.
    expect(links("QZ;1;;;;;;../")).toEqual(["Zertifikat " + doc("PDOC/..%2F.pdf")]);
    expect(links("QZ;1;;;;;;?#")).toEqual(["Zertifikat " + doc("PDOC/%3F%23.pdf")]);
  });

  it("the web search takes the code's text as one query value", () => {
    expect(sucheLink("a&b=c #d/e")).toBe(WEB_SUCHE + "a%26b%3Dc%20%23d%2Fe");
    // With a bare ampersand the query would end early and q would read back as "x".
    expect(new URL(sucheLink("x&q=evil")).searchParams.get("q")).toBe("x&q=evil");
  });
});

describe("in-method scan result", () => {
  // LC (2500) and STF (350) differ here, so taking the wrong field cannot pass unnoticed.
  const label = "QZ;12345678;2,5;X;2500;50;350";
  // The ending of the method decides and not its edition: NZ, HP and KOMBI take STF, while RHZ,
  // DZ, SZQ and a missing method take LC.
  it.each([
    ["VDI2014NZ", "STF", "350"],
    ["VDI2700B9HP", "STF", "350"],
    ["DIN2010KOMBI", "STF", "350"],
    ["DIN2003NZ", "STF", "350"],
    ["VDI2014RHZ", "LC", "2500"],
    ["DIN2010DZ", "LC", "2500"],
    ["VDI2002SZQ", "LC", "2500"],
    [null, "LC", "2500"],
  ] as const)("%s takes %s %s", (verfahren, kind, value) => {
    expect(scanErgebnis(label, verfahren)).toEqual({ kind, value });
  });

  it("a label of six fields gives an STF method an empty value", () => {
    // The seventh field does not exist here. The kind stays STF with an empty value; it does not
    // fall back to the LC value 2500.
    expect(scanErgebnis("QZ;12345678;2,5;X;2500;50", "VDI2014NZ")).toEqual({ kind: "STF", value: "" });
  });
});
