// The two DIN angle screens (angles by hand, angle overview): one set of rows and one logic.
import { Factory } from "../frame/wizard/Factory";
import { getItem, setItem } from "../core/record";
import {
  bindCheck,
  bindIndicators,
  checkFields,
  fillFields,
  groupFields,
  inRange,
} from "../frame/wizard/fields";
import { sperreZweiteSeite, spiegeln } from "../frame/seiten/zweiteSeite";
import { restoreMet, verfahren, weiter, wizardPage } from "../frame/wizard/wizard";
import { jaNeinFrage } from "../frame/wizard/jaNein";
import { msgHtml } from "../platform/i18n";
import type { PageDefinition } from "../platform/page";
import { DIN } from "./road";
import { asymAntwort, token, WINKEL_SPIEGEL, WINKEL_ZEILEN } from "./winkel";

const gueltig = (t: string): boolean => inRange(t, 90);

const FRAGE = jaNeinFrage({
  text: "Sind asymmetrische Winkel vorhanden?",
  ja: "btnAsymJa",
  nein: "btnAsymNein",
});

export interface WinkelSeite {
  id: string;
  /** The headline's text. */
  headline: string;
  /** The list heading's text. */
  listHeading: string;
  /**
   * The angles by hand ask the asymmetry question and start symmetric unless they refill; the
   * overview keeps the stored answer.
   */
  manuell: boolean;
}

/** Builds one of the two angle screens. */
export function winkelSeite(s: WinkelSeite): PageDefinition {
  let root: HTMLElement;
  let signal: AbortSignal;
  const spiegel = (): Readonly<Record<string, string>> => WINKEL_SPIEGEL[token(verfahren())] ?? {};

  /** Copies the first side into the second while the angles are symmetric. */
  function fillInput(): void {
    if (getItem("asymmetrisch") === "off") spiegeln(root, spiegel());
  }

  /** Stores the answer and locks or unlocks the second side; locked, it shows the first side. */
  function asymmetrischOnChange(asym: "on" | "off"): void {
    setItem("asymmetrisch", asym);
    FRAGE.zeigen(root, asym === "on" ? "ja" : "nein");
    sperreZweiteSeite(root, spiegel(), asym);
    fillInput();
  }

  function initInputGrp(): void {
    const list = root.querySelector("#winkelListe")!;
    list.querySelectorAll(".dynInput, .list-title, .popup.hint, .hint-holder").forEach((el) => el.remove());
    for (const z of WINKEL_ZEILEN[token(verfahren())] ?? []) {
      if (typeof z === "string") {
        list.append(Factory.produceAngleInput(z, msgHtml(z), 0, 90, 5, "°", fillInput));
      } else {
        const li = document.createElement("li");
        li.className = "list-title";
        li.textContent = z.titel;
        list.append(li);
      }
    }
    for (const f of groupFields(root, "winkel")) bindCheck(f, gueltig, signal, fillInput);
    bindIndicators(root, signal);
  }

  function bodyOnload_DIN_03_WinkelManuell(): void {
    setItem("mitWinkel", "true");
    initInputGrp();
    const refill = restoreMet(DIN, "03");
    if (refill) fillFields(groupFields(root, "winkel"));
    // A refill brings its asymmetry back with it: the second side shown is the one computed with.
    const asym = s.manuell && !refill ? "off" : asymAntwort(getItem("asymmetrisch"));
    asymmetrischOnChange(asym);
  }

  function weiterOnClick_DIN_03(): void {
    fillInput();
    const fields = groupFields(root, "winkel");
    weiter(DIN, "03", {
      check: () => checkFields(fields, gueltig, root),
      store() {
        for (const f of fields) setItem(f.id, f.value);
      },
    });
  }

  return wizardPage({
    id: s.id,
    family: DIN,
    screen: "03",
    content: `<h2 class="headline">${s.headline}</h2>${s.manuell ? FRAGE.markup : ""}
      <p class="list-heading">${s.listHeading}</p><ul class="listview" id="winkelListe"></ul>
      <button type="button" class="button wide next" id="weiterButton3">Weiter</button>`,
    load(ctx) {
      root = ctx.root;
      signal = ctx.signal;
      root.querySelector("#weiterButton3")!.addEventListener("click", weiterOnClick_DIN_03, { signal });
      root
        .querySelector("#btnAsymJa")
        ?.addEventListener("click", () => asymmetrischOnChange("on"), { signal });
      root
        .querySelector("#btnAsymNein")
        ?.addEventListener("click", () => asymmetrischOnChange("off"), { signal });
      bodyOnload_DIN_03_WinkelManuell();
    },
  });
}
