// First-load module: a tap on the label of a text field focuses the field and nothing more. The
// browser passes a label's click on to its field, where a tap empties the field; a label tap must not.

/** Lets a label tap focus its text field without passing the click on to it. */
export function labelTapFocuses(): void {
  document.addEventListener("click", (ev) => {
    const target = ev.target instanceof Element ? ev.target : null;
    const control = target?.closest("label")?.control;
    if (!(control instanceof HTMLInputElement) || control.type !== "text") return;
    // A tap into a field wrapped by its label is the field's own tap.
    if (control.contains(target)) return;
    ev.preventDefault();
    if (!control.disabled) control.focus();
  });
}
