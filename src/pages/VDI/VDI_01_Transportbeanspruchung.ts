// VDI screen 01, transport stress: the standard acceleration coefficients of edition and route
// (for VDI 2002 on road optionally of a van class), taken with "Ja" or typed after "Nein".
// Typed values come back only in the context (edition, route, van class) they were typed in.
import { verfahrenInfo } from "../../core/verfahren";
import { app } from "../../frame/app";
import { getItem, setItem } from "../../core/record";
import { bindIndicators, fillFields } from "../../frame/wizard/fields";
import {
  baueZeilen,
  beiwertFelder,
  leereZeilen,
  oeffneZeilen,
  pruefeZeilen,
  speichereZeilen,
  zeilenOffen,
} from "../../frame/seiten/beiwertZeilen";
import {
  eingabeKontext,
  laufDaten,
  restoreMet,
  typedHere,
  verfahren,
  weiter,
  wizardPage,
} from "../../frame/wizard/wizard";
import { jaNeinFrage } from "../../frame/wizard/jaNein";
import { VDI } from "../../VDI/road";
import { coefficientRows, standardValue, storedRoute, VAN_CLASSES } from "../../VDI/tabellen";
import { msg } from "../../platform/i18n";
import {
  bindSwitch,
  flipSwitchMarkup,
  setDisabled,
  setSwitch,
  setSwitchLabels,
  switchValue,
} from "../../platform/widgets";

const FRAGE = jaNeinFrage({
  text: "Standard-Beschleunigungsbeiwerte übernehmen?",
  key: "VDI_01_Transportbeanspruchung-0010",
  ja: "btnJa",
  nein: "btnNein",
  marken: true,
});

let root: HTMLElement;
let signal: AbortSignal;
const route = (): string => storedRoute(app.transportweg);
const el = <T extends HTMLElement>(id: string): T => root.querySelector<T>("#" + id)!;
const fields = (): HTMLInputElement[] => beiwertFelder(root);
const is2002 = (): boolean => verfahrenInfo(verfahren())?.ausgabe === "VDI2002";
const vanSwitch = (): HTMLElement => el("transporter");
const vanSelect = (): HTMLSelectElement => el("selectGesamtmasse");
const vanOn = (): boolean => is2002() && switchValue(vanSwitch()) === "on";
/** The van class the rows stand for, or undefined without a van. */
const vanClass = (): string | undefined => (vanOn() ? vanSelect().value : undefined);
let direkt = false;

/** The rows of the method, read-only. */
function initForm(): void {
  leereZeilen(el("menue"));
  baueZeilen(el("menue"), coefficientRows(verfahren()), (row) => row, 0.1);
  bindIndicators(root, signal);
}

/** Writes the table values of the route, or of the van class, into the rows. */
function fillStandard(): void {
  const id = verfahren();
  for (const f of fields()) f.value = standardValue(id, route(), f.id, vanClass());
}

/** Builds the rows read-only with the route's values; VDI 2002 shows the van row on road only. */
function transportwegOnChange(): void {
  initForm();
  fillStandard();
  if (is2002() && route() !== "0") disableTransporter();
  if (direkt) oeffneZeilen(root, signal);
}

function disableTransporter(): void {
  setSwitch(vanSwitch(), "off");
  el("liSelectGesamtmasse").hidden = true;
  el("liTransporter").hidden = true;
}

/** The van switch: on shows class "0" (select and rows alike); off rebuilds the road's rows read-only. */
function transporterFlipOnChange(state: "on" | "off"): void {
  el("liSelectGesamtmasse").hidden = state !== "on";
  if (state === "on") {
    vanSelect().value = "0";
    fillStandard();
    return;
  }
  direkt = false;
  transportwegOnChange();
}

/** A class fills its values into the rows, which keep their state. */
function transporterOnChange(): void {
  fillStandard();
}

