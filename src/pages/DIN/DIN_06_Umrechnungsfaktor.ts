// DIN screen 06: the conversion factor fµ on a slider, 0.75 at every visit but a return in the
// same run, which shows the value this run stored.
import { getItem } from "../../core/record";
import { bindSchieber, schieberZeile, setzeSchieber, speichereSchieber } from "../../frame/seiten/schieber";
import { restoreMet, weiter, wizardPage } from "../../frame/wizard/wizard";
import { DIN } from "../../DIN/road";

/** Shows the slider at its start, 0.75; no earlier value comes back but from this run. */
export function bodyOnload_DIN_06(root: HTMLElement): void {
  // The screen's own restore test finds no flag: only a return in this run refills it.
  const wert = restoreMet(DIN, "06") ? getItem("fmue") : null;
  setzeSchieber(root.querySelector<HTMLInputElement>("#fmue")!, wert || 0.75);
}

/** Stores fµ and goes on by the road. */
export function weiterOnClick_DIN_06(root: HTMLElement): void {
  weiter(DIN, "06", {
    check: () => true,
    store: () => speichereSchieber([root.querySelector<HTMLInputElement>("#fmue")!]),
  });
}

export default wizardPage({
  id: "DIN_Umrechnungsfaktor",
  family: DIN,
  screen: "06",
  content: `    <h2 class="headline" data-key="DIN_06_Umrechnungsfaktor-0010">Umrechnungsfaktor fµ</h2>
    <ul class="listview">${schieberZeile({ id: "fmue", label: "fµ", min: 0.75, max: 1, step: 0.05 })}</ul>
    <button type="button" class="button next" id="btnNext" data-key="Weiter">Weiter</button>`,
  load({ root, signal }) {
    bindSchieber(root.querySelector<HTMLInputElement>("#fmue")!, signal);
    bodyOnload_DIN_06(root);
    root.querySelector("#btnNext")!.addEventListener("click", () => weiterOnClick_DIN_06(root), { signal });
  },
});
