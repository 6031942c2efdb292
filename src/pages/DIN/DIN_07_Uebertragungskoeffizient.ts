// DIN screen 07: the transfer coefficient k, locked until "Ja"; "Nein" takes the value shown.
import { setDisabled } from "../../platform/widgets";
import { getItem } from "../../frame/record";
import {
  bindSchieber,
  frageBox,
  schieberZeile,
  setzeSchieber,
  sperreSchieber,
  speichereSchieber,
} from "../../frame/schieber";
import { restoreMet, verfahren, weiter, wizardPage } from "../../frame/wizard";
import { DIN } from "../../DIN/road";

/** k of a first pass: 2.0 for the 2010 combined method, 1.5 for the 2003 methods. */
export function standardK(verfahren: string): string {
  return verfahren === "DIN2010KOMBI" ? "2" : "1.5";
}

/** Shows the stored k when the restore test is met, else the method's default; locked. */
export function bodyOnload_DIN_07(root: HTMLElement): void {
  const v = verfahren();
  const stored = restoreMet(DIN, "07", v) ? getItem("k") : null;
  const k = root.querySelector<HTMLInputElement>("#k")!;
  setzeSchieber(k, stored || standardK(v));
  sperreSchieber(k, true);
  setDisabled(root.querySelector<HTMLElement>("#btnNext")!, true);
}

/** Stores the k shown and goes on by the road ("Nein" and "Weiter"). */
export function weiterOnClick_DIN_07(root: HTMLElement): void {
  weiter(DIN, "07", {
    check: () => true,
    store: () => speichereSchieber([root.querySelector<HTMLInputElement>("#k")!]),
  });
}

export default wizardPage({
  id: "DIN_Uebertragungskoeffizient",
  family: DIN,
  screen: "07",
  content: `    <h2 class="headline" data-key="DIN_07_Uebertragungskoeffizient-0010">Übertragungskoeffizient k</h2>
    ${frageBox("k Direkteingabe")}
    <ul class="listview">${schieberZeile({ id: "k", label: "k", min: 1.5, max: 2, step: 0.1 })}</ul>
    <button type="button" class="button next" id="btnNext" data-key="Weiter">Weiter</button>`,
  load({ root, signal }) {
    const k = root.querySelector<HTMLInputElement>("#k")!;
    const next = root.querySelector<HTMLElement>("#btnNext")!;
    bindSchieber(k, signal);
    bodyOnload_DIN_07(root);
    root.querySelector("#btnJa")!.addEventListener(
      "click",
      () => {
        sperreSchieber(k, false);
        setDisabled(next, false);
      },
      { signal },
    );
    root.querySelector("#btnNein")!.addEventListener("click", () => weiterOnClick_DIN_07(root), { signal });
    next.addEventListener("click", () => weiterOnClick_DIN_07(root), { signal });
  },
});
