// Every VDI identifier from its method tile to the results screen, spread over the three geometry
// paths, with the keys its module reads checked in the record on the way.
import { expect, test, type Page } from "@playwright/test";
import { el, onPage, reached, record, tap, type, startWizard } from "./wizard";
import { blockierenLeer, geometrie, ladung, rutschmatte } from "./vdi";

const RESULTS = "pages/VDI/VDI_07_Ergebnisse";

/**
 * Nein keeps the given k and leads on; in the VDI2014NZ road that leaves "1.8" in the record. Ja
 * merely opens the field, so a caller passing `false` has to fill in k and tap Weiter itself, as
 * VDI2014KOMBI does.
 */
async function k(page: Page, nein = true): Promise<void> {
  await onPage(page, "VDI_Uebertragungsbeiwert");
  await tap(page, nein ? "btnNein" : "btnJa");
}

/**
 * Takes the value as a user would type it. A decimal comma is allowed: "0,35" must arrive in the
 * record as "0.35".
 */
async function direkt(page: Page, mue: string): Promise<void> {
  await onPage(page, "VDI_Gleitreibung");
  await tap(page, "VDI_DirektEingabe");
  await onPage(page, "VDI_Gleitreibung_Direkt");
  await type(page, "mue", mue);
  await tap(page, "btnNext");
}

/**
 * One identifier's way through the wizard and what it must leave behind.
 */
interface Road {
  id: string;
  route: string;
  /**
   * Begins after the Ja on the first screen and has to end with the tap that opens the results.
   */
  run(page: Page): Promise<void>;
  /**
   * The part of the record that is compared, as strings: "1" and "1.0" differ. Keys not named here
   * are not checked.
   */
  keys: Record<string, string>;
}

