// Stage pixels to load millimetres for the centre-of-gravity screen.
import { getItem, setItem } from "../../core/record";
import { toNumber } from "../../core/util";

export type Achse = "bx" | "by" | "d";

/** Stage width and height from the width of the reset button: W whole pixels, H = W / 2 truncated. */
export function buehnenMass(buttonWidth: number): { W: number; H: number } {
  const W = Math.floor(buttonWidth);
  return { W, H: Math.trunc(W / 2) };
}

/** Horizontal distance of the marker to the nearer stage edge. */
export function naehereKante(x: number, W: number): number {
  return x < W / 2 ? x : W - x;
}

const MASS: Record<Achse, "laenge" | "breite" | "hoehe"> = { bx: "laenge", by: "breite", d: "hoehe" };

/**
 * A distance in stage pixels as whole millimetres of the load, stored under the axis name.
 * The factor is formed first, as the drawing scales: 150 px × (1001 / 300) gives 500, not 501.
 */
export function translateCoordinates(achse: Achse, wert: number, W: number, H: number): number {
  const pixel = achse === "d" ? H : W;
  const faktor = toNumber(getItem(MASS[achse])) / pixel;
  const mm = Math.round(wert * faktor);
  setItem(achse, String(mm));
  return mm;
}
