// Paper-roll screen 02, the load: weight force, loading type and the roll's tip-over check,
// which is shown and enters no calculation. Translates its texts.
import { getItem, removeItem, setItem } from "../../core/record";
import { isPositive, lockRow, markRow, readField } from "../../frame/wizard/fields";
import { laufDaten, loadNextPage, restoreMet, wizardPage } from "../../frame/wizard/wizard";
import { jaNeinFrage } from "../../frame/wizard/jaNein";
import { kippsicherPapierrollen } from "../../Berechnungen/VDIPapierrollen/kippsicherPapierrollen";
import { VDI } from "../../VDI/road";
import { VERLADUNG } from "../../VDI/tabellen";
import { feldzeile, urteilBlock, zeigeUrteil } from "../../VDI/zeilen";
import { msg } from "../../platform/i18n";
import { setDisabled } from "../../platform/widgets";

/**
 * Takes the load's weight and loading type, then asks whether tipping is to be considered. "Nein"
 * empties the roll fields, stores and goes straight on; "Ja" opens the roll rows and enables the
 * check button and "Weiter". Both ways on run through `weiterOnClick`, which writes the inputs to
 * the record before it tests them. `load` sets the module's `root`, disables the buttons and
 * attaches the listeners before `bodyOnload` puts stored values back. This table drives the
 * markup, locking, testing and storing of the two roll rows alike.
 */
const ROLLEN = [
  {
    li: "liRollenbreite",
    id: "rollenbreite",
    key: "VDI_Papier_02_Ladung-0080",
    indicator: "indicator2",
    popup: "popupRollenbreite",
  },
  {
    li: "liRollendurchmesser",
    id: "rollendurchmesser",
    key: "VDI_Papier_02_Ladung-0090",
    indicator: "indicator3",
    popup: "popupRollendurchmesser",
  },
];

const FRAGE = jaNeinFrage({
  text: "Kippsicherheit berücksichtigen?",
  key: "DIN_02_Ladung-0030",
  ja: "btnJa",
  nein: "btnNein",
  marken: true,
});

/**
 * Replaced at each `load`; the lookups below search inside it, so none of them may run before that
 * assignment.
 */
let root: HTMLElement;
const el = <T extends HTMLElement>(id: string): T => root.querySelector<T>("#" + id)!;
const field = (id: string): HTMLInputElement => el<HTMLInputElement>(id);
const select = (): HTMLSelectElement => el<HTMLSelectElement>("selectVerladung");

function rollenOffen(open: boolean): void {
  for (const r of ROLLEN) lockRow(field(r.id), !open);
}

/** Marks each roll field that is not above 0; true when both are. */
function rollenPruefen(): boolean {
  let ok = true;
  for (const r of ROLLEN) {
    const good = isPositive(readField(field(r.id)));
    markRow(r.li, r.indicator, !good, root);
    // `good` is worked out and shown before it is combined, so a failure in the first row does not
    // keep the second from being tested. With width 0 and a valid diameter, only the width row is
    // flagged and the result is false.
    ok &&= good;
  }
  return ok;
}

/** "Kippsicherheit berechnen": refuses bad roll measures at their fields; else this run's verdict. */
function kippsicherBerechnen(): void {
  // Hidden first, so that refused measures do not leave the verdict of earlier ones standing.
  el("kippsicherErgebnis").hidden = true;
  if (!rollenPruefen()) return;
  const b = readField(field("rollenbreite"));
  setItem("breite", b);
  // The calculation gets the option's visible text, not the index that `weiterOnClick` stores as
  // `verladung`; with nothing selected it gets an empty string.
  const art = select().selectedOptions[0]?.textContent ?? "";
  kippsicherPapierrollen(readField(field("rollendurchmesser")), b, art);
  zeigeUrteil(root, getItem, msg);
}

/** Stores, checks and goes on: "Nein" ("off") or "Weiter" ("on"); marks what fails. */
function weiterOnClick(kipp: "on" | "off"): void {
  // Must come before the storing below, which reads these fields: after "Nein" the record takes
  // over the emptied fields, not measures typed earlier. Failure marks on the rows go too, as the
  // measures no longer count.
  if (kipp === "off") {
    rollenOffen(false);
    for (const r of ROLLEN) {
      field(r.id).value = "";
      markRow(r.li, r.indicator, false, root);
    }
  }
  const masse = readField(field("ladungsgewicht"));
  // Stored before any test, so a refused press still leaves its inputs in the record; the tests
  // decide only about going on.
  setItem("masse", masse);
  setItem("verladung", select().value);
  setItem("kippBeruecksichtigen", kipp);
  for (const r of ROLLEN) setItem(r.id, readField(field(r.id)));
  const ok = isPositive(masse);
  markRow("liLadungsgewicht", "indicator0", !ok, root);
  if (!ok) return;
  // Reached only with a valid weight: a press that fails there leaves the roll marks unchanged.
  // "Nein" skips the test, since its roll fields are empty by now.
  if (kipp === "on" && !rollenPruefen()) return;
  // The centre-of-gravity distances belong to another load.
  for (const k of ["bx", "by", "d"]) removeItem(k);
  loadNextPage(VDI, "P02");
}

