// Input rows that the wizard screens build at run time: a labelled number field, a hidden
// warning icon and a hint popup, ids derived from the field id. Ids and values go in as text
// or attributes only; label and hint are catalogue or fixed texts and go in as markup.
import { msg, msgHtml, setMarkup } from "../../platform/i18n";
import { Winkelmesser, type Mirror } from "../../tools/winkel/Winkelmesser";
import { withUnit } from "../../platform/einheiten";

type Zahl = number | string;

const LAENGEN_HINWEIS = "Dieser Wert muss größer als 0 sein.";
const WINKEL_HINWEIS =
  "Bitte geben Sie hier einen Wert für den Winkel an.<br>" +
  "<strong>Hinweis:</strong> Der Wert muss größer als 0° und kleiner oder gleich 90° sein.";

/** Empties a tapped field unless it is read-only; raises no change event. */
export function emptyByClick(field: HTMLInputElement): void {
  if (!field.readOnly) field.value = "";
}

function listItem(id: string, label: string): HTMLLIElement {
  const li = document.createElement("li");
  li.id = "li" + id;
  li.className = "dynInput";
  // Marks a built row, so that a screen can remove all of them before building anew.
  li.dataset.name = "liInput";
  li.setAttribute("name", "liInput");
  const lbl = document.createElement("label");
  lbl.htmlFor = id;
  setMarkup(lbl, label);
  li.append(lbl);
  return li;
}

interface Feldart {
  group: string;
  placeholder?: string;
}

function numberField(id: string, art: Feldart, min: Zahl, max: Zahl, step: Zahl): HTMLInputElement {
  const field = document.createElement("input");
  // A text field with the decimal keypad: a number field drops a typed comma in some locales.
  field.type = "text";
  field.id = id;
  field.name = art.group;
  field.className = "rightAligned";
  field.setAttribute("min", String(min));
  field.setAttribute("max", String(max));
  field.setAttribute("step", String(step));
  field.setAttribute("inputmode", "decimal");
  field.autocomplete = "off";
  if (art.placeholder !== undefined) field.placeholder = art.placeholder;
  field.addEventListener("click", () => emptyByClick(field));
  return field;
}

function indicator(id: string): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.id = "indicator" + id;
  button.className = "indicator icon-alert";
  button.hidden = true;
  button.setAttribute("aria-label", msg("Hinweis"));
  return button;
}

function protractorButton(
  id: string,
  field: HTMLInputElement,
  mirror: Mirror | undefined,
  disabled: boolean,
): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.id = "winkelmesser" + id;
  button.className = "winkelmesser icon-protractor";
  button.setAttribute("aria-label", msg("Winkelmesser"));
  button.disabled = disabled;
  // Looked up at tap time, so the real protractor replaces the placeholder without rebuilding rows.
  button.addEventListener("click", () => {
    if (!button.disabled) Winkelmesser.winkel(field, mirror);
  });
  return button;
}

/** The row followed by its hint popup, anchored at the warning icon; a hint fixed in German says so. */
function withPopup(li: HTMLLIElement, id: string, hintHtml: string, german = false): DocumentFragment {
  const popup = document.createElement("div");
  popup.id = "popup" + id;
  popup.className = "popup hint";
  popup.setAttribute("role", "dialog");
  popup.hidden = true;
  popup.dataset.anchor = "indicator" + id;
  const p = document.createElement("p");
  if (german) p.lang = "de";
  setMarkup(p, hintHtml);
  popup.append(p);
  const fragment = document.createDocumentFragment();
  fragment.append(li, popup);
  return fragment;
}

/** Builders of the wizards' input rows; each returns the list item and its hint popup. */
export const Factory = {
  /** A read-only coefficient row (group "bbw") showing initVal. */
  produceNumberInput(
    id: string,
    label: string,
    initVal: Zahl,
    min: Zahl,
    max: Zahl,
    step: Zahl,
  ): DocumentFragment {
    const li = listItem(id, label);
    const field = numberField(id, { group: "bbw" }, min, max, step);
    field.defaultValue = String(initVal);
    field.readOnly = true;
    li.append(field, indicator(id));
    // Looked up now, so the hint follows the language current when the row is built.
    return withPopup(li, id, msgHtml("DIN_05_Gleitreibung-0050"));
  },

  /** An empty lashing-length row (group "laengen"); lengths may have decimals. */
  produceLengthsInput(
    id: string,
    label: string,
    min: Zahl,
    max: Zahl,
    step: Zahl,
    placeholder: string,
  ): DocumentFragment {
    const li = listItem(id, label);
    const field = numberField(id, { group: "laengen", placeholder }, min, max, step);
    li.append(field, indicator(id));
    withUnit(field);
    return withPopup(li, id, LAENGEN_HINWEIS, true);
  },

  /**
   * An empty lashing-angle row (group "winkel") with a protractor button, which hands the field and
   * the screen's `mirror` (its fillInput) to the protractor; any `disabled` given disables both.
   */
  produceAngleInput(
    id: string,
    label: string,
    min: Zahl,
    max: Zahl,
    step: Zahl,
    _placeholder?: string,
    mirror?: Mirror,
    disabled?: unknown,
  ): DocumentFragment {
    const li = listItem(id, label);
    li.classList.add("angleRow");
    // The placeholder is always the degree sign, whatever the caller passes.
    const field = numberField(id, { group: "winkel", placeholder: "°" }, min, max, step);
    const off = disabled !== undefined;
    field.disabled = off;
    li.append(field, protractorButton(id, field, mirror, off), indicator(id));
    withUnit(field);
    return withPopup(li, id, WINKEL_HINWEIS, true);
  },

  /** Empties a tapped field unless it is read-only. */
  emptyByClick,
};
