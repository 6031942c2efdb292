// Lists that slide open and shut. The state is the element's own mark, set at once, so a quick
// second tap toggles back even while the first slide still runs.

/** True when the element is open or opening. */
export function isOpen(el: HTMLElement): boolean {
  return el.dataset.slide ? el.dataset.slide === "open" : !el.hidden;
}

/** Slides the element open or shut over `ms` milliseconds. */
export function slide(el: HTMLElement, open: boolean, ms = 500): void {
  el.dataset.slide = open ? "open" : "shut";
  el.style.setProperty("--slide-ms", `${ms}ms`);
  el.classList.remove("slide-open", "slide-shut");
  if (open) {
    el.hidden = false;
    el.classList.add("slide-open");
    return;
  }
  el.classList.add("slide-shut");
  const done = (): void => {
    if (el.dataset.slide !== "shut") return;
    el.hidden = true;
    el.classList.remove("slide-shut");
  };
  el.addEventListener("animationend", done, { once: true });
  setTimeout(done, ms + 100);
}

/** Slides the element to the other state. */
export function slideToggle(el: HTMLElement, ms = 500): void {
  slide(el, !isOpen(el), ms);
}
