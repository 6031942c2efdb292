// VDI screen 06: the transfer coefficient k, locked until "Ja"; "Nein" takes the value shown.
import { getItem } from "../../frame/record";
import { loadNextPage, restoreMet, wizardPage } from "../../frame/wizard";
import {
  bindSchieber,
  frageBox,
  schieberZeile,
  setzeSchieber,
  sperreSchieber,
  speichereSchieber,
} from "../../frame/schieber";
import { setDisabled } from "../../platform/widgets";
import { VDI } from "../../VDI/road";

export default wizardPage({
  id: "VDI_Uebertragungsbeiwert",
  family: VDI,
  screen: "06",
  content: `<h2 class="headline">Übertragungskoeffizient k</h2>
    ${frageBox("k Direkteingabe")}
    <ul class="listview">${schieberZeile({ id: "k", label: "k", min: 1.5, max: 2, step: 0.1 })}</ul>
    <button type="button" class="button wide next" id="btnNext">Weiter</button>`,
  load({ root, signal }) {
    const k = root.querySelector<HTMLInputElement>("#k")!;
    const next = root.querySelector<HTMLElement>("#btnNext")!;
    bindSchieber(k, signal);
    // Either method's stored k shows for both.
    setzeSchieber(k, (restoreMet(VDI, "06") && getItem("k")) || "1.8");
    sperreSchieber(k, true);
    setDisabled(next, true);
    const weiterOnClick_VDI_06 = (): void => {
      speichereSchieber([k]);
      loadNextPage(VDI, "06");
    };
    root.querySelector("#btnJa")!.addEventListener(
      "click",
      () => {
        sperreSchieber(k, false);
        setDisabled(next, false);
      },
      { signal },
    );
    root.querySelector("#btnNein")!.addEventListener("click", weiterOnClick_VDI_06, { signal });
    next.addEventListener("click", weiterOnClick_VDI_06, { signal });
  },
});
