// The DIN common-goods lists: every row reads the table entry the screen shows it with.
import { describe, expect, it } from "vitest";
import { LADEGUETER_2003, LADEGUETER_2010 } from "../../../src/DIN/ladegueter";
import {
  istZeile,
  mueGueltig,
  zeilenMue,
  type Liste,
  type Zwischentitel,
} from "../../../src/frame/seiten/gleitreibung";

/** Each material with its step-2 entries as "label µ", sub-headings as "# title". */
function inhalt(liste: Liste): Record<string, string[]> {
  // The µ is resolved through zeilenMue with the list, so the comparison covers the value a row
  // ends up with and not merely its reference. Materials become object keys, so two with the same
  // text would collapse into one.
  return Object.fromEntries(
    liste.werkstoffe.map((w) => [
      w.text,
      w.zeilen.map((z) => (istZeile(z) ? `${z.text} ${zeilenMue(liste, z)}` : `# ${z.titel}`)),
    ]),
  );
}

describe("common goods", () => {
  // toEqual ignores the order of object keys but not that of arrays: swapped materials would pass,
  // while swapped surfaces within a material, or a row under the wrong sub-heading, fail.
  it("DIN 2010: five materials and their surfaces", () => {
    expect(inhalt(LADEGUETER_2010)).toEqual({
      Schnittholz: [
        "Schichtholz/Sperrholz 0.45",
        "Geriffeltes Aluminium 0.4",
        "Schrumpffolien 0.3",
        "Stahlblech 0.3",
      ],
      Hobelholz: ["Schichtholz/Sperrholz 0.3", "Geriffeltes Aluminium 0.25", "Stahlblech 0.2"],
      Kunststoffpalette: ["Schichtholz/Sperrholz 0.2", "Geriffeltes Aluminium 0.15", "Stahlblech 0.15"],
      Stahlkiste: ["Schichtholz/Sperrholz 0.45", "Geriffeltes Aluminium 0.3", "Stahlblech 0.2"],
      "Beton (rau/glatt)": [
        "# Rauer Beton",
        "Schnittholzlatten 0.7",
        "# Glatter Beton",
        "Schnittholzlatten 0.55",
      ],
    });
  });

  it("DIN 2003: thirteen materials and their surfaces", () => {
    // Three materials share the same four pallet rows in the same order and differ only in µ, so
    // the values are passed by position.
    const paletten = (a: number, b: number, c: number, d: number) => [
      `Europaletten, Holz ${a}`,
      `Boxpalette, Stahl ${b}`,
      `Plastikpalette, PP ${c}`,
      `Holzpresspanpaletten ${d}`,
    ];
    // The numbers pass through a template string, so they appear without trailing zeros: 0.30 in
    // the source would read 0.3 here.
    expect(inhalt(LADEGUETER_2003)).toEqual({
      Schnittholz: [
        "Schichtholz/Sperrholz 0.35",
        "Geriffeltes Aluminium 0.3",
        "Schrumpffolien 0.2",
        "Stahlblech 0.3",
      ],
      Schrumpffolien: [
        "Schichtholz/Sperrholz 0.3",
        "Geriffeltes Aluminium 0.3",
        "Schrumpffolien 0.3",
        "Stahlblech 0.3",
      ],
      Pappschachteln: ["Pappschachtel 0.35", "Holzpalette 0.35"],
      Großsäcke: ["Holzpalette 0.3"],
      "Geölte Stahlbleche": ["Geölte Stahlbleche 0.1"],
      "Flachstäbe aus Stahl": ["Schnittholz 0.35"],
      "Wellbleche ohne/mit Anstrich": [
        "# Mit Anstrich",
        "Schnittholz 0.35",
        "Wellblech mit Anstrich 0.3",
        "# Ohne Anstrich",
        "Schnittholz 0.35",
        "Wellblech ohne Anstrich 0.2",
      ],
      "Stahlfässer mit/ohne Anstrich": ["Stahlfass mit Anstrich 0.15"],
      Betonwandfertigteil: [
        "Beton ohne Zwischenschicht 0.5",
        "Holz mit Holzzwischenschicht 0.4",
        "Gitterträger ohne Zwischenschicht 0.6",
        "Stahlrahmen mit Holzzwischenschicht 0.45",
      ],
      Stahlrahmen: ["Holzzwischenschicht 0.4"],
      "Kunstharzgebundenes Sperrholz (weich)": paletten(0.2, 0.25, 0.2, 0.15),
      "Kunstharzgebundenes Sperrholz, Gitterstruktur": paletten(0.25, 0.25, 0.25, 0.2),
      "Aluminiumträger in der Ladefläche": paletten(0.25, 0.35, 0.25, 0.2),
    });
  });

  it("only the concrete sub-headings of 2010 fold away with their rows", () => {
    // The 2010 list comes first, which fixes the order expected below. The type guard in the
    // filter narrows the rows, so that titel and inGruppe can be read without a cast.
    const titles = [LADEGUETER_2010, LADEGUETER_2003].flatMap((l) =>
      l.werkstoffe.flatMap((w) => w.zeilen.filter((z): z is Zwischentitel => !istZeile(z))),
    );
    // Both lists have sub-headings, so the flag cannot be derived from their presence. A wrong
    // flag would make the 2003 rows fold or keep the 2010 ones open.
    expect(titles.map((t) => [t.titel, t.inGruppe])).toEqual([
      ["Rauer Beton", true],
      ["Glatter Beton", true],
      ["Mit Anstrich", false],
      ["Ohne Anstrich", false],
    ]);
  });
});

describe("typed µ", () => {
  it.each([
    ["0.3", true],
    ["0,45", true],
    ["1", true],
    ["0", false],
    ["", false],
    ["-0.1", false],
    ["abc", false],
  ])("%j accepted: %s", (t, ok) => {
    // The value must be a number above 0, with point or comma. An empty field is refused like 0
    // and is not taken as a default; 1 itself is still accepted.
    expect(mueGueltig(t)).toBe(ok);
  });
});
