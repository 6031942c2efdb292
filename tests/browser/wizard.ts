// Helpers for walking the wizards as a user taps through them; shared by the wizard specs.
import { expect, type Locator, type Page } from "@playwright/test";
import { current, launchHome, record } from "./launch";

export { current, record };

/** The element of the page on view with this id. */
export function el(page: Page, id: string): Locator {
  return current(page).locator(`[id="${id}"]`);
}

/** Taps the element of the page on view with this id. */
export async function tap(page: Page, id: string): Promise<void> {
  await el(page, id).tap();
}

/** Taps a field (which empties it) and types the text. */
export async function type(page: Page, id: string, text: string): Promise<void> {
  const f = el(page, id);
  await f.tap();
  await f.pressSequentially(text);
}

/** Waits until the page with this id is on view. */
export async function onPage(page: Page, pageId: string): Promise<void> {
  await expect(page.locator(`#pages > .page#${pageId}:not(.ghost)`)).toBeVisible();
}

/** The path a not-yet-built page names, or null when the page on view is built. */
export async function notBuiltPath(page: Page): Promise<string | null> {
  const p = current(page).locator(".notBuiltPath");
  return (await p.count()) ? p.textContent() : null;
}

/** Waits for the page reached by `path` ("pages/DIN/DIN_09_Ergebnisse"): built (its id) or the stand-in. */
export async function reached(page: Page, path: string, pageId: string): Promise<void> {
  await expect(
    page.locator(`#pages > .page#${pageId}:not(.ghost), #pages > .page#notBuiltPage:not(.ghost)`),
  ).toBeVisible();
  const stand = await notBuiltPath(page);
  if (stand !== null) expect(stand).toBe(path);
}

const DIN_TILES: Record<string, string> = {
  NZ: "Niederzurren",
  DZ: "Diagonalzurren",
  SZL: "SchraegzurrenL",
  SZQ: "SchraegzurrenQ",
  KOMBI: "Kombination",
};
const DIN_ROUTE_TILES = ["Strasse", "Schiene", "Rangierbetrieb", "Ostsee", "NordMittel", "See"];

/** From the home screen to DIN screen 01 of a method ("DIN2010DZ") on a route code ("0".."5"). */
export async function toDin01(page: Page, id: string, route = "0"): Promise<void> {
  await page.locator("#homePage #other").tap();
  await tap(page, id.slice(0, 7));
  await tap(page, DIN_TILES[id.slice(7)]);
  await tap(page, DIN_ROUTE_TILES[Number(route)]);
  await onPage(page, "DIN_Transportbeanspruchung");
}

const METHOD_PAGE: Record<string, string> = { VDI2002: "VDI2700", VDI2014: "VDI2014" };
const METHOD_TILE: Record<string, string> = {
  NZ: "Niederzurren_VDI",
  DZ: "Diagonalzurren_VDI",
  RHZ: "Rueckhaltezurren_VDI",
  SZL: "SchraegzurrenL_VDI",
  SZQ: "SchraegzurrenQ_VDI",
  KOMBI: "Kombination_VDI",
};
export const ROUTE_TILE: Record<string, string> = {
  "0": "Strasse_VDI",
  "6": "Kombiniert_VDI",
  "2": "Rangierbetrieb_VDI",
};

/** From the home screen to screen 01 of a method on a held route ("0", "6", "2"). */
export async function toVdi01(page: Page, id: string, route = "0"): Promise<void> {
  await page.locator("#homePage #other").tap();
  if (id === "VDI2700B9HP") {
    await tap(page, "VDI2700_9");
    await tap(page, "Papierrollen_VDI");
    await onPage(page, "VDI_Papier_Transportweg");
    await tap(page, ROUTE_TILE[route] + "_Papier");
    await onPage(page, "VDI_Transportbeanspruchung_Papier");
    return;
  }
  await tap(page, METHOD_PAGE[id.slice(0, 7)]);
  // No tile offers 2014 straight transverse lashing: a neighbour tile, then the identifier by hand.
  await tap(page, METHOD_TILE[id === "VDI2014SZQ" ? "NZ" : id.slice(7)]);
  await onPage(page, "VDI_Transportweg");
  if (id === "VDI2014SZQ") await page.evaluate(() => localStorage.setItem("verfahren", "VDI2014SZQ"));
  await tap(page, ROUTE_TILE[route]);
  await onPage(page, "VDI_Transportbeanspruchung");
}

