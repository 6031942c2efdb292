// The centre-of-gravity screen: the user drags the load's centre of gravity over a side or rear
// view; the distances bx, by, d are stored and a traffic light shows the tip-over verdict.
import { verfahrenInfo } from "../core/verfahren";
import "./Schwerpunkt.css";
import { definePage } from "../platform/page";
import { methodHeader, standardFooter } from "../platform/layout";
import { msg } from "../platform/i18n";
import { openPage } from "../platform/router";
import { app } from "../frame/app";
import { getItem } from "../core/record";
import { kippsicherDIN } from "../Berechnungen/kippsicherDIN";
import { kippsicherVDI2002 } from "../Berechnungen/VDI2002/kippsicherVDI2002";
import { kippsicherVDI2014 } from "../Berechnungen/VDI2014/kippsicherVDI2014";
import { buehnenMass, naehereKante, translateCoordinates } from "../tools/schwerpunkt/schwerpunktMass";
import type { Buehne } from "../tools/schwerpunkt/schwerpunktStage";
import { afterFrame, whenIdle } from "../platform/idle";

type Ansicht = "laengs" | "quer";

/** The last placement, kept for a return by Back to the same load. */
interface Platzierung {
  masse: string;
  werte: string;
  fx: number;
  fy: number;
  ansicht: Ansicht;
}
let letzte: Platzierung | null = null;

let modul: Promise<typeof import("../tools/schwerpunkt/schwerpunktStage")> | null = null;

/** The drawing and konva, this screen's longest wait; loaded once, tried again after a failure. */
function buehnenModul(): Promise<typeof import("../tools/schwerpunkt/schwerpunktStage")> {
  modul ??= import("../tools/schwerpunkt/schwerpunktStage").catch((err: unknown) => {
    modul = null;
    throw err;
  });
  return modul;
}

// This module is fetched when the screen is one tap away (the load screens fetch it ahead): the
// drawing follows when the app is idle, then a stage drawn once off the page, so that the screen's
// own stage is built and drawn without waiting for the engine to compile it.
whenIdle(
  () =>
    void buehnenModul()
      .then((m) => whenIdle(() => buehne === null && m.vorwaermen()))
      .catch(() => undefined),
);

let buehne: Buehne | null = null;
let ansicht: Ansicht = "laengs";
let root: HTMLElement | null = null;

const feld = (id: string): HTMLInputElement => root!.querySelector<HTMLInputElement>(`#${id}`)!;
const masseText = (): string => ["laenge", "breite", "hoehe"].map((k) => getItem(k) ?? "").join(";");
const werteText = (): string => ["bx", "by", "d"].map((k) => getItem(k) ?? "").join(";");

function bAchse(): "bx" | "by" {
  return ansicht === "laengs" ? "bx" : "by";
}

function texteZeigen(): void {
  if (!buehne) return;
  buehne.setWerte(`${bAchse()} = ${feld(bAchse()).value}`, `d = ${feld("d").value}`);
}

function merken(): void {
  if (!buehne) return;
  const { x, y } = buehne.marke();
  letzte = { masse: masseText(), werte: werteText(), fx: x / buehne.W, fy: y / buehne.H, ansicht };
}

/** Runs the tip-over check of the method's family and lights red or green for the direction on view. */
export function ampelUpdate(): void {
  if (!buehne || getItem("kippBeruecksichtigen") !== "true") return;
  const v = verfahrenInfo(app.getVerfahren());
  const [bx, by, d] = [feld("bx").value, feld("by").value, feld("d").value];
  if (v?.familie === "DIN") kippsicherDIN(bx, by, d);
  else if (v?.ausgabe === "VDI2002") kippsicherVDI2002(bx, by, d);
  else if (v?.ausgabe === "VDI2014") kippsicherVDI2014(bx, by, d);
  const verdict = getItem(ansicht === "laengs" ? "kippsicherLaengs" : "kippsicherQuer");
  buehne.setAmpel(verdict === "true" ? "gruen" : "rot");
}

/** Converts and stores one distance and shows it in its field. */
function umrechnen(achse: "bx" | "by" | "d", wert: number): void {
  feld(achse).value = String(translateCoordinates(achse, wert, buehne!.W, buehne!.H));
}

function bewegt(x: number, y: number): void {
  if (!buehne) return;
  umrechnen("d", buehne.H - y);
  umrechnen(bAchse(), naehereKante(x, buehne.W));
  texteZeigen();
  ampelUpdate();
  merken();
}

/** Marker to the middle; all three distances stored for it. */
export function resetSchwerpunkt(): void {
  if (!buehne) return;
  const { W, H } = buehne;
  buehne.setMarker(W / 2, H / 2);
  umrechnen("bx", W / 2);
  umrechnen("by", W / 2);
  umrechnen("d", H / 2);
  texteZeigen();
  ampelUpdate();
  merken();
}

/** The radio pair changed: the marker stays, the b distance of the new view is computed. */
export function onChangeSPLaengsQuer(): void {
  const quer = root?.querySelector<HTMLInputElement>("#rbSPQuer")?.checked === true;
  ansicht = quer ? "quer" : "laengs";
  if (!buehne) return;
  buehne.setAnsicht(msg(quer ? "Schwerpunkt-0080" : "Schwerpunkt-0070"), bAchse());
  umrechnen(bAchse(), naehereKante(buehne.marke().x, buehne.W));
  texteZeigen();
  ampelUpdate();
  merken();
}

