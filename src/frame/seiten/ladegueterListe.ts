// Renders a common-goods list: tapping a material folds the others away and opens its surfaces;
// tapping a surface stores its µ at once, folds the other rows away and reports the choice, which
// a return to the screen in the same run shows again (`waehle`).
import { slide, slideToggle } from "../../platform/slide";
import { setItem } from "../../core/record";
import { istZeile, mueText, zeilenMue, type Liste } from "./gleitreibung";

function divider(text: string, key: string): HTMLLIElement {
  const li = document.createElement("li");
  li.className = "list-divider";
  li.dataset.key = key;
  li.textContent = text;
  return li;
}

function entry(text: string, gruppe: string, key?: string): HTMLLIElement {
  const li = document.createElement("li");
  li.className = "goods-entry";
  li.dataset.group = gruppe;
  if (key) li.dataset.key = key;
  const b = document.createElement("button");
  b.type = "button";
  b.textContent = text;
  li.append(b);
  return li;
}

/** Stores µ as the record keeps it. */
export function assign(v: number): void {
  setItem("mue", mueText(v));
}

/** Folds every other member of the entry's group away, or brings them back. */
export function hideEntriesExceptMe(root: ParentNode, el: HTMLElement): void {
  root.querySelectorAll<HTMLElement>(`[data-group="${el.dataset.group}"]`).forEach((other) => {
    if (other !== el) slideToggle(other);
  });
}

/** A row that offers µ, and its tap. */
export interface MueZeile {
  row: HTMLLIElement;
  /** What a tap does: stores µ, folds the other rows of its group away, reports the choice. */
  tippen(): void;
}

/**
 * A row that offers µ: a tap stores it, folds the other rows of its group away and runs `gewaehlt`.
 * `box` is the list the group lives in.
 */
export function mueZeile(
  box: HTMLElement,
  text: string,
  gruppe: string,
  key: string | undefined,
  mue: number,
  gewaehlt: () => void,
  signal: AbortSignal,
): MueZeile {
  const row = entry(text, gruppe, key);
  row.dataset.mue = mueText(mue);
  const tippen = (): void => {
    assign(mue);
    box.querySelectorAll(".goods-entry.chosen").forEach((el) => el.classList.remove("chosen"));
    row.classList.add("chosen");
    hideEntriesExceptMe(box, row);
    gewaehlt();
  };
  row.addEventListener("click", tippen, { signal });
  return { row, tippen };
}

/** A rendered common-goods list and the way back to an entry chosen on it before. */
export interface GueterListe {
  box: HTMLElement;
  /** Shows the entry `wahl` (as `gewaehlt` reported it) chosen again, as its taps left the list. */
  waehle(wahl: string): void;
}

/** Builds the list, hidden, with its handlers; `gewaehlt` is called after each row tap with the row's name. */
export function ladegueterListe(
  liste: Liste,
  gewaehlt: (wahl: string) => void,
  signal: AbortSignal,
): GueterListe {
  const box = document.createElement("div");
  box.id = liste.id;
  box.className = "goods";
  box.hidden = true;
  const step1 = document.createElement("ul");
  step1.className = "listview";
  step1.append(divider(liste.schritt1.text, liste.schritt1.key));
  box.append(step1);
  const wahlen = new Map<string, () => void>();
  liste.werkstoffe.forEach((w, i) => {
    const gruppe2 = `${liste.edition}Step2_${i + 1}`;
    const material = entry(w.text, liste.gruppe, w.key);
    step1.append(material);
    const step2 = document.createElement("ul");
    step2.className = "listview step2";
    step2.id = gruppe2;
    step2.hidden = true;
    step2.append(divider(liste.schritt2.text, liste.schritt2.key));
    const oeffnen = (): void => {
      hideEntriesExceptMe(box, material);
      slideToggle(step2);
    };
    w.zeilen.forEach((z, j) => {
      if (!istZeile(z)) {
        const t = divider(z.titel, z.key);
        t.classList.add("subheading-row");
        if (z.inGruppe) t.dataset.group = gruppe2;
        step2.append(t);
        return;
      }
      const mue = zeilenMue(liste, z);
      if (mue === undefined) return; // a row without a table entry offers nothing to take
      const wahl = `${i}:${j}`;
      const zeile = mueZeile(box, z.text, gruppe2, z.key, mue, () => gewaehlt(wahl), signal);
      step2.append(zeile.row);
      wahlen.set(wahl, () => {
        oeffnen();
        zeile.tippen();
      });
    });
    box.append(step2);
    material.addEventListener("click", oeffnen, { signal });
  });
  return { box, waehle: (wahl) => wahlen.get(wahl)?.() };
}

/** Slides a list open. */
export function oeffneListe(box: HTMLElement): void {
  slide(box, true);
}
