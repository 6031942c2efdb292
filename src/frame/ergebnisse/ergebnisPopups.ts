// The results screens' popups: modal, red title "Ergebnisse", one "Ok".
import { msg, msgIn } from "../../platform/i18n";
import { showPopup } from "../../platform/popup";

// Texts of the screen's popups stay German in both languages; the one for a total without answer follows the display language.
const POPUP = {
  stf: ["popup_DIN_09_STF", "DIN_09_Ergebnisse-0120"],
  anzahl: ["popup_DIN_09_AnzahlZurrmittel", "DIN_09_Ergebnisse-0130"],
  lc: ["popup_DIN_09_LC", "DIN_09_Ergebnisse-0140"],
  paare: ["popup_DIN_09_AnzahlZurrmittelpaare", "DIN_09_Ergebnisse-0150"],
  kombi: ["popup_DIN_09_Kombi", "DIN_09_Ergebnisse-0160"],
  eins: ["popup_DIN_09_1Zurrmittel", "DIN_09_Ergebnisse-0170"],
} as const;

function hinweis(id: string, text: string): Promise<string> {
  return showPopup({
    id,
    title: msgIn("de", "DIN_09_Ergebnisse-0110"),
    warning: true,
    paragraphs: [text],
    buttons: [{ id: "ok", label: "Ok" }],
    modal: true,
  });
}

/** Opens one of the screen's German popups. */
export function ergebnisPopup(which: keyof typeof POPUP): Promise<string> {
  const [id, key] = POPUP[which];
  return hinweis(id, msgIn("de", key));
}

/** The popup for a governing total that is no finite number. */
export function keinErgebnisPopup(): Promise<string> {
  return hinweis("popup_DIN_09_KeinErgebnis", msg("DIN_09_Ergebnisse-0180"));
}
