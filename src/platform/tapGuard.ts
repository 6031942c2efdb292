// First-load module: a tap acts only on the screen it was made on. A screen takes no touch or click
// that began before it was shown or while it settles in (its slide and the time a double tap's second
// tap needs), and a screen that is being left takes none, so a control that opens a screen acts once.

/** How long (ms) a screen takes no taps after it is shown: its slide (300 ms) and a double tap's second tap. */
export const SETTLE_MS = 500;

let screen = 0;
let settled = true;
let leaving = false;
let leaveTimer: ReturnType<typeof setTimeout> | undefined;
/** The screen on view when the last touch or press began, and whether it took taps then. */
let down = { screen: -1, ok: false };

let shield: HTMLElement | null = null;

/**
 * A pane over the screens that takes every touch while a screen settles in or is being left. It stands
 * in for a "no touches" style on the screens themselves: a style change on a whole screen has a phone
 * restyle each of its elements, during the tap.
 */
function updateShield(): void {
  const up = leaving || !settled;
  if (!shield?.isConnected) {
    const pages = up ? document.getElementById("pages") : null;
    if (!pages) return;
    shield = document.createElement("div");
    shield.className = "tap-shield";
    shield.setAttribute("aria-hidden", "true");
    pages.append(shield);
  }
  shield.hidden = !up;
}

/** True for a target on the screens or the side panel, where taps are guarded (popups are not). */
export function guarded(target: EventTarget | null): boolean {
  const el = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return !!el?.closest("#pages, #leftpanel");
}

/** True when the touch or press that began last may act: on the screen on view, settled, not being left. */
export function downAccepted(): boolean {
  return down.ok && down.screen === screen && settled && !leaving;
}

/** A page change begins: the screen on view takes no more taps. `until` ms lifts it if nothing arrives. */
export function pageChangeStarted(until?: number): void {
  leaving = true;
  updateShield();
  document.querySelector("#pages > .page:not(.ghost):not([hidden])")?.classList.add("leaving");
  clearTimeout(leaveTimer);
  if (until !== undefined) leaveTimer = setTimeout(pageChangeDone, until);
}

/** The page change has ended (a screen was shown, or none came). */
export function pageChangeDone(): void {
  leaving = false;
  updateShield();
  clearTimeout(leaveTimer);
  document.querySelectorAll(".page.leaving").forEach((el) => el.classList.remove("leaving"));
}

/** A screen is shown in `el`: it takes taps once it has settled, SETTLE_MS later. */
export function screenShown(el: HTMLElement): void {
  const mine = ++screen;
  settled = false;
  // Puts the pane up for the settling, too.
  pageChangeDone();
  el.classList.add("settling");
  // A timer, not the slide's end: the settling outlasts the slide, and stays where motion is reduced.
  setTimeout(() => {
    el.classList.remove("settling");
    if (screen === mine) settled = true;
    updateShield();
  }, SETTLE_MS);
}

/** Drops every click on the screens or the side panel that a touch or press on another screen began. */
export function installTapGuard(): void {
  window.addEventListener("pointerdown", () => (down = { screen, ok: settled && !leaving }), {
    capture: true,
    passive: true,
  });
  window.addEventListener(
    "click",
    (ev) => {
      if (!guarded(ev.target)) return;
      // A click of the keyboard or of code (detail 0) has no touch or press to ask about.
      const fromPointer = ev.isTrusted && ev.detail > 0;
      if (leaving || (fromPointer && !downAccepted())) {
        ev.preventDefault();
        ev.stopImmediatePropagation();
      }
    },
    { capture: true },
  );
}
