// Every DIN method from its tile to the detailed results, as a user taps it: road coefficients ("Ja"),
// 1000 kg without tipping (m·g = 981 daN), the geometry by one of the three paths, no walls, µ 0.3 by
// direct entry, every factor screen left at its default (k 1.5, 2010 combined 2; fµ 0.75; fs on road
// 1.25 forward, 1.1 crosswise and backward). The numbers are worked by hand in the comments.
import { expect, test, type Page } from "@playwright/test";
import { current, record } from "./launch";
import { el, goBack, onPage, startDin02, tap, tilt, type } from "./wizard";

/**
 * One way through the geometry step. It starts on the geometry chooser and ends with the tap on
 * Weiter; bis09 then waits for the blocking screen, so a new path has to keep to both ends.
 */
type Geometrie = (page: Page) => Promise<void>;

/** Angles by hand, first side only (the second mirrors it). */
const winkel =
  (...felder: Array<[string, string]>): Geometrie =>
  async (page) => {
    await tap(page, "DIN_WinkelManuell");
    await onPage(page, "DIN_WinkelManuell");
    // One field after the other, because each call acts on the same page and the second side is
    // recalculated from what is typed.
    for (const [id, v] of felder) await type(page, id, v);
    await tap(page, "weiterButton3");
  };

/** Lengths by hand, first side only. */
const laengen =
  (...felder: Array<[string, string]>): Geometrie =>
  async (page) => {
    await tap(page, "DIN_LaengeManuell");
    await onPage(page, "DIN_LaengeManuell");
    for (const [id, v] of felder) await type(page, id, v);
    await tap(page, "weiterButton3");
  };

/** The protractor page, symmetric, one reading taken, then the overview's Weiter. */
const winkelmesser =
  (beta: number): Geometrie =>
  async (page) => {
    await tap(page, "DIN_Winkelmesser");
    await tap(page, "btnAsymNein");
    await onPage(page, "DIN_Winkelmesser");
    await tilt(page, beta);
    // The display rounds up to whole degrees, so this comparison holds only for whole numbers: 90
    // fits, 36.2 would show 37. Waiting for it also makes sure the reading has arrived before it
    // is taken over.
    await expect(el(page, "winkelAnzeige")).toHaveText(String(beta));
    await tap(page, "btnUebernehmen");
    await onPage(page, "DIN_WinkelUebersicht");
    // The protractor path has an overview between the reading and the blocking screen, so it needs
    // this extra Weiter.
    await tap(page, "weiterButton3");
  };

/** From the method tile to screen 09. */
async function bis09(
  page: Page,
  v: string,
  geometrie: Geometrie,
  language: "de" | "en" = "de",
): Promise<void> {
  await startDin02(page, v, "0", language);
  await type(page, "masse", "1000");
  await tap(page, "btnKippNein");
  await onPage(page, "DIN_WinkelLaengen");
  await geometrie(page);
  await onPage(page, "DIN_Blockieren");
  await tap(page, "weiterButton4Unten");
  await onPage(page, "DIN_Gleitreibung");
  await tap(page, "DIN_DirektEingabe");
  await onPage(page, "DIN_Gleitreibung_Direkt");
  // Checks that the field already offers 0.3, which is why nothing is typed. A changed default
  // would fail here and not later as a puzzling wrong force.
  await expect(el(page, "mue")).toHaveValue("0.3");
  await tap(page, "btnNext");
  // Maps a factor screen to the button that leaves it with its defaults. A new screen between
  // friction and results needs an entry, otherwise the loop finds no button for it.
  const weiter: Record<string, string> = {
    DIN_Umrechnungsfaktor: "btnNext",
    DIN_Uebertragungskoeffizient: "btnNein",
    DIN_Sicherheitsbeiwert: "btnNein",
  };
  // Starts with the screen just left, so the first round waits for that page to go before it looks
  // for the next one.
  let seite = "DIN_Gleitreibung_Direkt";
  for (;;) {
    // getAttribute reads at once and does not wait for a page change. Without this check the loop
    // could read the id of the outgoing page and tap the wrong button. The order of the screens is
    // not fixed here, so methods with different factor screens share the loop.
    await expect(page.locator(`#pages > .page#${seite}`)).toHaveCount(0);
    seite = (await current(page).getAttribute("id"))!;
    if (seite === "DIN_Ergebnisse") return;
    await tap(page, weiter[seite]);
  }
}

