// Popups: built at run time (resolving to the button pressed) or opened by id from a page's markup.

export interface PopupButton {
  id: string;
  label: string;
  danger?: boolean;
}

export interface PopupOptions {
  title: string;
  paragraphs?: string[];
  buttons: PopupButton[];
  /** A modal popup is not closed by a tap beside it. */
  modal?: boolean;
  centredTitle?: boolean;
  /** Shows the title in red. */
  warning?: boolean;
  /** Id of the popup element, for tests and styles. */
  id?: string;
}

let titles = 0;

/** Makes the screens and the side panel inert while a popup is over them; gives back what was so before. */
function holdBehind(): () => void {
  const behind = ["pages", "leftpanel"].map((id) => document.getElementById(id)).filter((el) => el !== null);
  const before = behind.map((el) => el.inert);
  for (const el of behind) el.inert = true;
  return () => behind.forEach((el, i) => (el.inert = before[i]));
}

/**
 * Shows a popup built from plain texts, named by its title; resolves to the id of the button pressed
 * ("dismiss" for a tap beside a non-modal one). Focus stays in it while open and goes back after.
 */
export function showPopup(opts: PopupOptions): Promise<string> {
  return new Promise((resolve) => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = holdBehind();
    const overlay = document.createElement("div");
    overlay.className = "popup-overlay";
    const box = document.createElement("div");
    box.className = "popup dialog";
    if (opts.id) box.id = opts.id;
    box.setAttribute("role", "alertdialog");
    box.setAttribute("aria-modal", "true");
    box.setAttribute("aria-live", "assertive");
    const h = document.createElement("h2");
    h.id = `popupTitel${++titles}`;
    box.setAttribute("aria-labelledby", h.id);
    h.textContent = opts.title;
    h.classList.toggle("centred", !!opts.centredTitle);
    h.classList.toggle("warning", !!opts.warning);
    box.appendChild(h);
    for (const text of opts.paragraphs ?? []) {
      const p = document.createElement("p");
      p.textContent = text;
      box.appendChild(p);
    }
    const close = (result: string): void => {
      overlay.remove();
      release();
      if (opener?.isConnected) opener.focus();
      resolve(result);
    };
    for (const b of opts.buttons) {
      const btn = document.createElement("button");
      btn.type = "button";
      btn.className = b.danger ? "popup-button danger" : "popup-button";
      btn.dataset.popupButton = b.id;
      btn.textContent = b.label;
      btn.addEventListener("click", () => close(b.id));
      box.appendChild(btn);
    }
    overlay.addEventListener("click", (ev) => {
      if (ev.target === overlay && !opts.modal) close("dismiss");
    });
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    box.querySelector<HTMLButtonElement>("button")?.focus();
  });
}

/** Opens a popup of the page's markup by id, next to its anchor; a tap beside it closes it. */
export function openPopup(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  const anchor = el.dataset.anchor ? document.getElementById(el.dataset.anchor) : null;
  el.hidden = false;
  el.classList.add("open");
  if (anchor) {
    const r = anchor.getBoundingClientRect();
    el.style.top = `${r.bottom + window.scrollY + 8}px`;
  }
  const beside = (ev: Event): void => {
    if (el.contains(ev.target as Node)) return;
    closePopup(id);
    document.removeEventListener("click", beside, true);
  };
  setTimeout(() => document.addEventListener("click", beside, true), 0);
}

/** Closes a popup opened by `openPopup`. */
export function closePopup(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  el.hidden = true;
  el.classList.remove("open");
}
