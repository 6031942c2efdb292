// Renders a common-goods list: tapping a material folds the others away and opens its surfaces;
// tapping a surface stores its µ at once, folds the other rows away and reports the choice.
import { slide, slideToggle } from "../platform/slide";
import { setItem } from "./record";
import { istZeile, mueText, zeilenMue, type Liste, type Zeile } from "./gleitreibung";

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
): HTMLLIElement {
  const row = entry(text, gruppe, key);
  row.dataset.mue = mueText(mue);
  row.addEventListener(
    "click",
    () => {
      assign(mue);
      hideEntriesExceptMe(box, row);
      gewaehlt();
    },
    { signal },
  );
  return row;
}

/** Builds the list, hidden, with its handlers; `gewaehlt` is called after each row tap. */
export function ladegueterListe(
  liste: Liste,
  gewaehlt: (z: Zeile, mue: number) => void,
  signal: AbortSignal,
): HTMLElement {
  const box = document.createElement("div");
  box.id = liste.id;
  box.className = "goods";
  box.hidden = true;
  const step1 = document.createElement("ul");
  step1.className = "listview";
  step1.append(divider(liste.schritt1.text, liste.schritt1.key));
  box.append(step1);
  liste.werkstoffe.forEach((w, i) => {
    const gruppe2 = `${liste.edition}Step2_${i + 1}`;
    const material = entry(w.text, liste.gruppe, w.key);
    step1.append(material);
    const step2 = document.createElement("ul");
    step2.className = "listview step2";
    step2.id = gruppe2;
    step2.hidden = true;
    step2.append(divider(liste.schritt2.text, liste.schritt2.key));
    for (const z of w.zeilen) {
      if (!istZeile(z)) {
        const t = divider(z.titel, z.key);
        t.classList.add("subheading-row");
        if (z.inGruppe) t.dataset.group = gruppe2;
        step2.append(t);
        continue;
      }
      const mue = zeilenMue(liste, z);
      if (mue === undefined) continue; // a row without a table entry offers nothing to take
      step2.append(mueZeile(box, z.text, gruppe2, z.key, mue, () => gewaehlt(z, mue), signal));
    }
    box.append(step2);
    material.addEventListener(
      "click",
      () => {
        hideEntriesExceptMe(box, material);
        slideToggle(step2);
      },
      { signal },
    );
  });
  return box;
}

/** Slides a list open. */
export function oeffneListe(box: HTMLElement): void {
  slide(box, true);
}
