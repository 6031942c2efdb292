// DIN screen 10: the required forces per direction, rounded up, and the summary sentence.
import { detailsSeite, detailsZeigen, satz, type DetailsFamilie } from "../../frame/details";
import { getItem } from "../../frame/record";
import { toNumber } from "../../frame/util";
import { aufrunden } from "../../Berechnungen/runden";
import { dinGruppe } from "../../DIN/Berechnen";
import { ANZEIGE, TABELLEN } from "../../DIN/detailTabellen";

/** Writes the summary sentence of method `v` (and the combined diagonal part's) in the current language. */
export function ladeErgebnisse(v: string | null): void {
  const gruppe = dinGruppe(v);
  const s = (key: string): string => getItem(key) ?? "";
  if (gruppe === "nieder") satz("text", "DIN_10_Details-0160", s("anzahlZurrmittel"), s("stf"));
  else if (gruppe === "direkt")
    satz("text", "DIN_10_Details-0170", s("anzahlZurrmittelpaare"), s("lcEinzeln"));
  else if (gruppe === "kombi") {
    satz("text", "DIN_10_Details-0180", s("anzahlNiederzurren"), s("stf"));
    // The LC per diagonal lashing exists only here: the pairs' total over their number.
    const paare = toNumber(getItem("anzahlDiagonalzurren"));
    const proZurrmittel = aufrunden(toNumber(getItem("lc")) / paare);
    satz(
      "textKombiDZ",
      "DIN_10_Details-0190",
      s("anzahlDiagonalzurren"),
      String(aufrunden(2 * paare)),
      String(proZurrmittel),
    );
  }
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
