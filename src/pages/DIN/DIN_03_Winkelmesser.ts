// DIN screen 03, the full-page protractor: reads every lashing angle of the method from the
// phone's tilt, one after the other (a pair at once while symmetric), then the angle overview.
import { setItem } from "../../core/record";
import { loadNextPage, verfahren, wizardPage } from "../../frame/wizard/wizard";
import { DIN } from "../../DIN/road";
import { token, WINKEL_MESSUNG } from "../../DIN/winkel";
import { winkelmesserLaden, type WinkelmesserSeite } from "../../frame/seiten/winkelmesserSeite";

/** Stores the readings under their angles, writes the geometry flag and opens the overview. */
function weiterOnClick_DIN_03(keys: readonly string[], werte: readonly string[]): void {
  keys.forEach((key, i) => setItem(key, werte[i] ?? ""));
  loadNextPage(DIN, "03", verfahren(), "DIN_03_WinkelUebersicht");
}

const SEITE: WinkelmesserSeite = {
  ids: { frage: "winkelName", anzeige: "winkelAnzeige", warnung: "warn" },
  bild(root, winkel) {
    root.querySelector<HTMLElement>("#winkelBild")!.style.transform = `rotate(${Math.abs(winkel - 90)}deg)`;
  },
  reihenfolge: () => WINKEL_MESSUNG[token(verfahren())] ?? [],
  weiter: weiterOnClick_DIN_03,
};

const STRAP = `<svg class="strap" viewBox="0 0 200 8" aria-hidden="true"><rect x="0" y="0" width="200" height="8" rx="2" fill="#e0a800"/></svg>`;
const PROTRACTOR = `<svg id="winkelBild" class="protractor" viewBox="0 0 200 100" preserveAspectRatio="none" aria-hidden="true">
  <path d="M2 100 A98 98 0 0 1 198 100 Z" fill="#dfe8f5" stroke="#1d4f91" stroke-width="2"/>
  <path d="M100 100 L100 8" stroke="#c00" stroke-width="2"/>
  <path d="M30 100 A70 70 0 0 1 170 100" fill="none" stroke="#1d4f91" stroke-width="1"/></svg>`;

export default wizardPage({
  id: "DIN_Winkelmesser",
  content: `<h2 class="headline">Winkelmesser</h2>
    <p class="question" id="winkelName"></p>
    <div class="protractor-box">${STRAP}${PROTRACTOR}</div>
    <p class="winkel-anzeige" id="winkelAnzeige" aria-live="polite">N/A</p>
    <p class="warn" id="warn" hidden>Hinweis: Der Winkel muss einen positiven Wert bis 90 Grad haben.</p>
    <div class="answer"><button type="button" class="button wide" id="btnUebernehmen">Übernehmen</button>
      <button type="button" class="button wide" id="btnAbbrechen">Abbrechen</button></div>`,
  load(ctx) {
    winkelmesserLaden(ctx, SEITE);
  },
  ahead: () => ["./DIN_03_WinkelUebersicht"],
});
