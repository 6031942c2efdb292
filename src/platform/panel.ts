// First-load module: the side panel outside all pages.

function panel(): HTMLElement {
  return document.getElementById("leftpanel")!;
}

/** Slides the current screen aside and reveals the side panel. */
export function openPanel(): void {
  document.body.classList.add("panel-open");
  panel().setAttribute("aria-hidden", "false");
  panel().querySelector<HTMLElement>("button, a")?.focus();
}

/** Closes the side panel. */
export function closePanel(): void {
  document.body.classList.remove("panel-open");
  panel().setAttribute("aria-hidden", "true");
}
