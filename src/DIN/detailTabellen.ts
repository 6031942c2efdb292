// The tables of DIN screen 10: their rows, which record key each method shows in each row, and the sentences.
import { aufrunden } from "../core/runden";
import { toNumber } from "../core/util";
import { gespeicherteZahl, paarSatz, satzWert, zahlText } from "../frame/ergebnisse/details";
import type { Anzeige, Satz, Tabelle, Zeile } from "../frame/ergebnisse/details";
import { dinGruppe } from "./Berechnen";

/**
 * Labels are text keys, not words. VORN, QUER and HINTEN label sliding and tipping rows alike;
 * LAENGS labels tipping rows alone, where one result stands for the lengthwise axis.
 */
const VORN = "DIN_10_Details-0050";
const QUER = "DIN_10_Details-0060";
const HINTEN = "DIN_10_Details-0070";
const LAENGS = "DIN_10_Details-0090";
const LINKS = "DIN_10_Details-0140";
const RECHTS = "DIN_10_Details-0150";
/**
 * Both titles are defaults that an entry in ANZEIGE can override: DIN2003DZ borrows the rows of
 * tNieder under TITEL_DIREKT, and DIN2010NZ those of tDiagonal under TITEL_NIEDER.
 */
export const TITEL_NIEDER = "DIN_10_Details-0030";
export const TITEL_DIREKT = "DIN_10_Details-0100";

/**
 * `zelle` names the cell, not the record key, even where both read the same, as with "ftLaengs".
 * For DIN2003DZ the cell "ftLaengs" stands against the key "lcRutschenVorn".
 */
const z = (label: string, zelle: string): Zeile => ({ label, zelle });

/**
 * The rear row comes before the crosswise one here, unlike in tNieder and tDiagonal. The key lists
 * in KOMBI follow this order, so moving a row means moving its key in both of them.
 */
function kombi(id: string, titel: string, p: string, einheit: string): Tabelle {
  return {
    id,
    titel,
    rutschen: [z(VORN, `${p}_rutschenVorn`), z(HINTEN, `${p}_rutschenHinten`), z(QUER, `${p}_rutschenQuer`)],
    kippen: [z(LAENGS, `${p}_kippenLaengs`), z(QUER, `${p}_kippenQuer`)],
    einheit,
  };
}

/**
 * A key list in ANZEIGE has one key per row, sliding rows first, then tipping rows: five for
 * tNieder, six for tDiagonal, four for tSZL, three for tSZQ. Adding or reordering a row shifts the
 * keys of each method that uses the table.
 */
export const TABELLEN: readonly Tabelle[] = [
  {
    id: "tNieder",
    titel: TITEL_NIEDER,
    rutschen: [z(VORN, "ftLaengs"), z(QUER, "ftQuer"), z(HINTEN, "ftHinten")],
    kippen: [z(LAENGS, "ftKippenLaengs"), z(QUER, "ftKippenQuer")],
    einheit: "daN",
  },
  {
    id: "tDiagonal",
    titel: TITEL_DIREKT,
    rutschen: [z(VORN, "lcRVorn"), z(QUER, "lcRQuer"), z(HINTEN, "lcRHinten")],
    kippen: [z(VORN, "lcKVorn"), z(QUER, "lcKQuer"), z(HINTEN, "lcKHinten")],
    einheit: "daN",
  },
  {
    id: "tSZL",
    titel: TITEL_DIREKT,
    rutschen: [z(VORN, "SZLlcRVorn"), z(HINTEN, "SZLlcRHinten")],
    kippen: [z(VORN, "SZLlcKVorn"), z(HINTEN, "SZLlcKHinten")],
    einheit: "daN",
  },
  {
    id: "tSZQ",
    titel: TITEL_DIREKT,
    rutschen: [z(LINKS, "SZQlcRutschenLinks"), z(RECHTS, "SZQlcRutschenRechts")],
    kippen: [z(QUER, "SZQlcKippenQuer")],
    einheit: "daN",
  },
  // The frictional part lists the masses its lashings hold: kg, not daN.
  kombi("tKOMBINZ", "DIN_10_Details-0110", "KOMBI_NZ", "kg"),
  kombi("tKOMBIDZ", "DIN_10_Details-0130", "KOMBI_DZ", "daN"),
];

