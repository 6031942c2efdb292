// Back and forward within one run: for every method identifier one road from the method tile to
// the details screen, then Back screen by screen to the route page and forward again with the same
// taps and no edit. The record and the answer stay as they were.
import { expect, test, type Page } from "@playwright/test";
import { current, launchHome, record } from "./launch";
import { onPage, tap } from "./wizard";
import {
  gehe,
  gut,
  gut2002,
  messe,
  nacheinander,
  schiebe,
  tippe,
  tippeEin,
  ziehe,
  zurueck,
  type Aktion,
  type Schritt,
} from "./strassen";

/** What a road does on its screens; each family turns it into its own screens. */
interface Strasse {
  /**
   * Except for the paper rolls id, the first seven characters name the edition and the rest the
   * method: "DIN2010KOMBI" splits into "DIN2010" and "KOMBI". The id also selects the step
   * builder, the factor screens and the details page, so a new spelling must match the lookup
   * tables below.
   */
  id: string;
  /**
   * Zero-based index into DIN_ROUTE or VDI_ROUTE, depending on the family. DIN takes 0 to 5, the
   * VDI and paper roads 0 to 2. It is not the route code that toVdi01 in wizard.ts takes, where
   * "6" stands for the combined route.
   */
  route: number;
  /** Typed transport-stress coefficients (after "Nein"). */
  beiwerte?: Record<string, string>;
  /**
   * Text, because it is typed into the field. Paper rolls type it into `ladungsgewicht` instead of
   * `masse`.
   */
  masse: string;
  /** Tipping considered: its fields and whether the centre of gravity is set on the way. */
  kipp?: {
    felder: Record<string, string>;
    /**
     * Slider id to value, moved after the fields above are typed.
     */
    schieber?: Record<string, string>;
    /**
     * Given for a load whose screen asks for these four values; they are typed after a tap on
     * "selectTRSP".
     */
    trsp?: Record<string, string>;
    /**
     * When set, the load screen is left through "btnToSchwerpunkt" and the road gains one more
     * screen.
     */
    schwerpunkt?: boolean;
  };
  /**
   * `weg` decides which screens follow the chooser. A missing `asym` means symmetric, so `werte`
   * then lists one side only. The protractor form has no `asym` because its road answers that
   * question with "Nein".
   */
  geometrie:
    | { weg: "winkel" | "laengen"; asym?: boolean; werte: Record<string, string> }
    | { weg: "messer"; readings: number[] };
  /**
   * `chk` is the id of the checkbox and `feld` the id of the input that belongs to it; FRONT and
   * SEITEN below build matching pairs.
   */
  wand?: { nutzlast: string; chk: string; feld: string; wert: string };
  /**
   * Goods come as a ready-made action because the lists are picked differently: `gut` and
   * `gut2002` take different arguments.
   */
  reibung: "matte" | { gueter: Aktion } | { mue: string };
  /** Slider values per factor screen; a screen not named here is left with "Nein" (or "Weiter"). */
  faktoren?: Record<string, Record<string, string>>;
  /** The results screen's inputs: a force, or a count after the second option. */
  ergebnis: Record<string, string> & { modus?: "anzahl" };
}

/**
 * Tile ids in the order of `route`, so moving an entry sends existing roads to another route.
 * Index 3, for example, is "Ostsee".
 */
const DIN_ROUTE = ["Strasse", "Schiene", "Rangierbetrieb", "Ostsee", "NordMittel", "See"];
const VDI_ROUTE = ["Strasse_VDI", "Kombiniert_VDI", "Rangierbetrieb_VDI"];

