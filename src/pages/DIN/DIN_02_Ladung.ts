// DIN screen 02, the load: mass, whether tipping is considered, the load's dimensions and, for the
// 2010 direct-lashing methods, the tip distances t, r, s, p; the tip-over check and the detour to
// the centre of gravity.
import { verfahrenInfo } from "../../core/verfahren";
import { getItem, removeItem, setItem } from "../../core/record";
import { emptyOnTap, isPositive, markRow, normaliseDecimal, readField } from "../../frame/wizard/fields";
import {
  infoPopup,
  laufDaten,
  nextOf,
  restoreMet,
  verfahren,
  weiter,
  wizardPage,
} from "../../frame/wizard/wizard";
import { jaNeinFrage } from "../../frame/wizard/jaNein";
import { schwerpunktFuer, schwerpunktGilt } from "../../frame/wizard/lauf";
import { DIN } from "../../DIN/road";
import { abstandsFehler, trspGebraucht, TRSP_METHODS, type Abstand } from "../../DIN/ladung";
import { kippsicherDIN } from "../../Berechnungen/kippsicherDIN";
import { msg } from "../../platform/i18n";
import {
  bindSwitch,
  flipSwitchMarkup,
  setDisabled,
  setSwitch,
  setSwitchLabels,
  switchValue,
} from "../../platform/widgets";

interface Feld {
  id: string;
  row: string;
  label: string;
  unit: string;
  icon: string;
  popup: string;
  hint: string;
  hintText: string;
}

const HINT_0140 =
  'Sie müssen hier einen Wert angeben, der größer als 0 ist oder Sie schalten "Kippsicherheit berücksichtigen" aus.';
const HINT_0160 =
  "Die Ladung kann kippen: t, r, s und p sind nötig, jeder Wert mindestens 0, s mindestens t, p mindestens r, und nicht zugleich s = t und p = r.";

const f = (
  id: string,
  row: string,
  label: string,
  n: number,
  popup: string,
  hint = "DIN_02_Ladung-0140",
): Feld => ({
  id,
  row,
  label,
  unit: n === 0 ? "kg" : "mm",
  icon: `indicator${n}`,
  popup,
  hint,
  hintText: hint === "DIN_02_Ladung-0160" ? HINT_0160 : HINT_0140,
});

const MASSE = f("masse", "liMasse", "Masse", 0, "popupMasse", "DIN_02_Ladung-0130");
MASSE.hintText = "Bitte geben Sie hier einen Wert für die Masse der Ladung an.";
const LBH = [
  f("laenge", "liLaengs", "Länge", 1, "popupLaengs"),
  f("breite", "liBreit", "Breite", 2, "popupBreit"),
  f("hoehe", "liHoch", "Höhe", 3, "popupHoch"),
];
const TRSP = [
  f("t", "liT", "t", 4, "popupT", "DIN_02_Ladung-0160"),
  f("r", "liR", "r", 5, "popupR", "DIN_02_Ladung-0160"),
  f("s", "liS", "s", 6, "popupS", "DIN_02_Ladung-0160"),
  f("p", "liP", "p", 7, "popupP", "DIN_02_Ladung-0160"),
];
const KIPP = [...LBH, ...TRSP];
const FRAGE = jaNeinFrage({
  text: "Kippsicherheit berücksichtigen?",
  key: "DIN_02_Ladung-0030",
  ja: "btnKippsicherheit",
  nein: "btnKippNein",
  marken: true,
});

function row(x: Feld, extra = ""): string {
  return `<li class="field-row${extra}" id="${x.row}"><label for="${x.id}">${x.label}</label>
    <input type="text" inputmode="decimal" autocomplete="off" class="rightAligned" id="${x.id}" name="${x.id === "masse" ? "" : "kippHLB"}" placeholder="${x.unit}" />
    <button type="button" class="indicator icon-alert" id="${x.icon}" data-popup="${x.popup}" aria-label="Hinweis" data-i18n-label="Hinweis" hidden></button></li>
    <div class="popup hint" role="dialog" id="${x.popup}" data-anchor="${x.icon}" hidden><p data-i18n="${x.hint}">${x.hintText}</p></div>`;
}

let root: HTMLElement;
const $ = <T extends HTMLElement = HTMLElement>(id: string): T => root.querySelector<T>(`#${id}`)!;
const field = (x: Feld): HTMLInputElement => $<HTMLInputElement>(x.id);
const text = (x: Feld): string => readField(field(x));
const mark = (x: Feld, invalid: boolean): void => markRow(x.row, x.icon, invalid, root);
const hasTrsp = (): boolean => TRSP_METHODS.includes(verfahren());