/**
 * Limited to the current page and to the value cells. Compared with an array, the locator must
 * match in number and order, so a missing row fails as well as a wrong figure.
 */
const cells = (page: Page, table: string) => current(page).locator(`#${table} td.value`);

interface Fall {
  v: string;
  geometrie: Geometrie;
  /**
   * True when a force is given and the number of lashings is computed; false for the reverse,
   * which first needs a tap on the other radio button.
   */
  kraft: boolean;
  /**
   * Field id and text, spread straight into type(); computed has the same shape for the field that
   * Berechnen fills.
   */
  given: [string, string];
  computed: [string, string];
  table: string;
  /**
   * Cell texts from top to bottom, rounded up to whole numbers: 494.3 appears as 495 and 193.1 as
   * 194.
   */
  values: string[];
  satz: string;
}

/**
 * In these cases the largest of the directional forces decides the result, and it is not always
 * the forward one: for DIN2003DZ it is the crosswise 520.5. Counts are rounded up too, so 213.4 /
 * 200 = 1.07 already needs 2, while 482.8 / 500 stays at 1.
 */
const FAELLE: Fall[] = [
  {
    // k 1.5 at 90°: forward (0.8 − 0.3)·981 / (1.5·0.3) = 1090, crosswise and backward 196.2 / 0.45 = 436;
    // 1090 / STF 400 = 2.7 → 3
    v: "DIN2003NZ",
    geometrie: winkel(["winkelLinks", "90"]),
    kraft: true,
    given: ["STF", "400"],
    computed: ["anzahlZurrmittel", "3"],
    table: "tNieder",
    values: ["1090", "436", "436", "0", "0"],
    satz: "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= 400 daN pro Zurrmittel erforderlich.",
  },
  {
    // 90° read on the protractor: forward 490.5 / (2·0.3)·1.25 = 1021.875, crosswise and backward
    // 196.2 / 0.6·1.1 = 359.7; 1021.875 / 3 lashings = 340.6 → STF 341
    v: "DIN2010NZ",
    geometrie: winkelmesser(90),
    kraft: false,
    given: ["anzahlZurrmittel", "3"],
    computed: ["STF", "341"],
    table: "tDiagonal",
    values: ["1022", "360", "360", "0", "0", "0"],
    satz: "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= 341 daN pro Zurrmittel erforderlich.",
  },
  {
    // lengths 300 up, 400 across, 1200 along: Li = 1300; lengthwise (1200 + 0.3·300) / 1300 = 0.99231,
    // crosswise (400 + 90) / 1300 = 0.37692: forward 490.5 / 0.99231 = 494.3, crosswise 196.2 / 0.37692 = 520.5,
    // backward 196.2 / 0.99231 = 197.7; 520.5 / LC 200 = 2.6 → 3 pairs
    v: "DIN2003DZ",
    geometrie: laengen(["livVorn", "300"], ["liqVorn", "400"], ["lilVorn", "1200"]),
    kraft: true,
    given: ["LC", "200"],
    computed: ["anzahlZurrmittel", "3"],
    table: "tNieder",
    values: ["495", "521", "198", "0", "0"],
    satz: "Es sind n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 200 daN pro Zurrmittel erforderlich.",
  },
  {
    // 30°/30°, µ·fµ = 0.225: lengthwise 0.75 + 0.1125 = 0.8625, crosswise 0.43301 + 0.1125 = 0.54551;
    // forward (0.8 − 0.225)·981 / 0.8625 = 654, crosswise 269.775 / 0.54551 = 494.5, backward 269.775 / 0.8625 = 312.8;
    // 654 / LC 300 = 2.2 → 3 pairs
    v: "DIN2010DZ",
    geometrie: winkel(["winkelAlphaVorn", "30"], ["winkelBetaVorn", "30"]),
    kraft: true,
    given: ["LC", "300"],
    computed: ["anzahlZurrmittel", "3"],
    table: "tDiagonal",
    values: ["654", "495", "313", "0", "0", "0"],
    satz: "Es sind n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 300 daN pro Zurrmittel erforderlich.",
  },
  {
    // 30°: cos 30° + 0.3·sin 30° = 1.01603; forward 490.5 / 1.01603 = 482.8, backward 196.2 / 1.01603 = 193.1;
    // 482.8 / LC 500 → 1 pair
    v: "DIN2003SZL",
    geometrie: winkel(["winkelVorn", "30"]),
    kraft: true,
    given: ["LC", "500"],
    computed: ["anzahlZurrmittel", "1"],
    table: "tSZL",
    values: ["483", "194", "0", "0"],
    satz: "Es sind n = 1 Zurrmittelpaare (2 Zurrmittel) mit einer Zugkraft LC >= 500 daN pro Zurrmittel erforderlich.",
  },
  {
    // 30°: cos 30° + 0.225·sin 30° = 0.97853; forward 564.075 / 0.97853 = 576.5, backward 269.775 / 0.97853 = 275.7;
    // 576.45 / 3 pairs = 192.2 → 193
    v: "DIN2010SZL",
    geometrie: winkel(["winkelVorn", "30"]),
    kraft: false,
    given: ["anzahlZurrmittel", "3"],
    computed: ["LC", "193"],
    table: "tSZL",
    values: ["577", "276", "0", "0"],
    satz: "Es sind n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 193 daN pro Zurrmittel erforderlich.",
  },
  {
    // 45°: (cos 45° + 0.3·sin 45°) = 0.91924; each side 196.2 / 0.91924 = 213.4; 213.4 / LC 200 → 2
    v: "DIN2003SZQ",
    geometrie: winkel(["winkelLinks", "45"]),
    kraft: true,
    given: ["LC", "200"],
    computed: ["anzahlZurrmittel", "2"],
    table: "tSZQ",
    values: ["214", "214", "0"],
    satz: "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 200 daN pro Zurrmittel erforderlich.",
  },
  {
    // 45°: 0.70711·1.225 = 0.86621; each side 269.775 / 0.86621 = 311.4; 311.4 / 2 pairs = 155.7 → 156
    v: "DIN2010SZQ",
    geometrie: winkel(["winkelLinks", "45"]),
    kraft: false,
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "156"],
    table: "tSZQ",
    values: ["312", "312", "0"],
    satz: "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 156 daN pro Zurrmittel erforderlich.",
  },
];

