// Paper-roll screen 05, sliding friction: µ typed, from a floor entry, or the anti-slip mat.
import { getItem } from "../../core/record";
import { markRow, readField } from "../../frame/wizard/fields";
import { mueGueltig } from "../../frame/seiten/gleitreibung";
import { laufDaten, restoreMet, weiter, wizardPage } from "../../frame/wizard/wizard";
import { setItem } from "../../core/record";
import { slideToggle } from "../../platform/slide";
import { VDI } from "../../VDI/road";
import { PAPIER_BODEN } from "../../VDI/tabellen";
import { feldzeile } from "../../VDI/zeilen";

/**
 * Keeps one µ field that can be filled by typing, by a floor entry or by the mat button. Floor
 * entries and the mat button write through `setze`, which also updates the failure mark, while
 * typing triggers `mark` itself. "Weiter" tests the field once more and stores it as `mue`; the
 * mat's state is handed over separately, so that a return in the same run finds it again.
 */
const komma = (n: number): string => String(n).replace(".", ",");
const MIT = "Antirutschmatte entfernen";
const OHNE = "Antirutschmatte hinzufügen";

/**
 * The index links a floor's button to its list: `data-boden="0"` opens the element with id
 * `boden0`. `data-mue` keeps the decimal point for the field, while the caption shows a comma.
 */
const boeden = PAPIER_BODEN.map(
  (b, i) => `<li class="goods-entry floor"><button type="button" data-boden="${i}">${b.boden}</button></li>
    <li class="floor-list" id="boden${i}" hidden><ul class="listview">
      <li class="goods-entry"><button type="button" data-mue="${b.verpackt}">Papier, in Papier verpackt: ${komma(b.verpackt)}</button></li>
      <li class="goods-entry"><button type="button" data-mue="${b.unverpackt}">Papier unverpackt: ${komma(b.unverpackt)}</button></li>
    </ul></li>`,
).join("");

export default wizardPage({
  id: "VDI_Gleitreibung_Papier",
  family: VDI,
  screen: "P05",
  content: `<h2 class="headline">Gleitreibung</h2>
    <button type="button" class="button wide" id="btnMatte">${OHNE}</button>
    <ul class="listview">${feldzeile({
      li: "liMue",
      id: "mue",
      label: "Gleit-Reibbeiwert µ",
      placeholder: "",
      indicator: "indicatormue",
      popup: "popupmue",
      hint: "<strong>Hinweis:</strong> Dieser Wert muss größer als 0 sein.",
    })}</ul>
    <ul class="listview goods">${boeden}</ul>
    <button type="button" class="button wide next" id="btnNext">Weiter</button>`,
  load({ root, signal }) {
    const mue = root.querySelector<HTMLInputElement>("#mue")!;
    const matte = root.querySelector<HTMLButtonElement>("#btnMatte")!;
    // Tests the text as it stands, with a comma read as a point, so "0,3" counts as "0.3".
    const mark = (): void => markRow("liMue", "indicatormue", !mueGueltig(mue.value.replace(",", ".")), root);
    const setze = (v: string): void => {
      mue.value = v;
      mark();
    };
    mue.value = restoreMet(VDI, "P05") ? (getItem("mue") ?? "") : "0.3";
    // Every showing starts without the mat but a return in this run, which shows the state left.
    let mitMatte = laufDaten()?.matte === "on";
    matte.textContent = mitMatte ? MIT : OHNE;
    matte.addEventListener(
      "click",
      () => {
        // Switching overwrites whatever µ is in the field and does not remember it: from a typed
        // 0.45, adding the mat gives 0.6 and removing it gives 0.3, not 0.45.
        mitMatte = !mitMatte;
        setze(mitMatte ? "0.6" : "0.3");
        matte.textContent = mitMatte ? MIT : OHNE;
      },
      { signal },
    );
    mue.addEventListener("click", () => (mue.value = ""), { signal });
    for (const ev of ["input", "change"]) mue.addEventListener(ev, mark, { signal });
    root.querySelectorAll<HTMLButtonElement>("[data-boden]").forEach((b) =>
      b.addEventListener(
        "click",
        () => slideToggle(root.querySelector<HTMLElement>("#boden" + b.dataset.boden)!),
        {
          signal,
        },
      ),
    );
    root
      .querySelectorAll<HTMLButtonElement>("[data-mue]")
      .forEach((b) => b.addEventListener("click", () => setze(b.dataset.mue!), { signal }));
    root.querySelector("#btnNext")!.addEventListener(
      "click",
      () =>
        weiter(VDI, "P05", {
          check() {
            // Tests the same `readField` result that `store` writes, so the value judged is the
            // value kept.
            const ok = mueGueltig(readField(mue));
            markRow("liMue", "indicatormue", !ok, root);
            return ok;
          },
          store: () => setItem("mue", readField(mue)),
          // Read back through `laufDaten()?.matte` when the screen is shown again in this run; it
          // sets the button's caption, while µ itself comes from the record.
          merken: () => ({ matte: mitMatte ? "on" : "off" }),
        }),
      { signal },
    );
  },
});
