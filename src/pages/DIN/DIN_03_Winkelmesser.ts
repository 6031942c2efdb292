// DIN screen 03, the full-page protractor: reads every lashing angle of the method from the
// phone's tilt, one after the other (a pair at once while symmetric), then the angle overview.
import { getItem, setItem } from "../../core/record";
import { loadNextPage, verfahren, wizardPage } from "../../frame/wizard/wizard";
import { DIN } from "../../DIN/road";
import { token, WINKEL_MESSUNG } from "../../DIN/winkel";
import { msg } from "../../platform/i18n";
import { back } from "../../platform/router";
import { watchTilt } from "../../platform/tilt";

let root: HTMLElement;
let liste: readonly string[] = [];
let index = 0;
let werte: string[] = [];
let asym = "off";
let stop: () => void = () => undefined;
const $ = (id: string): HTMLElement => root.querySelector<HTMLElement>(`#${id}`)!;

/** The instruction line: the angle to measure, or the pair while symmetric. */
function setHeader(): void {
  const name = (i: number): string => msg(liste[i] ?? "");
  const line = asym === "on" ? name(index) : name(index) + msg("DIN_03_Winkelmesser-0050") + name(index + 1);
  $("winkelName").textContent = msg("DIN_03_Winkelmesser-0040") + line;
}

/** One tilt reading: shown rounded up, the picture turned; outside 0 to 90 in the alert style. */
function callback(beta: number): void {
  const reading = Math.ceil(beta);
  const anzeige = $("winkelAnzeige");
  anzeige.textContent = String(reading);
  $("winkelBild").style.transform = `rotate(${Math.abs(reading - 90)}deg)`;
  const out = reading < 0 || reading > 90;
  anzeige.classList.toggle("alert", out);
  $("warn").hidden = !out;
}

/** Stores the readings under their angles, writes the geometry flag and opens the overview. */
function weiterOnClick_DIN_03(): void {
  liste.forEach((key, i) => setItem(key, werte[i] ?? ""));
  loadNextPage(DIN, "03", verfahren(), "DIN_03_WinkelUebersicht");
}

function uebernehmen(gamma: string): void {
  werte.push(gamma);
  if (asym === "on") index += 1;
  else {
    werte.push(gamma);
    index += 2;
  }
  if (index >= liste.length) {
    stop();
    weiterOnClick_DIN_03();
  } else setHeader();
}

/** "Übernehmen": takes the shown reading when it lies from 0 to 90. */
function uebernehmenOnClick(): void {
  const text = $("winkelAnzeige").textContent ?? "";
  const n = /^-?\d+$/.test(text) ? Number(text) : NaN;
  const ok = n >= 0 && n <= 90;
  $("warn").hidden = ok;
  if (ok) uebernehmen(String(n));
}

function abort(): void {
  stop();
  back();
}

const STRAP = `<svg class="strap" viewBox="0 0 200 8" aria-hidden="true"><rect x="0" y="0" width="200" height="8" rx="2" fill="#e0a800"/></svg>`;
const PROTRACTOR = `<svg id="winkelBild" class="protractor" viewBox="0 0 200 100" preserveAspectRatio="none" aria-hidden="true">
  <path d="M2 100 A98 98 0 0 1 198 100 Z" fill="#dfe8f5" stroke="#1d4f91" stroke-width="2"/>
  <path d="M100 100 L100 8" stroke="#c00" stroke-width="2"/>
  <path d="M30 100 A70 70 0 0 1 170 100" fill="none" stroke="#1d4f91" stroke-width="1"/></svg>`;

export default wizardPage({
  id: "DIN_Winkelmesser",
  content: `<h2 class="headline">Winkelmesser</h2>
    <p class="question" id="winkelName"></p>
    <div class="protractor-box">${STRAP}${PROTRACTOR}</div>
    <p class="winkel-anzeige" id="winkelAnzeige" aria-live="polite">N/A</p>
    <p class="warn" id="warn" hidden>Hinweis: Der Winkel muss einen positiven Wert bis 90 Grad haben.</p>
    <div class="answer"><button type="button" class="button wide" id="btnUebernehmen">Übernehmen</button>
      <button type="button" class="button wide" id="btnAbbrechen">Abbrechen</button></div>`,
  load(ctx) {
    root = ctx.root;
    liste = WINKEL_MESSUNG[token(verfahren())] ?? [];
    index = 0;
    werte = [];
    asym = getItem("asymmetrisch") === "on" ? "on" : "off";
    setHeader();
    $("btnUebernehmen").addEventListener("click", uebernehmenOnClick, { signal: ctx.signal });
    $("btnAbbrechen").addEventListener("click", abort, { signal: ctx.signal });
    // Listening ends on the last reading, on "Abbrechen", and whenever the page is left.
    stop = watchTilt(callback, ctx.signal);
  },
  ahead: () => ["./DIN_03_WinkelUebersicht"],
});
