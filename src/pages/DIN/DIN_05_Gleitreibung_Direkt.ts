// DIN screen 05, direct entry: µ typed by hand, a number above 0.
import { definePage } from "../../platform/page";
import { methodHeader, standardFooter } from "../../platform/layout";
import { msgHtml } from "../../platform/i18n";
import { openPopup } from "../../platform/popup";
import { app } from "../../frame/app";
import { setItem } from "../../frame/record";
import { readField } from "../../frame/fields";
import { emptyByClick } from "../../frame/Factory";
import { mueGueltig, QUELLE } from "../../frame/gleitreibung";
import { voraus, weiterGehen } from "./weg";

function markieren(root: HTMLElement, invalid: boolean): void {
  root.querySelector("#liMue")!.classList.toggle("invalid", invalid);
  root.querySelector<HTMLElement>("#indicatormue")!.hidden = !invalid;
}

/** Stores µ and goes on when it is a number above 0; otherwise marks the row and stays. */
export function weiterOnClick_DIN_05_Direkt(root: HTMLElement): void {
  const text = readField(root.querySelector<HTMLInputElement>("#mue")!);
  if (!mueGueltig(text)) {
    markieren(root, true);
    return;
  }
  setItem("selectOberflaeche", QUELLE.direkt);
  setItem("mue", text);
  weiterGehen("05", app.getVerfahren() ?? "");
}

export default definePage({
  id: "DIN_Gleitreibung_Direkt",
  layout: `${methodHeader()}<main class="content">
    <h2 class="headline" data-key="DIN_05_Gleitreibung_Direkt-0010">Gleitreibung - Direkteingabe</h2>
    <ul class="listview">
      <li id="liMue" class="field-row"><label for="mue">µ =</label><span class="field-box">
        <input type="text" inputmode="decimal" autocomplete="off" id="mue" class="rightAligned" value="0.3" />
        <button type="button" class="indicator icon-alert" id="indicatormue" aria-label="Hinweis" hidden></button></span></li>
    </ul>
    <div class="popup hint" role="dialog" id="popupmue" data-anchor="indicatormue" hidden><p></p></div>
    <button type="button" class="button wide" id="btnNext" data-key="Weiter">Weiter</button>
  </main>${standardFooter()}`,
  beforeShow({ root, signal }) {
    const field = root.querySelector<HTMLInputElement>("#mue")!;
    // The hint is looked up, so it follows the language.
    root.querySelector("#popupmue p")!.innerHTML = msgHtml("DIN_05_Gleitreibung-0050");
    field.addEventListener("click", () => emptyByClick(field), { signal });
    for (const ev of ["input", "keyup", "change"]) {
      field.addEventListener(ev, () => markieren(root, !mueGueltig(field.value)), { signal });
    }
    root.querySelector("#indicatormue")!.addEventListener("click", () => openPopup("popupmue"), { signal });
    root
      .querySelector("#btnNext")!
      .addEventListener("click", () => weiterOnClick_DIN_05_Direkt(root), { signal });
  },
  show() {
    app.verfahrenVorbereiten();
  },
  ahead: () => voraus("05", app.getVerfahren()),
});
