/**
 * The wizard frame that the DIN, VDI and paper-roll screens share.
 *
 * A family plugs in with data, not behaviour:
 * - a `Family` (e.g. `src/DIN/road.ts`): for each screen key ("01", "02", ...) the step number
 *   that each method's forward exit writes (`flags`), the page it opens (`road`, a path relative
 *   to the screen's own page) and the flags its restore tests (`restore`);
 * - each screen is a `wizardPage({ id, content, load, leave, ahead })`: the page-show hook fills
 *   the method header, runs `load` (build rows; refill when `restoreMet(family, screen)`), binds
 *   the warning icons to their hints, and offers `ahead` to the idle prefetch;
 * - a screen's Weiter is `weiter(family, screen, { before, check, store })`: keys stored before
 *   the check, the check (marks what fails and returns false to stay), the stores, then the step
 *   flag and the next page of the road (`loadNextPage`).
 * - the run (`./lauf`): a page left forward notes it for the run (with `merken`'s data), and a
 *   page shown again in the same run refills from the record whatever its restore test says
 *   (`restoreMet`), with `laufDaten()` for what the record does not hold (a chosen answer).
 * Fields (decimal comma, marks, locked rows, tap-to-empty) are in `./fields`; `infoPopup` is the
 * modal popup with one "Ok". Typed coefficients are stored with `eingabeKontext` under
 * `KONTEXT_KEY`; a transport-stress screen refills direct entry only when `typedHere` agrees.
 */
import { definePage, type PageContext, type PageDefinition } from "../../platform/page";
import { methodHeader, standardFooter } from "../../platform/layout";
import { openPage } from "../../platform/router";
import { showPopup } from "../../platform/popup";
import { msg } from "../../platform/i18n";
import { announce } from "../../platform/ansage";
import { app } from "../app";
import { getItem, setItem } from "../../core/record";
import { flagFront, kontextFront } from "../../core/verfahrenSchluessel";
import { bindIndicators } from "./fields";
import { laufDaten, laufMerken, seiteZeigen, type LaufDaten } from "./lauf";

export { laufDaten, seiteZeigen } from "./lauf";
import "./wizard.css";

/** Method identifier to a value; a method that a screen does not serve has no entry. */
export type PerMethod<T> = Readonly<Partial<Record<string, T>>>;

/** One restore test: for these methods the screen refills when any of the flags is set. */
export interface RestoreRule {
  readonly methods: readonly string[];
  readonly flags: readonly string[];
}

/** The road of one wizard family, by screen key. */
export interface Family {
  /** Step number that a screen's forward exit writes for each method (none: no flag). */
  readonly flags: Readonly<Record<string, PerMethod<number>>>;
  /** Page that a screen's forward exit opens for each method, relative to that screen. */
  readonly road: Readonly<Record<string, PerMethod<string>>>;
  /** The flags each screen's restore tests. */
  readonly restore: Readonly<Record<string, readonly RestoreRule[]>>;
}

/** The step-flag key: edition, method, step and "values" ("DIN2010_DZ_4_values", "VDI2700B9HP_4_values"). */
export function stepFlag(verfahren: string, step: number): string {
  return `${flagFront(verfahren)}_${step}_values`;
}

/** The current method identifier ("" when none is stored). */
export function verfahren(): string {
  return app.getVerfahren() ?? "";
}

/** The flag that a screen's forward exit writes for the method, or undefined. */
export function flagOf(family: Family, screen: string, id = verfahren()): string | undefined {
  const step = family.flags[screen]?.[id];
  return step === undefined ? undefined : stepFlag(id, step);
}

/** The page that a screen's forward exit opens for the method, or undefined (no forward exit). */
export function nextOf(family: Family, screen: string, id = verfahren()): string | undefined {
  return family.road[screen]?.[id];
}

/** The flags that the screen's restore tests for the method (empty: it never refills). */
export function restoreFlags(family: Family, screen: string, id = verfahren()): readonly string[] {
  return family.restore[screen]?.find((r) => r.methods.includes(id))?.flags ?? [];
}

/**
 * True when the screen on view refills: this run left it forward before (Back and forward never
 * change what it holds), or any flag that its restore tests for the method is present.
 */
