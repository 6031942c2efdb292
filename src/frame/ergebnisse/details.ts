// The details screens that the DIN and VDI families share: force tables, sentences and the hidden print bar.
// A family describes its tables (`Tabelle`) and what each method shows in them (`Anzeige`) as data,
// and gets its page from `detailsSeite`.
import { msg } from "../../platform/i18n";
import { methodHeader, standardFooter } from "../../platform/layout";
import { definePage, type PageDefinition } from "../../platform/page";
import { aufrunden } from "../../core/runden";
import { app } from "../app";
import type { Gruppe } from "./ergebnisse";
import { getItem } from "../../core/record";
import { toNumber } from "../../core/util";
import { printResults, type LadeErgebnisse } from "../../tools/bericht/printResults";

/** One row: the catalogue key of its label and the id of its value cell. */
export interface Zeile {
  label: string;
  zelle: string;
}

/** One table: its id, its own title key, its rows against sliding and against tipping, its unit. */
export interface Tabelle {
  id: string;
  titel: string;
  rutschen: Zeile[];
  kippen: Zeile[];
  einheit: string;
}

/** What one method shows: a table, its title key when not the table's own, the record key of each row in order. */
export interface Anzeige {
  tabelle: string;
  titel?: string;
  keys: string[];
}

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
  "VDI_08_Details-0010": "nach links",
  "VDI_08_Details-0020": "nach rechts",
};
const mark = (key: string): string => `data-i18n="${key}">${DE[key] ?? ""}`;

function zeilen(section: string, rows: Zeile[], einheit: string): string {
  const cells = rows
    .map(
      (r) =>
        `<tr><td ${mark(r.label)}</td><td class="value" id="${r.zelle}"></td><td class="unit">${einheit}</td></tr>`,
    )
    .join("");
  return `<tr class="section"><th colspan="3" ${mark(section)}</th></tr>${cells}`;
}

/** The markup of one table, hidden until a method shows it. */
export function tabelleMarkup(t: Tabelle): string {
  return `<table class="details-table" id="${t.id}" hidden><thead><tr><th colspan="3" class="table-title" ${mark(t.titel)}</th></tr></thead>
    <tbody>${zeilen("DIN_10_Details-0040", t.rutschen, t.einheit)}${zeilen("DIN_10_Details-0080", t.kippen, t.einheit)}</tbody></table>`;
}

/** The combined methods' second sentence, standing before their diagonal table. */
export const KOMBI_TEXT = `<div id="ergTextKombiDZ" hidden><p id="textKombiDZ" data-i18n="DIN_10_Details-0020">Keine Daten verfügbar...</p></div>`;

/** The details screen's content: heading, sentence, tables (`vor` puts markup before a table) and the hidden print bar. */
export function detailsInhalt(tabellen: readonly Tabelle[], vor: Record<string, string> = {}): string {
  // Text only, and long: it takes focus, so that a keyboard scrolls it.
  return `<main class="content details" tabindex="0">
    <h2 class="headline" data-i18n="DIN_09_Ergebnisse-0100">Detailergebnisse</h2>
    <p id="text" data-i18n="DIN_10_Details-0020">Keine Daten verfügbar...</p>
    <div id="tableContent">${tabellen.map((t) => (vor[t.id] ?? "") + tabelleMarkup(t)).join("")}</div>
    <div id="printnavbar" class="printnavbar" hidden>
      <button type="button" id="btnPrint" data-i18n="Drucken">Drucken</button>
      <select id="PrintLanguageSelection">
        <option value="de" data-i18n="Settings-0050">Deutsch</option>
        <option value="en" data-i18n="Settings-0060">Englisch</option>
      </select>
    </div>
  </main>`;
}

/** Binds "Drucken" of the (hidden) print bar to the report of this screen. */
export function druckleisteBinden(
  root: ParentNode,
  ladeErgebnisse: LadeErgebnisse,
  signal: AbortSignal,
): void {
  root
    .querySelector("#btnPrint")
    ?.addEventListener("click", () => void printResults(ladeErgebnisse), { signal });
}

/** Sets the print language choice to the stored language and announces the change. */
export function druckspracheSetzen(root: ParentNode): void {
  const select = root.querySelector<HTMLSelectElement>("#PrintLanguageSelection");
  if (!select) return;
  select.value = getItem("language") === "en" ? "en" : "de";
  select.dispatchEvent(new Event("change"));
}

