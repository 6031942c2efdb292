// VDI screen 05, common goods: µ from the friction table, the list of the method's edition.
import { verfahrenInfo } from "../../core/verfahren";
import { laufDaten, nextOf, verfahren, wizardPage } from "../../frame/wizard/wizard";
import { getItem } from "../../core/record";
import { QUELLE } from "../../frame/seiten/gleitreibung";
import { ladegueterListe, oeffneListe } from "../../frame/seiten/ladegueterListe";
import { setDisabled } from "../../platform/widgets";
import { VDI } from "../../VDI/road";
import { LADEGUETER_2014 } from "../../VDI/ladegueter";
import { ladegueter2002Liste } from "../../VDI/ladegueter2002Liste";
import { weiterOnClick_VDI_05 } from "../../VDI/gleitreibung";

export default wizardPage({
  id: "VDI_Gleitreibung_Ladegueter",
  content: `<h2 class="headline">Gleitreibung - Ladegüter</h2>
    <div id="ladegueter"></div>
    <button type="button" class="button wide next" id="btnNext" disabled>Weiter</button>`,
  load({ root, signal }) {
    const next = root.querySelector<HTMLButtonElement>("#btnNext")!;
    setDisabled(next, true);
    let wahl = "";
    const gewaehlt = (w: string): void => {
      wahl = w;
      setDisabled(next, false);
    };
    const v = verfahrenInfo(verfahren())?.ausgabe;
    // Only the edition's list is built: the other would never open.
    const liste =
      v === "VDI2014"
        ? ladegueterListe(LADEGUETER_2014, gewaehlt, signal)
        : v === "VDI2002"
          ? ladegueter2002Liste(gewaehlt, signal)
          : null;
    if (liste) {
      root.querySelector("#ladegueter")!.append(liste.box);
      oeffneListe(liste.box);
      // Back in this run: the entry chosen then, chosen again.
      const lauf = laufDaten();
      if (lauf?.wahl) liste.waehle(lauf.wahl);
    }
    next.addEventListener(
      "click",
      () => weiterOnClick_VDI_05(QUELLE.ladegueter, getItem("mue") ?? "", { wahl }),
      { signal },
    );
  },
  ahead: () => [nextOf(VDI, "05") ?? ""].filter(Boolean),
});
