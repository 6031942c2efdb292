// Blocking by the vehicle's walls: the capacity a wall offers from the payload, its cap without
// Code XL, and the picture of the ticked walls. Shared by the DIN and VDI blocking screens.
import { parseDecimal } from "../wizard/fields";

/** The three walls, in the order in which the screens compute them. */
export type Wand = "Stirnwand" | "Seitenwaende" | "HintereStirnwand";
export const WAENDE: readonly Wand[] = ["Stirnwand", "Seitenwaende", "HintereStirnwand"];

export interface WandDaten {
  /** Checkbox id and record key of the wall's flag. */
  chk: string;
  /** Field id and record key of the wall's capacity in daN. */
  feld: string;
  /** Id of the wall's line. */
  zeile: string;
  /** Share of the payload that the wall holds, without and with Code XL. */
  faktor: { off: number; on: number };
  /** Largest capacity without Code XL (daN); none with Code XL. */
  grenze?: number;
}

export const WAND: Readonly<Record<Wand, WandDaten>> = {
  Stirnwand: {
    chk: "chkStirnwand",
    feld: "stirnwand",
    zeile: "liStirnwand",
    faktor: { off: 0.4, on: 0.5 },
    grenze: 5000,
  },
  Seitenwaende: {
    chk: "chkSeitenwaende",
    feld: "seitenwaende",
    zeile: "liSeitenwaende",
    faktor: { off: 0.3, on: 0.4 },
  },
  HintereStirnwand: {
    chk: "chkHintereStirnwand",
    feld: "hintereStirnwand",
    zeile: "liHSW",
    faktor: { off: 0.25, on: 0.3 },
    grenze: 3100,
  },
};

/** kg to daN, as the blocking screens count it. */
const DAN_JE_KG = 0.981;

export type CodeXL = "on" | "off";

/** A capacity for a wall field: the whole daN and whether the cap replaced a larger value. */
export interface Kapazitaet {
  wert: number;
  gekappt: boolean;
}

/** Holds a capacity to the wall's cap, which applies only without Code XL. */
export function kappen(wand: Wand, wert: number, codeXL: CodeXL): Kapazitaet {
  const grenze = codeXL === "off" ? WAND[wand].grenze : undefined;
  return grenze !== undefined && wert > grenze ? { wert: grenze, gekappt: true } : { wert, gekappt: false };
}

/** floor(payload × factor × 0.981), capped; null unless the payload text is a number above 0. */
export function kapazitaet(nutzlast: string, wand: Wand, codeXL: CodeXL): Kapazitaet | null {
  const p = parseDecimal(nutzlast);
  if (!(p > 0)) return null;
  // Payload times factor first, then times 0.981, in that order.
  return kappen(wand, Math.floor(p * WAND[wand].faktor[codeXL] * DAN_JE_KG), codeXL);
}

/** A capacity typed by hand: refused (null) unless above 0; above the cap it becomes the cap. */
export function handwert(text: string, wand: Wand, codeXL: CodeXL): Kapazitaet | null {
  const n = parseDecimal(text);
  if (!(n > 0)) return null;
  return kappen(wand, n, codeXL);
}

/** File name of the blocking picture for the ticked walls (v front, s sides, h rear). */
export function bildName(front: boolean, sides: boolean, rear: boolean): string {
  if (!front && !sides && !rear) return "fs-ohne";
  return "fs-" + (front ? "v" : "") + (rear ? "h" : "") + (sides ? "s" : "");
}
