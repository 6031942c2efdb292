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

/** A fresh launch in a language, then DIN screen 01. */
export async function startDin(
  page: Page,
  id: string,
  route = "0",
  language: "de" | "en" = "de",
): Promise<void> {
  await launchHome(page, language);
  await toDin01(page, id, route);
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
  await startDin(page, id, route, language);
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