const ROADS: Road[] = [
  {
    id: "VDI2002NZ",
    route: "0",
    // The hypotenuse is computed: 300 and 400 give √(90000 + 160000) = 500 for `liLinks`. The
    // right side is not entered and must equal the left. No measures are given with the load, so
    // `kippBeruecksichtigen` is "false".
    async run(page) {
      await ladung(page, "1200");
      await geometrie(page, "laengen", { livLinks: "300", liqLinks: "400" });
      await blockierenLeer(page);
      await rutschmatte(page);
    },
    keys: {
      ...{ fl: "0.8", fq: "0.5", fw: "0.2", f: "0.5", transportweg: "0", masse: "1200" },
      ...{ kippBeruecksichtigen: "false", mitWinkel: "false", asymmetrisch: "off" },
      ...{ liLinks: "500", livLinks: "300", liRechts: "500", livRechts: "300", mue: "0.6" },
      ...{ VDI2002_NZ_3_values: "true", VDI2002_NZ_4_values: "true", VDI2002_NZ_5_values: "true" },
    },
  },
  {
    id: "VDI2002DZ",
    route: "6",
    // Route "6" is recorded as `transportweg` "1". The angles are entered for the front, and the
    // rear takes them over: 30 and 40.
    async run(page) {
      await ladung(page, "2000", ["1200", "800", "1000"]);
      await geometrie(page, "winkel", { winkelAlphaVorn: "30", winkelBetaVorn: "40" });
      await onPage(page, "VDI_Blockieren");
      await type(page, "nutzlast", "1000");
      // The payload is typed before the boxes are ticked. Each tick then fills its own wall value:
      // 392 in front, 294 at the sides, 245 at the rear.
      for (const c of ["chkStirnwand", "chkSeitenwaende", "chkHintereStirnwand"]) await tap(page, c);
      await tap(page, "weiterButton4");
      await direkt(page, "0,35");
    },
    keys: {
      ...{ fl: "1", fq: "0.5", fw: "0.2", f: "1", transportweg: "1" },
      ...{ masse: "2000", kippBeruecksichtigen: "true", laenge: "1200", breite: "800", hoehe: "1000" },
      ...{ mitWinkel: "true", asymmetrisch: "off", winkelAlphaVorn: "30", winkelBetaVorn: "40" },
      ...{ winkelAlphaHinten: "30", winkelBetaHinten: "40" },
      ...{ chkStirnwand: "true", stirnwand: "392", chkSeitenwaende: "true", seitenwaende: "294" },
      ...{ chkHintereStirnwand: "true", hintereStirnwand: "245", mue: "0.35", selectOberflaeche: "0" },
    },
  },
  {
    id: "VDI2002SZL",
    route: "2",
    // Lengthwise lashing is described by front and rear: 600 and 800 give √(360000 + 640000) =
    // 1000 for `liVorn`, and the rear gets the same.
    async run(page) {
      await ladung(page, "900");
      await geometrie(page, "laengen", { livVorn: "600", lilVorn: "800" });
      await blockierenLeer(page);
      await rutschmatte(page);
    },
    keys: {
      ...{ fl: "4", f: "4", transportweg: "2", masse: "900", mitWinkel: "false" },
      ...{ liVorn: "1000", livVorn: "600", lilVorn: "800", liHinten: "1000", livHinten: "600" },
      ...{ chkStirnwand: "false", chkHintereStirnwand: "false", mue: "0.6" },
    },
  },
  {
    id: "VDI2002SZQ",
    route: "0",
    // The closing `true` makes the geometry asymmetric. Both angles are entered then, and 45 and
    // 60 must stay apart in the record.
    async run(page) {
      await ladung(page, "700");
      await geometrie(page, "winkel", { winkelLinks: "45", winkelRechts: "60" }, true);
      await blockierenLeer(page);
      await rutschmatte(page);
    },
    keys: {
      ...{ fq: "0.5", fw: "0.2", masse: "700", mitWinkel: "true", asymmetrisch: "on" },
      ...{ winkelLinks: "45", winkelRechts: "60", chkSeitenwaende: "false", mue: "0.6" },
    },
  },
  {
    id: "VDI2002KOMBI",
    route: "0",
    // A reading with a fraction is stored as the next whole number: 25.2 becomes "26", while 35
    // and 70 stay as they are. Ordinary rounding would give 25 and fail.
    async run(page) {
      await ladung(page, "3000");
      // Symmetric: one reading per pair, three pairs.
      await geometrie(page, "messer", [35, 25.2, 70]);
      await blockierenLeer(page);
      await rutschmatte(page);
    },
    keys: {
      ...{ fl: "0.8", fq: "0.5", fw: "0.2", f: "0.5", masse: "3000", mitWinkel: "true" },
      ...{ asymmetrisch: "off", winkelAlphaVorn: "35", winkelAlphaHinten: "35" },
      ...{ winkelBetaVorn: "26", winkelBetaHinten: "26", winkelAlphaLinks: "70", winkelAlphaRechts: "70" },
      VDI2002_KOMBI_3_values: "true",
    },
  },
  {
    id: "VDI2014NZ",
    route: "0",
    // The fourth argument of `ladung` arrives as `llc`. With measures given,
    // `kippBeruecksichtigen` is "true", unlike in the VDI2002NZ road.
    async run(page) {
      await ladung(page, "1500", ["1200", "800", "1600"], "300");
      await geometrie(page, "winkel", { winkelLinks: "80" });
      await blockierenLeer(page);
      await rutschmatte(page);
      await k(page);
    },
    keys: {
      ...{ flv: "0.8", flh: "0.5", fq: "0.5", fv: "1", masse: "1500", kippBeruecksichtigen: "true" },
      ...{ laenge: "1200", breite: "800", hoehe: "1600", llc: "300", mitWinkel: "true" },
      ...{ winkelLinks: "80", winkelRechts: "80", mue: "0.6", k: "1.8", VDI2014_NZ_6_values: "true" },
      ...{ VDI2014_NZ_3_values: "true", VDI2014_NZ_4_values: "true", VDI2014_NZ_5_values: "true" },
    },
  },
  {
    id: "VDI2014DZ",
    route: "2",
    // Three lengths enter the result: √(1000² + 1000² + 500²) = √2250000 = 1500 for `liVorn`. No
    // blocking screen is visited, yet the key of step 4 must be set.
    async run(page) {
      await ladung(page, "2500", ["2400", "1200", "1000"]);
      await geometrie(page, "laengen", { livVorn: "1000", liqVorn: "1000", lilVorn: "500" });
      await direkt(page, "0.3");
    },
    keys: {
      ...{ flv: "4", flh: "0.5", fq: "0.5", fv: "1", transportweg: "2", masse: "2500", gamma: "1.1" },
      ...{ laenge: "2400", breite: "1200", hoehe: "1000", mitWinkel: "false" },
      ...{ liVorn: "1500", livVorn: "1000", liqVorn: "1000", lilVorn: "500", liHinten: "1500" },
      ...{ mue: "0.3", VDI2014_DZ_4_values: "true", VDI2014_DZ_5_values: "true" },
    },
  },
  {
    id: "VDI2014RHZ",
    route: "6",
    // Asymmetric, so there is one reading per angle. The order is alpha front, alpha rear, beta
    // front, beta rear: 40, 50, 20, 30.
    async run(page) {
      await ladung(page, "1800");
      await geometrie(page, "messer", [40, 50, 20, 30], true);
      await rutschmatte(page);
    },
    keys: {
      ...{ flv: "1", flh: "0.5", fq: "0.5", fv: "1", transportweg: "1", masse: "1800", asymmetrisch: "on" },
      ...{ winkelAlphaVorn: "40", winkelAlphaHinten: "50", winkelBetaVorn: "20", winkelBetaHinten: "30" },
      ...{ mitWinkel: "true", VDI2014_RHZ_3_values: "true", VDI2014_RHZ_5_values: "true" },
    },
  },
  {
    id: "VDI2014SZL",
    route: "0",
    // A single reading serves both ends: 45 is stored for front and rear.
    async run(page) {
      await ladung(page, "1000");
      await geometrie(page, "messer", [45]);
      await rutschmatte(page);
    },
    keys: {
      ...{ flv: "0.8", flh: "0.5", fv: "1", masse: "1000", mitWinkel: "true" },
      ...{ winkelVorn: "45", winkelHinten: "45", VDI2014_SZL_4_values: "true" },
    },
  },
  {
    id: "VDI2014SZQ",
    route: "0",
    // The left angle alone is entered and the right one follows it. As in the other 2014 roads
    // without a blocking screen, step 4 still has to be marked as done.
    async run(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", { winkelLinks: "50" });
      await direkt(page, "0.2");
    },
    keys: {
      ...{ fq: "0.5", fv: "1", masse: "1000", mitWinkel: "true", winkelLinks: "50", winkelRechts: "50" },
      mue: "0.2",
      VDI2014_SZQ_4_values: "true",
      VDI2014_SZQ_5_values: "true",
    },
  },
  {
    id: "VDI2014KOMBI",
    route: "0",
    // Three readings for three pairs: alpha front, beta front and alpha at the sides. k is typed
    // as 2 here, so the record must show it in place of the "1.8" that Nein leaves.
    async run(page) {
      await ladung(page, "4000", ["3000", "2000", "2000"], "500");
      await geometrie(page, "messer", [30, 30, 60]);
      await rutschmatte(page);
      await k(page, false);
      await el(page, "k").fill("2");
      await tap(page, "btnNext");
    },
    keys: {
      ...{ flv: "0.8", flh: "0.5", fq: "0.5", fv: "1", masse: "4000", llc: "500" },
      ...{ winkelAlphaVorn: "30", winkelBetaVorn: "30", winkelAlphaLinks: "60", winkelAlphaRechts: "60" },
      ...{ k: "2", VDI2014_KOMBI_4_values: "true", VDI2014_KOMBI_6_values: "true" },
    },
  },
  {
    id: "VDI2700B9HP",
    route: "6",
    // The paper rolls have a load screen of their own, so the weight is typed here and not through
    // `ladung`. Nein records the tilt question as "off", where the other identifiers write
    // "false". Friction is left as it stands, which stores 0.3.
    async run(page) {
      await onPage(page, "VDI_Ladung_Papier");
      await type(page, "ladungsgewicht", "1200");
      await tap(page, "btnNein");
      await geometrie(page, "laengen", { livLinks: "600", liqLinks: "800" });
      await blockierenLeer(page);
      await onPage(page, "VDI_Gleitreibung_Papier");
      await tap(page, "btnNext");
    },
    keys: {
      ...{ fl: "1.0", fq: "0.5", fw: "0.2", f: "1.0", transportweg: "1", direkteingabe: "off" },
      ...{ masse: "1200", verladung: "0", kippBeruecksichtigen: "off", mitWinkel: "false" },
      ...{ liLinks: "1000", livLinks: "600", liRechts: "1000", livRechts: "600", mue: "0.3" },
      ...{ VDI2700B9HP_1_values: "true", VDI2700B9HP_2_values: "true", VDI2700B9HP_4_values: "true" },
      VDI2700B9HP_5_values: "true",
    },
  },
];

