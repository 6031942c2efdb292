// Paper-roll screen 01, transport stress: fl, fq, fw, f of the held route, taken with "Ja" or
// typed after "Nein". Typed values come back only on the route they were typed on.
import { app } from "../../frame/app";
import { Factory } from "../../frame/Factory";
import { removeItem, setItem } from "../../frame/record";
import { bindCheck, checkFields, fillFields, groupFields, isPositive, storeFields } from "../../frame/fields";
import { eingabeKontext, KONTEXT_KEY, restoreMet, typedHere, weiter, wizardPage } from "../../frame/wizard";
import { VDI, PAPIER } from "../../VDI/road";
import { paperStandard, storedRoute } from "../../VDI/tabellen";
import { msg } from "../../platform/i18n";
import { setDisabled } from "../../platform/widgets";

let root: HTMLElement;
let signal: AbortSignal;
const fields = (): HTMLInputElement[] => groupFields(root, "bbw");
const kontext = (): string => eingabeKontext(PAPIER, storedRoute(app.transportweg));

function fillStandard(): void {
  const s = paperStandard(app.transportweg);
  for (const f of fields()) f.value = s[f.id] ?? "";
}

/** "Nein": the rows become editable and are tested as typed; "Weiter" is enabled. */
function direkteingabe(): void {
  for (const f of fields()) {
    if (!f.readOnly) continue;
    f.readOnly = false;
    f.closest("li")?.classList.add("editable");
    bindCheck(f, (t) => isPositive(t), signal);
  }
  setDisabled(root.querySelector("#btnNext")!, false);
}

/** "Ja" ("off") stores the route's standard values; "Weiter" ("on") the typed ones, each above 0. */
function weiterOnClick(state: "on" | "off"): void {
  if (state === "off") fillStandard();
  weiter(VDI, "P01", {
    before() {},
    check: () => checkFields(fields(), (t) => isPositive(t), root),
    store() {
      setItem("transportweg", storedRoute(app.transportweg));
      setItem("direkteingabe", state);
      storeFields(fields());
      if (state === "on") setItem(KONTEXT_KEY, kontext());
      else removeItem(KONTEXT_KEY);
    },
  });
}

function bodyOnload(): void {
  root.querySelector("#headline")!.textContent =
    `${msg("DIN_01_Transportbeanspruchung-0030")} ${app.getTransportweg(app.transportweg)}`;
  const list = root.querySelector("#menue")!;
  for (const row of ["fl", "fq", "fw", "f"])
    list.append(Factory.produceNumberInput(row, row, 0.1, 0.0, 10.0, 0.1));
  fillStandard();
  if (!restoreMet(VDI, "P01") || !typedHere(kontext())) return;
  direkteingabe();
  fillFields(fields());
}

export default wizardPage({
  id: "VDI_Transportbeanspruchung_Papier",
  family: VDI,
  screen: "P01",
  content: `<h2 class="headline" id="headline"></h2>
    <p class="question">Standard-Beschleunigungsbeiwerte übernehmen?</p>
    <div class="answer"><button type="button" class="button wide" id="btnJa">Ja</button>
      <button type="button" class="button wide" id="btnNein">Nein</button></div>
    <ul class="listview" id="menue"><li class="list-divider">Beschleunigungsbeiwerte</li></ul>
    <button type="button" class="button wide next" id="btnNext" disabled>Weiter</button>`,
  load(ctx) {
    root = ctx.root;
    signal = ctx.signal;
    setDisabled(root.querySelector("#btnNext")!, true);
    root.querySelector("#btnJa")!.addEventListener("click", () => weiterOnClick("off"), { signal });
    root.querySelector("#btnNein")!.addEventListener("click", direkteingabe, { signal });
    root.querySelector("#btnNext")!.addEventListener("click", () => weiterOnClick("on"), { signal });
    bodyOnload();
  },
});
