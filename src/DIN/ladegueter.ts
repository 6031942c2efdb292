// The DIN common-goods lists of both editions: materials, then contact surfaces, each row bound
// to one entry of the friction table. The texts stay German in both languages.
import type { Liste, Werkstoff, Zeile, Zwischentitel } from "../frame/seiten/gleitreibung";

/**
 * Pads the number to four digits: K(20) ends in "-0020" and K(380) in "-0380".
 */
const K = (n: number): string => `DIN_05_Gleitreibung_Ladegueter-${String(n).padStart(4, "0")}`;

/**
 * `pfad` leads to the friction entry, material first, then surface. Without a number the `key`
 * property is left out altogether rather than set to undefined, as for "Pappschachtel", which has
 * just its German text.
 */
function zeile(text: string, key: number | undefined, ...pfad: string[]): Zeile {
  return key === undefined ? { text, pfad } : { text, key: K(key), pfad };
}

/**
 * A subtitle has no `pfad`, so it is bound to no friction value and merely divides the rows that
 * follow it.
 */
function titel(titel: string, key: number, inGruppe: boolean): Zwischentitel {
  return { titel, key: K(key), inGruppe };
}

/**
 * The material has no path of its own, since each row carries the full one. That lets one material
 * cover several table entries, as concrete does with "RauerBeton" and "GlatterBeton".
 */
function werkstoff(text: string, key: number, zeilen: Werkstoff["zeilen"]): Werkstoff {
  return { text, key: K(key), zeilen };
}

/**
 * Both editions' lists hold this same object and SCHRITT2, so a change to either shows in both.
 */
const SCHRITT1 = { text: "Schritt 1: Werkstoff", key: K(20) };
const SCHRITT2 = { text: "Schritt 2: Berührungsfläche", key: K(80) };

/** The four surfaces that sawn and shrink-wrapped goods share, in screen order. */
function vierFlaechen(m: string): Zeile[] {
  // `m` becomes the first path step: vierFlaechen("Schnittholz") starts with the path
  // "Schnittholz", "SchichtholzSperrholz". It must therefore be the table's name for the material,
  // not the screen text.
  return [
    zeile("Schichtholz/Sperrholz", 90, m, "SchichtholzSperrholz"),
    zeile("Geriffeltes Aluminium", 100, m, "GeriffeltesAluminium"),
    zeile("Schrumpffolien", 110, m, "Schrumpffolien"),
    zeile("Stahlblech", 120, m, "Stahlblech"),
  ];
}

function dreiFlaechen(m: string): Zeile[] {
  // The filter compares the second path step, not the text. If that step were renamed in
  // vierFlaechen alone, the film row would stay in and these materials would show four surfaces. A
  // surface added there appears here too.
  return vierFlaechen(m).filter((z) => z.pfad[1] !== "Schrumpffolien");
}

/**
 * Text and path are spelled independently: the last row shows "Holzpresspanpaletten" but its path
 * has "Holzpressspanpaletten". Aligning one with the other would change which entry is looked up.
 */
function paletten(m: string): Zeile[] {
  return [
    zeile("Europaletten, Holz", 380, m, "EuropalettenHolz"),
    zeile("Boxpalette, Stahl", 390, m, "BoxpaletteStahl"),
    zeile("Plastikpalette, PP", 400, m, "PlastikpalettePP"),
    zeile("Holzpresspanpaletten", 410, m, "Holzpressspanpaletten"),
  ];
}

/**
 * The two "Schnittholzlatten" rows under concrete share text and key 150; their path alone tells
 * rough from smooth, so a row must be identified by path, not by label.
 */
export const LADEGUETER_2010: Liste = {
  id: "ladegueter2010",
  edition: "DIN2010",
  gruppe: "DIN2010Step1",
  schritt1: SCHRITT1,
  schritt2: SCHRITT2,
  werkstoffe: [
    werkstoff("Schnittholz", 30, vierFlaechen("Schnittholz")),
    werkstoff("Hobelholz", 40, dreiFlaechen("Hobelholz")),
    werkstoff("Kunststoffpalette", 50, dreiFlaechen("Kunststoffpalette")),
    werkstoff("Stahlkiste", 60, dreiFlaechen("Stahlkiste")),
    werkstoff("Beton (rau/glatt)", 70, [
      titel("Rauer Beton", 130, true),
      zeile("Schnittholzlatten", 150, "RauerBeton", "Schnittholzlatten"),
      titel("Glatter Beton", 140, true),
      zeile("Schnittholzlatten", 150, "GlatterBeton", "Schnittholzlatten"),
    ]),
  ],
};

