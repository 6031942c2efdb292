// The shared field layer of the wizards: decimal texts typed with a comma or a point, and the
// marking of a refused field (warning icon shown, row greyed, a tap on the icon opens its hint).
import { openPopup } from "../platform/popup";

/** The typed text as the record keeps it: trimmed, a decimal comma turned into a point. */
export function normaliseDecimal(text: string): string {
  return text.trim().replace(",", ".");
}

/** The number a typed text spells, or NaN (empty, several separators, letters). */
export function parseDecimal(text: string): number {
  const t = normaliseDecimal(text);
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : NaN;
}

/** Reads a field, writes its normalised text back into it and returns that text. */
export function readField(field: HTMLInputElement): string {
  const t = normaliseDecimal(field.value);
  if (t !== field.value) field.value = t;
  return t;
}

/** True when the field holds a number above 0 (`min` 0 with `orZero` allows 0). */
export function isPositive(text: string, orZero = false): boolean {
  const n = parseDecimal(text);
  return Number.isFinite(n) && (orZero ? n >= 0 : n > 0);
}

/** Shows or hides the field's warning icon and greys its row. */
export function markField(id: string, invalid: boolean, root: ParentNode = document): void {
  const indicator = root.querySelector<HTMLElement>(`#indicator${CSS.escape(id)}`);
  if (indicator) indicator.hidden = !invalid;
  const row = root.querySelector<HTMLElement>(`#li${CSS.escape(id)}`);
  row?.classList.toggle("invalid", invalid);
}

/** Hides every warning icon and ungreys every row below `root`. */
export function clearMarks(root: ParentNode = document): void {
  root.querySelectorAll<HTMLElement>(".indicator").forEach((el) => (el.hidden = true));
  root.querySelectorAll<HTMLElement>(".invalid").forEach((el) => el.classList.remove("invalid"));
}

/** Binds every warning icon below `root` to its hint popup ("indicatorX" opens "popupX"). */
export function bindIndicators(root: ParentNode, signal?: AbortSignal): void {
  root.querySelectorAll<HTMLElement>(".indicator[id^='indicator']").forEach((el) => {
    if (el.dataset.bound) return;
    el.dataset.bound = "1";
    const id = el.id.slice("indicator".length);
    el.addEventListener("click", () => openPopup("popup" + id), { signal });
  });
}
