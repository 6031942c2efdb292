// Rows of the VDI geometry screens: built rows, the title rows of the combined method, and the
// lock of the second side while it follows the first.
import { lockRow } from "../frame/fields";

/** A plain title row (name vTitel) with a fixed German text. */
export function titelZeile(text: string): HTMLLIElement {
  const li = document.createElement("li");
  li.className = "list-title";
  li.setAttribute("name", "vTitel");
  li.dataset.name = "vTitel";
  li.textContent = text;
  return li;
}

/** Removes every built row, title rows and hint popups included. */
export function clearList(list: HTMLElement): void {
  list
    .querySelectorAll("[data-name='liInput'], [data-name='vTitel'], .popup.hint")
    .forEach((n) => n.remove());
}

/** "on": the second side is entered by itself (editable, black); otherwise it is locked and grey. */
export function sperreZweiteSeite(
  root: ParentNode,
  copies: Readonly<Record<string, string>>,
  asym: string,
): void {
  for (const id of Object.keys(copies)) {
    const f = root.querySelector<HTMLInputElement>("#" + CSS.escape(id));
    if (f) lockRow(f, asym !== "on");
  }
}

/** Copies each first-side field's text into its second-side field. */
export function spiegeln(root: ParentNode, copies: Readonly<Record<string, string>>): void {
  for (const [to, from] of Object.entries(copies)) {
    const t = root.querySelector<HTMLInputElement>("#" + CSS.escape(to));
    const f = root.querySelector<HTMLInputElement>("#" + CSS.escape(from));
    if (t && f) t.value = f.value;
  }
}
