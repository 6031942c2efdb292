// DIN screen 08: the safety factors fs forward, crosswise and backward, locked until "Ja".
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

const IDS = ["fs_vorn", "fs_quer", "fs_hinten"] as const;
const LABEL = { fs_vorn: "fs vorn", fs_quer: "fs quer", fs_hinten: "fs hinten" };

function schieber(root: HTMLElement): HTMLInputElement[] {
  return IDS.map((id) => root.querySelector<HTMLInputElement>(`#${id}`)!);
}

/** First-pass values: forward 1.25 on the road, 1.1 on every other route; the others 1.1. */
export function standardFs(transportweg: string | null): Record<(typeof IDS)[number], string> {
  return { fs_vorn: transportweg === "0" ? "1.25" : "1.1", fs_quer: "1.1", fs_hinten: "1.1" };
}

/** "on" unlocks the three sliders and enables "Weiter"; anything else locks them. */
export function fsActiveOnChange(root: HTMLElement, active: string): void {
  for (const el of schieber(root)) sperreSchieber(el, active !== "on");
  if (active === "on") setDisabled(root.querySelector<HTMLElement>("#btnNext")!, false);
}

/** Shows the stored factors when the restore test is met, else the defaults; locked. */
export function bodyOnload_DIN_08(root: HTMLElement): void {
  const restore = restoreMet(DIN, "08", verfahren());
  const start = standardFs(getItem("transportweg"));
  for (const el of schieber(root)) {
    const id = el.id as (typeof IDS)[number];
    setzeSchieber(el, (restore && getItem(id)) || start[id]);
  }
  fsActiveOnChange(root, "off");
  setDisabled(root.querySelector<HTMLElement>("#btnNext")!, true);
}

/** Stores the three factors shown and goes on by the road. */
export function weiterOnClick_DIN_08(root: HTMLElement): void {
  weiter(DIN, "08", { check: () => true, store: () => speichereSchieber(schieber(root)) });
}

export default wizardPage({
  id: "DIN_Sicherheitsbeiwert",
  family: DIN,
  screen: "08",
  content: `    <h2 class="headline" data-key="DIN_08_Sicherheitsbeiwert-0010">Sicherheitsbeiwert fs</h2>
    ${frageBox("fs Direkteingabe")}
    <ul class="listview">${IDS.map((id) => schieberZeile({ id, label: LABEL[id], min: 1, max: 1.25, step: 0.05 })).join("")}</ul>
    <button type="button" class="button next" id="btnNext" data-key="Weiter">Weiter</button>`,
  load({ root, signal }) {
    for (const el of schieber(root)) bindSchieber(el, signal);
    bodyOnload_DIN_08(root);
    root.querySelector("#btnJa")!.addEventListener("click", () => fsActiveOnChange(root, "on"), { signal });
    root.querySelector("#btnNein")!.addEventListener(
      "click",
      () => {
        fsActiveOnChange(root, "off");
        weiterOnClick_DIN_08(root);
      },
      { signal },
    );
    root.querySelector("#btnNext")!.addEventListener("click", () => weiterOnClick_DIN_08(root), { signal });
  },
});
