// The tables of VDI screen 08, which record key each method shows in each row, and the summary sentences.
import { aufrunden } from "../core/runden";
import { toNumber } from "../core/util";
import { gespeicherteZahl, paarSatz, satzWert, zahlText } from "../frame/ergebnisse/details";
import type { Anzeige, Satz, Tabelle } from "../frame/ergebnisse/details";
import { vdiGruppe } from "./gruppen";

/**
 * These are text keys, not display text; rows with the same wording share one key, such as QUER
 * under both sliding and tipping.
 */
const VORN = "DIN_10_Details-0050";
const QUER = "DIN_10_Details-0060";
const HINTEN = "DIN_10_Details-0070";
const LAENGS = "DIN_10_Details-0090";
const LINKE_SEITE = "DIN_10_Details-0140";
const RECHTE_SEITE = "DIN_10_Details-0150";
const NACH_LINKS = "VDI_08_Details-0010";
const NACH_RECHTS = "VDI_08_Details-0020";
export const TITEL_VORSPANN = "DIN_10_Details-0030";
export const TITEL_RUECKHALT = "DIN_10_Details-0100";

/** A table whose value cells are numbered from the first sliding row: `tNieder_0`, `tNieder_1`, ... */
function t(id: string, titel: string, rutschen: string[], kippen: string[], einheit = "daN"): Tabelle {
  // Numbering runs on from sliding into tipping: `von` is 0 for the first and the sliding row
  // count for the second. `tNieder`, with three sliding and two tipping rows, gets `tNieder_0` to
  // `tNieder_2`, then `tNieder_3` and `tNieder_4`. Adding a sliding row therefore shifts the
  // tipping cells.
  const zeilen = (labels: string[], von: number) =>
    labels.map((label, i) => ({ label, zelle: `${id}_${von + i}` }));
  return { id, titel, rutschen: zeilen(rutschen, 0), kippen: zeilen(kippen, rutschen.length), einheit };
}

/**
 * Row order decides which value lands where, since ANZEIGE lists its keys in the same order,
 * sliding first. A row added, dropped or moved needs the same change in each key list that uses
 * the table.
 */
export const TABELLEN: readonly Tabelle[] = [
  t("tNieder", TITEL_VORSPANN, [VORN, QUER, HINTEN], [LAENGS, QUER]),
  t("tNieder2014", TITEL_VORSPANN, [VORN, QUER, HINTEN], [VORN, QUER, HINTEN]),
  t("tDiagonal", TITEL_RUECKHALT, [VORN, QUER, HINTEN], [VORN, QUER, HINTEN]),
  t("tSZL", TITEL_RUECKHALT, [VORN, HINTEN], [VORN, HINTEN]),
  t("tSZQ", TITEL_RUECKHALT, [LINKE_SEITE, RECHTE_SEITE], [NACH_LINKS, NACH_RECHTS]),
  t("tKOMBINZ2002", "DIN_10_Details-0110", [VORN, HINTEN, QUER], [LAENGS, QUER]),
  // The 2014 top-over lashings hold masses in kg; the 2002 ones weights in daN.
  t("tKOMBINZ2014", "DIN_10_Details-0110", [VORN, HINTEN, QUER], [VORN, QUER, HINTEN], "kg"),
  t("tKOMBIDZ", "DIN_10_Details-0130", [VORN, HINTEN, QUER], [VORN, QUER, HINTEN]),
];

/**
 * Five keys for the five rows of `tNieder`: `zikl` belongs to the LAENGS tipping cell `tNieder_3`,
 * `zikq` to the QUER cell `tNieder_4`.
 */
const NZ2002 = ["zil", "ziq", "zih", "zikl", "zikq"];
const SECHS2014 = ["ziv", "ziq", "zih", "zikv", "zikq", "zikh"];
/**
 * The sliding keys follow the table's VORN, HINTEN, QUER, so `zih` stands before `ziq`; the
 * tipping keys follow VORN, QUER, HINTEN. Both combined methods share this entry.
 */
const KOMBI_DZ: Anzeige = { tabelle: "tKOMBIDZ", keys: ["ziv", "zih", "ziq", "zikv", "zikq", "zikh"] };
const MNZ_RUTSCHEN = ["mNzRutschenVorn", "mNzRutschenHinten", "mNzRutschenQuer"];

/** The tables each VDI method identifier shows. */
export const ANZEIGE: Readonly<Record<string, Anzeige[]>> = {
  VDI2002NZ: [{ tabelle: "tNieder", keys: NZ2002 }],
  VDI2700B9HP: [{ tabelle: "tNieder", keys: NZ2002 }],
  VDI2002DZ: [{ tabelle: "tDiagonal", keys: ["zil", "ziq", "zih", "ziklVorn", "zikq", "ziklHinten"] }],
  VDI2002SZL: [{ tabelle: "tSZL", keys: ["zil", "zih", "ziklVorn", "ziklHinten"] }],
  VDI2002SZQ: [{ tabelle: "tSZQ", keys: ["zil", "zih", "ziklLinks", "ziklRechts"] }],
  VDI2002KOMBI: [
    { tabelle: "tKOMBINZ2002", keys: [...MNZ_RUTSCHEN, "mNzKippenLaengs", "mNzKippenQuer"] },
    KOMBI_DZ,
  ],
  VDI2014NZ: [{ tabelle: "tNieder2014", keys: SECHS2014 }],
  VDI2014DZ: [{ tabelle: "tNieder2014", titel: TITEL_RUECKHALT, keys: SECHS2014 }],
  VDI2014RHZ: [{ tabelle: "tNieder2014", titel: TITEL_RUECKHALT, keys: SECHS2014 }],
  VDI2014SZL: [{ tabelle: "tSZL", keys: ["zil", "zih", "zikl", "zikh"] }],
  VDI2014SZQ: [{ tabelle: "tSZQ", keys: ["ziqLinks", "ziqRechts", "zikqLinks", "zikqRechts"] }],
  VDI2014KOMBI: [
    { tabelle: "tKOMBINZ2014", keys: [...MNZ_RUTSCHEN, "mNzKippenVorn", "mNzKippenQuer", "mNzKippenHinten"] },
    KOMBI_DZ,
  ],
};

/** The summary sentences of a method from the record; none for an identifier outside the three groups. */
export function saetze(verfahren: string | null, lies: (key: string) => string | null): Satz[] {
  const p = (key: string): string => satzWert(lies(key));
  // Null, an unknown identifier or a DIN one has no group here and ends in the empty list.
  switch (vdiGruppe(verfahren)) {
    case "nieder":
      return [{ absatz: "text", key: "DIN_10_Details-0160", params: [p("anzahlZurrmittel"), p("stf")] }];
    case "direkt":
      return [paarSatz("text", lies("anzahlZurrmittelpaare"), p("lcEinzeln"))];
    case "kombi": {
      // The load per diagonal lashing is worked out here from the total `zi`, whereas the direct
      // group reads a finished `lcEinzeln`. A `zi` of 4000 with 4 lashings gives 1000 before
      // `aufrunden`.
      const lc = aufrunden(gespeicherteZahl(lies("zi")) / toNumber(lies("anzahlDiagonalzurren")));
      return [
        { absatz: "text", key: "DIN_10_Details-0180", params: [p("anzahlNiederzurren"), p("stf")] },
        paarSatz("textKombiDZ", lies("anzahlDiagonalzurren"), zahlText(lc)),
      ];
    }
    default:
      return [];
  }
}
