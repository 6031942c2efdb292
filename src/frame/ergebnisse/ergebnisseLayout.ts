// Markup of the shared results screen; German texts with their catalogue marks, translated only where a family says.
import { methodHeader, standardFooter } from "../../platform/layout";

/** The element ids that differ between the families. */
export interface ErgebnisIds {
  /**
   * Id of the button that starts the Datamatrix scan; it sits above the input rows.
   */
  scan: string;
  /**
   * Id of the button labelled "Berechnen", which the markup leaves enabled from the start.
   */
  berechnen: string;
  /**
   * Id of the details button, which starts disabled, so a script has to enable it before it can be
   * tapped.
   */
  details: string;
  /**
   * Id of the pair-count input; its icon and popup ids are derived from it, so changing it renames
   * all three.
   */
  paare: string;
}

/** The DIN screen's ids. */
export const ERGEBNIS_IDS: ErgebnisIds = {
  scan: "scannenDIN",
  berechnen: "berechnenDIN_Ergebnisse",
  details: "DIN_Detailergebnisse",
  paare: "KOMBI_DZ_anzahlZPaareDIN",
};

/**
 * Builds one label-and-input row as a string; `id` also serves as the input's name and the label's
 * target, so it must be unique on the page.
 */
function feld(
  liId: string,
  labelId: string,
  key: string,
  label: string,
  id: string,
  placeholder: string,
  hidden = false,
): string {
  // `hidden` sits on the list item, so label and input appear or vanish together. Keep a single
  // "</li>" here, at the end: `anzahlFeld` looks for it.
  return `<li class="field-row result-row" id="${liId}"${hidden ? " hidden" : ""}><label id="${labelId}" for="${id}" data-i18n="${key}">${label}</label>
    <input type="text" inputmode="decimal" autocomplete="off" class="rightAligned" id="${id}" name="${id}" placeholder="${placeholder}"></li>`;
}

/** A count row: its warning icon and the hint, which the screen fills in the display language. */
function anzahlFeld(
  liId: string,
  labelId: string,
  key: string,
  label: string,
  id: string,
  hidden = false,
): string {
  // A string pattern replaces the first match only, so the icon lands inside the row and the popup
  // follows as its sibling. For "anzahlZurrmittel" the ids become "indicatoranzahlZurrmittel" and
  // "popupanzahlZurrmittel"; the shared prefixes tie icon to hint.
  return feld(liId, labelId, key, label, id, "Anzahl", hidden).replace(
    "</li>",
    `<button type="button" class="indicator icon-alert" id="indicator${id}" aria-label="Hinweis" data-i18n-label="Hinweis" hidden></button></li>
    <div class="popup hint" role="dialog" id="popup${id}" data-anchor="indicator${id}" hidden><p class="anzahl-hinweis"></p></div>`,
  );
}

/** The results screen's markup: inputs, the two buttons and the scan button. */
export function ergebnisseLayout(ids: ErgebnisIds = ERGEBNIS_IDS): string {
  // Starts with STF as the chosen quantity: its radio is checked and its field shows beside the
  // lashing count, while the LC row, the pair count and both dividers wait hidden.
  return `${methodHeader()}<main class="content results">
  <h2 class="headline" data-i18n="DIN_09_Ergebnisse-0010">Berechnung</h2>
  <ul class="listview">
    <li class="list-divider" id="labelKOMBI_NZ" hidden data-i18n="DIN_09_Ergebnisse-0020">Eingabe für Niederzurren</li>
    <li id="stfAnzahlZurrmittel"><div class="radio-row" role="radiogroup">
      <label><input type="radio" name="rbgStfAnzahlZurrmittel" id="radioStf" value="stf" checked><span id="stfLC" data-i18n="DIN_09_Ergebnisse-0030">STF</span></label>
      <label><input type="radio" name="rbgStfAnzahlZurrmittel" id="radioAnzahlZurrmittel" value="anzahl"><span data-i18n="DIN_09_Ergebnisse-0040">Zurrmittel</span></label>
    </div></li>
    <li><button type="button" class="action-button" id="${ids.scan}" data-i18n="index-0050">Datamatrix-Code scannen</button></li>
    ${feld("lxSTF", "lblSTF", "DIN_09_Ergebnisse-0030", "STF", "STF", "daN")}
    ${feld("lxLC", "lblLC", "DIN_09_Ergebnisse-0050", "LC", "LC", "daN", true)}
    ${anzahlFeld("liZurrmittel", "lblAnzahlZurrmittel", "DIN_09_Ergebnisse-0060", "Anzahl Zurrmittel", "anzahlZurrmittel")}
    <li class="list-divider" id="liLabelKOMBI_DZ" hidden data-i18n="DIN_09_Ergebnisse-0070">Eingabe für Diagonalzurren</li>
    ${anzahlFeld("KOMBIZurrmittelpaare", "lblKOMBIZurrmittelpaare", "DIN_09_Ergebnisse-0080", "Anzahl Zurrmittelpaare", ids.paare, true)}
  </ul>
  <button type="button" class="action-button" id="${ids.berechnen}" data-i18n="DIN_09_Ergebnisse-0090">Berechnen</button>
  <button type="button" class="action-button" id="${ids.details}" disabled data-i18n="DIN_09_Ergebnisse-0100">Detailergebnisse</button>
</main>${standardFooter()}`;
}
