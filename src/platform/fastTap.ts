// First-load module: a finger's tap on a button acts at its release, not a frame or two later when the
// browser's own click would follow; that click is cancelled, so every tap still acts once.
import { downAccepted, guarded, installTapGuard } from "./tapGuard";
import { labelTapFocuses } from "./labelTap";

/** Farther than this (px) from where it began, a touch is a swipe or a scroll, not a tap. */
const SLOP = 10;
/** Longer than this (ms), a touch is a long press, which the browser keeps. */
const LONG_PRESS = 600;

/**
 * Lets a single-finger tap on a button click it as soon as the finger lifts, on the screen it began on;
 * a tap on a field's label only focuses the field.
 */
export function enableFastTap(): void {
  installTapGuard();
  labelTapFocuses();
  let start: { x: number; y: number; t: number; button: HTMLButtonElement } | null = null;
  document.addEventListener(
    "touchstart",
    (ev) => {
      const button = ev.touches.length === 1 ? (ev.target as Element).closest?.("button") : null;
      const t = ev.touches[0];
      start = button ? { x: t.clientX, y: t.clientY, t: ev.timeStamp, button } : null;
    },
    { passive: true },
  );
  document.addEventListener("touchcancel", () => (start = null), { passive: true });
  document.addEventListener(
    "touchend",
    (ev) => {
      const s = start;
      start = null;
      const t = ev.changedTouches[0];
      if (!s || !t || ev.touches.length > 0 || !ev.cancelable) return;
      if (guarded(s.button) && !downAccepted()) {
        // Begun on a screen that has gone, or before this one settled: no click at all.
        ev.preventDefault();
        return;
      }
      if (Math.hypot(t.clientX - s.x, t.clientY - s.y) > SLOP || ev.timeStamp - s.t > LONG_PRESS) return;
      if (!s.button.isConnected || s.button.disabled) return;
      // No compatibility mouse events and no click of the browser's own: this click is the one. The button
      // takes focus as a tap gives it, so that a popup or the menu it opens gives focus back to it.
      ev.preventDefault();
      s.button.focus({ preventScroll: true });
      s.button.click();
    },
    { passive: false },
  );
}
