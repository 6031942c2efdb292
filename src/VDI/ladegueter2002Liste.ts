// Renders the 11/2002 common-goods list: tapping a surface folds the others away and opens the
// condition choice; a condition opens the loads of surface and condition; a load stores its µ.
import { slide, slideToggle } from "../platform/slide";
import { hideEntriesExceptMe, mueZeile, type GueterListe } from "../frame/seiten/ladegueterListe";
import { LADEGUETER_2002, mue2002, ZUSTAENDE } from "./ladegueter";

/**
 * A `goods-entry` wraps its text in a real button so that it can be focused and pressed from the
 * keyboard; the click bubbles up to the li, where the caller listens.
 */
function li(cls: string, text: string, group?: string): HTMLLIElement {
  const el = document.createElement("li");
  el.className = cls;
  if (group) el.dataset.group = group;
  if (cls === "goods-entry") {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = text;
    el.append(b);
  } else el.textContent = text;
  return el;
}

/** Builds the list, hidden; `gewaehlt` runs after each load tap with the load's name. */
export function ladegueter2002Liste(gewaehlt: (wahl: string) => void, signal: AbortSignal): GueterListe {
  const box = document.createElement("div");
  box.id = "ladegueter2002";
  box.className = "goods";
  box.hidden = true;
  const step1 = document.createElement("ul");
  step1.className = "listview";
  step1.append(li("list-divider", "Schritt 1: Ladefläche"));
  box.append(step1);
  const zustand = document.createElement("ul");
  zustand.className = "listview condition";
  zustand.hidden = true;
  zustand.append(li("list-divider", "Zustand der Oberfläche"));
  const radios = ZUSTAENDE.map((z) => {
    const row = document.createElement("li");
    row.className = "field-row";
    const label = document.createElement("label");
    const r = document.createElement("input");
    r.type = "radio";
    r.name = "zustand2002";
    r.value = z.id;
    label.append(r, " " + z.id);
    row.append(label);
    zustand.append(row);
    return r;
  });
  // Shared by the handlers below: `offen` is the load list now showing, or null, and `flaeche` the
  // id of the surface tapped last.
  let offen: HTMLElement | null = null;
  let flaeche = "";
  const schliessen = (): void => {
    if (offen) slide(offen, false, 1000);
    offen = null;
  };
  const lists = new Map<string, HTMLElement>();
  // The old list is closed before `offen` is overwritten, or it would stay open with nothing
  // pointing to it. The key must match the `ul.id` built below, for example `VDI2002_Stahl_nass`.
  const zustandWaehlen = (r: HTMLInputElement): void => {
    schliessen();
    offen = lists.get(`VDI2002_${flaeche}_${r.value}`) ?? null;
    if (offen) slide(offen, true, 1000);
  };
  const wahlen = new Map<string, () => void>();
  for (const s of LADEGUETER_2002) {
    const entry = li("goods-entry", s.text, "VDI2002Step1");
    step1.append(entry);
    const flaecheTippen = (): void => {
      hideEntriesExceptMe(box, entry);
      flaeche = s.id;
      // Clearing the radios lets the same condition be picked again for the new surface: a radio
      // already checked fires no change event.
      for (const r of radios) r.checked = false;
      schliessen();
      slideToggle(zustand);
    };
    ZUSTAENDE.forEach((z, k) => {
      const ul = document.createElement("ul");
      ul.className = "listview step2";
      ul.id = `VDI2002_${s.id}_${z.id}`;
      ul.hidden = true;
      ul.append(li("list-divider", "Schritt 2: Ladung"));
      s.lasten.forEach((l, j) => {
        const mue = mue2002(l, z.id, s.id);
        // A pairing the table lists no value for offers nothing to take.
        if (mue === undefined) return;
        // `j` also counts loads skipped for want of a value, so the name does not depend on which
        // rows are shown: dry cardboard on steel is `Stahl:trocken:3`.
        const wahl = `${s.id}:${z.id}:${j}`;
        const zeile = mueZeile(box, l.text, ul.id, undefined, mue, () => gewaehlt(wahl), signal);
        ul.append(zeile.row);
        // Replays a choice in tap order: `flaecheTippen` comes first because it sets `flaeche`,
        // which the list lookup needs, and clears the radios. Setting `checked` from script fires
        // no change event, hence the direct call to `zustandWaehlen`.
        wahlen.set(wahl, () => {
          flaecheTippen();
          radios[k].checked = true;
          zustandWaehlen(radios[k]);
          zeile.tippen();
        });
      });
      lists.set(ul.id, ul);
    });
    entry.addEventListener("click", flaecheTippen, { signal });
  }
  box.append(zustand, ...lists.values());
  for (const r of radios) r.addEventListener("change", () => zustandWaehlen(r), { signal });
  // A name without an entry, such as that of a skipped row, does nothing.
  return { box, waehle: (wahl) => wahlen.get(wahl)?.() };
}
