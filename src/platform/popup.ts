// Popups: built at run time (resolving to the button pressed) or opened by id from a page's markup.
import { msg } from "./i18n";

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

/** Makes the screens and the side panel inert while a popup is over them; the returned function gives back what was so before. */
export function holdBehind(): () => void {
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
    knopf.setAttribute("aria-label", msg("Schliessen"));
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
  if (row) belowRow(row, el);
  const knopf = schliessKnopf(el);
  if (!el.hasAttribute("aria-label") && !el.hasAttribute("aria-labelledby"))
    el.setAttribute("aria-label", msg("Hinweis"));
  el.hidden = false;
  holderOf(el)?.removeAttribute("hidden");
  el.classList.add("open");
  // Focus goes into the hint, so that a screen reader reads it, and back to what opened it.
  opener.set(id, document.activeElement instanceof HTMLElement ? document.activeElement : null);
  el.tabIndex = -1;
  el.focus({ preventScroll: true });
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

/** What had focus when a hint opened, by the hint's id. */
const opener = new Map<string, HTMLElement | null>();

/** A list item that holds a hint below a row of a list, so that the list holds list items only. */
function holderOf(el: HTMLElement): HTMLElement | null {
  const parent = el.parentElement;
  return parent?.classList.contains("hint-holder") ? parent : null;
}

/** Puts the hint right below `row`: in a list item of its own when the row stands in a list. */
function belowRow(row: HTMLElement, el: HTMLElement): void {
  if (!row.parentElement?.matches("ul, ol")) {
    if (row.nextElementSibling !== el) row.after(el);
    return;
  }
  let holder = holderOf(el);
  if (!holder) {
    holder = document.createElement("li");
    holder.className = "hint-holder";
    holder.append(el);
  }
  if (row.nextElementSibling !== holder) row.after(holder);
}

/** Closes a popup opened by `openPopup`; focus inside it goes back to its icon, or what opened it. */
export function closePopup(id: string): void {
  offen.get(id)?.abort();
  offen.delete(id);
  const el = document.getElementById(id);
  const back = opener.get(id);
  opener.delete(id);
  if (!el) return;
  const hadFocus = el.contains(document.activeElement);
  el.hidden = true;
  holderOf(el)?.setAttribute("hidden", "");
  el.classList.remove("open");
  if (!hadFocus) return;
  const anchor = el.dataset.anchor ? document.getElementById(el.dataset.anchor) : null;
  const target = anchor && !anchor.hidden ? anchor : back;
  if (target?.isConnected) target.focus({ preventScroll: true });
}
