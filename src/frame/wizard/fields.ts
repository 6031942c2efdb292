// The shared field layer of the wizards: decimal texts typed with a comma or a point, and the
// marking of a refused field (warning icon shown, row greyed, a tap on the icon opens its hint).
import { openPopup } from "../../platform/popup";
import { getItem, setItem } from "../../core/record";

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

/** True when the text is a number above 0 and at most `max`. */
export function inRange(text: string, max: number): boolean {
  return isPositive(text) && parseDecimal(text) <= max;
}

/** Says of a row's field whether it is refused, and points a screen reader to its hint while it is. */
export function markInvalid(row: HTMLElement, invalid: boolean, hintId?: string): void {
  const field = row.querySelector<HTMLElement>("input:not([type=checkbox]):not([type=radio]), select");
  if (!field) return;
  if (invalid) field.setAttribute("aria-invalid", "true");
  else field.removeAttribute("aria-invalid");
  const hint = hintId ? document.getElementById(hintId) : null;
  if (invalid && hint) field.setAttribute("aria-describedby", hint.id);
  else field.removeAttribute("aria-describedby");
}

/** Shows or hides a warning icon and greys its row, both by element id; the field says it is refused. */
export function markRow(
  rowId: string,
  indicatorId: string,
  invalid: boolean,
  root: ParentNode = document,
): void {
  const indicator = root.querySelector<HTMLElement>(`#${CSS.escape(indicatorId)}`);
  if (indicator) indicator.hidden = !invalid;
  const row = root.querySelector<HTMLElement>(`#${CSS.escape(rowId)}`);
  if (!row) return;
  row.classList.toggle("invalid", invalid);
  markInvalid(row, invalid, indicator?.dataset.popup ?? "popup" + indicatorId.slice("indicator".length));
}

/** Shows or hides the field's warning icon and greys its row (built rows: "li" and "indicator" + id). */
export function markField(id: string, invalid: boolean, root: ParentNode = document): void {
  markRow("li" + id, "indicator" + id, invalid, root);
}

/** Marks each field by `valid`; true when all of them pass. */
export function checkFields(
  fields: Iterable<HTMLInputElement>,
  valid: (text: string, field: HTMLInputElement) => boolean,
  root: ParentNode = document,
): boolean {
  let ok = true;
  for (const f of fields) {
    const good = valid(readField(f), f);
    markField(f.id, !good, root);
    ok &&= good;
  }
  return ok;
}

/**
 * Tests a field at each change or key release and marks its row; `after` runs next (a screen's
 * mirroring). The text is not rewritten while typing, so the caret stays where it is.
 */
export function bindCheck(
  field: HTMLInputElement,
  valid: (text: string) => boolean,
  signal?: AbortSignal,
  after?: () => void,
): void {
  const run = (): void => {
    markField(field.id, !valid(normaliseDecimal(field.value)));
    after?.();
  };
  for (const type of ["input", "change"]) field.addEventListener(type, run, { signal });
}

/** The fields of a group below `root`, in screen order. */
export function groupFields(root: ParentNode, group: string): HTMLInputElement[] {
  return [...root.querySelectorAll<HTMLInputElement>(`input[name="${CSS.escape(group)}"]`)];
}

/** Stores each field's normalised text under its id. */
export function storeFields(fields: Iterable<HTMLInputElement>): void {
  for (const f of fields) setItem(f.id, readField(f));
}

/** Fills each field from the record under its id; a missing key empties it. */
export function fillFields(fields: Iterable<HTMLInputElement>): void {
  for (const f of fields) f.value = getItem(f.id) ?? "";
}

/** Locks a built row (read-only, grey label) or unlocks it (editable, black label). */
export function lockRow(field: HTMLInputElement, locked: boolean): void {
  field.readOnly = locked;
  field.closest("li")?.classList.toggle("locked", locked);
}

/** Gives every editable text field below `root` the tap that empties it. */
export function emptyOnTap(root: ParentNode, signal?: AbortSignal): void {
  root.querySelectorAll<HTMLInputElement>("input[inputmode='decimal']").forEach((f) =>
    f.addEventListener(
      "click",
      () => {
        if (!f.readOnly) f.value = "";
      },
      { signal },
    ),
  );
}

/** Hides every warning icon and ungreys every row below `root`. */
export function clearMarks(root: ParentNode = document): void {
  root.querySelectorAll<HTMLElement>(".indicator").forEach((el) => (el.hidden = true));
  root.querySelectorAll<HTMLElement>(".invalid").forEach((el) => {
    el.classList.remove("invalid");
    markInvalid(el, false);
  });
}

/** Binds every warning icon below `root` to its hint popup ("indicatorX" opens "popupX", or its `data-popup`). */
export function bindIndicators(root: ParentNode, signal?: AbortSignal): void {
  root.querySelectorAll<HTMLElement>(".indicator[id^='indicator']").forEach((el) => {
    if (el.dataset.bound) return;
    el.dataset.bound = "1";
    const popup = el.dataset.popup ?? "popup" + el.id.slice("indicator".length);
    el.addEventListener("click", () => openPopup(popup), { signal });
  });
}