/** "Ja": the roll rows open, and the check and "Weiter" come alive. */
function ja(): void {
  FRAGE.zeigen(root, "ja");
  rollenOffen(true);
  for (const b of ["btnKippsicher", "btnNext"]) setDisabled(el(b), false);
}

/**
 * Restores in two stages. Stored values, and open rows if tipping was considered, come back
 * whenever `restoreMet` allows; the given answer is shown only when this run has data, otherwise
 * the question has to be answered again.
 */
function bodyOnload(): void {
  rollenOffen(false);
  if (!restoreMet(VDI, "P02")) return;
  field("ladungsgewicht").value = getItem("masse") ?? "";
  const v = getItem("verladung") ?? "0";
  // Guards against a stored index outside the list, for which the select keeps its default. A
  // missing entry counts as "0".
  if (VERLADUNG[Number(v)]) select().value = v;
  for (const r of ROLLEN) field(r.id).value = getItem(r.id) ?? "";
  const kipp = getItem("kippBeruecksichtigen") === "on";
  if (kipp) rollenOffen(true);
  // Back in this run: the answer given, with what it opened.
  if (!laufDaten()) return;
  if (kipp) ja();
  else FRAGE.zeigen(root, "nein");
}

const HINT_MASSE = `<span data-i18n="DIN_02_Ladung-0130"></span>`;
/**
 * The option's value is its position in `VERLADUNG`, and that position is what the record keeps,
 * so reordering the list changes the meaning of stored values.
 */
const options = VERLADUNG.map((k, i) => `<option value="${i}" data-i18n="${k}"></option>`).join("");

export default wizardPage({
  id: "VDI_Ladung_Papier",
  translate: true,
  family: VDI,
  screen: "P02",
  content: `<h2 class="headline" data-i18n="DIN_02_Ladung-0010">Ladung</h2>
    <ul class="listview">
      ${feldzeile({ li: "liLadungsgewicht", id: "ladungsgewicht", label: "", labelKey: "VDI_Papier_02_Ladung-0010", placeholder: "daN", indicator: "indicator0", popup: "popupMasse", hint: HINT_MASSE })}
      <li class="field-row"><label for="selectVerladung" data-i18n="VDI_Papier_02_Ladung-0020"></label><select id="selectVerladung">${options}</select></li>
    </ul>
    ${FRAGE.markup}
    <ul class="listview">${ROLLEN.map((r) =>
      feldzeile({
        ...r,
        label: "",
        labelKey: r.key,
        placeholder: "mm",
        hint: "",
        hintKey: "DIN_02_Ladung-0140",
        locked: true,
      }),
    ).join("")}</ul>
    ${urteilBlock("DIN_02_Ladung-0040", "", true)}
    <button type="button" class="button wide" id="btnKippsicher" data-i18n="DIN_02_Ladung-0050" disabled></button>
    <button type="button" class="button wide next" id="btnNext" data-i18n="Weiter" disabled></button>`,
  load(ctx) {
    root = ctx.root;
    const signal = ctx.signal;
    for (const b of ["btnKippsicher", "btnNext"]) setDisabled(el(b), true);
    // A tap empties the field for fresh typing; a read-only field keeps its value.
    root.querySelectorAll<HTMLInputElement>("input[inputmode='decimal']").forEach((f) => {
      f.addEventListener("click", () => !f.readOnly && (f.value = ""), { signal });
    });
    // Typing only takes a mark away, it never sets one; that waits for the check button or
    // "Weiter". The comma is read as a point, so "1200,5" is tested as "1200.5".
    for (const r of ROLLEN) {
      const f = field(r.id);
      f.addEventListener(
        "input",
        () => isPositive(f.value.replace(",", ".")) && markRow(r.li, r.indicator, false, root),
        {
          signal,
        },
      );
    }
    el("btnJa").addEventListener("click", ja, { signal });
    el("btnNein").addEventListener("click", () => weiterOnClick("off"), { signal });
    el("btnKippsicher").addEventListener("click", kippsicherBerechnen, { signal });
    el("btnNext").addEventListener("click", () => weiterOnClick("on"), { signal });
    // Last, because `ja` may enable the buttons disabled above; in the reverse order a return
    // after "Ja" would end with them locked.
    bodyOnload();
  },
});
