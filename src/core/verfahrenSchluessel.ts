// What the wizard screens derive from the method identifiers: the lists per family and the fronts
// of the record keys. Apart from verfahren.ts, which the first load carries, so that it stays small.
import {
  VERFAHREN,
  verfahrenInfo,
  type Ausgabe,
  type Methode,
  type Verfahren,
  type VerfahrenInfo,
} from "./verfahren";

/** True when the text is a method identifier. */
export function istVerfahren(id: string | null | undefined): id is Verfahren {
  return verfahrenInfo(id) !== undefined;
}

/** The identifiers of one family, in table order. */
export function verfahrenDerFamilie(familie: VerfahrenInfo["familie"]): Verfahren[] {
  return VERFAHREN.filter((v) => v.familie === familie).map((v) => v.id);
}

/** The identifier of an edition's method, or undefined where the edition lacks it. */
export function verfahrenVon(ausgabe: Ausgabe, methode: Methode): Verfahren | undefined {
  const id = `${ausgabe}${methode}`;
  return istVerfahren(id) ? id : undefined;
}

/** The front of a method's step-flag keys ("DIN2010_DZ", "VDI2700B9HP"); any other text splits after its seventh letter. */
export function flagFront(id: string): string {
  const v = verfahrenInfo(id);
  if (!v) return `${id.slice(0, 7)}_${id.slice(7)}`;
  return v.ausgabe ? `${v.ausgabe}_${v.methode}` : v.id;
}

/** Family and edition in the typed coefficients' context ("DIN|2010", "Papier|B9"); any other text splits as before. */
export function kontextFront(id: string): string {
  const v = verfahrenInfo(id);
  if (!v) return `${id.slice(0, 3)}|${id.slice(3, 7)}`;
  return v.ausgabe ? `${v.familie}|${v.ausgabe.slice(3)}` : "Papier|B9";
}
