// DIN screen 05, direct entry: µ typed by hand, a number above 0.
import { msgHtml } from "../../platform/i18n";
import { setItem } from "../../core/record";
import { markRow, readField } from "../../frame/wizard/fields";
import { emptyByClick } from "../../frame/wizard/Factory";
import { mueGueltig, QUELLE } from "../../frame/seiten/gleitreibung";
import { laufDaten, weiter, wizardPage } from "../../frame/wizard/wizard";
import { DIN } from "../../DIN/road";

const markieren = (root: HTMLElement, invalid: boolean): void =>
  markRow("liMue", "indicatormue", invalid, root);

/** Stores µ and goes on when it is a number above 0; otherwise marks the row and stays. */
export function weiterOnClick_DIN_05_Direkt(root: HTMLElement): void {
  const field = root.querySelector<HTMLInputElement>("#mue")!;
  weiter(DIN, "05", {
    check() {
      const ok = mueGueltig(readField(field));
      markieren(root, !ok);
      return ok;
    },
    store() {
      setItem("selectOberflaeche", QUELLE.direkt);
      setItem("mue", readField(field));
    },
    merken: () => ({ mue: readField(field) }),
  });
}

export default wizardPage({
  id: "DIN_Gleitreibung_Direkt",
  family: DIN,
  screen: "05",
  content: `<h2 class="headline" data-key="DIN_05_Gleitreibung_Direkt-0010">Gleitreibung - Direkteingabe</h2>
    <ul class="listview">
      <li id="liMue" class="field-row"><label for="mue">µ =</label>
        <input type="text" inputmode="decimal" autocomplete="off" id="mue" class="rightAligned" value="0.3" />
        <button type="button" class="indicator icon-alert" id="indicatormue" aria-label="Hinweis" data-i18n-label="Hinweis" hidden></button></li>
    </ul>
    <div class="popup hint" role="dialog" id="popupmue" data-anchor="indicatormue" hidden><p></p></div>
    <button type="button" class="button next" id="btnNext" data-key="Weiter">Weiter</button>`,
  load({ root, signal }) {
    const field = root.querySelector<HTMLInputElement>("#mue")!;
    // Back in this run: the µ typed then, not the default.
    const lauf = laufDaten();
    if (lauf?.mue !== undefined) field.value = lauf.mue;
    // The hint is looked up, so it follows the language.
    root.querySelector("#popupmue p")!.innerHTML = msgHtml("DIN_05_Gleitreibung-0050");
    field.addEventListener("click", () => emptyByClick(field), { signal });
    for (const ev of ["input", "keyup", "change"]) {
      field.addEventListener(ev, () => markieren(root, !mueGueltig(field.value)), { signal });
    }
    root
      .querySelector("#btnNext")!
      .addEventListener("click", () => weiterOnClick_DIN_05_Direkt(root), { signal });
  },
});