export function restoreMet(family: Family, screen: string, id = verfahren()): boolean {
  return laufDaten() !== undefined || restoreFlags(family, screen, id).some((f) => getItem(f) !== null);
}

/**
 * Writes the screen's step flag, notes the screen for the run (with `daten`) and opens its next
 * page (or `to`, a detour); false when the method has no forward exit.
 */
export function loadNextPage(
  family: Family,
  screen: string,
  id = verfahren(),
  to?: string,
  daten?: LaufDaten,
): boolean {
  const road = nextOf(family, screen, id);
  if (road === undefined) return false;
  const next = to ?? road;
  if (next === undefined) return false;
  const flag = flagOf(family, screen, id);
  if (flag) setItem(flag, "true");
  laufMerken(daten);
  void openPage(next);
  return true;
}

/** The steps of a screen's Weiter, run in this order; the flag and the page change come last. */
export interface WeiterRoutine {
  /** Keys that the screen stores before its check. */
  before?(): void;
  /** Checks the fields and marks those that fail; false stays on the screen. */
  check(): boolean;
  /** Stores the fields and the screen's own keys. */
  store(): void;
  /** What the screen needs beyond the record to show itself again in this run. */
  merken?(): LaufDaten;
}

/** Runs the Weiter routine of a screen; true when the screen was left (for `to`, a detour). */
export function weiter(family: Family, screen: string, r: WeiterRoutine, to?: string): boolean {
  r.before?.();
  if (!r.check()) return false;
  r.store();
  return loadNextPage(family, screen, verfahren(), to, r.merken?.());
}

/** What a wizard screen gives the frame. */
export interface WizardScreen {
  id: string;
  /** Static markup inside the content area; never built from input. */
  content: string;
  translate?: boolean;
  /** The load routine, after the header: builds the screen and restores. */
  load(ctx: PageContext): void;
  leave?(ctx: PageContext): void;
  /** Paths one tap away; by default the road's next page of `screen` for the method. */
  ahead?(ctx: PageContext): string[];
  /** With `screen`, the default `ahead`. */
  family?: Family;
  screen?: string;
}

/** A "Weiter" that leaves its screen where it was, a field marked, says so to a screen reader. */
function sayRefusals(root: HTMLElement, signal: AbortSignal): void {
  root.querySelectorAll<HTMLElement>("button.next, [id^='weiterButton']").forEach((b) =>
    b.addEventListener(
      "click",
      () => {
        // Bound after the screen's own handlers: a page change has begun by now, or the screen stays.
        if (!root.classList.contains("leaving") && root.querySelector(".invalid"))
          announce(msg("FelderPruefen"));
      },
      { signal },
    ),
  );
}

/** A wizard page: method header, content, the standard footer; header and load at show. */
export function wizardPage(s: WizardScreen): PageDefinition {
  return definePage({
    id: s.id,
    translate: s.translate,
    layout: `${methodHeader()}<main class="content wizard">${s.content}</main>${standardFooter()}`,
    show(ctx) {
      seiteZeigen(s.id);
      app.verfahrenVorbereiten();
      s.load(ctx);
      bindIndicators(ctx.root, ctx.signal);
      sayRefusals(ctx.root, ctx.signal);
    },
    leave: s.leave,
    ahead(ctx) {
      if (s.ahead) return s.ahead(ctx);
      const next = s.family && s.screen ? nextOf(s.family, s.screen) : undefined;
      return next ? [next] : [];
    },
  });
}

/** The modal popup with a title, a text and "Ok" (catalogue keys). */
export function infoPopup(titleKey: string, textKey: string): Promise<string> {
  return showPopup({
    title: msg(titleKey),
    paragraphs: [msg(textKey)],
    buttons: [{ id: "ok", label: "Ok" }],
    modal: true,
  });
}

/** The context of typed coefficients: family, edition, route and van class ("DIN|2010|1|"). */
export function eingabeKontext(id: string, route: string, vanClass = ""): string {
  return [kontextFront(id), route, vanClass].join("|");
}

/** Record key of the context in which the stored coefficients were typed. */
export const KONTEXT_KEY = "direkteingabeKontext";

/** True when the stored coefficients were typed in direct entry in exactly this context. */
export function typedHere(kontext: string): boolean {
  return getItem("direkteingabe") === "on" && getItem(KONTEXT_KEY) === kontext;
}
