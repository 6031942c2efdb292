// VDI protractor screen: one tilt reading per angle (per pair while symmetric), then the overview.
// The sensor stops when the screen is left by any way.
import { setItem } from "../../core/record";
import { flagOf, nextOf, verfahren, wizardPage } from "../../frame/wizard/wizard";
import { VDI } from "../../VDI/road";
import { anglesOf } from "../../VDI/tabellen";
import "../../VDI/vdi.css";
import { openPage } from "../../platform/router";
import { winkelmesserLaden, type WinkelmesserSeite } from "../../frame/seiten/winkelmesserSeite";

/**
 * Pairs the lists by index, so `werte` must hold one reading per key in the same order. The
 * readings are stored before the flag and the next page are looked up: if either is missing, they
 * stay in the record but the screen does not change. The flag is set before the next page opens.
 */
function weiterOnClick_VDI_03(keys: readonly string[], werte: readonly string[]): void {
  keys.forEach((id, i) => setItem(id, werte[i]));
  const flag = flagOf(VDI, "03W");
  const next = nextOf(VDI, "03W");
  if (!flag || !next) return;
  setItem(flag, "true");
  void openPage(next);
}

const SEITE: WinkelmesserSeite = {
  ids: { frage: "prompt", anzeige: "reading", warnung: "warning" },
  bild(root, winkel) {
    // The pivot (60, 100) is the middle of the arm's lower end. A reading of 90 leaves the arm
    // upright, 30 turns it 60 degrees clockwise and 0 lays it flat; because of the absolute value,
    // 120 looks like 60.
    root.querySelector("#arm")!.setAttribute("transform", `rotate(${Math.abs(winkel - 90)} 60 100)`);
  },
  // A function, so the method is looked up at each call and not once when the module loads; a
  // method without angles gives an empty list.
  reihenfolge: () => anglesOf(verfahren())?.order ?? [],
  weiter: weiterOnClick_VDI_03,
};

export default wizardPage({
  id: "VDI_Winkelmesser",
  content: `<h2 class="headline">Winkelmesser</h2>
    <p class="question" id="prompt"></p>
    <svg class="protractor" viewBox="0 0 120 110" width="180" height="165" aria-hidden="true">
      <g id="arm"><rect x="56" y="10" width="8" height="90" fill="#c00" /></g>
      <rect x="0" y="98" width="120" height="8" fill="#333" />
    </svg>
    <p class="reading" id="reading">N/A</p>
    <p class="warning" id="warning" hidden>Hinweis: Der Winkel muss einen positiven Wert bis 90 Grad haben.</p>
    <button type="button" class="button wide" id="btnUebernehmen">Übernehmen</button>
    <button type="button" class="button wide" id="btnAbbrechen">Abbrechen</button>`,
  load(ctx) {
    winkelmesserLaden(ctx, SEITE);
  },
  ahead: () => ["./VDI_03_WinkelUebersicht"],
});