/** A fresh launch in a language, then screen 01 of the method's wizard (DIN, VDI or paper rolls). */
export async function startWizard(
  page: Page,
  id: string,
  route = "0",
  language: "de" | "en" = "de",
): Promise<void> {
  await launchHome(page, language);
  await (id.startsWith("DIN") ? toDin01 : toVdi01)(page, id, route);
}

/** One record key. */
export function item(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The record keys that start with a prefix. */
export async function keysStartingWith(page: Page, prefix: string): Promise<string[]> {
  return Object.keys(await record(page))
    .filter((k) => k.startsWith(prefix))
    .sort();
}

/** The values of the fields of the page on view, by id. */
export function values(page: Page, ids: string[]): Promise<string[]> {
  return Promise.all(ids.map((id) => el(page, id).inputValue()));
}

/** True when a field's row is marked invalid (row greyed, warning icon shown). */
export async function expectMarked(
  page: Page,
  id: string,
  marked = true,
  rowId = "li" + id,
  iconId = "indicator" + id,
): Promise<void> {
  if (marked) {
    await expect(el(page, rowId)).toHaveClass(/\binvalid\b/);
    await expect(el(page, iconId)).toBeVisible();
  } else {
    await expect(el(page, rowId)).not.toHaveClass(/\binvalid\b/);
    await expect(el(page, iconId)).toBeHidden();
  }
}

/** Home through the side panel's entry: no abort popup, so the record stays for the next method. */
export async function homeByPanel(page: Page): Promise<void> {
  await current(page).locator("[data-nav='menu']").tap();
  await page.locator("#leftpanel [data-panel='home']").tap();
  await expect(page.locator("#homePage")).toBeVisible();
}

/** Goes one page back with the footer's Back. */
export async function goBack(page: Page): Promise<void> {
  await current(page).locator("[data-nav='back']").tap();
}

/** A screenshot once the slide has ended. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png`, animations: "disabled" });
}

/** Fresh launch, then DIN screen 02 past "Ja" on screen 01. */
export async function startDin02(
  page: Page,
  id: string,
  route = "0",
  language: "de" | "en" = "de",
): Promise<void> {
  await startWizard(page, id, route, language);
  await tap(page, "btnJa");
  await onPage(page, "DIN_Ladung");
}

/** Fresh launch, then the geometry chooser past a load of `masse` kg without tipping. */
export async function startDin03(page: Page, id: string, masse = "1000"): Promise<void> {
  await startDin02(page, id);
  await type(page, "masse", masse);
  await tap(page, "btnKippNein");
  await onPage(page, "DIN_WinkelLaengen");
}

/** Counts the page's live tilt listeners in `window.__tilt` (install before the launch). */
export async function countTiltListeners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __tilt: number };
    w.__tilt = 0;
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    const live = new Set<unknown>();
    window.addEventListener = ((type: string, fn: EventListenerOrEventListenerObject, opts?: unknown) => {
      if (type === "deviceorientation" && !live.has(fn)) live.add(fn);
      w.__tilt = live.size;
      add(type, fn, opts as AddEventListenerOptions);
    }) as typeof window.addEventListener;
    window.removeEventListener = ((type: string, fn: EventListenerOrEventListenerObject, opts?: unknown) => {
      if (type === "deviceorientation") live.delete(fn);
      w.__tilt = live.size;
      remove(type, fn, opts as EventListenerOptions);
    }) as typeof window.removeEventListener;
  });
}

/** The number of live tilt listeners. */
export function tiltListeners(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __tilt: number }).__tilt);
}

/** Fires one synthetic tilt reading (front-to-back `beta`, degrees; null like a phone without sensor). */
export async function tilt(page: Page, beta: number | null): Promise<void> {
  await page.evaluate((b) => {
    window.dispatchEvent(new DeviceOrientationEvent("deviceorientation", { beta: b, alpha: 0, gamma: 0 }));
  }, beta);
}

