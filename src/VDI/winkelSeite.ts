// The angles-by-hand screen and the angle overview share one script: one row per angle of the
// method, the second side following the first while symmetric, then the routing after the geometry.
import { Factory } from "../frame/wizard/Factory";
import { getItem, setItem } from "../core/record";
import {
  bindIndicators,
  checkFields,
  fillFields,
  groupFields,
  inRange,
  markField,
  normaliseDecimal,
  readField,
  storeFields,
} from "../frame/wizard/fields";
import { loadNextPage, restoreMet, verfahren, wizardPage } from "../frame/wizard/wizard";
import type { PageDefinition } from "../platform/page";
import { msgHtml } from "../platform/i18n";
import { VDI } from "./road";
import { anglesOf, fieldIds } from "./tabellen";
import { clearList, titelZeile } from "./seiten";
import { sperreZweiteSeite, spiegeln } from "../frame/seiten/zweiteSeite";
import { jaNeinFrage } from "../frame/wizard/jaNein";

/**
 * Live marking and the check on leaving share this test, so both hold an angle to the same limit
 * of 90.
 */
const gut = (t: string): boolean => inRange(t, 90);

/**
 * Set first in load, before any helper reads it. Pages built by winkelSeite share this one
 * variable, so it refers to the page loaded last.
 */
let root: HTMLElement;
const list = (): HTMLElement => root.querySelector<HTMLElement>("#winkellistview")!;

/** Copies the first side into the second while the record says symmetric. */
function fillInput(): void {
  const w = anglesOf(verfahren());
  if (w && getItem("asymmetrisch") === "off") spiegeln(root, w.copies);
}

const FRAGE = jaNeinFrage({ text: "Sind asymmetrische Winkel vorhanden?", ja: "btnJa", nein: "btnNein" });

/**
 * The answer goes into the record first because fillInput reads it there to decide whether later
 * input overwrites the second side.
 */
function asymmetrischOnChange(asym: "on" | "off"): void {
  setItem("asymmetrisch", asym);
  FRAGE.zeigen(root, asym === "on" ? "ja" : "nein");
  const w = anglesOf(verfahren());
  if (w) sperreZweiteSeite(root, w.copies, asym);
}

function initInputGrp(signal: AbortSignal): void {
  setItem("mitWinkel", "true");
  // The divider from the markup stays; built rows go, so a repeated run does not append the angles
  // twice.
  clearList(list());
  const w = anglesOf(verfahren());
  if (!w) return;
  for (const r of w.rows) {
    if (typeof r === "string")
      list().append(Factory.produceAngleInput(r, msgHtml(r), 0, 90, 5, "°", fillInput));
    else list().append(titelZeile(r.titel));
  }
  // Must follow the loop above, since the fields to bind exist only once their rows are in the
  // list.
  for (const f of groupFields(root, "winkel")) {
    const live = (): void => {
      markField(f.id, !gut(normaliseDecimal(f.value)), root);
      fillInput();
    };
    for (const ev of ["input", "change"]) f.addEventListener(ev, live, { signal });
  }
  bindIndicators(root, signal);
}

function weiterOnClick_VDI_03(): void {
  const fields = groupFields(root, "winkel");
  fields.forEach(readField);
  // One failing angle ends the step here, before anything is stored or the next page opens.
  if (!checkFields(fields, gut, root)) return;
  storeFields(fields);
  // The road depends on the method: VDI2014NZ goes to VDI_04_Blockieren with step number 3,
  // VDI2014DZ straight to VDI_05_Gleitreibung with 4.
  loadNextPage(VDI, "03");
}

/** A page of the shared script; `asymFrage` adds the asymmetry question (manual screen only). */
export function winkelSeite(
  id: string,
  headline: string,
  listTitle: string,
  asymFrage: boolean,
): PageDefinition {
  const frage = asymFrage ? FRAGE.markup : "";
  return wizardPage({
    id,
    family: VDI,
    screen: "03",
    content: `<h2 class="headline">${headline}</h2>${frage}
    <ul class="listview" id="winkellistview"><li class="list-divider">${listTitle}</li></ul>
    <button type="button" class="button wide next" id="btnNext">Weiter</button>`,
    load(ctx) {
      root = ctx.root;
      const signal = ctx.signal;
      initInputGrp(signal);
      const w = anglesOf(verfahren());
      // Needs the rows from initInputGrp, as each id is looked up without a null check. Flags
      // cross editions: VDI2014NZ is also restored by VDI2002_NZ_3_values.
      if (w && restoreMet(VDI, "03"))
        fillFields(fieldIds(w.rows).map((a) => root.querySelector<HTMLInputElement>("#" + a)!));
      // An absent entry counts as "off" and is written back, which fillInput relies on because it
      // copies only on exactly "off".
      asymmetrischOnChange(getItem("asymmetrisch") === "on" ? "on" : "off");
      if (asymFrage) {
        root.querySelector("#btnJa")!.addEventListener("click", () => asymmetrischOnChange("on"), { signal });
        root
          .querySelector("#btnNein")!
          .addEventListener("click", () => asymmetrischOnChange("off"), { signal });
      }
      root.querySelector("#btnNext")!.addEventListener("click", weiterOnClick_VDI_03, { signal });
    },
  });
}
