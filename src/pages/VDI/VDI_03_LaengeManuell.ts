// VDI lengths by hand: the components of each lashing in mm; the screen computes each lashing's
// length and, while the sides are symmetric, copies the first side to the second.
import { Factory } from "../../frame/Factory";
import { getItem, setItem } from "../../frame/record";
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
  storeFields,
} from "../../frame/fields";
import { loadNextPage, restoreMet, verfahren, wizardPage } from "../../frame/wizard";
import { Utilities } from "../../frame/util";
import { VDI } from "../../VDI/road";
import { fieldIds, lengthsOf } from "../../VDI/tabellen";
import { clearList, titelZeile } from "../../VDI/seiten";
import { sperreZweiteSeite, spiegeln } from "../../frame/zweiteSeite";
import { msgHtml } from "../../platform/i18n";

let root: HTMLElement;
const list = (): HTMLElement => root.querySelector<HTMLElement>("#winkellistview")!;
const gut = (t: string): boolean => isPositive(t);

/** Copies the first side while symmetric, then computes every total from its components. */
function fillInput(): void {
  const g = lengthsOf(verfahren());
  if (!g) return;
  if (getItem("asymmetrisch") !== "on") spiegeln(root, g.copies);
  for (const [total, parts] of Object.entries(g.totals)) {
    const v = parts.map((p) => normaliseDecimal(root.querySelector<HTMLInputElement>("#" + p)!.value));
    // Nested as the lashing is measured: vertical against the horizontal components.
    const n = v.length === 3 ? Utilities.hyp(v[0], Utilities.hyp(v[1], v[2])) : Utilities.hyp(v[0], v[1]);
    root.querySelector<HTMLInputElement>("#" + total)!.value = Number.isFinite(n) ? String(n) : "";
  }
}

function asymmetrischOnChange(asym: "on" | "off"): void {
  setItem("asymmetrisch", asym);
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
      fillInput();
    };
    for (const ev of ["input", "change"]) f.addEventListener(ev, live, { signal });
  }
  bindIndicators(root, signal);
}

/** Recomputes, checks every field (components, copies, totals), stores and goes on. */
function weiterOnClick_VDI_03_LM(): void {
  fillInput();
  const fields = groupFields(root, "laengen");
  fields.forEach(readField);
  if (!checkFields(fields, gut, root)) return;
  storeFields(fields);
  loadNextPage(VDI, "03");
}

export default wizardPage({
  id: "VDI_LaengeManuell",
  family: VDI,
  screen: "03",
  content: `<h2 class="headline">Länge manuell eingeben</h2>
    <p class="question">Sind asymmetrische Längen vorhanden?</p>
    <div class="answer"><button type="button" class="button wide" id="btnJa">Ja</button>
      <button type="button" class="button wide" id="btnNein">Nein</button></div>
    <ul class="listview" id="winkellistview"><li class="list-divider" id="bWerte"></li></ul>
    <button type="button" class="button wide next" id="btnNext">Weiter</button>`,
  load(ctx) {
    root = ctx.root;
    const signal = ctx.signal;
    initCtrlGrp(signal);
    const g = lengthsOf(verfahren());
    if (g && restoreMet(VDI, "03")) {
      const ids = fieldIds(g.rows);
      fillFields(ids.map((id) => root.querySelector<HTMLInputElement>("#" + id)!));
    }
    asymmetrischOnChange(getItem("asymmetrisch") === "on" ? "on" : "off");
    root.querySelector("#btnJa")!.addEventListener("click", () => asymmetrischOnChange("on"), { signal });
    root.querySelector("#btnNein")!.addEventListener("click", () => asymmetrischOnChange("off"), { signal });
    root.querySelector("#btnNext")!.addEventListener("click", weiterOnClick_VDI_03_LM, { signal });
  },
});
