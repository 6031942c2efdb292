/**
 * The results screen that the DIN and VDI families share: STF or LC per lashing, or the count,
 * then "Berechnen" and "Detailergebnisse". How a family plugs in:
 * - its screen module takes its markup from `ergebnisseLayout(ids)` (ids that differ per family),
 *   and calls `ergebnisseZeigen(ctx, familie)` from its show hook, after the method header;
 * - `familie` is an `ErgebnisFamilie`: the group of each method, the labels each group sets, the
 *   restore test, the record key of the governing total, the details page and the family's driver;
 * - the driver is `ergebnisTreiber(...)` of `./ergebnisseTreiber`, given the group, ids, total key and road.
 * Everything else (mode switch, clearing rules, checks and popups, the count's whole-number mark,
 * the one-lashing hint, the popup for a total that is no finite number, the scan callback, the
 * restore, a return in the same run) lives here once.
 */
import type { PageContext } from "../../platform/page";
import { openPage } from "../../platform/router";
import { msg } from "../../platform/i18n";
import { setDisabled } from "../../platform/widgets";
import { announce } from "../../platform/ansage";
import { whenIdle } from "../../platform/idle";
import { Scan, type ScanResult } from "../../reader/Scan";
import { app } from "../app";
import {
  bindIndicators,
  isPositive,
  markInvalid,
  normaliseDecimal,
  parseDecimal,
  readField,
} from "../wizard/fields";
import { laufMerken, seiteZeigen } from "../wizard/lauf";
import { getItem } from "../../core/record";
import { toNumber } from "../../core/util";
import { ERGEBNIS_IDS, type ErgebnisIds } from "./ergebnisseLayout";
import type { Berechnungsmodul } from "../../Berechnungen/modul";
import { aufrunden } from "../../core/runden";
import { ergebnisPopup, keinErgebnisPopup } from "./ergebnisPopups";

export { ergebnisseLayout, ERGEBNIS_IDS, type ErgebnisIds } from "./ergebnisseLayout";
export { ergebnisPopup, keinErgebnisPopup } from "./ergebnisPopups";

// The three results groups: STF and count, LC and count of pairs, the combined three fields.
export type { Gruppe } from "../../core/verfahren";
import type { Gruppe } from "../../core/verfahren";

/** What a family's driver offers the screen; each reads and writes the screen's fields below `root`. */
export interface SeitenTreiber {
  /** Runs the method's module (combined: after storing its three inputs) and fills in the answer. */
  btnBerechnen(root?: ParentNode): Promise<void>;
  /** Stores the answer and the results step flag and opens the details. */
  weiterOnClick(root?: ParentNode): void;
}

/** Labels a group sets while the screen prepares itself (texts, already in the right language). */
export interface GruppenBeschriftung {
  /** Label of the first radio option. */
  wert?: string;
  /** Label of the count row. */
  anzahl?: string;
}

/** A family's data for the shared results screen. */
export interface ErgebnisFamilie {
  ids: ErgebnisIds;
  /** The group of a method identifier, or undefined outside the family. */
  gruppe(verfahren: string | null): Gruppe | undefined;
  beschriftung(gruppe: Gruppe): GruppenBeschriftung;
  /** True when the screen puts the stored inputs back for this method. */
  wiederherstellen(verfahren: string, gruppe: Gruppe): boolean;
  /** Record key of the governing total that the module writes. */
  gesamtKey(gruppe: Gruppe): string;
  /** Path of the details page, relative to the results page. */
  detailsPfad: string;
  treiber: SeitenTreiber;
  /** Runs after a combined "Berechnen" with a finite total, before the details open. */
  nachKombi?(verfahren: string): void;
}

let engine: Promise<typeof import("../../Berechnungen/index")> | null = null;

/** The engine, fetched once. */
function engineLaden(): Promise<typeof import("../../Berechnungen/index")> {
  engine ??= import("../../Berechnungen/index");
  return engine;
}

/** The calculation module of a method identifier, fetched with the engine on first use. */
export async function modulLaden(verfahren: string | null): Promise<Berechnungsmodul | undefined> {
  return (await engineLaden()).modulFuer(verfahren);
}

