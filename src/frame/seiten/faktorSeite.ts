// A factor screen of locked sliders: "Ja" unlocks them and enables "Weiter", "Nein" takes the
// values shown. A family gives the sliders, their first-pass values and the markup around them.
// Back in the same run the screen shows the answer given, with "Weiter" enabled.
import { setDisabled } from "../../platform/widgets";
import type { PageDefinition } from "../../platform/page";
import { getItem } from "../../core/record";
import { jaNeinFrage, type Antwort } from "../wizard/jaNein";
import {
  bindSchieber,
  schieberZeile,
  setzeSchieber,
  sperreSchieber,
  speichereSchieber,
  type Schieber,
} from "./schieber";
import { laufDaten, restoreMet, weiter, wizardPage, type Family } from "../wizard/wizard";

export interface FaktorSeite {
  id: string;
  family: Family;
  screen: string;
  /** Markup of the headline. */
  headline: string;
  /** The question above the sliders. */
  frage: string;
  schieber: readonly Schieber[];
  /** Markup of the "Weiter" button, id "btnNext". */
  weiterButton: string;
  /** The value a slider shows when the restore test fails or nothing is stored under its id. */
  start(id: string): string;
  /** "Nein" locks the sliders again before it goes on. */
  neinSperrt?: boolean;
}

/** Builds a factor screen: sliders set from the record or their start, locked, "Weiter" disabled. */
export function faktorSeite(s: FaktorSeite): PageDefinition {
  const frage = jaNeinFrage({ text: s.frage, ja: "btnJa", nein: "btnNein" });
  return wizardPage({
    id: s.id,
    family: s.family,
    screen: s.screen,
    content: `${s.headline}
    ${frage.markup}
    <ul class="listview">${s.schieber.map(schieberZeile).join("")}</ul>
    ${s.weiterButton}`,
    load({ root, signal }) {
      const els = s.schieber.map((z) => root.querySelector<HTMLInputElement>(`#${z.id}`)!);
      const next = root.querySelector<HTMLElement>("#btnNext")!;
      const sperren = (locked: boolean): void => els.forEach((el) => sperreSchieber(el, locked));
      // The answer given on this visit; "Weiter" after "Ja" counts as "Ja".
      let antwort: Antwort = "nein";
      const weiterOnClick = (): void => {
        weiter(s.family, s.screen, {
          check: () => true,
          store: () => speichereSchieber(els),
          merken: () => ({ antwort }),
        });
      };
      const ja = (): void => {
        antwort = "ja";
        frage.zeigen(root, "ja");
        sperren(false);
        setDisabled(next, false);
      };
      for (const el of els) bindSchieber(el, signal);
      const restore = restoreMet(s.family, s.screen);
      for (const el of els) setzeSchieber(el, (restore && getItem(el.id)) || s.start(el.id));
      sperren(true);
      setDisabled(next, true);
      // Back in this run: the answer given then, and "Weiter" takes the values shown.
      const lauf = laufDaten();
      if (lauf?.antwort === "ja") ja();
      else if (lauf) {
        frage.zeigen(root, "nein");
        setDisabled(next, false);
      }
      root.querySelector("#btnJa")!.addEventListener("click", ja, { signal });
      root.querySelector("#btnNein")!.addEventListener(
        "click",
        () => {
          antwort = "nein";
          if (s.neinSperrt) sperren(true);
          weiterOnClick();
        },
        { signal },
      );
      next.addEventListener("click", weiterOnClick, { signal });
    },
  });
}
