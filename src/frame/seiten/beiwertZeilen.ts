// The coefficient rows of the transport-stress screens (group "bbw"): built read-only with the
// table values, opened for typing after "Nein", tested above 0, stored with the context of typed values.
import { Factory } from "../wizard/Factory";
import { removeItem, setItem } from "../../core/record";
import { bindCheck, checkFields, groupFields, isPositive, storeFields } from "../wizard/fields";
import { KONTEXT_KEY } from "../wizard/wizard";

const gueltig = (t: string): boolean => isPositive(t);

/** The coefficient fields below `root`, in screen order. */
export function beiwertFelder(root: ParentNode): HTMLInputElement[] {
  return groupFields(root, "bbw");
}

/** Removes the built rows and their hints from `list`; its fixed rows stay. */
export function leereZeilen(list: ParentNode): void {
  list.querySelectorAll(".dynInput, .popup.hint, .hint-holder").forEach((el) => el.remove());
}

/** Appends one read-only row per id, labelled by `label`, with `start` as its default value. */
export function baueZeilen(
  list: ParentNode,
  rows: Iterable<string>,
  label: (row: string) => string,
  start: number,
): void {
  for (const row of rows) list.append(Factory.produceNumberInput(row, label(row), start, 0.0, 10.0, 0.1));
}

/** True when a row below `root` was opened for typing (or was never read-only). */
export function zeilenOffen(root: ParentNode): boolean {
  return beiwertFelder(root).some((f) => !f.readOnly);
}

/** Makes the read-only rows editable, each tested as typed; rows already open are left as they are. */
export function oeffneZeilen(root: ParentNode, signal: AbortSignal): void {
  for (const f of beiwertFelder(root)) {
    if (!f.readOnly) continue;
    f.readOnly = false;
    f.closest("li")?.classList.add("editable");
    bindCheck(f, gueltig, signal);
  }
}

/** Marks each row that is not above 0; true when all pass. */
export function pruefeZeilen(root: HTMLElement): boolean {
  return checkFields(beiwertFelder(root), gueltig, root);
}

/** Stores the rows; typed ones ("on") with the context they were typed in, the table's without one. */
export function speichereZeilen(root: ParentNode, state: "on" | "off", kontext: string): void {
  storeFields(beiwertFelder(root));
  if (state === "on") setItem(KONTEXT_KEY, kontext);
  else removeItem(KONTEXT_KEY);
}