test.describe("from the method tile to the detailed results", () => {
  for (const f of FAELLE) {
    test(`${f.v}: ${f.given.join(" ")} gives ${f.computed.join(" ")}`, async ({ page }) => {
      await bis09(page, f.v, f.geometrie);
      // The force option is preselected, so a tap is needed only when the number of lashings is
      // the given value.
      if (!f.kraft) await tap(page, "radioAnzahlZurrmittel");
      await type(page, ...f.given);
      await tap(page, "berechnenDIN_Ergebnisse");
      // Waits for the computed field before the details are opened, so the table is read for this
      // calculation.
      await expect(el(page, f.computed[0])).toHaveValue(f.computed[1]);
      await tap(page, "DIN_Detailergebnisse");
      await onPage(page, "DIN_Details");
      await expect(cells(page, f.table)).toHaveText(f.values);
      await expect(el(page, "text")).toHaveText(f.satz);
      // Back: screen 09 as it was left, "Detailergebnisse" disabled until "Berechnen"
      await goBack(page);
      await onPage(page, "DIN_Ergebnisse");
      // The restored screen must show the chosen mode as well as the numbers, because the mode
      // tells which of the two fields was given.
      await expect(el(page, f.kraft ? "radioStf" : "radioAnzahlZurrmittel")).toBeChecked();
      await expect(el(page, f.given[0])).toHaveValue(f.given[1]);
      await expect(el(page, f.computed[0])).toHaveValue(f.computed[1]);
      await expect(el(page, "DIN_Detailergebnisse")).toBeDisabled();
    });
  }

  // Shared by both combined tests. The diagonal part uses 30°/30°, the tie-down part 90°, where
  // the sine is 1 and drops out of the formula; the rear and right sides are mirrored.
  const KOMBI = winkel(["winkelAlphaVorn", "30"], ["winkelBetaVorn", "30"], ["winkelAlphaLinks", "90"]);

  test("DIN2003KOMBI: the three-field form opens the details; Back in the run shows it as left", async ({
    page,
  }) => {
    await bis09(page, "DIN2003KOMBI", KOMBI);
    await type(page, "STF", "400");
    await type(page, "anzahlZurrmittel", "2");
    await type(page, "KOMBI_DZ_anzahlZPaareDIN", "3");
    // Here Berechnen leads directly to the details. The single-method tests need a separate tap on
    // "Detailergebnisse", because they first show a computed field on screen 09.
    await tap(page, "berechnenDIN_Ergebnisse");
    await onPage(page, "DIN_Details");
    // held kg = 10·2·1.5·0.3·400 / ((c − 0.3)·9.81): forward 3600 / 4.905 = 733.9; backward and crosswise
    // 3600 / 1.962 = 1834.9, more than the load
    await expect(cells(page, "tKOMBINZ")).toHaveText(["734", "1835", "1835", "0", "0"]);
    // forward the pairs hold the rest: (490.5 − 360) / 0.9 = 145; per lashing 145 / 3 = 48.3 → 49
    await expect(cells(page, "tKOMBIDZ")).toHaveText(["145", "0", "0", "0", "0"]);
    // The 360 in the worked line is what the two tie-down lashings hold: 2·1.5·0.3·400. The
    // divisor 0.9 is cos 30°·cos 30° + 0.3·sin 30° = 0.75 + 0.15. In the other directions 1835 kg
    // exceeds the 1000 kg load, so the pairs have nothing left to hold.
    await expect(el(page, "textKombiDZ")).toHaveText(
      "Es sind n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 49 daN pro Zurrmittel erforderlich.",
    );
    await goBack(page);
    await onPage(page, "DIN_Ergebnisse");
    // The three fields are all inputs in this form, so Back has to restore what was typed and
    // there is no computed field to compare.
    for (const [id, v] of [
      ["STF", "400"],
      ["anzahlZurrmittel", "2"],
      ["KOMBI_DZ_anzahlZPaareDIN", "3"],
    ])
      await expect(el(page, id)).toHaveValue(v);
  });

  test("DIN2010KOMBI in English: k 2 and the fs defaults; details and sentences in English", async ({
    page,
  }) => {
    await bis09(page, "DIN2010KOMBI", KOMBI, "en");
    // None of these factors was typed on the way. The screens passed with their default buttons
    // must still have written their values to the record for the calculation to use.
    expect(await record(page)).toMatchObject({
      k: "2",
      fmue: "0.75",
      fs_vorn: "1.25",
      fs_quer: "1.1",
      mue: "0.3",
    });
    await expect(el(page, "lblAnzahlZurrmittel")).toHaveText("Lashings");
    await type(page, "STF", "400");
    await type(page, "anzahlZurrmittel", "2");
    await type(page, "KOMBI_DZ_anzahlZPaareDIN", "2");
    await tap(page, "berechnenDIN_Ergebnisse");
    await onPage(page, "DIN_Details");
    // held kg = 10·2·2·0.3·400 / ((c − 0.3)·9.81·fs): forward 4800 / 6.13125 = 782.9; backward and crosswise
    // 4800 / 2.1582 = 2224.1, more than the load
    await expect(cells(page, "tKOMBINZ")).toHaveText(["783", "2225", "2225", "0", "0"]);
    // forward rest 981 − 768 = 213 daN: 0.575·213 / 0.8625 = 142; per lashing 142 / 2 = 71
    await expect(cells(page, "tKOMBIDZ")).toHaveText(["142", "0", "0", "0", "0"]);
    // The tie-down table of the combined method lists held weight and not force, so its unit has
    // to be kg.
    await expect(current(page).locator("#tKOMBINZ td.unit").first()).toHaveText("kg");
    await expect(el(page, "text")).toHaveText(
      "With n = 2 lashings with a pre-tensioning force STF >= 400 daN per lashing the following weights can be secured:",
    );
    // The 768 daN above is the held weight 782.9 kg times 0.981. The factor 0.575 is 0.8 − 0.225,
    // and 0.8625 is the same lengthwise divisor as in the DIN2010DZ case, 0.75 + 0.1125.
    await expect(el(page, "textKombiDZ")).toHaveText(
      "There are n = 2 lashing pairs (4 lashings) with a tensile force LC >= 71 daN per lashing required.",
    );
  });
});