/** Direct entry: the rows become editable and are tested as typed; "Weiter" is enabled. */
function direkteingabeOnChange(): void {
  direkt = true;
  FRAGE.zeigen(root, "nein");
  oeffneZeilen(root, signal);
  setDisabled(el("weiterButton2"), false);
}

/** "Ja" ("off") stores the table values of the context; "Weiter" ("on") the typed ones. */
function weiterOnClick_VDI_01(state: "on" | "off"): void {
  if (state === "off") {
    direkt = false;
    FRAGE.zeigen(root, "ja");
    // Rows never opened are the built ones already: rebuilding them would only delay the next screen.
    if (zeilenOffen(root)) transportwegOnChange();
    else fillStandard();
  }
  const kontext = eingabeKontext(verfahren(), route(), vanClass() ?? "");
  weiter(VDI, "01", {
    before() {
      setItem("transportweg", route());
      setItem("direkteingabe", state);
      setItem("transporter", vanOn() ? "on" : "off");
      setItem("gesamtmasse", is2002() ? vanSelect().value : "0");
    },
    check: () => pruefeZeilen(root),
    store: () => speichereZeilen(root, state, kontext),
  });
}

/** Load: the route's rows; the van state back on road; typed values back only in their context. */
function bodyOnload_VDI_01(): void {
  el("headline").textContent = `${msg("Transportbeanspruchung")} ${app.getTransportweg(app.transportweg)}`;
  setSwitchLabels(vanSwitch(), msg("Nein"), msg("Ja"));
  if (!is2002()) disableTransporter();
  transportwegOnChange();
  const id = verfahren();
  if (!restoreMet(VDI, "01", id)) return;
  if (is2002() && route() === "0" && getItem("transporter") === "on") {
    setSwitch(vanSwitch(), "on");
    el("liSelectGesamtmasse").hidden = false;
    const c = getItem("gesamtmasse") ?? "0";
    vanSelect().value = VAN_CLASSES[c] ? c : "0";
    fillStandard();
  }
  if (!typedHere(eingabeKontext(id, route(), vanClass() ?? ""))) {
    // Back in this run after "Ja": the values shown are the ones it stored.
    if (laufDaten()) FRAGE.zeigen(root, "ja");
    return;
  }
  direkteingabeOnChange();
  fillFields(fields());
}

const options = Object.entries(VAN_CLASSES)
  .map(([v, c]) => `<option value="${v}" data-i18n="${c.key}"></option>`)
  .join("");

export default wizardPage({
  id: "VDI_Transportbeanspruchung",
  translate: true,
  family: VDI,
  screen: "01",
  content: `<h2 class="headline" id="headline"></h2>
    ${FRAGE.markup}
    <ul class="listview" id="menue">
      <li class="field-row" id="liTransporter"><label data-i18n="[html]VDI_01_Transportbeanspruchung-0020"></label>${flipSwitchMarkup("transporter")}</li>
      <li class="field-row" id="liSelectGesamtmasse" hidden><label for="selectGesamtmasse" data-i18n="VDI_01_Transportbeanspruchung-0030"></label>
        <select id="selectGesamtmasse">${options}</select></li>
      <li class="list-divider" id="bWerte" data-i18n="Beschleunigungsbeiwerte">Beschleunigungsbeiwerte</li></ul>
    <button type="button" class="button wide next" id="weiterButton2" data-i18n="Weiter" disabled>Weiter</button>`,
  load(ctx) {
    root = ctx.root;
    signal = ctx.signal;
    direkt = false;
    setDisabled(el("weiterButton2"), true);
    el("btnJa").addEventListener("click", () => weiterOnClick_VDI_01("off"), { signal });
    el("btnNein").addEventListener("click", direkteingabeOnChange, { signal });
    el("weiterButton2").addEventListener("click", () => weiterOnClick_VDI_01("on"), { signal });
    bindSwitch(vanSwitch(), transporterFlipOnChange);
    vanSelect().addEventListener("change", transporterOnChange, { signal });
    bodyOnload_VDI_01();
  },
});
