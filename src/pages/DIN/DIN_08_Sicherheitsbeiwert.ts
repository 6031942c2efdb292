// DIN screen 08: the safety factors fs forward, crosswise and backward, locked until "Ja".
import { faktorSeite } from "../../frame/seiten/faktorSeite";
import { getItem } from "../../core/record";
import { DIN } from "../../DIN/road";

const IDS = ["fs_vorn", "fs_quer", "fs_hinten"] as const;
const LABEL = { fs_vorn: "fs vorn", fs_quer: "fs quer", fs_hinten: "fs hinten" };

/** First-pass values: forward 1.25 on the road, 1.1 on every other route; the others 1.1. */
export function standardFs(transportweg: string | null): Record<(typeof IDS)[number], string> {
  return { fs_vorn: transportweg === "0" ? "1.25" : "1.1", fs_quer: "1.1", fs_hinten: "1.1" };
}

export default faktorSeite({
  id: "DIN_Sicherheitsbeiwert",
  family: DIN,
  screen: "08",
  headline: `<h2 class="headline" data-key="DIN_08_Sicherheitsbeiwert-0010">Sicherheitsbeiwert fs</h2>`,
  frage: "fs Direkteingabe",
  schieber: IDS.map((id) => ({ id, label: LABEL[id], min: 1, max: 1.25, step: 0.05 })),
  weiterButton: `<button type="button" class="button next" id="btnNext" data-key="Weiter">Weiter</button>`,
  start: (id) => standardFs(getItem("transportweg"))[id as (typeof IDS)[number]],
  neinSperrt: true,
});
