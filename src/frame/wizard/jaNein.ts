// The Ja/Nein questions of the wizards: one builder for the markup of every such question and for
// showing which answer is chosen, so that all of them show their answer alike, and say it to a screen
// reader (the chosen button is pressed).

/** The answer of a Ja/Nein question. */
export type Antwort = "ja" | "nein";

export interface Frage {
  /** The question's German text (fixed markup). */
  text: string;
  /** Its catalogue key, for a screen that translates its texts. */
  key?: string;
  /** Ids of the two buttons. */
  ja: string;
  nein: string;
  /** The buttons carry the catalogue marks `Ja` and `Nein`. */
  marken?: boolean;
}

/** A question: its markup and the way it shows its chosen answer. */
export interface JaNeinFrage {
  readonly markup: string;
  /** Shows `antwort` as the chosen one; null shows none chosen. */
  zeigen(root: ParentNode, antwort: Antwort | null): void;
}

/** Builds a Ja/Nein question with its two buttons. */
export function jaNeinFrage(f: Frage): JaNeinFrage {
  const mark = (key: string | undefined): string => (key ? ` data-i18n="${key}"` : "");
  const button = (id: string, text: string): string =>
    `<button type="button" class="button wide answer-button" id="${id}" aria-pressed="false"${f.marken ? mark(text) : ""}>${text}</button>`;
  return {
    markup: `<p class="question"${mark(f.key)}>${f.text}</p>
    <div class="answer">${button(f.ja, "Ja")}
      ${button(f.nein, "Nein")}</div>`,
    zeigen(root, antwort) {
      for (const [id, a] of [
        [f.ja, "ja"],
        [f.nein, "nein"],
      ] as const) {
        const b = root.querySelector(`#${id}`);
        b?.classList.toggle("chosen", antwort === a);
        b?.setAttribute("aria-pressed", String(antwort === a));
      }
    },
  };
}