/** The seven tip-over fields editable and their rows active. */
function restoreKippState(): void {
  for (const x of KIPP) {
    field(x).readOnly = false;
    $(x.row).classList.remove("inactive");
  }
}

function showTrsp(on: boolean): void {
  for (const x of TRSP) $(x.row).hidden = !on;
}

/** "Ja": tipping considered; the tip-over rows and the three buttons open. */
function kippsicherheitJa(): void {
  setItem("kippBeruecksichtigen", "true");
  FRAGE.zeigen(root, "ja");
  restoreKippState();
  for (const id of ["weiterButton2", "btnKippsicher", "btnToSchwerpunkt"]) setDisabled($(id), false);
}

/** "Kippsicherheit berechnen": the DIN tip-over check for the typed dimensions. */
function kippsicherheitBerechnen(): void {
  const [l, b, h] = LBH.map(text);
  if (![l, b, h].every((v) => isPositive(v))) {
    void infoPopup("DIN_02_Ladung-0110", "DIN_02_Ladung-0120");
    return;
  }
  LBH.forEach((x, i) => setItem(x.id, [l, b, h][i]));
  kippsicherDIN(l, b, h);
  const line = (id: string, stable: boolean, yes: string, no: string): void => {
    const p = $(id);
    p.textContent = msg(stable ? yes : no);
    p.className = stable ? "safe" : "unsafe";
  };
  line("kippLaengs", getItem("kippsicherLaengs") === "true", "DIN_02_Ladung-0070", "DIN_02_Ladung-0080");
  line("kippQuer", getItem("kippsicherQuer") === "true", "DIN_02_Ladung-0090", "DIN_02_Ladung-0100");
  $("verdict").hidden = false;
}

/** True when a tip case that reads t, r, s, p will be computed, by the check on the dimensions typed. */
function trspNoetig(): boolean {
  const id = verfahren();
  if (!TRSP_METHODS.includes(id)) return false;
  // The same check the module runs at "Berechnen", on the coefficients that screen 01 stored.
  const [l, b, h] = LBH.map(text);
  kippsicherDIN(l, b, h);
  const sicher = {
    laengs: getItem("kippsicherLaengs") === "true",
    quer: getItem("kippsicherQuer") === "true",
  };
  return trspGebraucht(id, true, sicher);
}

/** Marks what holds the screen; true when mass, dimensions and, where asked, t, r, s, p pass. */
function pruefen(kipp: string, abstaende: boolean): boolean {
  const masseOk = isPositive(text(MASSE));
  mark(MASSE, !masseOk);
  if (!masseOk) return false;
  if (kipp !== "true") return true;
  let ok = true;
  for (const x of LBH) {
    const good = isPositive(text(x));
    mark(x, !good);
    ok &&= good;
  }
  const bad = ok && abstaende && trspNoetig() ? abstandsFehler(werte()) : [];
  for (const x of TRSP) mark(x, bad.includes(x.id as Abstand));
  if (bad.length) {
    setSwitch($("selectTRSP"), "on");
    showTrsp(true);
  }
  return ok && bad.length === 0;
}

/** The four distances as typed. */
function werte(): Record<Abstand, string> {
  return Object.fromEntries(TRSP.map((x) => [x.id, normaliseDecimal(field(x).value)])) as Record<
    Abstand,
    string
  >;
}

/**
 * "Nein" ("false"), "Weiter" ("true") and the detour (`to`): store, check, flag, next page. The
 * detour asks what the drawing needs, never t, r, s, p.
 */
function weiterOnClick_DIN_02(kipp: "true" | "false", to?: string): void {
  const id = verfahren();
  const lbh = LBH.map(text).join(";");
  weiter(
    DIN,
    "02",
    {
      before() {
        setItem("masse", text(MASSE));
        setItem("kippBeruecksichtigen", kipp);
        for (const x of LBH) setItem(x.id, text(x));
        if (verfahrenInfo(id)?.ausgabe === "DIN2010") for (const x of TRSP) setItem(x.id, text(x));
      },
      check: () => pruefen(kipp, to === undefined),
      store() {
        // The centre of gravity belongs to the load it was set for in this run.
        if (kipp !== "true" || !schwerpunktGilt(lbh)) for (const k of ["bx", "by", "d"]) removeItem(k);
        if (to) schwerpunktFuer(lbh);
      },
      merken: () => ({ trsp: switchValue($("selectTRSP")) }),
    },
    to,
  );
}

