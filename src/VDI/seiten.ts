// Rows of the VDI geometry screens: built rows and the title rows of the combined method.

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
    .querySelectorAll("[data-name='liInput'], [data-name='vTitel'], .popup.hint, .hint-holder")
    .forEach((n) => n.remove());
}
