// The second side of a geometry screen while it follows the first: locked, grey, a copy of it.
// `copies` maps each second-side field id to its first-side field id.
import { lockRow } from "../wizard/fields";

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
