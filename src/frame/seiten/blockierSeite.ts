// The blocking screen that the DIN and VDI wizards share: payload, Code XL, three walls with
// their capacities and picture. A family gives its page id, popup prefix and road tables.
import type { PageDefinition } from "../../platform/page";
import { msg } from "../../platform/i18n";
import { closePopup, openPopup } from "../../platform/popup";
import {
  bindSwitch,
  flipSwitchMarkup,
  setSwitch,
  setSwitchLabels,
  switchValue,
} from "../../platform/widgets";
import { getItem, removeItem, setItem } from "../../core/record";
import { restoreMet, verfahren, weiter, wizardPage, type Family } from "../wizard/wizard";
import { isPositive, markInvalid, readField } from "../wizard/fields";
import { emptyByClick } from "../wizard/Factory";
import { bildName, handwert, kapazitaet, WAENDE, WAND, type CodeXL, type Wand } from "./blockieren";
import { BILDER } from "./blockierBilder";

export interface BlockierFamilie {
  /** Page id, such as "DIN_Blockieren". */
  id: string;
  /** Prefix of the three popups' ids, such as "DIN_04". */
  popups: string;
  /** The family's road; the screen's exit, flag and restore test are its `schritt` entries. */
  familie: Family;
  schritt: string;
  /** The walls that the method offers. */
  waende(verfahren: string): readonly Wand[];
  /** Refuses "Weiter" while a wall is ticked and the payload is not above 0. */
  nutzlastPflicht?: boolean;
}

const LABEL: Record<Wand, string> = {
  Stirnwand: "DIN_04_Blockieren-0040",
  Seitenwaende: "DIN_04_Blockieren-0050",
  HintereStirnwand: "DIN_04_Blockieren-0060",
};

function wandZeile(w: Wand): string {
  const d = WAND[w];
  return `<li id="${d.zeile}" class="field-row wall">
    <label class="checkbox"><input type="checkbox" id="${d.chk}" /><span data-i18n="${LABEL[w]}"></span></label>
    <span class="field-box"><input type="text" inputmode="decimal" autocomplete="off" id="${d.feld}" class="rightAligned" placeholder="daN" readonly />
    <button type="button" class="indicator icon-alert" id="indicator${d.feld}" aria-label="Hinweis" data-i18n-label="Hinweis" hidden></button></span></li>
    <div class="popup hint" role="dialog" id="popup${d.feld}" data-anchor="indicator${d.feld}" hidden><p data-i18n="[html]DIN_05_Gleitreibung-0050"></p></div>`;
}

function popup(id: string, anchor: string, key: string): string {
  return `<div class="popup hint" role="alertdialog" aria-live="assertive" id="${id}" data-anchor="${anchor}" hidden>
    <button type="button" class="popup-close" aria-label="Schließen" data-i18n-label="Schliessen">&#x2715;</button><p data-i18n="${key}"></p></div>`;
}

function content(f: BlockierFamilie): string {
  const weiter = (id: string) =>
    `<button type="button" class="button next" id="${id}" data-i18n="Weiter"></button>`;
  // The picture's size is the pictures' own, so that its row stands before the picture arrives.
  return `<h2 class="headline" data-i18n="DIN_04_Blockieren-0010"></h2>${weiter("weiterButton4")}
    <ul class="listview">
      <li id="liNutzlast" class="field-row"><label for="nutzlast" data-i18n="DIN_04_Blockieren-0020"></label>
        <input type="text" inputmode="decimal" autocomplete="off" id="nutzlast" class="rightAligned" placeholder="kg" /></li>
      <li class="field-row"><span data-i18n="DIN_04_Blockieren-0030"></span>${flipSwitchMarkup("codeXL")}</li>
      <li class="picture"><img id="fsimage" src="${BILDER["fs-ohne"]}" alt="" width="320" height="150" /></li>
      ${WAENDE.map(wandZeile).join("")}
    </ul>${weiter("weiterButton4Unten")}
    ${popup(`popup_${f.popups}_Stirnwand_ueberschritten`, "stirnwand", "DIN_04_Blockieren-0070")}
    ${popup(`popup_${f.popups}_Hintere_Stirnwand_ueberschritten`, "hintereStirnwand", "DIN_04_Blockieren-0080")}
    ${popup(`popup_${f.popups}_Nutzlast_fehlt`, "nutzlast", "DIN_04_Blockieren-0090")}`;
}

