// VDI screen 05, direct entry: µ typed by hand, a number above 0.
import { laufDaten, nextOf, wizardPage } from "../../frame/wizard/wizard";
import { markRow, readField } from "../../frame/wizard/fields";
import { mueGueltig, QUELLE } from "../../frame/seiten/gleitreibung";
import { VDI } from "../../VDI/road";
import { weiterOnClick_VDI_05 } from "../../VDI/gleitreibung";
import { feldzeile } from "../../VDI/zeilen";

export default wizardPage({
  id: "VDI_Gleitreibung_Direkt",
  content: `<h2 class="headline">Gleitreibung - Direkteingabe</h2>
    <ul class="listview">${feldzeile({
      li: "liMue",
      id: "mue",
      label: "µ =",
      placeholder: "",
      indicator: "indicatormue",
      popup: "popupmue",
      hint: "<strong>Hinweis:</strong> Dieser Wert muss größer als 0 sein.",
    })}</ul>
    <button type="button" class="button wide next" id="btnNext">Weiter</button>`,
  load({ root, signal }) {
    const field = root.querySelector<HTMLInputElement>("#mue")!;
    // Back in this run: the µ typed then, not the default.
    field.value = laufDaten()?.mue ?? "0.3";
    // Tests a copy with the comma turned into a point, so "0,3" is tested as "0.3" while the field
    // keeps the text as typed.
    const mark = (): void =>
      markRow("liMue", "indicatormue", !mueGueltig(field.value.replace(",", ".")), root);
    // Setting the value from code fires no input event, so the emptied field is not marked until
    // something is typed or "Weiter" is pressed.
    field.addEventListener("click", () => (field.value = ""), { signal });
    for (const ev of ["input", "change"]) field.addEventListener(ev, mark, { signal });
    root.querySelector("#btnNext")!.addEventListener(
      "click",
      () => {
        const t = readField(field);
        // Tested again because `mark` only shows the state and blocks nothing; the untouched
        // default has not been through it at all.
        if (!mueGueltig(t)) {
          markRow("liMue", "indicatormue", true, root);
          return;
        }
        // The typed µ is also handed over as `mue`, the name under which the load above looks for
        // it in the run's data.
        weiterOnClick_VDI_05(QUELLE.direkt, t, { mue: t });
      },
      { signal },
    );
  },
  ahead: () => [nextOf(VDI, "05") ?? ""].filter(Boolean),
});
