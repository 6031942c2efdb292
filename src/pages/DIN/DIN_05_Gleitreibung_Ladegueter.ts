// DIN screen 05, common goods: µ from the friction table by material and contact surface.
import { definePage } from "../../platform/page";
import { methodHeader, standardFooter } from "../../platform/layout";
import { setDisabled } from "../../platform/widgets";
import { app } from "../../frame/app";
import { setItem } from "../../frame/record";
import { QUELLE } from "../../frame/gleitreibung";
import { ladegueterListe, oeffneListe } from "../../frame/ladegueterListe";
import { LADEGUETER_2003, LADEGUETER_2010 } from "../../DIN/ladegueter";
import { voraus, weiterGehen } from "./weg";

/** Opens the list of the method's edition. */
export function selectOberflaecheOnChange(root: HTMLElement): void {
  const v = app.getVerfahren() ?? "";
  const id = v.includes("DIN2010") ? "ladegueter2010" : v.includes("DIN2003") ? "ladegueter2003" : null;
  if (id) oeffneListe(root.querySelector<HTMLElement>(`#${id}`)!);
}

/** "Weiter": µ was stored with the row's tap; the source, the flag and the road remain. */
export function weiterOnClick_DIN_05(): void {
  setItem("selectOberflaeche", QUELLE.ladegueter);
  weiterGehen("05", app.getVerfahren() ?? "");
}

export default definePage({
  id: "DIN_Gleitreibung_Ladegueter",
  layout: `${methodHeader()}<main class="content">
    <h2 class="headline" data-key="DIN_05_Gleitreibung_Ladegueter-0010">Gleitreibung - Ladegüter</h2>
    <div id="ladegueter"></div>
    <button type="button" class="button wide" id="btnNext" data-key="Weiter" disabled>Weiter</button>
  </main>${standardFooter()}`,
  beforeShow({ root, signal }) {
    const next = root.querySelector<HTMLButtonElement>("#btnNext")!;
    setDisabled(next, true);
    const gewaehlt = (): void => setDisabled(next, false);
    root
      .querySelector("#ladegueter")!
      .append(
        ladegueterListe(LADEGUETER_2010, gewaehlt, signal),
        ladegueterListe(LADEGUETER_2003, gewaehlt, signal),
      );
    next.addEventListener("click", weiterOnClick_DIN_05, { signal });
  },
  show({ root }) {
    app.verfahrenVorbereiten();
    selectOberflaecheOnChange(root);
  },
  ahead: () => voraus("05", app.getVerfahren()),
});