// This module comes with a results screen, mostly fetched ahead one screen before it: the engine
// follows when the app is idle, so that showing the screen does not start its fetch.
whenIdle(() => void engineLaden().catch(() => undefined));

/** ceil(total / given), rounded to 9 significant digits first; null when the quotient is no finite number. */
export function teilen(gesamt: number, gegeben: number): number | null {
  const q = aufrunden(gesamt / gegeben);
  return Number.isFinite(q) ? q : null;
}

/** True when a count of lashings or pairs reads as a whole number of at least 1 ("2", "2,0"). */
export function istAnzahl(text: string): boolean {
  const n = parseDecimal(text);
  return Number.isInteger(n) && n >= 1;
}

/** The screen's fields below `root`. */
export function ergebnisFelder(root: ParentNode, ids: ErgebnisIds = ERGEBNIS_IDS) {
  const f = (id: string) => root.querySelector<HTMLInputElement>(`#${id}`)!;
  return {
    stf: f("STF"),
    lc: f("LC"),
    anzahl: f("anzahlZurrmittel"),
    paare: f(ids.paare),
    /** True when the first option (force given) is chosen. */
    kraftGegeben: () => root.querySelector<HTMLInputElement>("#radioStf")?.checked ?? true,
  };
}

/** The controller of one shown results screen. */
export class ErgebnisSeite {
  readonly felder: ReturnType<typeof ergebnisFelder>;
  readonly gruppe: Gruppe;

  constructor(
    readonly root: ParentNode,
    readonly familie: ErgebnisFamilie,
    readonly verfahren: string,
    gruppe: Gruppe,
  ) {
    this.felder = ergebnisFelder(root, familie.ids);
    this.gruppe = gruppe;
  }

  /** Aborted once the screen is left: what arrives later acts on nothing. */
  private signal?: AbortSignal;

  private el(id: string): HTMLElement | null {
    return this.root.querySelector<HTMLElement>(`#${id}`);
  }

  /** Marks a count field (its row greyed, its icon shown) or clears the mark. */
  private zaehlMarke(field: HTMLInputElement, invalid: boolean): void {
    const row = field.closest("li");
    row?.classList.toggle("invalid", invalid);
    if (row) markInvalid(row, invalid, "popup" + field.id);
    const icon = this.el("indicator" + field.id);
    if (icon) icon.hidden = !invalid;
  }

  /** Marks each given count that is not a whole number of at least 1; true when none is. */
  private anzahlenPruefen(fields: HTMLInputElement[]): boolean {
    let ok = true;
    for (const f of fields) {
      const good = istAnzahl(readField(f));
      this.zaehlMarke(f, !good);
      ok &&= good;
    }
    // Refused at the field, without a popup: a screen reader hears it.
    if (!ok) announce(msg("FelderPruefen"));
    return ok;
  }

  /** The field of the force per lashing: STF for frictional lashing, LC otherwise. */
  get wertFeld(): HTMLInputElement {
    return this.gruppe === "direkt" ? this.felder.lc : this.felder.stf;
  }

  /** Disables or enables "Detailergebnisse". */
  details(enabled: boolean): void {
    const b = this.el(this.familie.ids.details);
    if (b) setDisabled(b, !enabled);
  }

  private sperren(field: HTMLInputElement, locked: boolean): void {
    field.readOnly = locked;
    field.closest("li")?.classList.toggle("locked", locked);
  }

  /** Sets the read-only states, row colours and scan button of a mode; empties the fields when asked. */
  modus(kraftGegeben: boolean, leeren: boolean): void {
    const { stf, lc, anzahl } = this.felder;
    const radio = this.el(kraftGegeben ? "radioStf" : "radioAnzahlZurrmittel") as HTMLInputElement | null;
    if (radio) radio.checked = true;
    this.sperren(this.wertFeld, !kraftGegeben);
    this.sperren(anzahl, kraftGegeben);
    const scan = this.el(this.familie.ids.scan);
    if (scan) setDisabled(scan, !kraftGegeben);
    if (leeren) for (const f of [stf, lc, anzahl]) f.value = "";
    this.zaehlMarke(anzahl, false);
    this.details(false);
  }

