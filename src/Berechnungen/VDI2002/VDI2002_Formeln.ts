// The formula set of VDI 2700 Blatt 2 (11/2002): pure functions, no record access.
import { VDI2002_FormelnDZ } from "./formelnDZ";
import { VDI2002_FormelnNZ } from "./formelnNZ";
import { VDI2002_FormelnSZ } from "./formelnSZ";

/** All 24 formulas of the 2002 edition: frictional, diagonal and straight lashing. */
export const VDI2002_Formeln = { ...VDI2002_FormelnNZ, ...VDI2002_FormelnDZ, ...VDI2002_FormelnSZ };
