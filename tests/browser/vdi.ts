// Helpers for walking the VDI and paper-roll wizards as a user taps through them.
import { expect, type Page } from "@playwright/test";
import { el, onPage, tap, type } from "./wizard";

export { ROUTE_TILE } from "./wizard";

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
