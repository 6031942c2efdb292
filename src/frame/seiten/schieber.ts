// Slider rows of the factor screens: a range of fixed bounds and step, its value shown beside
// the track, locked (shown, not movable) until the screen opens it.
import { setItem } from "../../core/record";

export interface Schieber {
  id: string;
  label: string;
  min: number;
  max: number;
  step: number;
}

/** Markup of one slider row; the value box is filled when the screen sets the slider. */
export function schieberZeile(s: Schieber): string {
  return `<li class="slider-row" id="li${s.id}"><label for="${s.id}">${s.label}</label>
    <span class="slider"><input type="range" id="${s.id}" min="${s.min}" max="${s.max}" step="${s.step}" value="${s.min}" />
    <output id="${s.id}Wert" for="${s.id}">${s.min}</output></span></li>`;
}

function stellen(step: string): number {
  const i = step.indexOf(".");
  return i < 0 ? 0 : step.length - i - 1;
}

/** The slider's value as stored: the shortest decimal text, rounded to the step ("0.8", "2"). */
export function schieberWert(el: HTMLInputElement): string {
  return String(Number(Number(el.value).toFixed(stellen(el.step))));
}

function anzeigen(el: HTMLInputElement): void {
  const out = el.parentElement?.querySelector("output");
  if (out) out.textContent = schieberWert(el);
}

/** Sets the slider (the range snaps to its bounds and steps) and its value box. */
export function setzeSchieber(el: HTMLInputElement, value: string | number): void {
  el.value = String(value);
  anzeigen(el);
}

/** Locks or unlocks a slider. */
export function sperreSchieber(el: HTMLInputElement, locked: boolean): void {
  el.disabled = locked;
  el.closest(".slider-row")?.classList.toggle("locked", locked);
}

/** Keeps the value box in step with the track. */
export function bindSchieber(el: HTMLInputElement, signal: AbortSignal): void {
  el.addEventListener("input", () => anzeigen(el), { signal });
}

/** Stores each slider's value under its id. */
export function speichereSchieber(els: readonly HTMLInputElement[]): void {
  for (const el of els) setItem(el.id, schieberWert(el));
}
