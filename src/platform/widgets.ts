// Small controls: flip switches and disabled buttons.

/** Builds the markup of a flip switch; labels are set at run time with `setSwitchLabels`. */
export function flipSwitchMarkup(id: string, value: "on" | "off" = "off"): string {
  return `<button type="button" class="flipswitch" id="${id}" role="switch" aria-checked="${value === "on"}" data-value="${value}"><span class="flip-off"></span><span class="flip-on"></span></button>`;
}

/** The switch's value, "on" or "off". */
export function switchValue(el: HTMLElement): "on" | "off" {
  return el.dataset.value === "on" ? "on" : "off";
}

/** Sets the switch without counting as a change by the user. */
export function setSwitch(el: HTMLElement, value: "on" | "off"): void {
  el.dataset.value = value;
  el.setAttribute("aria-checked", String(value === "on"));
}

/** Sets the two labels of a switch. */
export function setSwitchLabels(el: HTMLElement, off: string, on: string): void {
  el.querySelector(".flip-off")!.textContent = off;
  el.querySelector(".flip-on")!.textContent = on;
}

/** Names a switch by the question beside it in its row, unless it has a name of its own. */
function nameByQuestion(el: HTMLElement): void {
  if (el.hasAttribute("aria-labelledby") || el.hasAttribute("aria-label")) return;
  if (el instanceof HTMLButtonElement && el.labels.length > 0) return;
  const question = el.parentElement?.querySelector<HTMLElement>(":scope > label, :scope > span");
  if (!question) return;
  question.id ||= `${el.id}Frage`;
  el.setAttribute("aria-labelledby", question.id);
}

/** Makes a switch toggle on tap and call `onChange` with its new value; it is named by its question. */
export function bindSwitch(el: HTMLElement, onChange: (value: "on" | "off") => void): void {
  nameByQuestion(el);
  el.addEventListener("click", () => {
    if (el.getAttribute("aria-disabled") === "true") return;
    const next = switchValue(el) === "on" ? "off" : "on";
    setSwitch(el, next);
    onChange(next);
  });
}

/** Greys a button and stops it from reacting to taps, or lifts that. */
export function setDisabled(el: HTMLElement, disabled: boolean): void {
  if (el instanceof HTMLButtonElement || el instanceof HTMLInputElement) el.disabled = disabled;
  el.classList.toggle("disabled", disabled);
  el.setAttribute("aria-disabled", String(disabled));
}
