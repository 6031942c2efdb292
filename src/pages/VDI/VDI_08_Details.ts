// VDI screen 08: the required forces per case, rounded up, and the summary sentences.
import { app } from "../../frame/app";
import {
  detailsInhalt,
  druckleisteBinden,
  druckspracheSetzen,
  KOMBI_TEXT,
  satz,
  tabellenFuellen,
} from "../../frame/details";
import { getItem } from "../../frame/record";
import { methodHeader, standardFooter } from "../../platform/layout";
import { definePage } from "../../platform/page";
import { ANZEIGE, saetze, TABELLEN } from "../../VDI/detailTabellen";
import { vdiGruppe } from "../../VDI/gruppen";

/** Writes the summary sentence of method `v` (two for the combined methods) in the current language. */
export function ladeErgebnisse(v: string | null): void {
  for (const s of saetze(v, getItem)) satz(s.absatz, s.key, ...s.params);
}

/** Shows the method's tables, fills their cells and writes the sentences. */
export function bodyOnload_VDI_08(root: ParentNode = document): void {
  const v = app.getVerfahren();
  // A stored value that is no number shows as NaN here.
  tabellenFuellen(root, (v !== null && Object.hasOwn(ANZEIGE, v) && ANZEIGE[v]) || [], "NaN");
  const kombi = root.querySelector<HTMLElement>("#ergTextKombiDZ");
  if (kombi) kombi.hidden = vdiGruppe(v) !== "kombi";
  ladeErgebnisse(v);
}

export default definePage({
  id: "VDI_Details",
  translate: true,
  layout: `${methodHeader()}${detailsInhalt(TABELLEN, { tKOMBIDZ: KOMBI_TEXT })}${standardFooter()}`,
  beforeShow({ root, signal }) {
    druckspracheSetzen(root);
    druckleisteBinden(root, ladeErgebnisse, signal);
  },
  show({ root }) {
    app.verfahrenVorbereiten();
    bodyOnload_VDI_08(root);
  },
});
