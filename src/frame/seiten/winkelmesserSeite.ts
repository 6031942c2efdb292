// The full-page protractor of the wizard families: reads every lashing angle of the method from the
// phone's tilt, one after the other (a pair at once while symmetric), then hands the readings on.
// A family gives its markup, the ids in it, how its picture turns, its angle order and its exit.
import { getItem } from "../../core/record";
import { msg } from "../../platform/i18n";
import type { PageContext } from "../../platform/page";
import { back } from "../../platform/router";
import { watchTilt } from "../../platform/tilt";

export interface WinkelmesserSeite {
  /** Ids of the instruction line, the reading and the out-of-range warning. */
  ids: { frage: string; anzeige: string; warnung: string };
  /** Turns the family's picture for a whole-degree reading. */
  bild(root: HTMLElement, winkel: number): void;
  /** The record keys of the method's angles, in reading order. */
  reihenfolge(): readonly string[];
  /** Stores the readings (one per key) and leaves for the next screen. */
  weiter(keys: readonly string[], werte: readonly string[]): void;
}

/** Binds a protractor screen built from `s` to its page; listening ends with the last reading, "Abbrechen" or leaving. */
export function winkelmesserLaden(ctx: PageContext, s: WinkelmesserSeite): void {
  const root = ctx.root;
  const $ = (id: string): HTMLElement => root.querySelector<HTMLElement>(`#${id}`)!;
  const liste = s.reihenfolge();
  const asym = getItem("asymmetrisch") === "on";
  const werte: string[] = [];
  let index = 0;

  const setHeader = (): void => {
    let text = msg("DIN_03_Winkelmesser-0040") + msg(liste[index]);
    if (!asym && liste[index + 1]) text += msg("DIN_03_Winkelmesser-0050") + msg(liste[index + 1]);
    $(s.ids.frage).textContent = text;
  };

  const callback = (beta: number): void => {
    const winkel = Math.ceil(beta) + 0; // + 0 turns -0 into 0
    const anzeige = $(s.ids.anzeige);
    anzeige.textContent = String(winkel);
    s.bild(root, winkel);
    const out = winkel < 0 || winkel > 90;
    anzeige.classList.toggle("alert", out);
    $(s.ids.warnung).hidden = !out;
  };

  // "Übernehmen": takes the shown reading when it is a whole degree from 0 to 90.
  const uebernehmen = (): void => {
    const text = $(s.ids.anzeige).textContent ?? "";
    const n = /^-?\d+$/.test(text) ? Number(text) : NaN;
    const ok = n >= 0 && n <= 90;
    $(s.ids.warnung).hidden = ok;
    if (!ok) return;
    werte.push(String(n));
    if (asym) index += 1;
    else {
      werte.push(String(n));
      index += 2;
    }
    if (index < liste.length) return setHeader();
    stop();
    s.weiter(liste, werte);
  };

  if (liste.length) setHeader();
  const stop = watchTilt(callback, ctx.signal);
  $("btnUebernehmen").addEventListener("click", uebernehmen, { signal: ctx.signal });
  $("btnAbbrechen").addEventListener(
    "click",
    () => {
      stop();
      back();
    },
    { signal: ctx.signal },
  );
}
