// Roads through the wizards as lists of screens: what a user types on each (first pass only) and
// the taps that leave it, which a walk forward again repeats without editing anything.
import { expect, type Page } from "@playwright/test";
import { current, el, onPage, tap, type } from "./wizard";

/** Something a user does on the screen on view. */
export type Aktion = (page: Page) => Promise<void>;

/** One screen of a road. */
export interface Schritt {
  /** The page id on view. */
  seite: string;
  /** Typing and choosing, on the first pass only. */
  eingabe?: Aktion;
  /** The taps that leave the screen, on the first pass and again after Back. */
  weiter: Aktion;
}

/** Taps the elements with these ids in turn; a disabled one makes the tap wait and fail. */
export const tippe =
  (...ids: string[]): Aktion =>
  async (page) => {
    for (const id of ids) await tap(page, id);
  };

/** Types each field of the screen, in order. */
export const tippeEin =
  (werte: Record<string, string>): Aktion =>
  async (page) => {
    for (const [id, v] of Object.entries(werte)) await type(page, id, v);
  };

/** Several actions in turn. */
export const nacheinander =
  (...aktionen: Aktion[]): Aktion =>
  async (page) => {
    for (const a of aktionen) await a(page);
  };

/** Sets a slider to a value, as a drag would. */
export const schiebe =
  (id: string, wert: string): Aktion =>
  async (page) => {
    await el(page, id).evaluate((e, v) => {
      (e as HTMLInputElement).value = v;
      e.dispatchEvent(new Event("input", { bubbles: true }));
    }, wert);
  };

/** The protractor screen: each tilt reading taken in turn (`anzeige` is the reading's element id). */
export const messe =
  (anzeige: string, readings: number[]): Aktion =>
  async (page) => {
    for (const beta of readings) {
      await page.evaluate((b) => {
        window.dispatchEvent(
          new DeviceOrientationEvent("deviceorientation", { alpha: 0, beta: b, gamma: 0 }),
        );
      }, beta);
      await expect(el(page, anzeige)).toHaveText(String(Math.ceil(beta)));
      await tap(page, "btnUebernehmen");
    }
  };

/** Taps a common-goods entry of the list `liste` by its exact text. */
export const gut =
  (liste: string, ...texte: string[]): Aktion =>
  async (page) => {
    for (const t of texte)
      await current(page)
        .locator(`#${liste} .goods-entry:visible`, { hasText: new RegExp(`^${t}$`) })
        .tap();
  };

/** The 11/2002 goods list: loading surface, its condition, then the load. */
export const gut2002 =
  (flaeche: string, zustand: string, last: string): Aktion =>
  async (page) => {
    await gut("ladegueter2002", flaeche)(page);
    await current(page).locator(`input[name='zustand2002'][value='${zustand}']`).check();
    await el(page, `VDI2002_${flaeche}_${zustand}`).locator(".goods-entry", { hasText: last }).tap();
  };

/** Drags the centre of gravity by touch from the stage's middle by (dx, dy) (konva reads CDP touches only). */
export const ziehe =
  (dx: number, dy: number): Aktion =>
  async (page) => {
    const canvas = current(page).locator("#schwerpunktStage canvas");
    await expect(canvas).toHaveCount(1);
    // The page slides in sideways: measure the stage once it stands still.
    await expect(current(page)).not.toHaveClass(/\bin\b/);
    const box = (await canvas.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const cdp = await page.context().newCDPSession(page);
    const at = (f: number) => [{ x: x + f * dx, y: y + f * dy, id: 1 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
    for (let i = 1; i <= 8; i++)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i / 8) });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  };

/** Walks the steps: on each screen the input (on the first pass) and its way out. */
export async function gehe(page: Page, schritte: readonly Schritt[], ersterGang: boolean): Promise<void> {
  for (const s of schritte) {
    await onPage(page, s.seite);
    if (ersterGang) await s.eingabe?.(page);
    await s.weiter(page);
  }
}

/** Back screen by screen from the page on view over `schritte` in reverse order, each on view in turn. */
export async function zurueck(page: Page, schritte: readonly Schritt[]): Promise<void> {
  for (const s of [...schritte].reverse()) {
    await current(page).locator("[data-nav='back']").tap();
    await onPage(page, s.seite);
  }
}
