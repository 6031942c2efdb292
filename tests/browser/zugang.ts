// Every screen of the app in the states a user meets (menus and popups open), for the accessibility checks:
// each case opens its screen and leaves it at rest.
import { expect, type Page } from "@playwright/test";
import { current, launch, launchHome } from "./launch";
import { EINGABEN, openByPath, seed } from "./ergebnisHilfen";
import { VDI2014_STRASSE } from "../fixtures/records";

/**
 * One case for the accessibility checks: a label and the steps that bring a page into the wanted
 * state. When open resolves, the state should be on screen, so a caller can start checking without
 * knowing how it was reached.
 */
export interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

/** Waits until no page slides and no list slides open or shut. */
export async function atRest(page: Page): Promise<void> {
  // Retries until no element carries a slide class, since the outgoing and the incoming page can
  // both be in the document during a change.
  await expect(page.locator(".ghost, .page.in, .page.in-reverse")).toHaveCount(0);
  // Covers the CSS transitions and animations that leave no class behind. An empty list passes at
  // once, and paused or finished animations do not hold it up; one that runs endlessly would block
  // until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/**
 * Looks inside the current page only, so an equal id on another page is not hit. The attribute
 * form takes the id as a quoted string, which needs no escaping as a # selector might.
 */
const tapId = (page: Page, id: string) => current(page).locator(`[id="${id}"]`).tap();

type Step = (page: Page) => Promise<void>;

/**
 * Builds a case without running anything; the work starts when open is called. To give a language
 * without a step, callers pass undefined for then, which selects the empty default: "settings,
 * English" does so and still gets "en".
 */
function screen(
  name: string,
  path: string,
  rec: Record<string, string>,
  then: Step = async () => {},
  language: "de" | "en" = "de",
): Screen {
  return {
    name,
    async open(page) {
      // Launching has to come first: the route set below lives in the running app's memory, and a
      // launch after it would lose it.
      await launchHome(page, language);
      await seed(page, rec);
      // The route tiles hold the route in memory only.
      await page.evaluate(
        () => ((window as unknown as { app: { transportweg: string } }).app.transportweg = "0"),
      );
      await openByPath(page, path);
      // Waits for exactly one current page, as Playwright refuses to tap when a locator matches
      // several elements.
      await expect(current(page)).toHaveCount(1);
      // The step's taps should meet a page that stands still.
      await atRest(page);
      await then(page);
      // The step may have opened a popup or moved to another page, as detailsVon does, so the wait
      // is needed a second time.
      await atRest(page);
    },
  };
}

// One lashing per side at 60°; lengths 2000 mm; what the screens after the load screen read.
const DIN: Record<string, string> = {
  ...EINGABEN,
  verfahren: "DIN2010DZ",
  winkelAlphaVorn: "60",
  winkelBetaVorn: "30",
  winkelAlphaHinten: "60",
  winkelBetaHinten: "30",
};
/**
 * The keys after the spread win over those of the fixture, so the method and the front angles are
 * fixed here whatever the fixture holds.
 */
const VDI: Record<string, string> = {
  ...VDI2014_STRASSE,
  verfahren: "VDI2014DZ",
  winkelAlphaVorn: "30",
  winkelBetaVorn: "30",
};
/**
 * Holds the method alone; the case that needs a stored route adds transportweg itself.
 */
const PAPIER = { verfahren: "VDI2700B9HP" };

const tapAll =
  (...ids: string[]): Step =>
  async (page) => {
    // One tap after the other, because a later id may exist or be reachable only after the earlier
    // tap. The current page is looked up afresh for each id, so a tap may also change the page.
    for (const id of ids) await tapId(page, id);
  };

/** "Berechnen" with 200 daN LC given: the answer stands. */
const berechnet =
  (family: "DIN" | "VDI"): Step =>
  async (page) => {
    // Takes whichever of the two force fields is shown, so one step serves both; first() keeps the
    // locator to a single element if both are visible.
    const f = current(page).locator("#LC:visible, #STF:visible").first();
    await f.tap();
    await f.fill("200");
    // For "DIN" this gives berechnenDIN_Ergebnisse, the same button the "nothing given" case taps
    // with the field left empty to get its popup.
    await tapId(page, `berechnen${family}_Ergebnisse`);
    // A filled count shows that the calculation has finished; without this wait the check, or the
    // tap on the details button, could come too early.
    await expect(current(page).locator("#anzahlZurrmittel")).not.toHaveValue("");
  };

/**
 * Reaches the details by way of a calculation, so its cases start from the path of the results
 * page, not from one of their own.
 */
const detailsVon =
  (family: "DIN" | "VDI"): Step =>
  async (page) => {
    await berechnet(family)(page);
    await tapId(page, `${family}_Detailergebnisse`);
    // Waits for the page change itself. atRest alone could pass in the moment before the slide
    // begins, with the results page still current.
    await expect(current(page)).toHaveAttribute("id", family === "DIN" ? "DIN_Details" : "VDI_Details");
  };

/**
 * Each case starts with a launch of its own and so does not build on the one before. Cases with
 * the same path differ in record, step or language; where a record is spread and then given a key
 * again, the later key wins, so "DIN 09 combined" is the DIN record with only verfahren changed.
 */
export const SCREENS: Screen[] = [
  { name: "home", open: (page) => launchHome(page) },
  { name: "home, English", open: (page) => launchHome(page, "en") },
  {
    name: "side menu open",
    async open(page) {
      await launchHome(page);
      // The menu opens over the home page and has no path here, so the case taps its button
      // instead of going through screen().
      await page.locator("#homePage [data-nav=menu]").tap();
      await expect(page.locator("#leftpanel")).toBeVisible();
    },
  },
  {
    name: "terms",
    async open(page) {
      // Uses launch, not launchHome, because the terms page is expected to be current right after
      // a plain start.
      await launch(page);
      await expect(current(page)).toHaveAttribute("id", "disclaimerPage");
    },
  },
  screen("settings", "pages/Settings", {}),
  screen("settings, English", "pages/Settings", {}, undefined, "en"),
  screen("About", "pages/About", {}),
  screen("privacy", "pages/Datenschutzerklaerung", {}),
  screen("privacy, English", "pages/Datenschutzerklaerung", {}, undefined, "en"),
  screen("standard chooser", "pages/AuswahlNorm", {}),
  screen("DIN 2003 methods", "pages/DIN2003", {}),
  screen("DIN 2010 methods, English", "pages/DIN2010", {}, undefined, "en"),
  screen("VDI 2002 methods", "pages/VDI2002", {}),
  screen("VDI 2014 methods", "pages/VDI2014", {}),
  screen("paper-roll methods", "pages/VDI2700_9", {}),
  screen("DIN route", "pages/Transportweg", { verfahren: "DIN2010DZ" }),
  screen("DIN 01", "pages/DIN/DIN_01_Transportbeanspruchung", { verfahren: "DIN2010DZ", transportweg: "0" }),
  screen(
    "DIN 01 typed, abort popup open",
    "pages/DIN/DIN_01_Transportbeanspruchung",
    { verfahren: "DIN2010DZ", transportweg: "0" },
    tapAll("btnNein", "homeButton"),
  ),
  screen("DIN 02", "pages/DIN/DIN_02_Ladung", { verfahren: "DIN2010DZ" }),
  screen(
    "DIN 02 tipping, mass refused, hint open",
    "pages/DIN/DIN_02_Ladung",
    { verfahren: "DIN2010DZ" },
    tapAll("btnKippsicherheit", "selectTRSP", "weiterButton2", "indicator0"),
  ),
  screen("DIN 03 geometry chooser", "pages/DIN/DIN_03_WinkelLaengen", DIN),
  screen("DIN 03 asymmetry", "pages/DIN/DIN_03_AsymWinkelmesser", DIN),
  screen("DIN 03 protractor", "pages/DIN/DIN_03_Winkelmesser", { ...DIN, asymmetrisch: "on" }),
  screen("DIN 03 angles", "pages/DIN/DIN_03_WinkelManuell", DIN),
  screen(
    "DIN 03 angles, protractor popup open",
    "pages/DIN/DIN_03_WinkelManuell",
    DIN,
    tapAll("winkelmesserwinkelAlphaVorn"),
  ),
  screen("DIN 03 lengths, English", "pages/DIN/DIN_03_LaengeManuell", DIN, undefined, "en"),
  screen("DIN 03 angle overview", "pages/DIN/DIN_03_WinkelUebersicht", DIN),
  screen("DIN 04 blocking", "pages/DIN/DIN_04_Blockieren", DIN),
  screen("DIN 04 blocking, payload popup open", "pages/DIN/DIN_04_Blockieren", DIN, tapAll("chkStirnwand")),
  screen("DIN 05 friction", "pages/DIN/DIN_05_Gleitreibung", DIN),
  screen("DIN 05 direct", "pages/DIN/DIN_05_Gleitreibung_Direkt", DIN),
  screen("DIN 05 goods", "pages/DIN/DIN_05_Gleitreibung_Ladegueter", DIN),
  screen("DIN 06 fµ", "pages/DIN/DIN_06_Umrechnungsfaktor", DIN),
  screen("DIN 07 k", "pages/DIN/DIN_07_Uebertragungskoeffizient", { ...DIN, verfahren: "DIN2010NZ" }),
  screen("DIN 08 fs", "pages/DIN/DIN_08_Sicherheitsbeiwert", { ...DIN, verfahren: "DIN2010NZ" }),
  screen("DIN 09 results", "pages/DIN/DIN_09_Ergebnisse", DIN),
  screen(
    "DIN 09 nothing given, popup open",
    "pages/DIN/DIN_09_Ergebnisse",
    DIN,
    tapAll("berechnenDIN_Ergebnisse"),
  ),
  screen("DIN 09 answered", "pages/DIN/DIN_09_Ergebnisse", DIN, berechnet("DIN")),
  screen("DIN 09 combined", "pages/DIN/DIN_09_Ergebnisse", { ...DIN, verfahren: "DIN2010KOMBI" }),
  screen("DIN 10 details", "pages/DIN/DIN_09_Ergebnisse", DIN, detailsVon("DIN")),
  screen("DIN 10 details, English", "pages/DIN/DIN_09_Ergebnisse", DIN, detailsVon("DIN"), "en"),
  screen("VDI route", "pages/VDI/VDI_00_Transportweg", VDI),
  screen("VDI 01", "pages/VDI/VDI_01_Transportbeanspruchung", { ...VDI, verfahren: "VDI2002DZ" }),
  screen(
    "VDI 01 van classes",
    "pages/VDI/VDI_01_Transportbeanspruchung",
    { ...VDI, verfahren: "VDI2002DZ" },
    tapAll("transporter"),
  ),
  screen("VDI 02", "pages/VDI/VDI_02_Ladung", VDI),
  screen("VDI 02 tipping", "pages/VDI/VDI_02_Ladung", VDI, tapAll("btnKippsicherheit")),
  screen("VDI 03 geometry chooser", "pages/VDI/VDI_03_WinkelLaengen", VDI),
  screen("VDI 03 asymmetry", "pages/VDI/VDI_03_AsymWinkelmesser", VDI),
  screen("VDI 03 protractor", "pages/VDI/VDI_03_Winkelmesser", VDI),
  screen("VDI 03 angles", "pages/VDI/VDI_03_WinkelManuell", VDI),
  screen("VDI 03 lengths", "pages/VDI/VDI_03_LaengeManuell", { ...VDI, verfahren: "VDI2002KOMBI" }),
  screen("VDI 03 angle overview", "pages/VDI/VDI_03_WinkelUebersicht", VDI),
  screen("VDI 04 blocking", "pages/VDI/VDI_04_Blockieren", VDI),
  screen("VDI 05 friction", "pages/VDI/VDI_05_Gleitreibung", VDI),
  screen("VDI 05 direct", "pages/VDI/VDI_05_Gleitreibung_Direkt", VDI),
  screen("VDI 05 goods 2002", "pages/VDI/VDI_05_Gleitreibung_Ladegueter", { ...VDI, verfahren: "VDI2002DZ" }),
  screen("VDI 05 goods 2014", "pages/VDI/VDI_05_Gleitreibung_Ladegueter", VDI),
  screen("VDI 06 k", "pages/VDI/VDI_06_Uebertragungsbeiwert", { ...VDI, verfahren: "VDI2014NZ" }),
  screen("VDI 07 answered", "pages/VDI/VDI_07_Ergebnisse", VDI, berechnet("VDI")),
  screen("VDI 08 details", "pages/VDI/VDI_07_Ergebnisse", VDI, detailsVon("VDI")),
  screen("paper-roll route", "pages/VDIPapierrollen/VDI_Papier_00_Transportweg", PAPIER),
  screen("paper-roll 01", "pages/VDIPapierrollen/VDI_Papier_01_Transportbeanspruchung", {
    ...PAPIER,
    transportweg: "0",
  }),
  screen("paper-roll 02", "pages/VDIPapierrollen/VDI_Papier_02_Ladung", PAPIER, tapAll("btnJa")),
  screen("paper-roll 05", "pages/VDIPapierrollen/VDI_Papier_05_Gleitreibung", PAPIER),
  screen("centre of gravity", "pages/Schwerpunkt", {
    verfahren: "DIN2010DZ",
    laenge: "2400",
    breite: "1200",
    hoehe: "1000",
  }),
  screen("label reader", "pages/Reader", {}),
];
