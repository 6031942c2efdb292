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

const offen = new Map<string, AbortController>();

/** The popup's close control, made when its markup has none. */
function schliessKnopf(el: HTMLElement): HTMLElement {
  let knopf = el.querySelector<HTMLElement>(":scope > .popup-close");
  if (!knopf) {
    knopf = document.createElement("button");
    knopf.setAttribute("type", "button");
    knopf.className = "popup-close";
    // The cross is drawn by the style sheet, so that the hint's text stays the hint alone.
    knopf.setAttribute("aria-label", "Schließen");
    el.prepend(knopf);
  }
  return knopf;
}

/**
 * Opens a hint popup of the page's markup by id: in the flow right below its anchor's row, so that it
 * covers no button, its arrow at the anchor; its close control or a tap beside it closes it.
 */
export function openPopup(id: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  closePopup(id);
  const anchor = el.dataset.anchor ? document.getElementById(el.dataset.anchor) : null;
  const row = anchor?.closest("li");
  if (row && row.nextElementSibling !== el) row.after(el);
  const knopf = schliessKnopf(el);
  el.hidden = false;
  el.classList.add("open");
  if (anchor) {
    const a = anchor.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(a.left + a.width / 2 - box.left, 16), box.width - 16);
    el.style.setProperty("--arrow-x", `${Math.round(x)}px`);
  }
  const ctl = new AbortController();
  offen.set(id, ctl);
  knopf.addEventListener("click", () => closePopup(id), { signal: ctl.signal });
  const beside = (ev: Event): void => {
    if (!el.contains(ev.target as Node)) closePopup(id);
  };
  // From the next task on: the tap that opened the popup is not a tap beside it.
  setTimeout(() => {
    if (!ctl.signal.aborted)
      document.addEventListener("click", beside, { capture: true, signal: ctl.signal });
  }, 0);
}

/** Closes a popup opened by `openPopup`. */
export function closePopup(id: string): void {
  offen.get(id)?.abort();
  offen.delete(id);
  const el = document.getElementById(id);
  if (!el) return;
  el.hidden = true;
  el.classList.remove("open");
}
