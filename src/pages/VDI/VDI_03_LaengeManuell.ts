// VDI lengths by hand: the components of each lashing in mm; the screen computes each lashing's
// length and, while the sides are symmetric, copies the first side to the second.
import { Factory } from "../../frame/wizard/Factory";
import { getItem, setItem } from "../../core/record";
import {
  bindIndicators,
  checkFields,
  fillFields,
  groupFields,
  isPositive,
  lockRow,
  markField,
  normaliseDecimal,
  readField,
} from "../../frame/wizard/fields";
import { loadNextPage, restoreMet, verfahren, wizardPage } from "../../frame/wizard/wizard";
import { gesamtlaenge, mmText } from "../../frame/seiten/gesamtlaenge";
import { jaNeinFrage } from "../../frame/wizard/jaNein";
import { VDI } from "../../VDI/road";
import { fieldIds, lengthsOf } from "../../VDI/tabellen";
import { clearList, titelZeile } from "../../VDI/seiten";
import { sperreZweiteSeite, spiegeln } from "../../frame/seiten/zweiteSeite";
import { msgHtml } from "../../platform/i18n";

let root: HTMLElement;
const list = (): HTMLElement => root.querySelector<HTMLElement>("#winkellistview")!;
const gut = (t: string): boolean => isPositive(t);

const FRAGE = jaNeinFrage({ text: "Sind asymmetrische Längen vorhanden?", ja: "btnJa", nein: "btnNein" });

/**
 * Copies the first side while symmetric, then computes every total from its components, shown in
 * whole millimetres; returns the totals unrounded, as "Weiter" stores them.
 */
function fillInput(): Record<string, number> {
  const g = lengthsOf(verfahren());
  const summen: Record<string, number> = {};
  if (!g) return summen;
  if (getItem("asymmetrisch") !== "on") spiegeln(root, g.copies);
  for (const [total, parts] of Object.entries(g.totals)) {
    const v = parts.map((p) => normaliseDecimal(root.querySelector<HTMLInputElement>("#" + p)!.value));
    summen[total] = gesamtlaenge(v);
    root.querySelector<HTMLInputElement>("#" + total)!.value = mmText(summen[total]);
  }
  return summen;
}

function asymmetrischOnChange(asym: "on" | "off"): void {
  setItem("asymmetrisch", asym);
  FRAGE.zeigen(root, asym === "on" ? "ja" : "nein");
  const g = lengthsOf(verfahren());
  if (g) sperreZweiteSeite(root, g.copies, asym);
}

/** Builds the rows of the method group; totals read-only and grey. */
function initCtrlGrp(signal: AbortSignal): void {
  setItem("mitWinkel", "false");
  clearList(list());
  const g = lengthsOf(verfahren());
  if (!g) return;
  for (const r of g.rows) {
    if (typeof r !== "string") {
      list().append(titelZeile(r.titel));
      continue;
    }
    const max = r === "liVorn" || r === "liLinks" ? 10000 : 100000;
    list().append(Factory.produceLengthsInput(r, msgHtml(r), 0, max, 1, "mm"));
  }
  for (const t of Object.keys(g.totals)) lockRow(root.querySelector<HTMLInputElement>("#" + t)!, true);
  for (const f of groupFields(root, "laengen")) {
    if (g.totals[f.id]) continue;
    const live = (): void => {
      markField(f.id, !gut(normaliseDecimal(f.value)), root);
      void fillInput();
    };
    for (const ev of ["input", "change"]) f.addEventListener(ev, live, { signal });
  }
  bindIndicators(root, signal);
}

/** Recomputes, checks every field (components, copies, totals), stores and goes on. */
function weiterOnClick_VDI_03_LM(): void {
  const summen = fillInput();
  const fields = groupFields(root, "laengen");
  fields.forEach(readField);
  // A total is tested and stored as computed, not as its rounded text; components as typed.
  const wert = (f: HTMLInputElement): string => (f.id in summen ? String(summen[f.id]) : f.value);
  if (!checkFields(fields, (_t, f) => gut(wert(f)), root)) return;
  for (const f of fields) setItem(f.id, wert(f));
  loadNextPage(VDI, "03");
}

export default wizardPage({
  id: "VDI_LaengeManuell",
  family: VDI,
  screen: "03",
  content: `<h2 class="headline">Länge manuell eingeben</h2>
    ${FRAGE.markup}
    <ul class="listview" id="winkellistview"><li class="list-divider" id="bWerte"></li></ul>
    <button type="button" class="button wide next" id="btnNext">Weiter</button>`,
  load(ctx) {
    root = ctx.root;
    const signal = ctx.signal;
    initCtrlGrp(signal);
    const g = lengthsOf(verfahren());
    const refill = g !== undefined && restoreMet(VDI, "03");
    if (g && refill)
      fillFields(fieldIds(g.rows).map((id) => root.querySelector<HTMLInputElement>("#" + id)!));
    asymmetrischOnChange(getItem("asymmetrisch") === "on" ? "on" : "off");
    // Refilled totals are shown as computed ones are: in whole millimetres.
    if (refill) fillInput();
    root.querySelector("#btnJa")!.addEventListener("click", () => asymmetrischOnChange("on"), { signal });
    root.querySelector("#btnNein")!.addEventListener("click", () => asymmetrischOnChange("off"), { signal });
    root.querySelector("#btnNext")!.addEventListener("click", weiterOnClick_VDI_03_LM, { signal });
  },
});
