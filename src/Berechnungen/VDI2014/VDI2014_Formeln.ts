// The formula set of VDI 2700 Blatt 2 (7/2014): 38 stateless formulas and the weight g they share.
import { VDI2014_Dz, VDI2014_Rhz } from "./formelnDZ";
import { VDI2014_Kombi } from "./formelnKombi";
import { VDI2014_Nz } from "./formelnNZ";
import { VDI2014_Sz } from "./formelnSZ";
import { schwere } from "./schwere";

/** All formulas of the 2014 edition; `g` is read at every evaluation, so setting it here governs all. */
export const VDI2014_Formeln = {
  /** Weight of one kilogram in daN. */
  get g(): number {
    return schwere.g;
  },
  set g(wert: number) {
    schwere.g = wert;
  },
  ...VDI2014_Nz,
  ...VDI2014_Dz,
  ...VDI2014_Rhz,
  ...VDI2014_Sz,
  ...VDI2014_Kombi,
};
