// DIN screen 03, lengths by hand: the components of each lashing's length in mm and their totals.
import { Factory } from "../../frame/wizard/Factory";
import { getItem, setItem } from "../../core/record";
import {
  bindCheck,
  bindIndicators,
  checkFields,
  fillFields,
  groupFields,
  isPositive,
  lockRow,
  normaliseDecimal,
} from "../../frame/wizard/fields";
import { restoreMet, verfahren, weiter, wizardPage } from "../../frame/wizard/wizard";
import { sperreZweiteSeite, spiegeln } from "../../frame/seiten/zweiteSeite";
import { DIN } from "../../DIN/road";
import { asymAntwort, token } from "../../DIN/winkel";
import { gesamt, LAENGEN } from "../../DIN/laengen";
import { mmText } from "../../frame/seiten/gesamtlaenge";
import { jaNeinFrage } from "../../frame/wizard/jaNein";
import { msgHtml } from "../../platform/i18n";

let root: HTMLElement;
let signal: AbortSignal;
const feld = (id: string): HTMLInputElement => root.querySelector<HTMLInputElement>(`#${id}`)!;
const text = (id: string): string => normaliseDecimal(feld(id).value);
const methode = (): (typeof LAENGEN)[string] => LAENGEN[token(verfahren())] ?? [];

/** Each second-side component with the first-side component it copies while symmetric. */
const kopien = (): Record<string, string> =>
  Object.fromEntries(
    methode().flatMap(({ paar: [erst, zweit] }) => zweit.teile.map((t, i) => [t, erst.teile[i]])),
  );

const FRAGE = jaNeinFrage({
  text: "Sind asymmetrische Längen vorhanden?",
  ja: "btnAsymJa",
  nein: "btnAsymNein",
});

/**
 * While symmetric, the second side copies the first; then every total from its components,
 * shown in whole millimetres. Returns the totals unrounded, as "Weiter" stores them.
 */
function fillInput(): Record<string, number> {
  if (getItem("asymmetrisch") !== "on") spiegeln(root, kopien());
  const summen: Record<string, number> = {};
  for (const { paar } of methode())
    for (const z of paar) {
      summen[z.li] = gesamt(z.teile.map(text));
      feld(z.li).value = mmText(summen[z.li]);
    }
  return summen;
}

/** Stores the answer; "on" unlocks the second side's components, anything else locks them. */
function asymmetrischOnChange(asym: "on" | "off"): void {
  setItem("asymmetrisch", asym);
  FRAGE.zeigen(root, asym === "on" ? "ja" : "nein");
  sperreZweiteSeite(root, kopien(), asym);
  fillInput();
}

function clearList(): void {
  root.querySelectorAll("#laengenListe > *").forEach((el) => el.remove());
}

function initCtrlGrp(): void {
  clearList();
  const list = root.querySelector("#laengenListe")!;
  for (const { titel, paar } of methode()) {
    if (titel) {
      const li = document.createElement("li");
      li.className = "list-title";
      li.textContent = titel;
      list.append(li);
    }
    for (const z of paar)
      for (const id of [z.li, ...z.teile])
        list.append(Factory.produceLengthsInput(id, msgHtml(id), 0, 100000, 1, "mm"));
    for (const z of paar) lockRow(feld(z.li), true);
  }
  prepareInputs();
}

function prepareInputs(): void {
  for (const f of groupFields(root, "laengen"))
    if (!f.readOnly)
      bindCheck(
        f,
        (t) => isPositive(t),
        signal,
        () => void fillInput(),
      );
  bindIndicators(root, signal);
}

function weiterOnClick_DIN_03(): void {
  const summen = fillInput();
  const fields = groupFields(root, "laengen");
  // A total is tested and stored as computed, not as its rounded text; components as typed.
  const wert = (f: HTMLInputElement): string => (f.id in summen ? String(summen[f.id]) : f.value);
  weiter(DIN, "03", {
    check: () => checkFields(fields, (_t, f) => isPositive(wert(f)), root),
    store() {
      for (const f of fields) setItem(f.id, wert(f));
    },
  });
}

/** Load: lengths mode, the rows, and a refill by the geometry flags with the asymmetry it was stored with. */
function bodyOnload_DIN_03_LaengeManuell(): void {
  setItem("mitWinkel", "false");
  initCtrlGrp();
  const refill = restoreMet(DIN, "03");
  if (refill) fillFields(groupFields(root, "laengen"));
  asymmetrischOnChange(refill ? asymAntwort(getItem("asymmetrisch")) : "off");
}

export default wizardPage({
  id: "DIN_LaengeManuell",
  family: DIN,
  screen: "03",
  content: `<h2 class="headline">Länge manuell eingeben</h2>
    ${FRAGE.markup}
    <ul class="listview" id="laengenListe"></ul>
    <button type="button" class="button wide next" id="weiterButton3">Weiter</button>`,
  load(ctx) {
    root = ctx.root;
    signal = ctx.signal;
    root.querySelector("#btnAsymJa")!.addEventListener("click", () => asymmetrischOnChange("on"), { signal });
    root
      .querySelector("#btnAsymNein")!
      .addEventListener("click", () => asymmetrischOnChange("off"), { signal });
    root.querySelector("#weiterButton3")!.addEventListener("click", weiterOnClick_DIN_03, { signal });
    bodyOnload_DIN_03_LaengeManuell();
  },
});