/** The screen's elements, looked up once per visit. */
class Blockieren {
  readonly nutzlast: HTMLInputElement;
  readonly codeXL: HTMLElement;
  readonly bild: HTMLImageElement;
  /** Caps made by a field's change, which a tap on "Weiter" can raise: that tap shows them and stays. */
  readonly ungesehen = new Set<Wand>();

  constructor(
    readonly root: HTMLElement,
    readonly f: BlockierFamilie,
  ) {
    this.nutzlast = this.el("nutzlast");
    this.codeXL = this.el("codeXL");
    this.bild = this.el("fsimage");
  }

  el<T extends HTMLElement>(id: string): T {
    return this.root.querySelector<T>(`#${id}`)!;
  }
  chk(w: Wand): HTMLInputElement {
    return this.el(WAND[w].chk);
  }
  feld(w: Wand): HTMLInputElement {
    return this.el(WAND[w].feld);
  }
  xl(): CodeXL {
    return switchValue(this.codeXL);
  }

  /** Greys a row and shows its indicator (where it has one); the mark is kept in the record. */
  highlight(zeile: string, an: boolean, indicator?: string): void {
    this.el(zeile).classList.toggle("invalid", an);
    markInvalid(this.el(zeile), an, indicator && "popup" + indicator.slice("indicator".length));
    if (indicator) this.el(indicator).hidden = !an;
    if (an) setItem(zeile, "highlighted");
    else removeItem(zeile);
  }

  wandMarke(w: Wand, an: boolean): void {
    this.highlight(WAND[w].zeile, an, "indicator" + WAND[w].feld);
  }

  load_fsimage(): void {
    const [v, s, h] = WAENDE.map((w) => this.chk(w).checked);
    this.bild.src = BILDER[bildName(v, s, h)];
  }

  /** Proposes a wall's capacity from the payload; a capped one opens the wall's popup. */
  berechneBlockieren(w: Wand, ausFeld = false): void {
    const k = kapazitaet(this.nutzlast.value, w, this.xl());
    if (!k) return;
    this.feld(w).value = String(k.wert);
    this.wandMarke(w, false);
    this.ungesehen.delete(w);
    if (k.gekappt) this.ueberschritten(w, ausFeld);
  }

  ueberschritten(w: Wand, ausFeld = false): void {
    const name = w === "Stirnwand" ? "Stirnwand" : "Hintere_Stirnwand";
    openPopup(`popup_${this.f.popups}_${name}_ueberschritten`);
    if (ausFeld) this.ungesehen.add(w);
  }

  /** Recomputes the ticked walls: front, sides, rear. */
  neuBerechnen(ausFeld = false): void {
    for (const w of WAENDE) if (this.chk(w).checked) this.berechneBlockieren(w, ausFeld);
  }

  /** A payload change reaches this only when the focus came without a tap (a tap resets). */
  nutzlastOnChange(): void {
    this.neuBerechnen(true);
  }

  codeXLonChange(): void {
    this.neuBerechnen();
  }

  blockierenOnCheck(w: Wand): void {
    const chk = this.chk(w);
    const feld = this.feld(w);
    if (chk.checked) {
      if (isPositive(this.nutzlast.value)) {
        feld.readOnly = false;
        this.berechneBlockieren(w);
      } else {
        chk.checked = false;
        openPopup(`popup_${this.f.popups}_Nutzlast_fehlt`);
      }
    } else {
      feld.readOnly = true;
      feld.value = "";
      this.wandMarke(w, false);
      this.ungesehen.delete(w);
    }
    this.load_fsimage();
  }

  nutzlastOnClick(): void {
    this.nutzlast.value = "";
    this.ungesehen.clear();
    for (const w of WAENDE) {
      this.chk(w).checked = false;
      this.feld(w).value = "";
      this.feld(w).readOnly = true;
      this.wandMarke(w, false);
    }
    this.load_fsimage();
  }

  /** A payload below 0 (or no number at all) greys its row; it does not hold "Weiter" by itself. */
  nutzlastMarke(): void {
    const t = this.nutzlast.value.trim();
    this.highlight("liNutzlast", t !== "" && !isPositive(t, true));
  }