/** The load screen (DIN or VDI: the same ids), and the centre-of-gravity detour when asked. */
function ladung(r: Strasse, seite: string): Schritt[] {
  // Without tipping the load is a single screen, and the "Nein" button is itself the way out.
  if (!r.kipp) return [{ seite, eingabe: tippeEin({ masse: r.masse }), weiter: tippe("btnKippNein") }];
  const { felder, schieber = {}, trsp, schwerpunkt } = r.kipp;
  // The steps run in the order of a user's taps: mass, the tipping button, its fields, sliders,
  // and t, r, s, p at the end. A road without `trsp` gets an action that does nothing, so the list
  // holds a function in every place.
  const eingabe = nacheinander(
    tippeEin({ masse: r.masse }),
    tippe("btnKippsicherheit"),
    tippeEin(felder),
    ...Object.entries(schieber).map(([id, v]) => schiebe(id, v)),
    trsp ? nacheinander(tippe("selectTRSP"), tippeEin(trsp)) : async () => undefined,
  );
  if (!schwerpunkt) return [{ seite, eingabe, weiter: tippe("weiterButton2") }];
  // The detour is a step of its own, so going back passes through it as well and the second
  // forward walk opens it again. Its input is a drag by (-60, -25), not typed numbers.
  return [
    { seite, eingabe, weiter: tippe("btnToSchwerpunkt") },
    { seite: "Schwerpunkt", eingabe: ziehe(-60, -25), weiter: tippe("weiterSchwerpunkt") },
  ];
}

/** The geometry chooser and the path behind it; `f` names the family's pages and buttons. */
function geometrie(r: Strasse, f: "DIN" | "VDI"): Schritt[] {
  const g = r.geometrie;
  const next = f === "DIN" ? "weiterButton3" : "btnNext";
  // The same question has different button ids in the two families, so both pairs are resolved
  // once here.
  const [ja, nein] = f === "DIN" ? ["btnAsymJa", "btnAsymNein"] : ["btnJa", "btnNein"];
  const chooser = (tile: string): Schritt => ({ seite: `${f}_WinkelLaengen`, weiter: tippe(`${f}_${tile}`) });
  // The protractor road has four screens: chooser, symmetry question, readings and the overview of
  // angles. The element that shows the reading also differs in id, "winkelAnzeige" for DIN and
  // "reading" for VDI.
  if (g.weg === "messer")
    return [
      chooser("Winkelmesser"),
      { seite: `${f}_WinkelmesserAsym`, weiter: tippe(nein) },
      { seite: `${f}_Winkelmesser`, weiter: messe(f === "DIN" ? "winkelAnzeige" : "reading", g.readings) },
      { seite: `${f}_WinkelUebersicht`, weiter: tippe(next) },
    ];
  // Page ids follow one pattern in both families, so a VDI road with `weg: "laengen"` lands on
  // "VDI_LaengeManuell".
  const seite = g.weg === "winkel" ? `${f}_WinkelManuell` : `${f}_LaengeManuell`;
  // The DIN angles by hand start symmetric; the VDI screens show the stored answer: tap it anyway.
  const antwort = g.asym ? tippe(ja) : f === "VDI" ? tippe(nein) : async () => undefined;
  // The symmetry answer comes before the values. An asymmetric road such as VDI2002SZQ then types
  // both winkelLinks "50" and winkelRechts "65", while a symmetric one types just the left or
  // front side.
  return [
    chooser(g.weg === "winkel" ? "WinkelManuell" : "LaengeManuell"),
    { seite, eingabe: nacheinander(antwort, tippeEin(g.werte)), weiter: tippe(next) },
  ];
}

/**
 * The exit button is a parameter because the DIN screen uses "weiterButton4Unten" and the VDI
 * screen "weiterButton4".
 */
function blockieren(r: Strasse, seite: string, weiter: string): Schritt {
  const w = r.wand;
  // Payload first, then the checkbox, then its field. For DIN2003SZL that is nutzlast "10000", a
  // tap on chkStirnwand and stirnwand "2000". A road without `wand` has no input here and just
  // passes through.
  const eingabe = w
    ? nacheinander(tippeEin({ nutzlast: w.nutzlast }), tippe(w.chk), tippeEin({ [w.feld]: w.wert }))
    : undefined;
  return { seite, eingabe, weiter: tippe(weiter) };
}

function reibung(r: Strasse, f: "DIN" | "VDI"): Schritt[] {
  const chooser = (tile: string): Schritt => ({ seite: `${f}_Gleitreibung`, weiter: tippe(`${f}_${tile}`) });
  // Tapping the mat tile settles the friction and leaves the chooser, so there is no second
  // screen. This test must stay ahead of the next one: `in` throws a TypeError when its right side
  // is a string.
  if (r.reibung === "matte") return [chooser("Rutschmatte")];
  if ("mue" in r.reibung)
    return [
      chooser("DirektEingabe"),
      {
        seite: `${f}_Gleitreibung_Direkt`,
        eingabe: tippeEin({ mue: r.reibung.mue }),
        weiter: tippe("btnNext"),
      },
    ];
  // What is left of the union is the goods form, whose action is run as it was built in the road.
  return [
    chooser("Ladegueter"),
    { seite: `${f}_Gleitreibung_Ladegueter`, eingabe: r.reibung.gueter, weiter: tippe("btnNext") },
  ];
}

