// DIN screen 10: the required forces per direction, rounded up, and the summary sentence.
import { detailsSeite, detailsZeigen, satz, type DetailsFamilie } from "../../frame/ergebnisse/details";
import { getItem } from "../../core/record";
import { dinGruppe } from "../../DIN/Berechnen";
import { ANZEIGE, saetze, TABELLEN } from "../../DIN/detailTabellen";

/** Writes the summary sentence of method `v` (and the combined diagonal part's) in the current language. */
export function ladeErgebnisse(v: string | null): void {
  for (const s of saetze(v, getItem)) satz(s.absatz, s.key, ...s.params);
}

const familie: DetailsFamilie = {
  id: "DIN_Details",
  tabellen: TABELLEN,
  anzeigen: (v) => (v !== null && ANZEIGE[v]) || [],
  gruppe: dinGruppe,
  ladeErgebnisse,
};

/** Shows the method's tables, fills their cells and writes the sentences. */
export function bodyOnload_DIN_10(root: ParentNode = document): void {
  detailsZeigen(root, familie);
}

export default detailsSeite(familie);
