// Every method identifier and its calculation module; the tip-over checks beside them.
import type { Berechnungsmodul } from "./modul";
import { DIN2003NZ } from "./DIN2003/DIN2003NZ";
import { DIN2003DZ } from "./DIN2003/DIN2003DZ";
import { DIN2003SZL } from "./DIN2003/DIN2003SZL";
import { DIN2003SZQ } from "./DIN2003/DIN2003SZQ";
import { DIN2003KombiNzDz } from "./DIN2003/DIN2003KombiNzDz";
import { DIN2010NZ } from "./DIN2010/DIN2010NZ";
import { DIN2010DZ } from "./DIN2010/DIN2010DZ";
import { DIN2010SZL } from "./DIN2010/DIN2010SZL";
import { DIN2010SZQ } from "./DIN2010/DIN2010SZQ";
import { DIN2010KombiNzDz } from "./DIN2010/DIN2010KombiNzDz";
import { VDI2002NZ } from "./VDI2002/VDI2002NZ";
import { VDI2002DZ } from "./VDI2002/VDI2002DZ";
import { VDI2002SZL } from "./VDI2002/VDI2002SZL";
import { VDI2002SZQ } from "./VDI2002/VDI2002SZQ";
import { VDI2002Kombi } from "./VDI2002/VDI2002Kombi";
import { VDI2014NZ } from "./VDI2014/VDI2014NZ";
import { VDI2014DZ } from "./VDI2014/VDI2014DZ";
import { VDI2014RHZ } from "./VDI2014/VDI2014RHZ";
import { VDI2014SZL } from "./VDI2014/VDI2014SZL";
import { VDI2014SZQ } from "./VDI2014/VDI2014SZQ";
import { VDI2014Kombi } from "./VDI2014/VDI2014Kombi";

export type { Berechnungsmodul } from "./modul";
export { kippsicherDIN } from "./kippsicherDIN";
export { kippsicherVDI2002 } from "./VDI2002/kippsicherVDI2002";
export { kippsicherVDI2014 } from "./VDI2014/kippsicherVDI2014";
export { kippsicherPapierrollen } from "./VDIPapierrollen/kippsicherPapierrollen";

/** The module of each method identifier; hard paper rolls are computed as VDI 2002 frictional lashing. */
export const berechnungsModule: Readonly<Record<string, Berechnungsmodul>> = {
  DIN2003NZ,
  DIN2003DZ,
  DIN2003SZL,
  DIN2003SZQ,
  DIN2003KOMBI: DIN2003KombiNzDz,
  DIN2010NZ,
  DIN2010DZ,
  DIN2010SZL,
  DIN2010SZQ,
  DIN2010KOMBI: DIN2010KombiNzDz,
  VDI2002NZ,
  VDI2002DZ,
  VDI2002SZL,
  VDI2002SZQ,
  VDI2002KOMBI: VDI2002Kombi,
  VDI2014NZ,
  VDI2014DZ,
  VDI2014RHZ,
  VDI2014SZL,
  VDI2014SZQ,
  VDI2014KOMBI: VDI2014Kombi,
  VDI2700B9HP: VDI2002NZ,
};

/** The module of a method identifier, or undefined for any other text. */
export function modulFuer(verfahren: string | null): Berechnungsmodul | undefined {
  // Indexing with the text alone would also find names that every object inherits: "constructor"
  // or "toString" would return a function instead of undefined, and the Record type would still
  // call it a module. Object.hasOwn lets through just the keys written in the table. The null test
  // has to come first, because hasOwn turns null into the text "null" and the type would no longer
  // be narrowed for the index. The text must match a key exactly, including case: "DIN2003KOMBI"
  // finds DIN2003KombiNzDz, while "DIN2003KombiNzDz" itself gives undefined. "VDI2700B9HP" returns
  // the very object that "VDI2002NZ" returns, so a change to that module reaches both identifiers.
  return verfahren !== null && Object.hasOwn(berechnungsModule, verfahren)
    ? berechnungsModule[verfahren]
    : undefined;
}