/** A factor screen: its sliders set after "Ja" and "Weiter", or "Nein" (06: "Weiter" always). */
function faktor(r: Strasse, seite: string): Schritt {
  // Undefined both when the road has no `faktoren` and when it does not name this screen; either
  // way the screen is left as it stands.
  const werte = r.faktoren?.[seite];
  const jaNein = seite !== "DIN_Umrechnungsfaktor";
  // DIN_Umrechnungsfaktor has no yes/no question, so an untouched one is left with "btnNext"; the
  // other factor screens are left with "btnNein".
  if (!werte) return { seite, weiter: tippe(jaNein ? "btnNein" : "btnNext") };
  const schieber = Object.entries(werte).map(([id, v]) => schiebe(id, v));
  // "Ja" comes before the sliders. DIN2003KOMBI, for instance, taps "btnJa", moves `k` to "1.8"
  // and taps "btnNext", whereas DIN2010DZ starts straight with `fmue`.
  return {
    seite,
    eingabe: nacheinander(...(jaNein ? [tippe("btnJa")] : []), ...schieber),
    weiter: tippe("btnNext"),
  };
}

function ergebnis(r: Strasse, f: "DIN" | "VDI"): Schritt {
  // `modus` is taken out first because the remaining keys are used as field ids, and it is not
  // one.
  const { modus, ...werte } = r.ergebnis;
  const berechnen = `berechnen${f}_Ergebnisse`;
  // The count option is chosen before anything is typed, since the roads with `modus` fill
  // anzahlZurrmittel and not a force.
  const eingabe = nacheinander(
    modus ? tippe("radioAnzahlZurrmittel") : async () => undefined,
    tippeEin(werte),
  );
  // A combined method reaches the details screen with the calculate button alone. The others
  // calculate and then need a second tap on the details button, e.g. "berechnenDIN_Ergebnisse" and
  // "DIN_Detailergebnisse".
  const kombi = r.id.endsWith("KOMBI");
  return {
    seite: `${f}_Ergebnisse`,
    eingabe,
    weiter: kombi ? tippe(berechnen) : tippe(berechnen, `${f}_Detailergebnisse`),
  };
}

/**
 * Factor screens between friction and results, in the order they are walked. Methods without an
 * entry, such as DIN2003DZ, go straight from friction to the results.
 */
const DIN_TAIL: Record<string, string[]> = {
  DIN2003NZ: ["DIN_Uebertragungskoeffizient"],
  DIN2003KOMBI: ["DIN_Uebertragungskoeffizient"],
  DIN2010NZ: ["DIN_Sicherheitsbeiwert"],
  DIN2010DZ: ["DIN_Umrechnungsfaktor"],
  DIN2010SZL: ["DIN_Umrechnungsfaktor"],
  DIN2010SZQ: ["DIN_Umrechnungsfaktor"],
  DIN2010KOMBI: ["DIN_Umrechnungsfaktor", "DIN_Uebertragungskoeffizient", "DIN_Sicherheitsbeiwert"],
};

/**
 * The list must name each screen in the order the wizard shows it, because the same array drives
 * the first walk, the way back and the second walk.
 */
function dinSchritte(r: Strasse): Schritt[] {
  const s01 = "DIN_Transportbeanspruchung";
  return [
    { seite: "transportweg", weiter: tippe(DIN_ROUTE[r.route]) },
    r.beiwerte
      ? {
          seite: s01,
          eingabe: nacheinander(tippe("btnNein"), tippeEin(r.beiwerte)),
          weiter: tippe("btnNext"),
        }
      : { seite: s01, weiter: tippe("btnJa") },
    ...ladung(r, "DIN_Ladung"),
    ...geometrie(r, "DIN"),
    blockieren(r, "DIN_Blockieren", "weiterButton4Unten"),
    ...reibung(r, "DIN"),
    ...(DIN_TAIL[r.id] ?? []).map((s) => faktor(r, s)),
    ergebnis(r, "DIN"),
  ];
}

