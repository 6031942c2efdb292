// First-load module: work that waits until the next frame is out, or until the app is idle.

/** Runs `fn` in a task right after the next frame is out (a task queued from an animation frame runs after its paint). */
export function afterFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn));
}

/** Runs `fn` when the browser is idle (at the latest after 2 s), or after 200 ms where there is no idle callback. */
export const whenIdle: (fn: () => void) => void =
  typeof requestIdleCallback === "function"
    ? (fn) => void requestIdleCallback(fn, { timeout: 2000 })
    : (fn) => void setTimeout(fn, 200);
