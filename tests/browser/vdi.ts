// Helpers for walking the VDI and paper-roll wizards as a user taps through them.
import { expect, type Page } from "@playwright/test";
import { launchHome } from "./launch";
import { el, onPage, tap, type } from "./wizard";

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

/** A fresh launch, then screen 01. */
export async function startVdi(
  page: Page,
  id: string,
  route = "0",
  language: "de" | "en" = "de",
): Promise<void> {
  await launchHome(page, language);
  await toVdi01(page, id, route);
}

/** Load screen: mass, and with dimensions "Ja", the dimensions and "Weiter"; else "Nein". */
export async function ladung(
  page: Page,
  masse: string,
  dims?: [string, string, string],
  llc?: string,
): Promise<void> {
  await onPage(page, "VDI_Ladung");
  await type(page, "masse", masse);
  if (!dims) {
    await tap(page, "btnKippNein");
    return;
  }
  await tap(page, "btnKippsicherheit");
  await type(page, "laenge", dims[0]);
  await type(page, "breite", dims[1]);
  await type(page, "hoehe", dims[2]);
  if (llc !== undefined) await type(page, "llc", llc);
  await tap(page, "weiterButton2");
}

/** Types the given fields of the page on view, in order. */
export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [id, v] of Object.entries(values)) await type(page, id, v);
}

/** Geometry by the chooser: "laengen", "winkel" (by hand) or "messer" (protractor, readings in order). */
export async function geometrie(
  page: Page,
  way: "laengen" | "winkel" | "messer",
  values: Record<string, string> | number[],
  asym = false,
): Promise<void> {
  await onPage(page, "VDI_WinkelLaengen");
  if (way === "laengen") {
    await tap(page, "VDI_LaengeManuell");
    await onPage(page, "VDI_LaengeManuell");
    await tap(page, asym ? "btnJa" : "btnNein");
    await fill(page, values as Record<string, string>);
    await tap(page, "btnNext");
  } else if (way === "winkel") {
    await tap(page, "VDI_WinkelManuell");
    await onPage(page, "VDI_WinkelManuell");
    await tap(page, asym ? "btnJa" : "btnNein");
    await fill(page, values as Record<string, string>);
    await tap(page, "btnNext");
  } else {
    await tap(page, "VDI_Winkelmesser");
    await onPage(page, "VDI_WinkelmesserAsym");
    await tap(page, asym ? "btnJa" : "btnNein");
    await onPage(page, "VDI_Winkelmesser");
    for (const beta of values as number[]) {
      await tilt(page, beta);
      await expect(el(page, "reading")).toHaveText(String(Math.ceil(beta)));
      await tap(page, "btnUebernehmen");
    }
    await onPage(page, "VDI_WinkelUebersicht");
    await tap(page, "btnNext");
  }
}

/** One synthetic device-orientation reading. */
export async function tilt(page: Page, beta: number): Promise<void> {
  await page.evaluate((b) => {
    window.dispatchEvent(new DeviceOrientationEvent("deviceorientation", { alpha: 0, beta: b, gamma: 0 }));
  }, beta);
}

/** Blocking with nothing ticked: "Weiter". */
export async function blockierenLeer(page: Page): Promise<void> {
  await onPage(page, "VDI_Blockieren");
  await tap(page, "weiterButton4");
}

/** Friction by the anti-slip mat tile. */
export async function rutschmatte(page: Page): Promise<void> {
  await onPage(page, "VDI_Gleitreibung");
  await tap(page, "VDI_Rutschmatte");
}

/** Friction by direct entry of µ. */
export async function direkt(page: Page, mue: string): Promise<void> {
  await onPage(page, "VDI_Gleitreibung");
  await tap(page, "VDI_DirektEingabe");
  await onPage(page, "VDI_Gleitreibung_Direkt");
  await type(page, "mue", mue);
  await tap(page, "btnNext");
}

/** The transfer coefficient screen: "Nein" takes the 1.8 shown. */
export async function kStandard(page: Page): Promise<void> {
  await onPage(page, "VDI_Uebertragungsbeiwert");
  await tap(page, "btnNein");
}
