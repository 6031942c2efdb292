// DIN screen 01, transport stress: the standard acceleration coefficients of edition and route,
// taken with "Ja" or typed after "Nein". Typed values come back only in the context they were typed in.
import { verfahrenInfo } from "../../core/verfahren";
import { app } from "../../frame/app";
import { bFaktor } from "../../frame/tabellen/BFaktoren";
import { setItem } from "../../core/record";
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
import { DIN } from "../../DIN/road";
import { msg, msgHtml } from "../../platform/i18n";
import { setDisabled } from "../../platform/widgets";

const ROAD_ROWS: Record<string, string[]> = {
  full: [
    "cxVor",
    "cxRueck",
    "cyRutschen",
    "cyKippen",
    "czLaengsKippen",
    "czLaengsRutschen",
    "czQuerKippen",
    "czQuerRutschen",
  ],
  SZL: ["cxVor", "cxRueck", "czLaengsKippen", "czLaengsRutschen"],
};
const OTHER_ROWS: Record<string, string[]> = {
  full: [
    "cxKippen",
    "cxRutschen",
    "cyRutschen",
    "cyKippen",
    "czLaengsKippen",
    "czLaengsRutschen",
    "czQuerKippen",
    "czQuerRutschen",
  ],
  SZL: ["cxKippen", "cxRutschen", "czLaengsKippen", "czLaengsRutschen"],
};
// The transverse straight lashing lists its rows alike on every route; the editions differ in order.
const SZQ_ROWS: Record<string, string[]> = {
  DIN2010: ["cyRutschen", "cyKippen", "czQuerKippen", "czQuerRutschen"],
  DIN2003: ["cyKippen", "cyRutschen", "czQuerKippen", "czQuerRutschen"],
};
const MODE: Record<string, string> = {
  "0": "Strasse",
  "1": "Schiene",
  "2": "Rangierbetrieb",
  "3": "SeeA",
  "4": "SeeB",
  "5": "SeeC",
};
// The table names the vertical coefficients with their two parts swapped.
const MEMBER: Record<string, string> = {
  czLaengsKippen: "czKippenLaengs",
  czLaengsRutschen: "czRutschenLaengs",
  czQuerKippen: "czKippenQuer",
  czQuerRutschen: "czRutschenQuer",
};

/** The coefficient rows of a method on a route, in screen order. */
export function rowsOf(id: string, route: string): string[] {
  const v = verfahrenInfo(id);
  const edition = v?.ausgabe ?? "";
  const token = v?.methode;
  if (token === "SZQ") return SZQ_ROWS[edition] ?? [];
  const kind = token === "SZL" ? "SZL" : "full";
  return (route === "0" ? ROAD_ROWS : OTHER_ROWS)[kind];
}

/** The table value of a row for the method's edition and a route, as its shortest text ("" if none). */
export function standardValue(id: string, route: string, row: string): string {
  const v = bFaktor(verfahrenInfo(id)?.ausgabe ?? "", MODE[route] ?? "", MEMBER[row] ?? row);
  return v === undefined ? "" : String(v);
}

const FRAGE = jaNeinFrage({
  text: "Standard-Beschleunigungsbeiwerte übernehmen?",
  key: "DIN_01_Transportbeanspruchung-0010",
  ja: "btnJa",
  nein: "btnNein",
  marken: true,
});

let root: HTMLElement;
let signal: AbortSignal;
const route = (): string => app.transportweg ?? "";
const list = (): HTMLElement => root.querySelector("#menue")!;
const fields = (): HTMLInputElement[] => beiwertFelder(root);

/** The rows of the method and route, empty. */
function initForm(code: string): void {
  leereZeilen(list());
  baueZeilen(list(), rowsOf(verfahren(), code), msgHtml, 0.3);
  bindIndicators(root, signal);
}

/** Writes the table values of the route into the rows. */
function fillStandard(code: string): void {
  const id = verfahren();
  for (const f of fields()) f.value = standardValue(id, code, f.id);
}

/** Builds the rows of the route, read-only, with their table values. */
function transportwegOnChange(code: string): void {
  initForm(code);
  fillStandard(code);
}

/** "on": the rows become editable and are tested as typed; "off": read-only with the table values. */
function direkteingabeOnChange(state: "on" | "off"): void {
  if (state === "off") {
    // Rows never opened are the built ones already: rebuilding them would only delay the next screen.
    if (zeilenOffen(root)) transportwegOnChange(route());
    else fillStandard(route());
    FRAGE.zeigen(root, "ja");
    return;
  }
  oeffneZeilen(root, signal);
  FRAGE.zeigen(root, "nein");
  setDisabled(root.querySelector("#btnNext")!, false);
}

/** "Ja" ("off") stores the table values; "Weiter" ("on") the typed ones with their context. */
function weiterOnClick_DIN_01(state: "on" | "off"): void {
  const kontext = eingabeKontext(verfahren(), route());
  weiter(DIN, "01", {
    before() {
      setItem("transportweg", route());
      setItem("direkteingabe", state);
    },
    check: () => pruefeZeilen(root),
    store: () => speichereZeilen(root, state, kontext),
  });
}

/** Load: headline, table rows; typed values back only when typed on this edition and route. */
function bodyOnload_DIN_01(): void {
  const code = route();
  root.querySelector("#headline")!.textContent =
    `${msg("DIN_01_Transportbeanspruchung-0030")} ${app.getTransportweg(code)}`;
  transportwegOnChange(code);
  const id = verfahren();
  if (!restoreMet(DIN, "01", id)) return;
  if (!typedHere(eingabeKontext(id, code))) {
    // Back in this run after "Ja": the table values shown are the ones it stored.
    if (laufDaten()) FRAGE.zeigen(root, "ja");
    return;
  }
  direkteingabeOnChange("on");
  // Transverse straight lashing refills typed rows on road only, but always within its own run.
  if (verfahrenInfo(id)?.methode === "SZQ" && code !== "0" && !laufDaten()) return;
  fillFields(fields());
}

export default wizardPage({
  id: "DIN_Transportbeanspruchung",
  translate: true,
  family: DIN,
  screen: "01",
  content: `<h2 class="headline" id="headline"></h2>
    ${FRAGE.markup}
    <ul class="listview" id="menue"><li class="list-divider" id="bWerte" data-i18n="DIN_01_Transportbeanspruchung-0020">Beschleunigungsbeiwerte</li></ul>
    <button type="button" class="button wide next" id="btnNext" data-i18n="Weiter" disabled>Weiter</button>`,
  load(ctx) {
    root = ctx.root;
    signal = ctx.signal;
    setDisabled(root.querySelector("#btnNext")!, true);
    root.querySelector("#btnJa")!.addEventListener(
      "click",
      () => {
        direkteingabeOnChange("off");
        weiterOnClick_DIN_01("off");
      },
      { signal },
    );
    root.querySelector("#btnNein")!.addEventListener("click", () => direkteingabeOnChange("on"), { signal });
    root.querySelector("#btnNext")!.addEventListener("click", () => weiterOnClick_DIN_01("on"), { signal });
    bodyOnload_DIN_01();
  },
});
