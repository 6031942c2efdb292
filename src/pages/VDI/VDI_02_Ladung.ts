// VDI screen 02, the load: mass, whether tipping is considered, the dimensions and the tip-over
// check; for VDI 2014 diagonal and restraint lashing gamma and the extra rows, for 2014 frictional
// and combined lashing the llc that their modules read. Fixed texts stay German.
import { verfahrenInfo } from "../../core/verfahren";
import { getItem, removeItem, setItem } from "../../core/record";
import { isPositive, lockRow, markRow, readField } from "../../frame/wizard/fields";
import {
  infoPopup,
  laufDaten,
  loadNextPage,
  nextOf,
  restoreMet,
  verfahren,
  wizardPage,
} from "../../frame/wizard/wizard";
import { jaNeinFrage } from "../../frame/wizard/jaNein";
import { schwerpunktFuer, schwerpunktGilt } from "../../frame/wizard/lauf";
import {
  schieberZeile,
  setzeSchieber,
  sperreSchieber,
  bindSchieber,
  schieberWert,
} from "../../frame/seiten/schieber";
import { VDI } from "../../VDI/road";
import { feldzeile, urteilBlock, zeigeUrteil } from "../../VDI/zeilen";
import { kippsicherVDI2002 } from "../../Berechnungen/VDI2002/kippsicherVDI2002";
import { kippsicherVDI2014 } from "../../Berechnungen/VDI2014/kippsicherVDI2014";
import { msg } from "../../platform/i18n";
import { setDisabled } from "../../platform/widgets";

const MASS_HINT = "Bitte geben Sie hier einen Wert für die Masse der Ladung an.";
const DIM_HINT =
  "Sie müssen hier einen Wert angeben, der größer als 0 ist oder Sie schalten &quot;Kippsicherheit berücksichtigen&quot; aus.";
const DIMS = [
  { li: "liLaengs", id: "laenge", label: "Länge", indicator: "indicator1", popup: "popupLaengs" },
  { li: "liBreit", id: "breite", label: "Breite", indicator: "indicator2", popup: "popupBreit" },
  { li: "liHoch", id: "hoehe", label: "Höhe", indicator: "indicator3", popup: "popupHoch" },
];
const EXTRA = ["lz", "nz", "hz"];
const FRAGE = jaNeinFrage({
  text: "Kippsicherheit berücksichtigen?",
  ja: "btnKippsicherheit",
  nein: "btnKippNein",
});

let root: HTMLElement;
const el = <T extends HTMLElement>(id: string): T => root.querySelector<T>("#" + id)!;
const field = (id: string): HTMLInputElement => el<HTMLInputElement>(id);
/** Diagonal and restraint lashing of 2014 show gamma and the extra rows; llc read-only. */
const withExtras = (id: string): boolean => id === "VDI2014DZ" || id === "VDI2014RHZ";
/** Frictional and combined lashing of 2014 read llc: entered like a dimension. */
const withLlc = (id: string): boolean => id === "VDI2014NZ" || id === "VDI2014KOMBI";
/** The fields that "Ja" unlocks. */
function kippFelder(id: string): string[] {
  return ["laenge", "breite", "hoehe", ...(withExtras(id) ? EXTRA : []), ...(withLlc(id) ? ["llc"] : [])];
}
/** The fields that must be above 0 while tipping is considered. */
const pflicht = (id: string): string[] => ["laenge", "breite", "hoehe", ...(withLlc(id) ? ["llc"] : [])];

function kippOffen(id: string, open: boolean): void {
  for (const f of kippFelder(id)) lockRow(field(f), !open);
  if (withExtras(id)) sperreSchieber(field("gamma"), !open);
}

/** "Ja": tipping considered; the rows open and the buttons come alive. */
function kippsicherheitJa(): void {
  const id = verfahren();
  setItem("kippBeruecksichtigen", "true");
  FRAGE.zeigen(root, "ja");
  kippOffen(id, true);
  for (const b of ["btnKippsicher", "btnToSchwerpunkt", "weiterButton2"]) setDisabled(el(b), false);
}

/** "Kippsicherheit berechnen": the edition's check on the three dimensions. */
function kippsicherBerechnen(): void {
  const [l, b, h] = ["laenge", "breite", "hoehe"].map((f) => readField(field(f)));
  if (![l, b, h].every((t) => isPositive(t))) {
    void infoPopup("DIN_02_Ladung-0110", "DIN_02_Ladung-0120");
    return;
  }
  setItem("laenge", l);
  setItem("breite", b);
  setItem("hoehe", h);
  if (verfahrenInfo(verfahren())?.ausgabe === "VDI2002") kippsicherVDI2002(l, b, h);
  else kippsicherVDI2014(l, b, h);
  zeigeUrteil(root, getItem, msg);
}

/**
 * Stores and checks, as "Nein" ("false") and "Weiter" ("true") do; marks what fails. On success
 * writes the step flag, drops the centre-of-gravity distances of another load and opens `ziel`
 * or the road's page.
 */
