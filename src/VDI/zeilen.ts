// Markup of the fixed input rows of the VDI load screens: label, decimal text field, warning
// icon and the hint popup that the icon opens. Texts are fixed or catalogue marks, never input.
import "./vdi.css";

export interface Feldzeile {
  li: string;
  id: string;
  label: string;
  placeholder: string;
  indicator: string;
  popup: string;
  /** The hint's markup, or a catalogue mark for a self-translating page. */
  hint: string;
  /** Catalogue key of the label on a self-translating page. */
  labelKey?: string;
  hintKey?: string;
  locked?: boolean;
}

/** One row and its hint popup. */
export function feldzeile(z: Feldzeile): string {
  const lbl = z.labelKey ? ` data-i18n="[html]${z.labelKey}"` : "";
  const hint = z.hintKey ? ` data-i18n="[html]${z.hintKey}"` : "";
  return `<li class="field-row${z.locked ? " locked" : ""}" id="${z.li}"><label for="${z.id}"${lbl}>${z.label}</label>
    <input type="text" inputmode="decimal" autocomplete="off" id="${z.id}" class="rightAligned" placeholder="${z.placeholder}"${z.locked ? " readonly" : ""} />
    <button type="button" class="indicator icon-alert" id="${z.indicator}" data-popup="${z.popup}" aria-label="Hinweis" data-i18n-label="Hinweis" hidden></button></li>
    <div class="popup hint" role="dialog" id="${z.popup}" data-anchor="${z.indicator}" hidden><p${hint}>${z.hint}</p></div>`;
}

/** The verdict block of a tip-over check, hidden until the first check. */
export function urteilBlock(labelKey: string, label: string, translate: boolean): string {
  const mark = translate ? ` data-i18n="${labelKey}"` : "";
  return `<div id="kippsicherErgebnis" class="verdict" hidden><p${mark}>${label}</p>
    <p id="kippsicherLaengsErg" class="verdict-bar"></p><p id="kippsicherQuerErg" class="verdict-bar"></p></div>`;
}

/** Shows the verdict of the last check: a bar lengthwise and one crosswise, safe only on "true". */
export function zeigeUrteil(
  root: HTMLElement,
  get: (k: string) => string | null,
  msg: (k: string) => string,
): void {
  const bar = (id: string, safe: boolean, ja: string, nein: string): void => {
    const el = root.querySelector<HTMLElement>("#" + id)!;
    el.textContent = msg(safe ? ja : nein);
    el.classList.toggle("kippsicher", safe);
    el.classList.toggle("nichtKippsicher", !safe);
  };
  bar("kippsicherLaengsErg", get("kippsicherLaengs") === "true", "DIN_02_Ladung-0070", "DIN_02_Ladung-0080");
  bar("kippsicherQuerErg", get("kippsicherQuer") === "true", "DIN_02_Ladung-0090", "DIN_02_Ladung-0100");
  root.querySelector<HTMLElement>("#kippsicherErgebnis")!.hidden = false;
}