  /** A typed capacity: above the cap it becomes the cap, with the popup; not above 0 is marked. */
  handwertPruefen(w: Wand, live: boolean, ausFeld = false): boolean {
    const feld = this.feld(w);
    if (!this.chk(w).checked) return true;
    const k = handwert(feld.value, w, this.xl());
    if (!live) this.ungesehen.delete(w);
    if (!k) {
      if (!live || feld.value.trim() !== "") this.wandMarke(w, true);
      return false;
    }
    this.wandMarke(w, false);
    if (k.gekappt && !live) {
      feld.value = String(k.wert);
      this.ueberschritten(w, ausFeld);
      return false;
    }
    return true;
  }

  restoreChkState(w: Wand): void {
    this.chk(w).checked = true;
    this.feld(w).readOnly = false;
  }

  /** Sets the switch without recomputing anything. */
  restoreXLState(): void {
    setSwitch(this.codeXL, "on");
  }

  /** Refills the offered walls as stored; nothing is recomputed. */
  restore(waende: readonly Wand[]): void {
    this.nutzlast.value = getItem("nutzlast") ?? "";
    if (getItem("codeXL") === "on") this.restoreXLState();
    for (const w of waende) {
      if (getItem(WAND[w].chk) === "true") this.restoreChkState(w);
      this.feld(w).value = getItem(WAND[w].feld) ?? "";
    }
    this.load_fsimage();
  }

  /** Checks the walls on offer (and the payload, where the family asks); marks what fails. */
  pruefen(waende: readonly Wand[]): boolean {
    const payload = readField(this.nutzlast);
    let ok = true;
    for (const w of this.ungesehen) this.ueberschritten(w);
    if (this.ungesehen.size) ok = false;
    this.ungesehen.clear();
    for (const w of waende) {
      readField(this.feld(w));
      if (!this.handwertPruefen(w, false)) ok = false;
    }
    if (this.f.nutzlastPflicht && !isPositive(payload) && WAENDE.some((w) => this.chk(w).checked)) {
      this.highlight("liNutzlast", true);
      ok = false;
    }
    return ok;
  }

  /** Stores the seven keys; a payload not above 0 leaves the stored one. */
  speichern(): void {
    const payload = readField(this.nutzlast);
    if (isPositive(payload)) setItem("nutzlast", payload);
    setItem("codeXL", this.xl());
    for (const w of WAENDE) {
      const an = this.chk(w).checked;
      setItem(WAND[w].chk, String(an));
      setItem(WAND[w].feld, an ? this.feld(w).value : "");
    }
  }
}

/** A blocking page for one wizard family. */
export function blockierSeite(f: BlockierFamilie): PageDefinition {
  return wizardPage({
    id: f.id,
    translate: true,
    content: content(f),
    family: f.familie,
    screen: f.schritt,
    load(ctx) {
      const s = new Blockieren(ctx.root, f);
      const id = verfahren();
      const waende = f.waende(id);
      const signal = ctx.signal;
      setSwitchLabels(s.codeXL, msg("Nein"), msg("Ja"));
      for (const w of WAENDE) s.el(WAND[w].zeile).hidden = !waende.includes(w);
      if (restoreMet(f.familie, f.schritt, id)) s.restore(waende);

      s.nutzlast.addEventListener("click", () => s.nutzlastOnClick(), { signal });
      for (const ev of ["input", "keyup", "change"]) {
        s.nutzlast.addEventListener(ev, () => s.nutzlastMarke(), { signal });
      }
      s.nutzlast.addEventListener("change", () => s.nutzlastOnChange(), { signal });
      bindSwitch(s.codeXL, () => s.codeXLonChange());
      for (const w of WAENDE) {
        const feld = s.feld(w);
        s.chk(w).addEventListener("change", () => s.blockierenOnCheck(w), { signal });
        feld.addEventListener("click", () => emptyByClick(feld), { signal });
        feld.addEventListener("input", () => s.handwertPruefen(w, true), { signal });
        feld.addEventListener(
          "change",
          () => {
            readField(feld);
            s.handwertPruefen(w, false, true);
          },
          { signal },
        );
      }
      ctx.root.querySelectorAll<HTMLElement>(".popup-close").forEach((b) => {
        b.addEventListener("click", () => closePopup(b.parentElement!.id), { signal });
      });
      // Both "Weiter" buttons.
      const weiterOnClick = (): void => {
        weiter(f.familie, f.schritt, { check: () => s.pruefen(waende), store: () => s.speichern() });
      };
      for (const b of ["weiterButton4", "weiterButton4Unten"]) {
        s.el(b).addEventListener("click", weiterOnClick, { signal });
      }
    },
  });
}
