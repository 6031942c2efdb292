// First-load module: the splash screen, shown 3000 ms from the start, then faded out over 1000 ms.
const SHOW_MS = 3000;
const FADE_MS = 1000;

/** Fades the splash out once its time from the start has run. */
export function hideSplash(): void {
  const splash = document.getElementById("splash");
  if (!splash) return;
  const wait = Math.max(0, SHOW_MS - performance.now());
  setTimeout(() => {
    splash.classList.add("fade");
    setTimeout(() => splash.remove(), FADE_MS);
  }, wait);
}