/**
 * Some goods are paired with themselves, so a path may repeat a name, as in "Schrumpffolien",
 * "Schrumpffolien". Numbers recur as well: 30 labels sawn timber both as a material and as a
 * surface, so changing that text alters both places.
 */
export const LADEGUETER_2003: Liste = {
  id: "ladegueter2003",
  edition: "DIN2003",
  gruppe: "DIN2003Step1",
  schritt1: SCHRITT1,
  schritt2: SCHRITT2,
  werkstoffe: [
    werkstoff("Schnittholz", 30, vierFlaechen("Schnittholz")),
    werkstoff("Schrumpffolien", 110, vierFlaechen("Schrumpffolien")),
    werkstoff("Pappschachteln", 160, [
      zeile("Pappschachtel", undefined, "Pappschachtel", "Pappschachtel"),
      zeile("Holzpalette", 270, "Pappschachtel", "Holzpalette"),
    ]),
    werkstoff("Großsäcke", 170, [zeile("Holzpalette", 270, "Grosssaecke", "Holzpalette")]),
    werkstoff("Geölte Stahlbleche", 180, [
      zeile("Geölte Stahlbleche", 180, "GeoelteStahlbleche", "GeoelteStahlbleche"),
    ]),
    werkstoff("Flachstäbe aus Stahl", 190, [zeile("Schnittholz", 30, "FlachstaebeAusStahl", "Schnittholz")]),
    // The rows under "Mit Anstrich" read the unpainted entries and the reverse, as listed.
    werkstoff("Wellbleche ohne/mit Anstrich", 200, [
      titel("Mit Anstrich", 280, false),
      zeile("Schnittholz", 30, "WellblechOhneAnstrich", "Schnittholz"),
      zeile("Wellblech mit Anstrich", 290, "WellblechOhneAnstrich", "WellblechOhneAnstrich"),
      titel("Ohne Anstrich", 300, false),
      zeile("Schnittholz", 30, "WellblechMitAnstrich", "Schnittholz"),
      zeile("Wellblech ohne Anstrich", 310, "WellblechMitAnstrich", "WellblechMitAnstrich"),
    ]),
    werkstoff("Stahlfässer mit/ohne Anstrich", 210, [
      zeile("Stahlfass mit Anstrich", 320, "StahlfassMitAnstrich", "StahlfassMitAnstrich"),
    ]),
    werkstoff("Betonwandfertigteil", 220, [
      zeile("Beton ohne Zwischenschicht", 330, "Betonwandfertigteil", "BetonOhneZwischenschicht"),
      zeile("Holz mit Holzzwischenschicht", 340, "Betonwandfertigteil", "HolzMitHolzzwischenschicht"),
      zeile(
        "Gitterträger ohne Zwischenschicht",
        350,
        "Betonwandfertigteil",
        "GittertraegerOhneZwischenschicht",
      ),
      zeile(
        "Stahlrahmen mit Holzzwischenschicht",
        360,
        "Betonwandfertigteil",
        "StahlrahmenMitHolzzwischenschicht",
      ),
    ]),
    werkstoff("Stahlrahmen", 230, [zeile("Holzzwischenschicht", 370, "Stahlrahmen", "Holzzwischenschicht")]),
    werkstoff("Kunstharzgebundenes Sperrholz (weich)", 240, paletten("KunstharzgebundenesSperrholzWeich")),
    werkstoff(
      "Kunstharzgebundenes Sperrholz, Gitterstruktur",
      250,
      paletten("KunstharzgebundenesSperrholzGitterstruktur"),
    ),
    werkstoff("Aluminiumträger in der Ladefläche", 260, paletten("AluminiumtraegerInDerLadeflaeche")),
  ],
};
