// Frictional part of the combined method: held masses written, what is left handed to the diagonal pairs.
import { nichtNegativ, schreibe } from "../../zahlen";

/** Masses in kg / 10, per case of the diagonal part. */
export interface Restmassen {
  kippenLaengs: number;
  kippenQuer: number;
  vorn: number;
  quer: number;
  hinten: number;
}

const MASSEN_KEYS: Record<keyof Restmassen, string> = {
  kippenLaengs: "mNzKippenLaengs",
  kippenQuer: "mNzKippenQuer",
  vorn: "mNzRutschenVorn",
  quer: "mNzRutschenQuer",
  hinten: "mNzRutschenHinten",
};

/** With pretension FT and n lashings above 0, writes the held masses in kg; returns what is left of m. */
export function restmassen(m: number, FT: number, n: number, gehalten: () => Restmassen): Restmassen {
  // Without pretension or lashings nothing is written and the pairs hold the whole mass.
  if (!(FT > 0 && n > 0)) return { kippenLaengs: m, kippenQuer: m, vorn: m, quer: m, hinten: m };
  const haelt = gehalten();
  const rest = { ...haelt };
  for (const fall of Object.keys(MASSEN_KEYS) as (keyof Restmassen)[]) {
    // Lashings that cannot hold, or friction that holds alone, leave the whole mass to the pairs.
    const masse = nichtNegativ(haelt[fall]);
    schreibe(MASSEN_KEYS[fall], masse * 10);
    rest[fall] = nichtNegativ(m - masse);
  }
  return rest;
}
