// The protractor popup: the live tilt reading, a dial that turns under a fixed needle, and "Übernehmen" into
// one angle field.
import "./winkelPopup.css";
import winkelUrl from "../../../res/img/winkel.svg?url";
import gurtUrl from "../../../res/img/gurt.svg?url";
import { msg } from "../../platform/i18n";
import { watchTilt } from "../../platform/tilt";
import { pageSignal } from "../../platform/router";
import { holdBehind } from "../../platform/popup";
import { getItem } from "../../core/record";

/** The opening screen's mirror: called with the field after a reading has been taken into it. */
export type Mirror = (field: HTMLInputElement) => void;

/** The shown angle of a tilt reading: beta rounded up to whole degrees. */
export function ablesung(beta: number): number {
  // -0.4 rounds up to -0, shown and taken as 0.
  return Math.ceil(beta) + 0;
}

/** The dial's clockwise turn (degrees) for an angle: upright at 90, lying at 0, so that the needle reads the angle. */
export function drehung(winkel: number): number {
  return Math.abs(winkel - 90);
}

/** True when an angle can be taken: from 0 to 90. */
export function gueltig(winkel: number): boolean {
  return winkel >= 0 && winkel <= 90;
}

let schliessen: (() => void) | null = null;

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** Ends any open popup. */
export function abort(): void {
  schliessen?.();
}

/** Opens the popup for `field` and listens to the tilt sensor until it closes. */
export function bestimmen(field: HTMLInputElement, mirror?: Mirror): void {
  abort();
  // Focus stays in the popup while it is open, and goes back to the protractor button after.
  const opener = document.getElementById("winkelmesser" + field.id) ?? document.activeElement;
  const release = holdBehind();
  const symmetrisch = getItem("asymmetrisch") === "off";
  const overlay = el("div", "popup-overlay");
  const box = el("div", "popup dialog winkelmesser-popup");
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-modal", "true");
  const bild = el("div", "wm-bild");
  const scheibe = el("img", "wm-scheibe");
  scheibe.src = winkelUrl;
  scheibe.alt = "";
  const gurt = el("img", "wm-gurt");
  gurt.src = gurtUrl;
  gurt.alt = "";
  // The needle stays along the strap (the phone) while the dial turns under it.
  bild.append(scheibe, el("div", "wm-zeiger"), gurt);
  const anzeige = el("h1", "wm-anzeige", "N/A");
  anzeige.id = "winkelAnzeige";
  anzeige.setAttribute("aria-live", "polite");
  const warnung = el("p", "wm-warnung", msg("DIN_03_Winkelmesser-0030"));
  warnung.hidden = true;
  const uebernehmen = el("button", "popup-button", msg("Uebernehmen"));
  uebernehmen.type = "button";
  uebernehmen.id = "winkelUebernehmen";
  const abbrechen = el("button", "popup-button", msg("Abbrechen"));
  abbrechen.type = "button";
  abbrechen.id = "winkelAbbrechen";
  const titel = el("h2", undefined, msg("DIN_03_Winkelmesser-0020"));
  titel.id = "winkelTitel";
  box.setAttribute("aria-labelledby", titel.id);
  box.append(
    titel,
    el("p", undefined, msg("DIN_03_Winkelmesser-0060")),
    bild,
    anzeige,
    warnung,
    uebernehmen,
    abbrechen,
  );
  overlay.append(box);
  document.body.append(overlay);

  let winkel: number | null = null;
  const stop = watchTilt((beta) => {
    winkel = ablesung(beta);
    anzeige.textContent = String(winkel);
    scheibe.style.transform = `rotate(${drehung(winkel)}deg)`;
    const alarm = !gueltig(winkel);
    anzeige.classList.toggle("alert", alarm);
    warnung.hidden = !alarm;
  });
  const signal = pageSignal();
  const close = (): void => {
    stop();
    overlay.remove();
    release();
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    signal?.removeEventListener("abort", close);
    if (schliessen === close) schliessen = null;
  };
  schliessen = close;
  // The screen was left (the phone's Back): nothing more reaches its field.
  signal?.addEventListener("abort", close);
  abbrechen.addEventListener("click", close);
  uebernehmen.addEventListener("click", () => {
    const w = winkel;
    close();
    if (w === null || !gueltig(w)) return;
    field.value = String(w);
    if (symmetrisch) mirror?.(field);
  });
  uebernehmen.focus();
}
