// DIN screen 10: the required forces per direction, rounded up, and the summary sentence.
import { app } from "../../frame/app";
import { getItem } from "../../frame/record";
import { toNumber } from "../../frame/util";
import { msg } from "../../platform/i18n";
import { methodHeader, standardFooter } from "../../platform/layout";
import { definePage } from "../../platform/page";
import { aufrunden } from "../../Berechnungen/runden";
import { dinGruppe } from "../../DIN/Berechnen";
import { ANZEIGE, TABELLEN, zellenText, type Tabelle, type Zeile } from "../../DIN/detailTabellen";

// German texts of the marks, shown until the page translates itself.
const DE: Record<string, string> = {
  "DIN_10_Details-0030": "Erforderliche (Gesamt-)Vorspannkraft",
  "DIN_10_Details-0040": "gegen Rutschen",
  "DIN_10_Details-0050": "nach vorn",
  "DIN_10_Details-0060": "quer",
  "DIN_10_Details-0070": "nach hinten",
  "DIN_10_Details-0080": "gegen Kippen",
  "DIN_10_Details-0090": "längs",
  "DIN_10_Details-0100": "Erforderliche (Gesamt)Rückhaltekraft",
  "DIN_10_Details-0110": "Ergebnisse für Niederzurren",
  "DIN_10_Details-0130": "Ergebnisse für Diagonalzurren",
  "DIN_10_Details-0140": "linke Seite",
  "DIN_10_Details-0150": "rechte Seite",
};
const mark = (key: string): string => `data-i18n="${key}">${DE[key]}`;

function zeilen(section: string, rows: Zeile[], einheit: string): string {
  const cells = rows
    .map(
      (r) =>
        `<tr><td ${mark(r.label)}</td><td class="value" id="${r.zelle}"></td><td class="unit">${einheit}</td></tr>`,
    )
    .join("");
  return `<tr class="section"><th colspan="3" ${mark(section)}</th></tr>${cells}`;
}

function tabelle(t: Tabelle): string {
  return `<table class="details-table" id="${t.id}" hidden><thead><tr><th colspan="3" class="table-title" ${mark(t.titel)}</th></tr></thead>
    <tbody>${zeilen("DIN_10_Details-0040", t.rutschen, t.einheit)}${zeilen("DIN_10_Details-0080", t.kippen, t.einheit)}</tbody></table>`;
}

const KOMBI_TEXT = `<div id="ergTextKombiDZ" hidden><p id="textKombiDZ" data-i18n="DIN_10_Details-0020">Keine Daten verfügbar...</p></div>`;

/** Writes a sentence as text; the placeholder's mark goes, so a later translation keeps the sentence. */
function satz(id: string, key: string, ...params: string[]): void {
  const p = document.getElementById(id);
  if (!p) return;
  p.removeAttribute("data-i18n");
  p.textContent = msg(key, ...params);
}

/** Writes the summary sentence of method `v` (and the combined diagonal part's) in the current language. */
export function ladeErgebnisse(v: string | null): void {
  const gruppe = dinGruppe(v);
  const s = (key: string): string => getItem(key) ?? "";
  if (gruppe === "nieder") satz("text", "DIN_10_Details-0160", s("anzahlZurrmittel"), s("stf"));
  else if (gruppe === "direkt")
    satz("text", "DIN_10_Details-0170", s("anzahlZurrmittelpaare"), s("lcEinzeln"));
  else if (gruppe === "kombi") {
    satz("text", "DIN_10_Details-0180", s("anzahlNiederzurren"), s("stf"));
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

/** Shows the method's tables, fills their cells and writes the sentences. */
export function bodyOnload_DIN_10(root: ParentNode = document): void {
  const v = app.getVerfahren();
  for (const a of (v !== null && ANZEIGE[v]) || []) {
    const table = root.querySelector<HTMLTableElement>(`#${a.tabelle}`)!;
    table.hidden = false;
    if (a.titel) {
      const th = table.querySelector<HTMLElement>(".table-title")!;
      th.setAttribute("data-i18n", a.titel);
      th.textContent = msg(a.titel);
    }
    table.querySelectorAll<HTMLElement>("td.value").forEach((cell, i) => {
      cell.textContent = zellenText(getItem(a.keys[i]));
    });
  }
  const kombi = root.querySelector<HTMLElement>("#ergTextKombiDZ");
  if (kombi) kombi.hidden = dinGruppe(v) !== "kombi";
  ladeErgebnisse(v);
}

export default definePage({
  id: "DIN_Details",
  translate: true,
  layout: `${methodHeader()}<main class="content details">
    <h2 class="headline" data-i18n="DIN_09_Ergebnisse-0100">Detailergebnisse</h2>
    <p id="text" data-i18n="DIN_10_Details-0020">Keine Daten verfügbar...</p>
    <div id="tableContent">${TABELLEN.map((t) => (t.id === "tKOMBIDZ" ? KOMBI_TEXT : "") + tabelle(t)).join("")}</div>
    <div id="printnavbar" class="printnavbar" hidden>
      <button type="button" id="btnPrint" data-i18n="Drucken">Drucken</button>
      <select id="PrintLanguageSelection">
        <option value="de" data-i18n="Settings-0050">Deutsch</option>
        <option value="en" data-i18n="Settings-0060">Englisch</option>
      </select>
    </div>
  </main>${standardFooter()}`,
  beforeShow({ root }) {
    const select = root.querySelector<HTMLSelectElement>("#PrintLanguageSelection")!;
    select.value = getItem("language") === "en" ? "en" : "de";
    select.dispatchEvent(new Event("change"));
  },
  show({ root }) {
    app.verfahrenVorbereiten();
    bodyOnload_DIN_10(root);
  },
});
