// What the VDI and paper-roll screens show and take, as data: coefficient rows and their
// standard values, van classes, lashing-length and angle rows per method, loading types and the
// paper-roll friction values.
import { verfahrenInfo } from "../core/verfahren";
import { bFaktor } from "../frame/tabellen/BFaktoren";

/** The route code a screen stores for the code a route tile held: "0", "2", else "1" (combined). */
export function storedRoute(held: string | undefined): "0" | "1" | "2" {
  return held === "0" || held === "2" ? held : "1";
}

const ROUTE_ENTRY: Record<string, string> = { "0": "Strasse", "1": "Kombiniert", "2": "Rangierbetrieb" };

/** Coefficient rows of the transport-stress screen, top to bottom. */
export function coefficientRows(id: string): readonly string[] {
  switch (id) {
    case "VDI2002NZ":
    case "VDI2002DZ":
    case "VDI2002KOMBI":
    case "VDI2700B9HP":
      return ["fl", "fq", "fw", "f"];
    case "VDI2002SZL":
      return ["fl", "f"];
    case "VDI2002SZQ":
      return ["fq", "fw"];
    case "VDI2014NZ":
    case "VDI2014DZ":
    case "VDI2014RHZ":
    case "VDI2014KOMBI":
      return ["flv", "flh", "fq", "fv"];
    case "VDI2014SZL":
      return ["flv", "flh", "fv"];
    case "VDI2014SZQ":
      return ["fq", "fv"];
    default:
      return [];
  }
}

/** The edition group of the acceleration table for a method ("VDI2002" for paper rolls). */
function group(id: string): string {
  return verfahrenInfo(id)?.ausgabe === "VDI2014" ? "VDI2014" : "VDI2002";
}

/** Van classes after VDI 2700 Blatt 16 by class value: the table entry and the option's text key. */
export const VAN_CLASSES: Readonly<Record<string, { entry: string; key: string }>> = {
  "0": { entry: "zGMbis20", key: "VDI_01_Transportbeanspruchung-0040" },
  "1": { entry: "zGMbis35", key: "VDI_01_Transportbeanspruchung-0050" },
  "2": { entry: "zGMueber35", key: "VDI_01_Transportbeanspruchung-0060" },
};

/**
 * The standard value of a row as its shortest decimal text: the van class's when `vanClass` is
 * given (VDI 2002 only), else the edition's for the stored route; "" when the table has none.
 */
export function standardValue(id: string, route: string, row: string, vanClass?: string): string {
  const v =
    vanClass !== undefined && group(id) === "VDI2002"
      ? bFaktor("VDI2007", VAN_CLASSES[vanClass]?.entry ?? "", row)
      : bFaktor(group(id), ROUTE_ENTRY[route] ?? "", row);
  return v === undefined ? "" : String(v);
}

/** The method token: "NZ", "DZ", ... ("NZ" for paper rolls, which are lashed like frictional lashing). */
export function token(id: string): string {
  return verfahrenInfo(id)?.methode ?? "";
}

/** A side of the geometry: its rows, the computed totals and what follows the first side. */
export interface Geometrie {
  /** Row ids in list order; a title row is { titel }. */
  rows: readonly (string | { titel: string })[];
  /** Total id to its components, in the nesting order of the hypotenuse. */
  totals: Readonly<Record<string, readonly string[]>>;
  /** Second-side id to the first-side id it copies while symmetric. */
  copies: Readonly<Record<string, string>>;
}

const DZ_LENGTHS: Geometrie = {
  rows: ["liVorn", "livVorn", "liqVorn", "lilVorn", "liHinten", "livHinten", "liqHinten", "lilHinten"],
  totals: { liVorn: ["livVorn", "liqVorn", "lilVorn"], liHinten: ["livHinten", "liqHinten", "lilHinten"] },
  copies: { livHinten: "livVorn", liqHinten: "liqVorn", lilHinten: "lilVorn" },
};
const NZ_LENGTHS: Geometrie = {
  rows: ["liLinks", "livLinks", "liqLinks", "liRechts", "livRechts", "liqRechts"],
  totals: { liLinks: ["livLinks", "liqLinks"], liRechts: ["livRechts", "liqRechts"] },
  copies: { livRechts: "livLinks", liqRechts: "liqLinks" },
};
const SZL_LENGTHS: Geometrie = {
  rows: ["liVorn", "livVorn", "lilVorn", "liHinten", "livHinten", "lilHinten"],
  totals: { liVorn: ["livVorn", "lilVorn"], liHinten: ["livHinten", "lilHinten"] },
  copies: { livHinten: "livVorn", lilHinten: "lilVorn" },
};
const KOMBI_LENGTHS: Geometrie = {
  rows: [{ titel: "Diagonalzurren" }, ...DZ_LENGTHS.rows, { titel: "Niederzurren" }, ...NZ_LENGTHS.rows],
  totals: { ...DZ_LENGTHS.totals, ...NZ_LENGTHS.totals },
  copies: { ...DZ_LENGTHS.copies, ...NZ_LENGTHS.copies },
};