function stageBreite(): number {
  return root!.querySelector<HTMLElement>("#btnResetSchwerpunkt")!.offsetWidth;
}

/** Builds the stage at the reset button's width; keeps `platz` (fractions of the stage) when given. */
async function initSchwerpunkt(platz: { fx: number; fy: number } | null): Promise<void> {
  const own = root;
  if (!own) return;
  const container = own.querySelector<HTMLDivElement>("#schwerpunktStage")!;
  if (!document.createElement("canvas").getContext) {
    container.textContent = msg("Schwerpunkt-0090");
    return;
  }
  const { Buehne } = await buehnenModul();
  if (root !== own || !own.isConnected) return; // left while konva loaded
  buehne?.destroy();
  const { W, H } = buehnenMass(stageBreite());
  buehne = new Buehne(
    container,
    W,
    H,
    {
      titel: msg(ansicht === "quer" ? "Schwerpunkt-0080" : "Schwerpunkt-0070"),
      marker: msg("Schwerpunkt-0010"),
      bBuchstabe: bAchse(),
    },
    { bewegt },
  );
  if (platz) {
    buehne.setMarker(platz.fx * W, platz.fy * H);
    texteZeigen();
    ampelUpdate();
  } else resetSchwerpunkt();
}

/** Opens at the last placement when this load's distances are still stored, else centred. */
function oeffnen(): void {
  if (!root) return;
  const same = letzte !== null && letzte.masse === masseText() && letzte.werte === werteText();
  if (same && letzte) {
    ansicht = letzte.ansicht;
    root!.querySelector<HTMLInputElement>(ansicht === "quer" ? "#rbSPQuer" : "#rbSPLaengs")!.checked = true;
    for (const k of ["bx", "by", "d"]) feld(k).value = getItem(k) ?? "";
  }
  void initSchwerpunkt(same && letzte ? letzte : null);
}

/** Rebuilds the stage only when the width changed; a height change (address bar) keeps everything. */
export function resizeSchwerpunkt(): void {
  if (!buehne || !root) return;
  if (buehnenMass(stageBreite()).W === buehne.W) return;
  const { x, y } = buehne.marke();
  void initSchwerpunkt({ fx: x / buehne.W, fy: y / buehne.H });
}

/** The geometry chooser of the method's family, relative to this page. */
function geometrieWahl(): string | null {
  const v = verfahrenInfo(app.getVerfahren());
  if (v?.familie === "DIN") return "./DIN/DIN_03_WinkelLaengen";
  // The paper rolls take the VDI geometry screen.
  return v ? "./VDI/VDI_03_WinkelLaengen" : null;
}

/** On to the geometry chooser of the method's family. */
export function weiterSchwerpunkt(): void {
  const next = geometrieWahl();
  if (next) void openPage(next);
}

const mmFeld = (id: string): string =>
  `<li class="field-row"><label for="${id}">${id}</label><input type="number" id="${id}" class="rightAligned" placeholder="mm" readonly /></li>`;

export default definePage({
  id: "Schwerpunkt",
  translate: true,
  layout: `${methodHeader()}<main class="content schwerpunkt">
    <h2 class="headline" data-i18n="Schwerpunkt-0010">Schwerpunkt</h2>
    <fieldset id="rbgSPLaengsQuer" class="radio-pair">
      <label><input type="radio" name="rbgSPLaengsQuer" id="rbSPLaengs" value="laengs" checked /><span data-i18n="Schwerpunkt-0020">Schwerpunkt längs</span></label>
      <label><input type="radio" name="rbgSPLaengsQuer" id="rbSPQuer" value="quer" /><span data-i18n="Schwerpunkt-0030">Schwerpunkt quer</span></label>
    </fieldset>
    <div id="schwerpunktStage" class="sp-stage"></div>
    <button type="button" id="btnResetSchwerpunkt" class="action-button" data-i18n="Schwerpunkt-0040">Reset Schwerpunkt</button>
    <ul class="listview">${mmFeld("bx")}${mmFeld("by")}${mmFeld("d")}</ul>
    <button type="button" id="weiterSchwerpunkt" class="action-button" data-i18n="Weiter">Weiter</button>
  </main>${standardFooter()}`,
  beforeShow(ctx) {
    root = ctx.root;
    ansicht = "laengs";
    const on = (sel: string, type: string, fn: () => void): void =>
      ctx.root.querySelector(sel)!.addEventListener(type, fn, { signal: ctx.signal });
    on("#btnResetSchwerpunkt", "click", resetSchwerpunkt);
    on("#weiterSchwerpunkt", "click", weiterSchwerpunkt);
    on("#rbSPLaengs", "change", onChangeSPLaengsQuer);
    on("#rbSPQuer", "change", onChangeSPLaengsQuer);
    window.addEventListener("resize", resizeSchwerpunkt, { signal: ctx.signal });
  },
  show() {
    app.verfahrenVorbereiten();
    // The drawing loads while the page slides in (at once when it was fetched ahead). The stage is built,
    // measured and drawn once the page's first frame is out, in the place the style sheet keeps for it.
    void buehnenModul().catch(() => undefined);
    afterFrame(oeffnen);
  },
  ahead: () => [geometrieWahl()].filter((p) => p !== null),
  leave(ctx) {
    if (root === ctx.root) {
      // The ticker ends now; the stage is freed when the app is idle, outside the tap that leaves.
      const alt = buehne;
      alt?.anhalten();
      whenIdle(() => alt?.destroy());
      buehne = null;
      root = null;
    }
  },
});