/**
 * Serves DIN2003NZ alone; the 2010 method also has "ftKippenHinten" and so needs the six rows of
 * tDiagonal.
 */
const NZ = ["ftLaengs", "ftQuer", "ftHinten", "ftKippenLaengs", "ftKippenQuer"];
/**
 * The record keys carry no SZL prefix, unlike the cells, and both editions share them.
 */
const SZL = ["lcRutschenVorn", "lcRutschenHinten", "lcKippenVorn", "lcKippenHinten"];
const SZQ = ["lcRutschenLinks", "lcRutschenRechts", "lcKippenQuer"];
/**
 * The mNz keys are the ones `restmassen` writes, already multiplied back from kg / 10 to kg.
 * "lcRutschenLaengs" belongs to the row labelled VORN.
 */
const KOMBI: Anzeige[] = [
  {
    tabelle: "tKOMBINZ",
    keys: ["mNzRutschenVorn", "mNzRutschenHinten", "mNzRutschenQuer", "mNzKippenLaengs", "mNzKippenQuer"],
  },
  {
    tabelle: "tKOMBIDZ",
    keys: ["lcRutschenLaengs", "lcRutschenHinten", "lcRutschenQuer", "lcKippenLaengs", "lcKippenQuer"],
  },
];

/** The tables each DIN method identifier shows. */
export const ANZEIGE: Readonly<Record<string, Anzeige[]>> = {
  DIN2003NZ: [{ tabelle: "tNieder", keys: NZ }],
  DIN2003DZ: [
    {
      tabelle: "tNieder",
      titel: TITEL_DIREKT,
      keys: ["lcRutschenVorn", "lcRutschenQuer", "lcRutschenHinten", "lcKippenLaengs", "lcKippenQuer"],
    },
  ],
  DIN2010NZ: [
    {
      tabelle: "tDiagonal",
      titel: TITEL_NIEDER,
      keys: ["ftLaengs", "ftQuer", "ftHinten", "ftKippenLaengs", "ftKippenQuer", "ftKippenHinten"],
    },
  ],
  DIN2010DZ: [
    {
      tabelle: "tDiagonal",
      keys: [
        "lcRutschenVorn",
        "lcRutschenQuer",
        "lcRutschenHinten",
        "lcKippenVorn",
        "lcKippenQuer",
        "lcKippenHinten",
      ],
    },
  ],
  DIN2003SZL: [{ tabelle: "tSZL", keys: SZL }],
  DIN2010SZL: [{ tabelle: "tSZL", keys: SZL }],
  DIN2003SZQ: [{ tabelle: "tSZQ", keys: SZQ }],
  DIN2010SZQ: [{ tabelle: "tSZQ", keys: SZQ }],
  DIN2003KOMBI: KOMBI,
  DIN2010KOMBI: KOMBI,
};

/** The summary sentences of a DIN method from the record; none for an identifier outside the DIN families. */
export function saetze(verfahren: string | null, lies: (key: string) => string | null): Satz[] {
  const p = (key: string): string => satzWert(lies(key));
  // dinGruppe gives undefined for null and for a VDI identifier, which then falls to the default
  // branch.
  switch (dinGruppe(verfahren)) {
    case "nieder":
      return [{ absatz: "text", key: "DIN_10_Details-0160", params: [p("anzahlZurrmittel"), p("stf")] }];
    // The number of pairs goes to paarSatz as stored, while the force is first passed through
    // satzWert.
    case "direkt":
      return [paarSatz("text", lies("anzahlZurrmittelpaare"), p("lcEinzeln"))];
    // Unlike "direkt", which reads a stored "lcEinzeln", this case divides: a total of 1000 over 4
    // lashings passes 250 to aufrunden. The two sentences go to separate paragraphs, "text" and
    // "textKombiDZ".
    case "kombi": {
      // The LC per diagonal lashing exists only here: the pairs' total over their number.
      const lc = aufrunden(gespeicherteZahl(lies("lc")) / toNumber(lies("anzahlDiagonalzurren")));
      return [
        { absatz: "text", key: "DIN_10_Details-0180", params: [p("anzahlNiederzurren"), p("stf")] },
        paarSatz("textKombiDZ", lies("anzahlDiagonalzurren"), zahlText(lc)),
      ];
    }
    // An empty list, not undefined, so a caller can loop over the result without a test.
    default:
      return [];
  }
}
