// VDI screen 08: the required forces per case, rounded up, and the summary sentences.
import { detailsSeite, detailsZeigen, satz, type DetailsFamilie } from "../../frame/ergebnisse/details";
import { getItem } from "../../core/record";
import { ANZEIGE, saetze, TABELLEN } from "../../VDI/detailTabellen";
import { vdiGruppe } from "../../VDI/gruppen";

/** Writes the summary sentence of method `v` (two for the combined methods) in the current language. */
export function ladeErgebnisse(v: string | null): void {
  for (const s of saetze(v, getItem)) satz(s.absatz, s.key, ...s.params);
}

const familie: DetailsFamilie = {
  id: "VDI_Details",
  tabellen: TABELLEN,
  anzeigen: (v) => (v !== null && Object.hasOwn(ANZEIGE, v) && ANZEIGE[v]) || [],
  gruppe: vdiGruppe,
  ladeErgebnisse,
};

/** Shows the method's tables, fills their cells and writes the sentences. */
export function bodyOnload_VDI_08(root: ParentNode = document): void {
  detailsZeigen(root, familie);
}

export default detailsSeite(familie);