/** How one DIN road is tapped through, from the home screen to the results screen. */
export interface DinRoad {
  id: string;
  route?: string;
  language?: "de" | "en";
  masse: string;
  /** Tipping considered: length, width, height and, for the 2010 direct-lashing methods, t, r, s, p. */
  kipp?: { lbh: [string, string, string]; trsp?: [string, string, string, string] };
  geometry:
    | { path: "protractor"; asym: boolean; readings: number[] }
    | { path: "angles" | "lengths"; asym: boolean; values: Record<string, string> };
  /** Payload and a typed front-wall capacity on the blocking screen. */
  wall?: { payload: string; front: string };
  friction: "mat" | "goods" | { direct: string };
}

const TRSP_METHODS = ["DIN2010DZ", "DIN2010SZL", "DIN2010SZQ", "DIN2010KOMBI"];

/** Leaves the page on view and waits until `next` is on view. */
async function leave(page: Page, button: string, next: string): Promise<void> {
  await tap(page, button);
  await onPage(page, next);
}

/** Taps a DIN road through screens 01 to 08 and stops on the results screen (built or its stand-in). */
export async function walkDin(page: Page, r: DinRoad, fresh = true): Promise<void> {
  if (fresh) await startWizard(page, r.id, r.route ?? "0", r.language ?? "de");
  else await toDin01(page, r.id, r.route ?? "0");
  await leave(page, "btnJa", "DIN_Ladung");
  await type(page, "masse", r.masse);
  if (r.kipp) {
    await tap(page, "btnKippsicherheit");
    for (const [i, id] of ["laenge", "breite", "hoehe"].entries()) await type(page, id, r.kipp.lbh[i]);
    if (r.kipp.trsp && TRSP_METHODS.includes(r.id)) {
      await tap(page, "selectTRSP");
      for (const [i, id] of ["t", "r", "s", "p"].entries()) await type(page, id, r.kipp.trsp[i]);
    }
    await leave(page, "weiterButton2", "DIN_WinkelLaengen");
  } else await leave(page, "btnKippNein", "DIN_WinkelLaengen");

  const g = r.geometry;
  if (g.path === "protractor") {
    await leave(page, "DIN_Winkelmesser", "DIN_WinkelmesserAsym");
    await leave(page, g.asym ? "btnAsymJa" : "btnAsymNein", "DIN_Winkelmesser");
    for (const beta of g.readings) {
      await tilt(page, beta);
      await expect(el(page, "winkelAnzeige")).toHaveText(String(Math.ceil(beta)));
      await tap(page, "btnUebernehmen");
    }
    await onPage(page, "DIN_WinkelUebersicht");
  } else {
    const [tile, pageId] =
      g.path === "angles"
        ? ["DIN_WinkelManuell", "DIN_WinkelManuell"]
        : ["DIN_LaengeManuell", "DIN_LaengeManuell"];
    await leave(page, tile, pageId);
    if (g.asym) await tap(page, "btnAsymJa");
    for (const [id, v] of Object.entries(g.values)) await type(page, id, v);
  }
  await leave(page, "weiterButton3", "DIN_Blockieren");

  if (r.wall) {
    await type(page, "nutzlast", r.wall.payload);
    await tap(page, "chkStirnwand");
    await type(page, "stirnwand", r.wall.front);
  }
  await leave(page, "weiterButton4Unten", "DIN_Gleitreibung");

  if (r.friction === "mat") await tap(page, "DIN_Rutschmatte");
  else if (r.friction === "goods") {
    await leave(page, "DIN_Ladegueter", "DIN_Gleitreibung_Ladegueter");
    const list = `#ladegueter${r.id.slice(3, 7)}`;
    const entry = (text: string) =>
      current(page).locator(`${list} .goods-entry:visible`, { hasText: new RegExp(`^${text}$`) });
    await entry("Schnittholz").tap();
    await entry("Schichtholz/Sperrholz").tap();
    await tap(page, "btnNext");
  } else {
    await leave(page, "DIN_DirektEingabe", "DIN_Gleitreibung_Direkt");
    await type(page, "mue", r.friction.direct);
    await tap(page, "btnNext");
  }
  // The factor screens the method passes, each left as it stands.
  const exits: Record<string, string> = {
    DIN_Umrechnungsfaktor: "btnNext",
    DIN_Uebertragungskoeffizient: "btnNein",
    DIN_Sicherheitsbeiwert: "btnNein",
  };
  for (;;) {
    const on = page.locator(
      "#pages > .page:not(.ghost):not(#homePage):not(#DIN_Gleitreibung):not(#DIN_Gleitreibung_Direkt):not(#DIN_Gleitreibung_Ladegueter)",
    );
    await expect(on).toHaveCount(1);
    const id = (await on.getAttribute("id"))!;
    if (!(id in exits)) break;
    await tap(page, exits[id]);
    await expect(page.locator(`#pages > .page#${id}:not(.ghost)`)).toHaveCount(0);
  }
  await reached(page, "pages/DIN/DIN_09_Ergebnisse", "DIN_Ergebnisse");
}

