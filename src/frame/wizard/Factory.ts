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

const SVG = "http://www.w3.org/2000/svg";

/**
 * The protractor drawn in the button's own markup (phone and desktop fonts lack a glyph): as a CSS
 * picture it would be a document of its own, made during the first angle screen's tap.
 */
function protractorIcon(): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("fill", "none");
  svg.setAttribute("stroke", "#1d4f91");
  svg.setAttribute("stroke-width", "2");
  svg.setAttribute("aria-hidden", "true");
  const path = document.createElementNS(SVG, "path");
  path.setAttribute("d", "M2 19h20M2 19a10 10 0 0 1 20 0M12 19 5.5 11.5M12 19V9");
  svg.append(path);
  return svg;
}

interface Feldart {
  group: string;
  placeholder?: string;
}

/**
 * The shape of a row and its hint popup, without ids: built once per kind and texts, then cloned,
 * so that a screen of eight rows parses its hint markup once and not per row.
 */
function rowShape(art: Feldart, hintHtml: string, german: boolean, protractor: boolean): DocumentFragment {
  const li = document.createElement("li");
  li.className = "dynInput";
  // Marks a built row, so that a screen can remove all of them before building anew.
  li.dataset.name = "liInput";
  li.setAttribute("name", "liInput");
  if (protractor) li.classList.add("angleRow");
  const field = document.createElement("input");
  // A text field with the decimal keypad: a number field drops a typed comma in some locales.
  field.type = "text";
  field.name = art.group;
  field.className = "rightAligned";
  field.setAttribute("inputmode", "decimal");
  field.autocomplete = "off";
  if (art.placeholder !== undefined) field.placeholder = art.placeholder;
  li.append(document.createElement("label"), field);
  if (protractor) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "winkelmesser icon-protractor";
    button.setAttribute("aria-label", msg("Winkelmesser"));
    button.append(protractorIcon());
    li.append(button);
  }
  const indicator = document.createElement("button");
  indicator.type = "button";
  indicator.className = "indicator icon-alert";
  indicator.hidden = true;
  indicator.setAttribute("aria-label", msg("Hinweis"));
  li.append(indicator);
  const popup = document.createElement("div");
  popup.className = "popup hint";
  popup.setAttribute("role", "dialog");
  popup.hidden = true;
  const p = document.createElement("p");
  if (german) p.lang = "de";
  setMarkup(p, hintHtml);
  popup.append(p);
  const fragment = document.createDocumentFragment();
  fragment.append(li, popup);
  return fragment;
}

const shapes = new Map<string, DocumentFragment>();

/** A row of the kind with its ids and limits; the hint follows the language current when it is built. */
function row(
  id: string,
  label: string,
  art: Feldart,
  limits: [Zahl, Zahl, Zahl],
  hintHtml: string,
  german = false,
  protractor = false,
): { fragment: DocumentFragment; li: HTMLLIElement; field: HTMLInputElement } {
  // Keyed by every text it holds, so that a language switch or a new catalogue makes a new shape.
  const key = [
    art.group,
    art.placeholder,
    hintHtml,
    german,
    protractor,
    msg("Hinweis"),
    msg("Winkelmesser"),
  ].join("\n");
  let shape = shapes.get(key);
  if (!shape) shapes.set(key, (shape = rowShape(art, hintHtml, german, protractor)));
  const fragment = shape.cloneNode(true) as DocumentFragment;
  const li = fragment.firstElementChild as HTMLLIElement;
  const popup = li.nextElementSibling as HTMLElement;
  li.id = "li" + id;
  const lbl = li.firstElementChild as HTMLLabelElement;
  lbl.htmlFor = id;
  setMarkup(lbl, label);
  const field = lbl.nextElementSibling as HTMLInputElement;
  field.id = id;
  const [min, max, step] = limits;
  field.setAttribute("min", String(min));
  field.setAttribute("max", String(max));
  field.setAttribute("step", String(step));
  field.addEventListener("click", () => emptyByClick(field));
  (li.lastElementChild as HTMLElement).id = "indicator" + id;
  popup.id = "popup" + id;
  popup.dataset.anchor = "indicator" + id;
  return { fragment, li, field };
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
    // Looked up now, so the hint follows the language current when the row is built.
    const hint = msgHtml("DIN_05_Gleitreibung-0050");
    const { fragment, field } = row(id, label, { group: "bbw" }, [min, max, step], hint);
    field.defaultValue = String(initVal);
    field.readOnly = true;
    return fragment;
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
    const art = { group: "laengen", placeholder };
    const { fragment, field } = row(id, label, art, [min, max, step], LAENGEN_HINWEIS, true);
    withUnit(field);
    return fragment;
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
    // The placeholder is always the degree sign, whatever the caller passes.
    const art = { group: "winkel", placeholder: "°" };
    const { fragment, field } = row(id, label, art, [min, max, step], WINKEL_HINWEIS, true, true);
    const off = disabled !== undefined;
    field.disabled = off;
    const button = field.nextElementSibling as HTMLButtonElement;
    button.id = "winkelmesser" + id;
    button.disabled = off;
    // Looked up at tap time, so the real protractor replaces the placeholder without rebuilding rows.
    button.addEventListener("click", () => {
      if (!button.disabled) Winkelmesser.winkel(field, mirror);
    });
    withUnit(field);
    return fragment;
  },

  /** Empties a tapped field unless it is read-only. */
  emptyByClick,
};