/**
 * Decides whether the blocking screen is part of the road: yes for VDI2002SZL, no for
 * VDI2014KOMBI. A `wand` given to a road that returns false here would be ignored without a
 * message.
 */
const VIA_BLOCKING = (id: string): boolean => id.startsWith("VDI2002") || id === "VDI2014NZ";

/**
 * Same order as the DIN road, with two differences: blocking is there only for some methods, and
 * typed coefficients are confirmed with "weiterButton2" instead of "btnNext".
 */
function vdiSchritte(r: Strasse): Schritt[] {
  const s01 = "VDI_Transportbeanspruchung";
  return [
    { seite: "VDI_Transportweg", weiter: tippe(VDI_ROUTE[r.route]) },
    r.beiwerte
      ? {
          seite: s01,
          eingabe: nacheinander(tippe("btnNein"), tippeEin(r.beiwerte)),
          weiter: tippe("weiterButton2"),
        }
      : { seite: s01, weiter: tippe("btnJa") },
    ...ladung(r, "VDI_Ladung"),
    ...geometrie(r, "VDI"),
    ...(VIA_BLOCKING(r.id) ? [blockieren(r, "VDI_Blockieren", "weiterButton4")] : []),
    ...reibung(r, "VDI"),
    ...(r.id === "VDI2014NZ" || r.id === "VDI2014KOMBI" ? [faktor(r, "VDI_Uebertragungsbeiwert")] : []),
    ergebnis(r, "VDI"),
  ];
}

/** Paper rolls: their own route, stress, load and friction screens around the VDI ones. */
function papierSchritte(r: Strasse): Schritt[] {
  // This road answers "Nein" to the stress question and "Ja" on the load screen in every case. It
  // therefore needs `kipp`: without it, building the steps throws. Missing `beiwerte` only mean
  // that nothing is typed.
  return [
    { seite: "VDI_Papier_Transportweg", weiter: tippe(VDI_ROUTE[r.route] + "_Papier") },
    {
      seite: "VDI_Transportbeanspruchung_Papier",
      eingabe: nacheinander(tippe("btnNein"), tippeEin(r.beiwerte ?? {})),
      weiter: tippe("btnNext"),
    },
    {
      seite: "VDI_Ladung_Papier",
      eingabe: nacheinander(tippeEin({ ladungsgewicht: r.masse }), tippe("btnJa"), tippeEin(r.kipp!.felder)),
      weiter: tippe("btnNext"),
    },
    ...geometrie(r, "VDI"),
    blockieren(r, "VDI_Blockieren", "weiterButton4"),
    { seite: "VDI_Gleitreibung_Papier", eingabe: tippe("btnMatte"), weiter: tippe("btnNext") },
    ergebnis(r, "VDI"),
  ];
}

const DZ_WINKEL = { winkelAlphaVorn: "35", winkelBetaVorn: "30" };
/**
 * Spread together with DZ_LAENGEN for the KOMBI roads, which need front and side lengths on one
 * screen. The keys do not overlap, so neither set overwrites the other.
 */
const NZ_LAENGEN = { livLinks: "1500", liqLinks: "1123" };
const DZ_LAENGEN = { livVorn: "1200", liqVorn: "700", lilVorn: "1400" };
const FRONT = (nutzlast: string, wert: string) => ({
  nutzlast,
  chk: "chkStirnwand",
  feld: "stirnwand",
  wert,
});
const SEITEN = (nutzlast: string, wert: string) => ({
  nutzlast,
  chk: "chkSeitenwaende",
  feld: "seitenwaende",
  wert,
});

/**
 * One road per method identifier. The id becomes the test title, and Playwright rejects two equal
 * titles in a file, so a second road for a method needs a title of its own. Typed decimals use a
 * comma ("0,35"), slider values a point ("1.8").
 */