const COEFF_FULL = [
  "cyRutschen",
  "cyKippen",
  "czLaengsKippen",
  "czLaengsRutschen",
  "czQuerKippen",
  "czQuerRutschen",
];
const ANGLES: Record<string, string[]> = {
  NZ: ["winkelLinks", "winkelRechts"],
  SZQ: ["winkelLinks", "winkelRechts"],
  SZL: ["winkelVorn", "winkelHinten"],
  DZ: ["winkelAlphaVorn", "winkelBetaVorn", "winkelAlphaHinten", "winkelBetaHinten"],
};
ANGLES.KOMBI = [...ANGLES.DZ, "winkelAlphaLinks", "winkelAlphaRechts"];
const LR = ["liLinks", "livLinks", "liqLinks", "liRechts", "livRechts", "liqRechts"];
const VH = ["liVorn", "livVorn", "liqVorn", "lilVorn", "liHinten", "livHinten", "liqHinten", "lilHinten"];
const LENGTHS: Record<string, string[]> = {
  NZ: LR,
  SZQ: LR,
  SZL: ["liVorn", "livVorn", "lilVorn", "liHinten", "livHinten", "lilHinten"],
  DZ: VH,
  KOMBI: [...VH, ...LR],
};

/**
 * The numeric inputs that the method's calculation module reads, given the record's route,
 * geometry mode and tip answer: every one must be in the record as a decimal number.
 */
export function moduleInputs(id: string, rec: Record<string, string>): string[] {
  const edition = id.slice(0, 7);
  const token = id.slice(7);
  const road = rec.transportweg === "0";
  const keys = ["masse", "mue"];
  const cx = road ? ["cxVor", "cxRueck"] : ["cxKippen", "cxRutschen"];
  if (token === "SZL") keys.push(...cx, "czLaengsKippen", "czLaengsRutschen");
  else if (token === "SZQ") keys.push("cyRutschen", "cyKippen", "czQuerKippen", "czQuerRutschen");
  else keys.push(...cx, ...COEFF_FULL);
  keys.push(...(rec.mitWinkel === "true" ? ANGLES : LENGTHS)[token]);
  if (rec.kippBeruecksichtigen === "true") keys.push("laenge", "breite", "hoehe");
  if (edition === "DIN2010" && token !== "NZ") keys.push("fmue");
  if (edition === "DIN2010" && token !== "NZ" && rec.kippBeruecksichtigen === "true")
    keys.push("t", "r", "s", "p");
  if (id === "DIN2010NZ" || id === "DIN2010KOMBI") keys.push("fs_vorn", "fs_quer", "fs_hinten");
  if (id === "DIN2003NZ" || token === "KOMBI") keys.push("k");
  return keys;
}

/** Checks the record a road left against what the module reads. */
export function expectModuleInputs(id: string, rec: Record<string, string>): void {
  for (const k of moduleInputs(id, rec)) {
    expect(rec[k], `${k} of ${id}`).toMatch(/^-?\d+(\.\d+)?(e[+-]?\d+)?$/);
  }
  expect(["true", "false"]).toContain(rec.mitWinkel);
  expect(["on", "off"]).toContain(rec.asymmetrisch);
  expect(["true", "false"]).toContain(rec.kippBeruecksichtigen);
  for (const chk of ["chkStirnwand", "chkSeitenwaende", "chkHintereStirnwand"])
    expect(["true", "false"]).toContain(rec[chk]);
  expect(rec.verfahren).toBe(id);
}