/** The lashing-length rows of a method; undefined for an identifier outside the groups. */
export function lengthsOf(id: string): Geometrie | undefined {
  return {
    NZ: NZ_LENGTHS,
    DZ: DZ_LENGTHS,
    RHZ: DZ_LENGTHS,
    SZL: SZL_LENGTHS,
    SZQ: NZ_LENGTHS,
    KOMBI: KOMBI_LENGTHS,
  }[token(id)];
}

/** Angle rows of a method for the manual screen and the overview, and the protractor's order. */
export interface Winkel {
  rows: readonly (string | { titel: string })[];
  /** Order of measuring: each first-side angle followed by its partner. */
  order: readonly string[];
  copies: Readonly<Record<string, string>>;
}

const DZ_ANGLES: Winkel = {
  rows: ["winkelAlphaVorn", "winkelBetaVorn", "winkelAlphaHinten", "winkelBetaHinten"],
  order: ["winkelAlphaVorn", "winkelAlphaHinten", "winkelBetaVorn", "winkelBetaHinten"],
  copies: { winkelAlphaHinten: "winkelAlphaVorn", winkelBetaHinten: "winkelBetaVorn" },
};
const NZ_ANGLES: Winkel = {
  rows: ["winkelLinks", "winkelRechts"],
  order: ["winkelLinks", "winkelRechts"],
  copies: { winkelRechts: "winkelLinks" },
};
const SZL_ANGLES: Winkel = {
  rows: ["winkelVorn", "winkelHinten"],
  order: ["winkelVorn", "winkelHinten"],
  copies: { winkelHinten: "winkelVorn" },
};
const KOMBI_ANGLES: Winkel = {
  rows: [
    { titel: "Diagonalzurren" },
    ...DZ_ANGLES.rows,
    { titel: "Niederzurren" },
    "winkelAlphaLinks",
    "winkelAlphaRechts",
  ],
  order: [...DZ_ANGLES.order, "winkelAlphaLinks", "winkelAlphaRechts"],
  copies: { ...DZ_ANGLES.copies, winkelAlphaRechts: "winkelAlphaLinks" },
};

/** The angle rows of a method; undefined for an identifier outside the groups. */
export function anglesOf(id: string): Winkel | undefined {
  return {
    NZ: NZ_ANGLES,
    DZ: DZ_ANGLES,
    RHZ: DZ_ANGLES,
    SZL: SZL_ANGLES,
    SZQ: NZ_ANGLES,
    KOMBI: KOMBI_ANGLES,
  }[token(id)];
}

/** The field ids of rows, without title rows. */
export function fieldIds(rows: readonly (string | { titel: string })[]): string[] {
  return rows.filter((r): r is string => typeof r === "string");
}

/** Standard coefficients of the paper-roll transport-stress screen, as texts, by held route code. */
export function paperStandard(held: string | undefined): Readonly<Record<string, string>> {
  const route = storedRoute(held);
  if (route === "0") return { fl: "0.8", fq: "0.5", fw: "0.2", f: "0.5" };
  if (route === "2") return { fl: "4.0", fq: "0.5", fw: "0.2", f: "4.0" };
  return { fl: "1.0", fq: "0.5", fw: "0.2", f: "1.0" };
}

/** Loading types of the paper-roll load screen, by code: the catalogue key of the option. */
export const VERLADUNG: readonly string[] = [
  "VDI_Papier_02_Ladung-0030",
  "VDI_Papier_02_Ladung-0040",
  "VDI_Papier_02_Ladung-0050",
  "VDI_Papier_02_Ladung-0060",
  "VDI_Papier_02_Ladung-0070",
];

/** Friction of paper rolls by floor: µ wrapped in paper, µ unwrapped. */
export const PAPIER_BODEN: readonly { boden: string; verpackt: number; unverpackt: number }[] = [
  { boden: "Papier", verpackt: 0.4, unverpackt: 0.4 },
  { boden: "Siebdruck", verpackt: 0.3, unverpackt: 0.25 },
  { boden: "Siebdruck + Joloda", verpackt: 0.25, unverpackt: 0.35 },
  { boden: "Bretter", verpackt: 0.4, unverpackt: 0.45 },
  { boden: "Metall", verpackt: 0.3, unverpackt: 0.3 },
  { boden: "Kunststoff", verpackt: 0.25, unverpackt: 0.15 },
];
