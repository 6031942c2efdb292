// The protractor's asymmetry question: reaching it means the geometry is given by angles; the
// answer is stored and the protractor opens. A family gives its page ids and button ids.
import type { PageDefinition } from "../../platform/page";
import { openPage } from "../../platform/router";
import { requestTilt } from "../../platform/tilt";
import { setItem } from "../../core/record";
import { jaNeinFrage } from "../wizard/jaNein";
import { laufMerken } from "../wizard/lauf";
import { laufDaten, wizardPage } from "../wizard/wizard";

export interface AsymWinkelmesser {
  id: string;
  /** The protractor screen, relative to this one. */
  winkelmesser: string;
  /** Ids of the "Ja" and "Nein" buttons. */
  ja: string;
  nein: string;
}

/** Builds the question screen. */
export function asymWinkelmesser(s: AsymWinkelmesser): PageDefinition {
  const frage = jaNeinFrage({ text: "Sind asymmetrische Winkel vorhanden?", ja: s.ja, nein: s.nein });
  const asymmetrisch = (option: "on" | "off"): void => {
    // Browsers that ask before giving the sensor want the request inside this tap.
    void requestTilt();
    setItem("asymmetrisch", option);
    laufMerken({ asymmetrisch: option });
    void openPage(s.winkelmesser);
  };
  return wizardPage({
    id: s.id,
    content: `<h2 class="headline">Winkelmesser</h2>
    ${frage.markup}`,
    load({ root, signal }) {
      setItem("mitWinkel", "true");
      // Back in this run: the answer the protractor was opened with.
      const lauf = laufDaten();
      if (lauf) frage.zeigen(root, lauf.asymmetrisch === "on" ? "ja" : "nein");
      root.querySelector(`#${s.ja}`)!.addEventListener("click", () => asymmetrisch("on"), { signal });
      root.querySelector(`#${s.nein}`)!.addEventListener("click", () => asymmetrisch("off"), { signal });
    },
    ahead: () => [s.winkelmesser],
  });
}
