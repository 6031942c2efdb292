// Paper-roll screen 01, transport stress: fl, fq, fw, f of the held route, taken with "Ja" or
// typed after "Nein". Typed values come back only on the route they were typed on.
import { app } from "../../frame/app";
import { setItem } from "../../core/record";
import { fillFields } from "../../frame/wizard/fields";
import {
  baueZeilen,
  beiwertFelder,
  oeffneZeilen,
  pruefeZeilen,
  speichereZeilen,
} from "../../frame/seiten/beiwertZeilen";
import {
  eingabeKontext,
  laufDaten,
  restoreMet,
  typedHere,
  weiter,
  wizardPage,
} from "../../frame/wizard/wizard";
import { jaNeinFrage } from "../../frame/wizard/jaNein";
import { VDI, PAPIER } from "../../VDI/road";
import { paperStandard, storedRoute } from "../../VDI/tabellen";
import { msg } from "../../platform/i18n";
import { setDisabled } from "../../platform/widgets";

const FRAGE = jaNeinFrage({
  text: "Standard-Beschleunigungsbeiwerte übernehmen?",
  ja: "btnJa",
  nein: "btnNein",
});

let root: HTMLElement;
let signal: AbortSignal;
const fields = (): HTMLInputElement[] => beiwertFelder(root);
const kontext = (): string => eingabeKontext(PAPIER, storedRoute(app.transportweg));

function fillStandard(): void {
  const s = paperStandard(app.transportweg);
  for (const f of fields()) f.value = s[f.id] ?? "";
}

/** "Nein": the rows become editable and are tested as typed; "Weiter" is enabled. */
function direkteingabe(): void {
  FRAGE.zeigen(root, "nein");
  oeffneZeilen(root, signal);
  setDisabled(root.querySelector("#btnNext")!, false);
}

/** "Ja" ("off") stores the route's standard values; "Weiter" ("on") the typed ones, each above 0. */
function weiterOnClick(state: "on" | "off"): void {
  if (state === "off") {
    fillStandard();
    FRAGE.zeigen(root, "ja");
  }
  weiter(VDI, "P01", {
    before() {},
    check: () => pruefeZeilen(root),
    store() {
      setItem("transportweg", storedRoute(app.transportweg));
      setItem("direkteingabe", state);
      speichereZeilen(root, state, kontext());
    },
  });
}

function bodyOnload(): void {
  root.querySelector("#headline")!.textContent =
    `${msg("DIN_01_Transportbeanspruchung-0030")} ${app.getTransportweg(app.transportweg)}`;
  baueZeilen(root.querySelector("#menue")!, ["fl", "fq", "fw", "f"], (row) => row, 0.1);
  fillStandard();
  if (!restoreMet(VDI, "P01")) return;
  if (!typedHere(kontext())) {
    // Back in this run after "Ja": the route's values shown are the ones it stored.
    if (laufDaten()) FRAGE.zeigen(root, "ja");
    return;
  }
  direkteingabe();
  fillFields(fields());
}

export default wizardPage({
  id: "VDI_Transportbeanspruchung_Papier",
  family: VDI,
  screen: "P01",
  content: `<h2 class="headline" id="headline"></h2>
    ${FRAGE.markup}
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