  /** Lays the screen out for its group. */
  vorbereiten(): void {
    const b = this.familie.beschriftung(this.gruppe);
    const setText = (id: string, text?: string) => {
      const e = this.el(id);
      if (e && text !== undefined) e.textContent = text;
    };
    setText("stfLC", b.wert);
    setText("lblAnzahlZurrmittel", b.anzahl);
    const show = (id: string, on: boolean) => {
      const e = this.el(id);
      if (e) e.hidden = !on;
    };
    const kombi = this.gruppe === "kombi";
    show("lxSTF", this.gruppe !== "direkt");
    show("lxLC", this.gruppe === "direkt");
    show("stfAnzahlZurrmittel", !kombi);
    show("labelKOMBI_NZ", kombi);
    show("liLabelKOMBI_DZ", kombi);
    show("KOMBIZurrmittelpaare", kombi);
    show(this.familie.ids.details, !kombi);
    if (kombi) {
      this.sperren(this.felder.stf, false);
      this.sperren(this.felder.anzahl, false);
      this.details(false);
    } else this.modus(true, false);
  }

  /** Puts the stored inputs back when the family's restore test is met; "Detailergebnisse" stays disabled. */
  wiederherstellen(): void {
    if (!this.familie.wiederherstellen(this.verfahren, this.gruppe)) return;
    const put = (f: HTMLInputElement, key: string) => (f.value = getItem(key) ?? "");
    const { stf, lc, anzahl, paare } = this.felder;
    if (this.gruppe === "kombi") {
      put(stf, "stf");
      put(anzahl, "anzahlNiederzurren");
      put(paare, "anzahlDiagonalzurren");
      return;
    }
    this.modus(getItem("stfChecked") === "true", false);
    if (this.gruppe === "nieder") {
      put(stf, "stf");
      put(anzahl, "anzahlZurrmittel");
    } else {
      put(lc, "lcEinzeln");
      put(anzahl, "anzahlZurrmittelpaare");
    }
  }

  /** The given value changed (typed, scanned): the computed answer no longer holds. */
  eingabeGeaendert(): void {
    if (this.gruppe === "kombi") return;
    if (this.felder.kraftGegeben()) this.felder.anzahl.value = "";
    else this.wertFeld.value = "";
    this.details(false);
  }

  /** A field was tapped: it is emptied, and the fields that depended on it. */
  getippt(field: HTMLInputElement): void {
    const { stf, lc, anzahl } = this.felder;
    const kombi = this.gruppe === "kombi";
    field.value = "";
    if (field === lc || (!kombi && field === stf)) anzahl.value = "";
    if (!kombi && field === anzahl) stf.value = lc.value = "";
    this.details(false);
  }

  /** A key or change in a read-only field empties it. */
  gesperrtBeruehrt(field: HTMLInputElement): void {
    if (!field.readOnly) return;
    field.value = "";
    this.details(false);
  }

  /** The callback of the label scan: STF or LC as text, counted as an edit. */
  scanErgebnis(result: ScanResult): void {
    const field = result.kind === "STF" ? this.felder.stf : this.felder.lc;
    field.value = result.value ?? "";
    this.eingabeGeaendert();
  }

  /** The checks of "Berechnen"; opens the group's popup and returns false when one fails. */
  pruefen(): boolean {
    const { stf, lc, anzahl, paare } = this.felder;
    const ok = (f: HTMLInputElement) => isPositive(readField(f));
    if (this.gruppe === "kombi") {
      if ([stf, anzahl, paare].every(ok)) return this.anzahlenPruefen([anzahl, paare]);
      void ergebnisPopup("kombi");
      return false;
    }
    const kraft = this.felder.kraftGegeben();
    const field = kraft ? (this.gruppe === "direkt" ? lc : stf) : anzahl;
    // A given count above 0 is still refused at its field unless it is whole.
    if (ok(field)) return kraft || this.anzahlenPruefen([anzahl]);
    const nieder = this.gruppe === "nieder";
    void ergebnisPopup(kraft ? (nieder ? "stf" : "lc") : nieder ? "anzahl" : "paare");
    return false;
  }

