// Sine and cosine of angles in degrees, as every formula set reads its angles.
import { Utilities } from "../../core/util";

/** Sine of an angle in degrees. */
export const sin = (grad: number): number => Utilities.sin_rad(grad);
/** Cosine of an angle in degrees. */
export const cos = (grad: number): number => Utilities.cos_rad(grad);
