// First-load module: the side panel outside all pages. While it is open the screens behind it are inert,
// so focus stays in it; Escape closes it, and focus goes back to the control that opened it.

function panel(): HTMLElement {
  return document.getElementById("leftpanel")!;
}

let opener: HTMLElement | null = null;

function onKey(ev: KeyboardEvent): void {
  if (ev.key === "Escape") closePanel();
}

/** Slides the current screen aside and reveals the side panel; `from` gets focus back when it closes. */
export function openPanel(from?: HTMLElement): void {
  // A tap does not focus what it taps, so the caller names the control.
  opener = from ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
  document.body.classList.add("panel-open");
  panel().inert = false;
  document.getElementById("pages")!.inert = true;
  document.addEventListener("keydown", onKey);
  panel().querySelector<HTMLElement>("button, a")?.focus();
}

/** Closes the side panel. */
export function closePanel(): void {
  const wasOpen = document.body.classList.contains("panel-open");
  document.body.classList.remove("panel-open");
  panel().inert = true;
  document.getElementById("pages")!.inert = false;
  document.removeEventListener("keydown", onKey);
  // An entry that opens a screen closes the panel first; focus then goes on to the new screen.
  if (wasOpen && opener?.isConnected) opener.focus();
  opener = null;
}