  /** "Berechnen": checks, runs the driver, and says so when the total admits no answer. */
  async berechnen(): Promise<void> {
    if (!this.pruefen()) return;
    await this.familie.treiber.btnBerechnen(this.root);
    if (this.signal?.aborted) return;
    const gesamt = toNumber(getItem(this.familie.gesamtKey(this.gruppe)));
    if (!Number.isFinite(gesamt)) {
      if (this.gruppe !== "kombi") {
        const computed = this.felder.kraftGegeben() ? this.felder.anzahl : this.wertFeld;
        computed.value = "";
      }
      this.details(false);
      void keinErgebnisPopup();
      return;
    }
    if (this.gruppe !== "kombi") {
      this.details(true);
      this.ansagen();
      return;
    }
    this.familie.nachKombi?.(this.verfahren);
    laufMerken();
    await openPage(this.familie.detailsPfad);
  }

  /** Says the answer just written, by its row's label, its value and unit. */
  private ansagen(): void {
    const computed = this.felder.kraftGegeben() ? this.felder.anzahl : this.wertFeld;
    const label = computed.labels?.[0]?.textContent ?? "";
    const unit = computed.placeholder === "daN" ? " daN" : "";
    if (computed.value) announce(`${label}: ${computed.value}${unit}`);
  }

  /** Leaving the count or pairs field holding 1 opens the one-lashing hint. */
  verlassen(field: HTMLInputElement): void {
    if (parseDecimal(normaliseDecimal(field.value)) === 1) void ergebnisPopup("eins");
  }

  /** Binds every handler of the screen. */
  binden(signal: AbortSignal): void {
    this.signal = signal;
    const { stf, lc, anzahl, paare } = this.felder;
    const on = (el: EventTarget | null, type: string, fn: () => void) =>
      el?.addEventListener(type, fn, { signal });
    for (const f of [anzahl, paare]) {
      // A count's mark clears once it is whole; typing sets no new mark.
      on(f, "input", () => {
        if (f.closest("li")?.classList.contains("invalid") && istAnzahl(normaliseDecimal(f.value)))
          this.zaehlMarke(f, false);
      });
    }
    this.root.querySelectorAll<HTMLElement>(".anzahl-hinweis").forEach((p) => {
      p.textContent = msg("DIN_09_Ergebnisse-0190");
    });
    bindIndicators(this.root, signal);
    for (const f of [stf, lc, anzahl]) {
      on(f, "click", () => this.getippt(f));
      for (const type of ["keyup", "change"]) on(f, type, () => this.gesperrtBeruehrt(f));
      on(f, "input", () => {
        if (!f.readOnly) this.eingabeGeaendert();
      });
    }
    for (const f of [anzahl, paare]) on(f, "blur", () => this.verlassen(f));
    for (const id of ["radioStf", "radioAnzahlZurrmittel"])
      on(this.el(id), "change", () => this.modus(this.felder.kraftGegeben(), true));
    on(this.el(this.familie.ids.berechnen), "click", () => void this.berechnen());
    on(this.el(this.familie.ids.details), "click", () => this.familie.treiber.weiterOnClick(this.root));
    on(this.el(this.familie.ids.scan), "click", () =>
      Scan.Datamatrix((r) => {
        // A label read after the screen was left is dropped.
        if (!signal.aborted) this.scanErgebnis(r);
      }, app.getVerfahren()),
    );
  }
}

/** Shows a results screen for the stored method: layout by group, restore, handlers. */
export function ergebnisseZeigen(ctx: PageContext, familie: ErgebnisFamilie): ErgebnisSeite | null {
  const verfahren = app.getVerfahren();
  const gruppe = familie.gruppe(verfahren);
  if (!verfahren || !gruppe) return null;
  seiteZeigen(ctx.root.id);
  const seite = new ErgebnisSeite(ctx.root, familie, verfahren, gruppe);
  seite.vorbereiten();
  seite.wiederherstellen();
  seite.binden(ctx.signal);
  // Fetches the engine while the user types, so that "Berechnen" need not wait for it.
  void modulLaden(verfahren);
  return seite;
}