const ROADS: Strasse[] = [
  {
    id: "DIN2003NZ",
    route: 0,
    masse: "1000",
    geometrie: { weg: "winkel", werte: { winkelLinks: "80" } },
    reibung: "matte",
    ergebnis: { STF: "400" },
  },
  {
    id: "DIN2003DZ",
    route: 1,
    beiwerte: { cyRutschen: "0,6" },
    masse: "2000",
    kipp: { felder: { laenge: "1200", breite: "1000", hoehe: "1500" } },
    geometrie: { weg: "laengen", werte: DZ_LAENGEN },
    reibung: { gueter: gut("ladegueter2003", "Schnittholz", "Schichtholz/Sperrholz") },
    ergebnis: { modus: "anzahl", anzahlZurrmittel: "2" },
  },
  {
    id: "DIN2003SZL",
    route: 3,
    masse: "1500",
    geometrie: { weg: "winkel", asym: true, werte: { winkelVorn: "30", winkelHinten: "40" } },
    wand: FRONT("10000", "2000"),
    reibung: { mue: "0,35" },
    ergebnis: { LC: "2500" },
  },
  {
    id: "DIN2003SZQ",
    route: 0,
    masse: "800",
    geometrie: { weg: "messer", readings: [45] },
    reibung: { gueter: gut("ladegueter2003", "Schrumpffolien", "Stahlblech") },
    ergebnis: { LC: "2000" },
  },
  {
    id: "DIN2003KOMBI",
    route: 2,
    masse: "3000",
    geometrie: { weg: "laengen", werte: { ...DZ_LAENGEN, ...NZ_LAENGEN } },
    wand: FRONT("10000", "2000"),
    reibung: "matte",
    faktoren: { DIN_Uebertragungskoeffizient: { k: "1.8" } },
    ergebnis: { STF: "500", anzahlZurrmittel: "2", KOMBI_DZ_anzahlZPaareDIN: "2" },
  },
  {
    // The centre of gravity set on the detour is what the module reads.
    id: "DIN2010NZ",
    route: 0,
    masse: "1000",
    kipp: { felder: { laenge: "2400", breite: "1200", hoehe: "1000" }, schwerpunkt: true },
    geometrie: { weg: "winkel", werte: { winkelLinks: "70" } },
    reibung: { gueter: gut("ladegueter2010", "Schnittholz", "Schichtholz/Sperrholz") },
    faktoren: { DIN_Sicherheitsbeiwert: { fs_vorn: "1.2" } },
    ergebnis: { modus: "anzahl", anzahlZurrmittel: "4" },
  },
  {
    // Typed µ and a moved fµ; a load that tips lengthwise asks for t, r, s, p.
    id: "DIN2010DZ",
    route: 0,
    masse: "2000",
    kipp: {
      felder: { laenge: "1200", breite: "1000", hoehe: "2000" },
      trsp: { t: "0", r: "0", s: "800", p: "0" },
    },
    geometrie: { weg: "winkel", werte: DZ_WINKEL },
    reibung: { mue: "0,2" },
    faktoren: { DIN_Umrechnungsfaktor: { fmue: "0.9" } },
    ergebnis: { LC: "2000" },
  },
  {
    id: "DIN2010SZL",
    route: 1,
    masse: "1200",
    geometrie: {
      weg: "laengen",
      asym: true,
      werte: { livVorn: "600", lilVorn: "800", livHinten: "300", lilHinten: "450" },
    },
    reibung: "matte",
    ergebnis: { LC: "2000" },
  },
  {
    // A load that stands safe crosswise: no t, r, s, p asked.
    id: "DIN2010SZQ",
    route: 4,
    masse: "900",
    kipp: { felder: { laenge: "1000", breite: "2000", hoehe: "500" } },
    geometrie: { weg: "winkel", werte: { winkelLinks: "60" } },
    reibung: { gueter: gut("ladegueter2010", "Hobelholz", "Stahlblech") },
    ergebnis: { modus: "anzahl", anzahlZurrmittel: "2" },
  },
  {
    id: "DIN2010KOMBI",
    route: 0,
    masse: "2500",
    geometrie: { weg: "laengen", werte: { ...DZ_LAENGEN, ...NZ_LAENGEN } },
    reibung: { mue: "0,3" },
    faktoren: { DIN_Umrechnungsfaktor: { fmue: "0.8" } },
    ergebnis: { STF: "400", anzahlZurrmittel: "2", KOMBI_DZ_anzahlZPaareDIN: "3" },
  },
  {
    id: "VDI2002NZ",
    route: 0,
    masse: "1000",
    geometrie: { weg: "winkel", werte: { winkelLinks: "75" } },
    wand: FRONT("8000", "1500"),
    reibung: { gueter: gut2002("Holz", "trocken", "Holz") },
    ergebnis: { STF: "400" },
  },
  {
    // Typed µ 0.2: LC 53 became 242 after Back, Back.
    id: "VDI2002DZ",
    route: 1,
    beiwerte: { fq: "0,6" },
    masse: "1500",
    kipp: { felder: { laenge: "1200", breite: "1000", hoehe: "1500" } },
    geometrie: { weg: "laengen", werte: DZ_LAENGEN },
    reibung: { mue: "0,2" },
    ergebnis: { LC: "2000" },
  },
  {
    id: "VDI2002SZL",
    route: 2,
    masse: "1200",
    geometrie: { weg: "messer", readings: [40] },
    reibung: "matte",
    ergebnis: { modus: "anzahl", anzahlZurrmittel: "2" },
  },
  {
    id: "VDI2002SZQ",
    route: 0,
    masse: "900",
    geometrie: { weg: "winkel", asym: true, werte: { winkelLinks: "50", winkelRechts: "65" } },
    wand: SEITEN("6000", "1000"),
    reibung: { mue: "0,4" },
    ergebnis: { LC: "1500" },
  },
  {
    id: "VDI2002KOMBI",
    route: 0,
    masse: "2000",
    geometrie: { weg: "winkel", werte: { ...DZ_WINKEL, winkelAlphaLinks: "80" } },
    reibung: { gueter: gut2002("Stahl", "nass", "Holz") },
    ergebnis: { STF: "400", anzahlZurrmittel: "2", KOMBI_DZ_anzahlZPaare: "2" },
  },
  {
    // Typed µ 0.2: 12 lashings became 7 after Back, Back.
    id: "VDI2014NZ",
    route: 0,
    masse: "1000",
    kipp: { felder: { laenge: "2000", breite: "1200", hoehe: "1000", llc: "1100" } },
    geometrie: { weg: "winkel", werte: { winkelLinks: "80" } },
    reibung: { mue: "0,2" },
    ergebnis: { STF: "150" },
  },
  {
    // gamma and the extra rows are stored with the load and come back in the same run.
    id: "VDI2014DZ",
    route: 0,
    masse: "1800",
    kipp: {
      felder: { laenge: "1200", breite: "1000", hoehe: "1600", lz: "300", nz: "200", hz: "900" },
      schieber: { gamma: "1.3" },
    },
    geometrie: { weg: "laengen", werte: DZ_LAENGEN },
    reibung: { gueter: gut("ladegueter2014", "Aluminiumträger", "Gitterboxpaletten aus Stahl") },
    ergebnis: { LC: "2000" },
  },
  {
    id: "VDI2014RHZ",
    route: 2,
    masse: "1500",
    geometrie: { weg: "winkel", werte: DZ_WINKEL },
    reibung: "matte",
    ergebnis: { modus: "anzahl", anzahlZurrmittel: "2" },
  },
  {
    id: "VDI2014SZL",
    route: 1,
    masse: "1000",
    kipp: { felder: { laenge: "2000", breite: "1200", hoehe: "1500" }, schwerpunkt: true },
    geometrie: { weg: "laengen", werte: { livVorn: "700", lilVorn: "1300" } },
    reibung: { mue: "0,3" },
    ergebnis: { LC: "1500" },
  },
  {
    id: "VDI2014SZQ",
    route: 0,
    masse: "700",
    geometrie: { weg: "winkel", werte: { winkelLinks: "55" } },
    reibung: { gueter: gut("ladegueter2014", "Sperrholz, glatt", "Kunststoffpaletten") },
    ergebnis: { LC: "1500" },
  },
  {
    id: "VDI2014KOMBI",
    route: 0,
    masse: "2500",
    kipp: { felder: { laenge: "2000", breite: "1200", hoehe: "1000", llc: "1100" } },
    geometrie: { weg: "winkel", werte: { ...DZ_WINKEL, winkelAlphaLinks: "80" } },
    reibung: { mue: "0,3" },
    faktoren: { VDI_Uebertragungsbeiwert: { k: "1.6" } },
    ergebnis: { STF: "400", anzahlZurrmittel: "2", KOMBI_DZ_anzahlZPaare: "2" },
  },
  {
    id: "VDI2700B9HP",
    route: 0,
    beiwerte: { fl: "0,9" },
    masse: "1200",
    kipp: { felder: { rollenbreite: "1000", rollendurchmesser: "1000" } },
    geometrie: { weg: "winkel", werte: { winkelLinks: "80" } },
    wand: FRONT("9000", "1800"),
    reibung: "matte",
    ergebnis: { STF: "350" },
  },
];