/** Load: restore by the load-step flags, the distance switch for the 2010 direct-lashing methods. */
function bodyOnload_DIN_02(): void {
  const id = verfahren();
  if (restoreMet(DIN, "02", id)) {
    field(MASSE).value = getItem("masse") ?? "";
    const kipp = getItem("kippBeruecksichtigen") === "true";
    if (kipp) restoreKippState();
    for (const x of LBH) field(x).value = getItem(x.id) ?? "";
    if (hasTrsp() || kipp) for (const x of TRSP) field(x).value = getItem(x.id) ?? "";
  }
  if (hasTrsp()) $("liTRSP").hidden = false;
  const lauf = laufDaten();
  if (!lauf) return;
  // Back in this run: the answer given, and what it opened.
  if (getItem("kippBeruecksichtigen") === "true") kippsicherheitJa();
  else FRAGE.zeigen(root, "nein");
  if (hasTrsp() && lauf.trsp === "on") {
    setSwitch($("selectTRSP"), "on");
    showTrsp(true);
  }
}

export default wizardPage({
  id: "DIN_Ladung",
  family: DIN,
  screen: "02",
  ahead: () => [nextOf(DIN, "02") ?? "", "../Schwerpunkt"],
  content: `<h2 class="headline" data-i18n="DIN_02_Ladung-0010">Ladung</h2>
    <ul class="listview">${row(MASSE)}</ul>
    ${FRAGE.markup}
    <ul class="listview">${LBH.map((x) => row(x, " inactive")).join("")}
      <li class="field-row" id="liTRSP" hidden><span>t r s p ?</span>${flipSwitchMarkup("selectTRSP")}</li>
      ${TRSP.map((x) => row(x, " inactive")).join("")}</ul>
    <div class="verdict" id="verdict" hidden><p data-i18n="DIN_02_Ladung-0040">Die Ladung ist ...</p>
      <p id="kippLaengs"></p><p id="kippQuer"></p></div>
    <button type="button" class="button wide" id="btnKippsicher" data-i18n="DIN_02_Ladung-0050" disabled>Kippsicherheit berechnen</button>
    <button type="button" class="button wide" id="btnToSchwerpunkt" data-i18n="DIN_02_Ladung-0060" disabled>Schwerpunkt setzen</button>
    <button type="button" class="button wide next" id="weiterButton2" data-i18n="Weiter" disabled>Weiter</button>`,
  load(ctx) {
    root = ctx.root;
    const { signal } = ctx;
    for (const x of [MASSE, ...KIPP]) {
      const el = field(x);
      if (x !== MASSE) el.readOnly = true;
      // Each value is in the record as soon as its field loses focus.
      el.addEventListener("blur", () => setItem(x.id, normaliseDecimal(el.value)), { signal });
    }
    markFix(signal);
    emptyOnTap(root, signal);
    const sw = $("selectTRSP");
    setSwitchLabels(sw, "Nein", "Ja");
    setSwitch(sw, "off");
    bindSwitch(sw, (v) => showTrsp(v === "on"));
    showTrsp(false);
    for (const id of ["weiterButton2", "btnKippsicher", "btnToSchwerpunkt"]) setDisabled($(id), true);
    const on = (id: string, fn: () => void): void => $(id).addEventListener("click", fn, { signal });
    on("btnKippsicherheit", kippsicherheitJa);
    on("btnKippNein", () => weiterOnClick_DIN_02("false"));
    on("weiterButton2", () => weiterOnClick_DIN_02("true"));
    on("btnKippsicher", kippsicherheitBerechnen);
    on("btnToSchwerpunkt", () => {
      // Read first: once the centre-of-gravity screen is on view, these fields are gone.
      const lbhFehlt = isPositive(text(MASSE)) && !LBH.every((x) => isPositive(text(x)));
      weiterOnClick_DIN_02("true", "../Schwerpunkt");
      // The drawing needs the three dimensions: say so as well as marking them.
      if (lbhFehlt) void infoPopup("DIN_02_Ladung-0110", "DIN_02_Ladung-0120");
    });
    bodyOnload_DIN_02();
  },
});

/** A mark clears as soon as its field passes again; typing sets no new mark. */
function markFix(signal: AbortSignal): void {
  const marked = (x: Feld): boolean => $(x.row).classList.contains("invalid");
  for (const x of [MASSE, ...KIPP]) {
    const el = field(x);
    const recheck = (): void => {
      if (!TRSP.includes(x)) {
        if (marked(x)) mark(x, !isPositive(normaliseDecimal(el.value)));
        return;
      }
      const bad = abstandsFehler(werte());
      for (const y of TRSP) if (marked(y) && !bad.includes(y.id as Abstand)) mark(y, false);
    };
    el.addEventListener("input", recheck, { signal });
  }
}
