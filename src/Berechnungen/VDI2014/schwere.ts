// The weight of one kilogram, shared by every formula of the 2014 set so that one member governs them all.

/** g in daN per kg (not the 9.81 m/s² of the DIN formulas): 1000 kg weigh 981 daN. */
export const schwere = { g: 0.981 };
