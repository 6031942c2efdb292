// The formula set of EN 12195-1:2003: pure functions, no checks, no clamping (the modules decide).
import { formelnDirekt } from "./formelnDirekt";
import { formelnNz } from "./formelnNZ";

/** All 18 formulas of the 2003 edition; forces in daN, m in kg / 10, lengths in mm, angles in degrees. */
export const DIN2003_Formeln = { ...formelnNz, ...formelnDirekt };
