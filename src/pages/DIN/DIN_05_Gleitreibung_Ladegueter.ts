// DIN screen 05, common goods: µ from the friction table by material and contact surface.
import { verfahrenInfo } from "../../core/verfahren";
import { setDisabled } from "../../platform/widgets";
import { setItem } from "../../core/record";
import { QUELLE } from "../../frame/seiten/gleitreibung";
import { ladegueterListe, oeffneListe } from "../../frame/seiten/ladegueterListe";
import { LADEGUETER_2003, LADEGUETER_2010 } from "../../DIN/ladegueter";
import { laufDaten, verfahren, weiter, wizardPage } from "../../frame/wizard/wizard";
import { DIN } from "../../DIN/road";

/** The list of the method's edition, or null outside the DIN family. */
function editionsListe(): "ladegueter2010" | "ladegueter2003" | null {
  const v = verfahrenInfo(verfahren())?.ausgabe;
  return v === "DIN2010" ? "ladegueter2010" : v === "DIN2003" ? "ladegueter2003" : null;
}

/** Opens the list of the method's edition. */
export function selectOberflaecheOnChange(root: HTMLElement): void {
  const id = editionsListe();
  if (id) oeffneListe(root.querySelector<HTMLElement>(`#${id}`)!);
}

/** "Weiter": µ was stored with the row's tap; the source, the flag and the road remain. */
export function weiterOnClick_DIN_05(wahl = ""): void {
  weiter(DIN, "05", {
    check: () => true,
    store: () => setItem("selectOberflaeche", QUELLE.ladegueter),
    merken: () => ({ wahl }),
  });
}

export default wizardPage({
  id: "DIN_Gleitreibung_Ladegueter",
  family: DIN,
  screen: "05",
  content: `    <h2 class="headline" data-key="DIN_05_Gleitreibung_Ladegueter-0010">Gleitreibung - Ladegüter</h2>
    <div id="ladegueter"></div>
    <button type="button" class="button next" id="btnNext" data-key="Weiter" disabled>Weiter</button>`,
  load({ root, signal }) {
    const next = root.querySelector<HTMLButtonElement>("#btnNext")!;
    setDisabled(next, true);
    let wahl = "";
    const gewaehlt = (w: string): void => {
      wahl = w;
      setDisabled(next, false);
    };
    const listen = [LADEGUETER_2010, LADEGUETER_2003].map((l) => ladegueterListe(l, gewaehlt, signal));
    root.querySelector("#ladegueter")!.append(...listen.map((l) => l.box));
    next.addEventListener("click", () => weiterOnClick_DIN_05(wahl), { signal });
    selectOberflaecheOnChange(root);
    // Back in this run: the entry chosen then, chosen again.
    const lauf = laufDaten();
    if (lauf?.wahl) listen.find((l) => l.box.id === editionsListe())?.waehle(lauf.wahl);
  },
});
