// First-load module: a field's unit, which its placeholder shows only while it is empty, stands beside it
// too, and the field's name says both what it is and its unit ("Masse kg").

/** The placeholders that are units. */
const UNITS = new Set(["mm", "kg", "daN", "°"]);

/** What names a field: its label, or the first text of its row (a wall's checkbox text). */
function nameElement(field: HTMLInputElement): HTMLElement | null {
  const label = field.labels?.[0];
  if (label) return label;
  const row = field.closest("li");
  return row?.querySelector<HTMLElement>("label span, label, span:not(.unit)") ?? null;
}

/** Gives a field with a unit placeholder its visible unit and a name with it; once per field. */
export function withUnit(field: HTMLInputElement): void {
  const unit = field.placeholder;
  if (!UNITS.has(unit) || !field.id || field.nextElementSibling?.classList.contains("unit")) return;
  const span = document.createElement("span");
  span.className = "unit";
  span.id = `${field.id}Einheit`;
  span.textContent = unit;
  field.after(span);
  const name = nameElement(field);
  if (!name) return;
  name.id ||= `${field.id}Name`;
  field.setAttribute("aria-labelledby", `${name.id} ${span.id}`);
}

/** Gives every field below `root` that has a unit placeholder its visible unit and a name with it. */
export function showUnits(root: ParentNode): void {
  root.querySelectorAll<HTMLInputElement>("input[placeholder]").forEach(withUnit);
}