/** A stored number, infinities included (the record writes them as "Infinity"). */
export function gespeicherteZahl(stored: string | null): number {
  const t = stored?.trim() ?? "";
  return /^[+-]?Infinity$/.test(t) ? Number(t) : toNumber(stored);
}

/** A number as the screens show it: "∞" for an infinity, nothing for no number, never the raw words. */
export function zahlText(n: number): string {
  if (Number.isNaN(n)) return "";
  if (!Number.isFinite(n)) return n > 0 ? "∞" : "-∞";
  return String(n);
}

/** A stored text as a sentence shows it: as it stands, but "∞" for an infinity and nothing for no number. */
export function satzWert(stored: string | null): string {
  const t = stored?.trim() ?? "";
  return /^([+-]?Infinity|NaN)$/.test(t) ? zahlText(Number(t)) : (stored ?? "");
}

/** A stored total as its cell shows it: rounded up, 0 when missing, "∞" for an infinity, empty for no number. */
export function zellenText(stored: string | null): string {
  return zahlText(aufrunden(gespeicherteZahl(stored)));
}

/** One summary sentence: the paragraph it goes into, its catalogue key and its parameters. */
export interface Satz {
  absatz: "text" | "textKombiDZ";
  key: string;
  params: string[];
}

/** The sentence of lashing pairs: so many pairs, twice as many lashings, so much LC per lashing. */
export function paarSatz(absatz: Satz["absatz"], paare: string | null, lcProZurrmittel: string): Satz {
  // An empty count leaves both places empty, as the count's own place is.
  const zurrmittel = (paare ?? "").trim() === "" ? "" : zahlText(aufrunden(2 * toNumber(paare)));
  return { absatz, key: "DIN_10_Details-0190", params: [satzWert(paare), zurrmittel, lcProZurrmittel] };
}

/** Shows the method's tables (all others stay hidden) and fills their cells from the record. */
export function tabellenFuellen(root: ParentNode, anzeigen: readonly Anzeige[]): void {
  for (const a of anzeigen) {
    const table = root.querySelector<HTMLTableElement>(`#${a.tabelle}`);
    if (!table) continue;
    table.hidden = false;
    if (a.titel) {
      // The mark follows, so that a later translation (the report's) keeps this title.
      const th = table.querySelector<HTMLElement>(".table-title")!;
      th.setAttribute("data-i18n", a.titel);
      th.textContent = msg(a.titel);
    }
    table.querySelectorAll<HTMLElement>("td.value").forEach((cell, i) => {
      cell.textContent = zellenText(getItem(a.keys[i]));
    });
  }
}

/** Writes a sentence as text; the placeholder's mark goes, so that a later translation keeps the sentence. */
export function satz(id: string, key: string, ...params: string[]): void {
  const p = document.getElementById(id);
  if (!p) return;
  p.removeAttribute("data-i18n");
  p.textContent = msg(key, ...params);
}

/** A family's data for the shared details screen. */
export interface DetailsFamilie {
  /** The page element's id. */
  id: string;
  tabellen: readonly Tabelle[];
  /** What method `v` shows; empty outside the family. */
  anzeigen(v: string | null): readonly Anzeige[];
  /** The group of method `v`; the combined group shows the second sentence. */
  gruppe(v: string | null): Gruppe | undefined;
  /** Writes the sentences of method `v` in the current language; the report calls it as well. */
  ladeErgebnisse(v: string | null): void;
}

/** Shows the stored method's tables, fills their cells and writes the sentences. */
export function detailsZeigen(root: ParentNode, familie: DetailsFamilie): void {
  const v = app.getVerfahren();
  tabellenFuellen(root, familie.anzeigen(v));
  const kombi = root.querySelector<HTMLElement>("#ergTextKombiDZ");
  if (kombi) kombi.hidden = familie.gruppe(v) !== "kombi";
  familie.ladeErgebnisse(v);
}

/** A family's details page: the print bar bound to its sentences, filled when shown. */
export function detailsSeite(familie: DetailsFamilie): PageDefinition {
  return definePage({
    id: familie.id,
    translate: true,
    layout: `${methodHeader()}${detailsInhalt(familie.tabellen, { tKOMBIDZ: KOMBI_TEXT })}${standardFooter()}`,
    beforeShow({ root, signal }) {
      druckspracheSetzen(root);
      druckleisteBinden(root, familie.ladeErgebnisse, signal);
    },
    show({ root }) {
      app.verfahrenVorbereiten();
      detailsZeigen(root, familie);
    },
  });
}
