// VDI protractor screen: one tilt reading per angle (per pair while symmetric), then the overview.
// The sensor stops when the screen is left by any way.
import { getItem, setItem } from "../../core/record";
import { flagOf, nextOf, verfahren, wizardPage } from "../../frame/wizard/wizard";
import { parseDecimal } from "../../frame/wizard/fields";
import { VDI } from "../../VDI/road";
import { anglesOf } from "../../VDI/tabellen";
import "../../VDI/vdi.css";
import { watchTilt } from "../../platform/tilt";
import { msg } from "../../platform/i18n";
import { back, openPage } from "../../platform/router";

interface Messung {
  order: readonly string[];
  index: number;
  taken: string[];
  asym: boolean;
  stop: () => void;
}

let m: Messung;
let root: HTMLElement;
const el = <T extends HTMLElement>(id: string): T => root.querySelector<T>("#" + id)!;

/** The prompt for the next angle, or the next pair while symmetric. */
function setHeader(): void {
  const next = m.order[m.index];
  let text = msg("DIN_03_Winkelmesser-0040") + msg(next);
  if (!m.asym && m.order[m.index + 1]) text += msg("DIN_03_Winkelmesser-0050") + msg(m.order[m.index + 1]);
  el("prompt").textContent = text;
}

/** One reading: the tilt rounded up to a whole degree; outside 0 to 90 shown as an alert. */
function callback(beta: number): void {
  const angle = Math.ceil(beta) + 0; // + 0 turns -0 into 0
  const reading = el("reading");
  reading.textContent = String(angle);
  const bad = angle < 0 || angle > 90;
  reading.classList.toggle("alert", bad);
  el("warning").hidden = !bad;
  el("arm").setAttribute("transform", `rotate(${Math.abs(angle - 90)} 60 100)`);
}

function weiterOnClick_VDI_03(): void {
  m.order.forEach((id, i) => setItem(id, m.taken[i]));
  const flag = flagOf(VDI, "03W");
  const next = nextOf(VDI, "03W");
  if (!flag || !next) return;
  setItem(flag, "true");
  void openPage(next);
}

/** Takes the reading shown when it lies from 0 to 90; else shows the warning. */
function uebernehmen(): void {
  const text = el("reading").textContent ?? "";
  const n = parseDecimal(text);
  if (!(n >= 0 && n <= 90)) {
    el("warning").hidden = false;
    return;
  }
  el("warning").hidden = true;
  m.taken.push(text);
  if (m.asym) m.index += 1;
  else {
    m.taken.push(text);
    m.index += 2;
  }
  if (m.index >= m.order.length) {
    m.stop();
    weiterOnClick_VDI_03();
  } else setHeader();
}

function abort(): void {
  m.stop();
  back();
}

export default wizardPage({
  id: "VDI_Winkelmesser",
  content: `<h2 class="headline">Winkelmesser</h2>
    <p class="question" id="prompt"></p>
    <svg class="protractor" viewBox="0 0 120 110" width="180" height="165" aria-hidden="true">
      <g id="arm"><rect x="56" y="10" width="8" height="90" fill="#c00" /></g>
      <rect x="0" y="98" width="120" height="8" fill="#333" />
    </svg>
    <p class="reading" id="reading">N/A</p>
    <p class="warning" id="warning" hidden>Hinweis: Der Winkel muss einen positiven Wert bis 90 Grad haben.</p>
    <button type="button" class="button wide" id="btnUebernehmen">Übernehmen</button>
    <button type="button" class="button wide" id="btnAbbrechen">Abbrechen</button>`,
  load(ctx) {
    root = ctx.root;
    const w = anglesOf(verfahren());
    m = {
      order: w?.order ?? [],
      index: 0,
      taken: [],
      asym: getItem("asymmetrisch") === "on",
      stop: () => {},
    };
    if (m.order.length) setHeader();
    m.stop = watchTilt(callback, ctx.signal);
    el("btnUebernehmen").addEventListener("click", uebernehmen, { signal: ctx.signal });
    el("btnAbbrechen").addEventListener("click", abort, { signal: ctx.signal });
  },
  leave() {
    m.stop();
  },
  ahead: () => ["./VDI_03_WinkelUebersicht"],
});