/**
 * Keyed by the first seven characters of the id. VDI2002 is the entry whose tile has another name,
 * "VDI2700".
 */
const EDITION: Record<string, string> = {
  DIN2003: "DIN2003",
  DIN2010: "DIN2010",
  VDI2002: "VDI2700",
  VDI2014: "VDI2014",
};
/**
 * Holds just the token DIN does not have. Other VDI tokens fall back to DIN_TILE, so "DZ" becomes
 * "Diagonalzurren_VDI".
 */
const VDI_TILE: Record<string, string> = { RHZ: "Rueckhaltezurren" };
const DIN_TILE: Record<string, string> = {
  NZ: "Niederzurren",
  DZ: "Diagonalzurren",
  SZL: "SchraegzurrenL",
  SZQ: "SchraegzurrenQ",
  KOMBI: "Kombination",
};

/** From the home screen over the method tile to the route page. */
async function methode(page: Page, id: string): Promise<void> {
  await page.locator("#homePage #other").tap();
  // Must come before the slicing below: "VDI2700" is no key of EDITION, and "B9HP" is no lashing
  // token.
  if (id === "VDI2700B9HP") {
    await tap(page, "VDI2700_9");
    await tap(page, "Papierrollen_VDI");
    return;
  }
  await tap(page, EDITION[id.slice(0, 7)]);
  const token = id.slice(7);
  if (id.startsWith("DIN")) return tap(page, DIN_TILE[token]);
  // No tile offers 2014 straight transverse lashing: a neighbour tile, then the identifier by hand.
  await tap(page, id === "VDI2014SZQ" ? "Niederzurren_VDI" : `${VDI_TILE[token] ?? DIN_TILE[token]}_VDI`);
  // The identifier is overwritten only once the route page is on view, so that the neighbour tile
  // has done its work and cannot replace it afterwards.
  await onPage(page, "VDI_Transportweg");
  if (id === "VDI2014SZQ") await page.evaluate(() => localStorage.setItem("verfahren", "VDI2014SZQ"));
}

