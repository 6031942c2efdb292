// First-load module: one polite live region outside the screens, so that a screen reader says what a
// tap changed out of its sight (the answer after "Berechnen", a refused "Weiter").

/** Has a screen reader say `text`, once, without moving focus. */
export function announce(text: string): void {
  const region = document.getElementById("ansage");
  if (!region) return;
  // The same text twice in a row is a change only when the region was empty in between.
  region.textContent = "";
  requestAnimationFrame(() => (region.textContent = text));
}