function weiterOnClick_VDI_02(kipp: "true" | "false", ziel?: string): void {
  const id = verfahren();
  const lbh = ["laenge", "breite", "hoehe"].map((f) => readField(field(f))).join(";");
  const masse = readField(field("masse"));
  setItem("masse", masse);
  setItem("kippBeruecksichtigen", kipp);
  for (const f of ["laenge", "breite", "hoehe"]) setItem(f, readField(field(f)));
  if (kipp === "true") {
    if (withLlc(id)) setItem("llc", readField(field("llc")));
    if (withExtras(id)) {
      setItem("gamma", schieberWert(field("gamma")));
      for (const f of EXTRA) setItem(f, readField(field(f)));
    }
  }
  const massOk = isPositive(masse);
  markRow("liMasse", "indicator0", !massOk, root);
  if (!massOk) return;
  if (kipp === "true") {
    let ok = true;
    for (const f of pflicht(id)) {
      const good = isPositive(readField(field(f)));
      const d = DIMS.find((x) => x.id === f);
      markRow(d?.li ?? "liLLC", d?.indicator ?? "indicatorllc", !good, root);
      ok &&= good;
    }
    if (!ok) return;
  }
  // The centre of gravity belongs to the load it was set for in this run; stale ones would move it.
  if (kipp !== "true" || !schwerpunktGilt(lbh)) for (const k of ["bx", "by", "d"]) removeItem(k);
  if (ziel) schwerpunktFuer(lbh);
  loadNextPage(VDI, "02", id, ziel);
}

/** Restore, when any VDI load flag is set: mass, tipping state and dimensions; buttons wait for "Ja" but back in the run. */
function bodyOnload_VDI_02(): void {
  const id = verfahren();
  el("liGAMMA").hidden = !withExtras(id);
  for (const r of ["liLLC", "liLZ", "liNZ", "liHZ"]) el(r).hidden = !withExtras(id);
  if (withLlc(id)) el("liLLC").hidden = false;
  setzeSchieber(field("gamma"), "1.1");
  kippOffen(id, false);
  if (!restoreMet(VDI, "02", id)) return;
  field("masse").value = getItem("masse") ?? "";
  for (const f of ["laenge", "breite", "hoehe"]) field(f).value = getItem(f) ?? "";
  if (withLlc(id)) field("llc").value = getItem("llc") ?? "";
  if (getItem("kippBeruecksichtigen") === "true") kippOffen(id, true);
  if (!laufDaten()) return;
  // Back in this run: the answer given, and the extra rows it stored.
  if (withExtras(id)) {
    setzeSchieber(field("gamma"), getItem("gamma") || "1.1");
    for (const f of EXTRA) field(f).value = getItem(f) ?? "";
  }
  if (getItem("kippBeruecksichtigen") === "true") kippsicherheitJa();
  else FRAGE.zeigen(root, "nein");
}

const dimRows = DIMS.map((d) => feldzeile({ ...d, placeholder: "mm", hint: DIM_HINT, locked: true })).join(
  "",
);
const extraRows = ["lz", "nz", "hz"]
  .map(
    (f) => `<li class="field-row locked" id="li${f.toUpperCase()}"><label for="${f}">${f}</label>
    <input type="text" inputmode="decimal" autocomplete="off" id="${f}" class="rightAligned" placeholder="mm" readonly /></li>`,
  )
  .join("");

export default wizardPage({
  id: "VDI_Ladung",
  family: VDI,
  screen: "02",
  ahead: () => [nextOf(VDI, "02") ?? "", "../Schwerpunkt"],
  content: `<h2 class="headline">Ladung</h2>
    <ul class="listview">
      ${feldzeile({ li: "liMasse", id: "masse", label: "Ladungsgewicht", placeholder: "kg", indicator: "indicator0", popup: "popupMasse", hint: MASS_HINT })}
    </ul>
    ${FRAGE.markup}
    <ul class="listview">${dimRows}
      ${schieberZeile({ id: "gamma", label: "&gamma; (gamma)", min: 1, max: 2, step: 0.1 }).replace('id="ligamma"', 'id="liGAMMA"')}
      ${feldzeile({ li: "liLLC", id: "llc", label: "llc", placeholder: "mm", indicator: "indicatorllc", popup: "popupllc", hint: "", locked: true })}
      ${extraRows}
    </ul>
    ${urteilBlock("DIN_02_Ladung-0040", "Die Ladung ist...", false)}
    <button type="button" class="button wide" id="btnKippsicher" disabled>Kippsicherheit berechnen</button>
    <button type="button" class="button wide" id="btnToSchwerpunkt" disabled>Schwerpunkt setzen</button>
    <button type="button" class="button wide next" id="weiterButton2" disabled>Weiter</button>`,
  load(ctx) {
    root = ctx.root;
    const signal = ctx.signal;
    // The llc hint is looked up: the plain words of what llc is follow the language.
    root.querySelector("#popupllc p")!.textContent = msg("VDI_02_Ladung-0030");
    bindSchieber(field("gamma"), signal);
    for (const b of ["btnKippsicher", "btnToSchwerpunkt", "weiterButton2"]) setDisabled(el(b), true);
    root.querySelectorAll<HTMLInputElement>("input[inputmode='decimal']").forEach((f) => {
      f.addEventListener("click", () => !f.readOnly && (f.value = ""), { signal });
    });
    for (const d of [...DIMS, { li: "liLLC", id: "llc", indicator: "indicatorllc" }]) {
      const f = field(d.id);
      f.addEventListener(
        "input",
        () => isPositive(f.value.replace(",", ".")) && markRow(d.li, d.indicator, false, root),
        {
          signal,
        },
      );
    }
    el("btnKippsicherheit").addEventListener("click", kippsicherheitJa, { signal });
    el("btnKippNein").addEventListener("click", () => weiterOnClick_VDI_02("false"), { signal });
    el("btnKippsicher").addEventListener("click", kippsicherBerechnen, { signal });
    el("btnToSchwerpunkt").addEventListener("click", () => weiterOnClick_VDI_02("true", "../Schwerpunkt"), {
      signal,
    });
    el("weiterButton2").addEventListener("click", () => weiterOnClick_VDI_02("true"), { signal });
    bodyOnload_VDI_02();
  },
});