/** The details screen's sentences: the answer as the user reads it. */
const antwort = (page: Page) =>
  current(page)
    .locator("#text, #textKombiDZ")
    .evaluateAll((ps) => ps.map((p) => p.textContent));

for (const r of ROADS) {
  test(`${r.id}: Back to the route page and forward again keeps the record and the answer`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    // Registered before the launch, so an uncaught error during start-up counts as well as one on
    // the way.
    page.on("pageerror", (e) => errors.push(e.message));
    const schritte = r.id.startsWith("DIN")
      ? dinSchritte(r)
      : r.id === "VDI2700B9HP"
        ? papierSchritte(r)
        : vdiSchritte(r);
    const details = r.id.startsWith("DIN") ? "DIN_Details" : "VDI_Details";
    await launchHome(page);
    await methode(page, r.id);
    // `true` makes this walk enter the values; the second walk passes `false` and uses the exit
    // taps alone.
    await gehe(page, schritte, true);
    await onPage(page, details);
    const vorher = await record(page);
    const satz = await antwort(page);
    // Guards the comparison below: without a calculated count, two empty or failed answers would
    // be equal and the test would pass.
    expect(satz.join(" ")).toMatch(/n = \d+/);

    await zurueck(page, schritte);
    await gehe(page, schritte, false);
    await onPage(page, details);
    // The whole record is compared, so a key that is added, lost or rewritten on the way fails the
    // test even if the answer stays the same.
    expect(await record(page)).toEqual(vorher);
    expect(await antwort(page)).toEqual(satz);
    // Checked last, so it covers both walks and the way back.
    expect(errors).toEqual([]);
  });
}