for (const r of ROADS) {
  test(`${r.id}: from the tile to the results screen with the keys its module reads`, async ({ page }) => {
    await startWizard(page, r.id, r.route);
    // Ja accepts the values of the route's table, so the first group of each `keys` comes from the
    // chosen route and not from typing.
    await tap(page, "btnJa");
    await r.run(page);
    await reached(page, RESULTS, "VDI_Ergebnisse");
    // Checked after the results screen has opened, so the record has been through each step by
    // then.
    expect(await record(page)).toMatchObject({ verfahren: r.id, ...r.keys });
  });
}

test("VDI2014SZQ, which no tile offers, is computed from what its screens stored", async ({ page }) => {
  await startWizard(page, "VDI2014SZQ");
  await tap(page, "btnJa");
  // Reuses the road from the table, so that entry has to stay: without it `find` gives undefined
  // and the call throws.
  await ROADS.find((r) => r.id === "VDI2014SZQ")!.run(page);
  await reached(page, RESULTS, "VDI_Ergebnisse");
  await type(page, "LC", "2000");
  await page.locator("#berechnenVDI_Ergebnisse").tap();
  // The result may be stored a moment after the tap, so the record is read again and again. As
  // long as `zi` is missing, `Number` gives NaN, which is not greater than 0, and the polling goes
  // on.
  await expect.poll(async () => Number((await record(page)).zi)).toBeGreaterThan(0);
});
