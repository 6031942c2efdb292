// DIN roads through the built input screens to the detailed results: blocking, friction and the factor
// screens write what the modules read; the numbers are worked by hand.
import { expect, test, type Page } from "@playwright/test";
import { current, record } from "./launch";
import { openScreen } from "./screens";

const $ = (page: Page, id: string) => current(page).locator(`[id="${id}"]`);
const onPage = (page: Page, id: string) =>
  expect(page.locator(`#pages > .page#${id}:not(.ghost)`)).toBeVisible();

// What screens 01 to 03 leave: road coefficients, 1000 kg (m·g = 981 daN), tipping not considered, 90° frictional
// lashings, diagonal pairs 30°/30°, straight lashings at 0°.
const BIS_03: Record<string, string> = {
  transportweg: "0",
  cxVor: "0.8",
  cxRueck: "0.5",
  cyRutschen: "0.5",
  cyKippen: "0.5",
  czLaengsRutschen: "1",
  czQuerRutschen: "1",
  czLaengsKippen: "1",
  czQuerKippen: "1",
  masse: "1000",
  kippBeruecksichtigen: "false",
  mitWinkel: "true",
  asymmetrisch: "off",
  winkelLinks: "90",
  winkelAlphaLinks: "90",
  winkelAlphaVorn: "30",
  winkelBetaVorn: "30",
  winkelVorn: "0",
};

/** From screen 04 with no walls, µ 0.3 by direct entry, every factor screen left at its default, to screen 09. */
async function bis09(page: Page, v: string, language: "de" | "en" = "de"): Promise<void> {
  await openScreen(page, "pages/DIN/DIN_04_Blockieren", { ...BIS_03, verfahren: v }, language);
  await onPage(page, "DIN_Blockieren");
  await $(page, "weiterButton4Unten").tap();
  await onPage(page, "DIN_Gleitreibung");
  await $(page, "DIN_DirektEingabe").tap();
  await onPage(page, "DIN_Gleitreibung_Direkt");
  await expect($(page, "mue")).toHaveValue("0.3");
  await $(page, "btnNext").tap();
  const weiter: Record<string, string> = {
    DIN_Umrechnungsfaktor: "btnNext",
    DIN_Uebertragungskoeffizient: "btnNein",
    DIN_Sicherheitsbeiwert: "btnNein",
  };
  for (;;) {
    await expect(
      page.locator("#pages > .page:not(.ghost):not(#homePage):not(#DIN_Gleitreibung_Direkt)"),
    ).toHaveCount(1);
    const id = (await current(page).getAttribute("id"))!;
    if (id === "DIN_Ergebnisse") return;
    await $(page, weiter[id]).tap();
    await expect(page.locator(`#pages > .page#${id}:not(.ghost)`)).toHaveCount(0);
  }
}

const cells = (page: Page, table: string) => current(page).locator(`#${table} td.value`);

test.describe("from the blocking screen to the details", () => {
  // [method, mode force given?, given field and text, computed field and text, table, cells, sentence]
  const FAELLE: Array<[string, boolean, string, string, string, string, string, string[], string]> = [
    // k 1.5 by default: forward 490.5 / (1.5·0.3) = 1090, crosswise and backward 196.2 / 0.45 = 436; 1090 / 400 → 3
    [
      "DIN2003NZ",
      true,
      "STF",
      "400",
      "anzahlZurrmittel",
      "3",
      "tNieder",
      ["1090", "436", "436", "0", "0"],
      "n = 3",
    ],
    // fs on road 1.25 forward, 1.1 crosswise and backward: 490.5 / 0.6·1.25 = 1021.875, 196.2 / 0.6·1.1 = 359.7;
    // 1021.875 / 3 lashings = 340.6 → STF 341
    [
      "DIN2010NZ",
      false,
      "anzahlZurrmittel",
      "3",
      "STF",
      "341",
      "tDiagonal",
      ["1022", "360", "360", "0", "0", "0"],
      "STF >= 341",
    ],
    // 490.5 / 0.9 = 545, 196.2 / 0.5830127 = 336.53, 196.2 / 0.9 = 218; 545 / 2 pairs = 272.5 → 273
    [
      "DIN2003DZ",
      false,
      "anzahlZurrmittel",
      "2",
      "LC",
      "273",
      "tNieder",
      ["545", "337", "218", "0", "0"],
      "LC >= 273",
    ],
    // fµ 0.75 by default, µ·fµ 0.225: 564.075 / 0.8625 = 654, 269.775 / 0.5455127 = 494.5, 269.775 / 0.8625 = 312.8;
    // 654 / LC 300 → 3 pairs
    [
      "DIN2010DZ",
      true,
      "LC",
      "300",
      "anzahlZurrmittel",
      "3",
      "tDiagonal",
      ["654", "495", "313", "0", "0", "0"],
      "n = 3",
    ],
    // 0°: forward 490.5, backward 196.2; 490.5 / 500 → 1
    ["DIN2003SZL", true, "LC", "500", "anzahlZurrmittel", "1", "tSZL", ["491", "197", "0", "0"], "n = 1"],
    // 0°: forward (0.8 − 0.225)·981 = 564.075, backward 269.775; 564.075 / 3 = 188.03 → 189
    [
      "DIN2010SZL",
      false,
      "anzahlZurrmittel",
      "3",
      "LC",
      "189",
      "tSZL",
      ["565", "270", "0", "0"],
      "LC >= 189",
    ],
    // 90° frictional angle is the straight lashing's too: (0.5 − 0.3)·981 / (cos 90° + 0.3·sin 90°) = 654; 654 / 200 → 4
    ["DIN2003SZQ", true, "LC", "200", "anzahlZurrmittel", "4", "tSZQ", ["654", "654", "0"], "n = 4"],
    // 269.775 / (cos 90° + 0.225) = 1199; 1199 / 2 pairs = 599.5 → 600
    ["DIN2010SZQ", false, "anzahlZurrmittel", "2", "LC", "600", "tSZQ", ["1199", "1199", "0"], "LC >= 600"],
  ];

  for (const [v, kraft, givenId, given, computedId, computed, table, values, sentence] of FAELLE) {
    test(`${v}: ${givenId} ${given} gives ${computedId} ${computed}`, async ({ page }) => {
      await bis09(page, v);
      if (!kraft) await $(page, "radioAnzahlZurrmittel").tap();
      await $(page, givenId).tap();
      await $(page, givenId).fill(given);
      await $(page, "berechnenDIN_Ergebnisse").tap();
      await expect($(page, computedId)).toHaveValue(computed);
      await $(page, "DIN_Detailergebnisse").tap();
      await onPage(page, "DIN_Details");
      await expect(cells(page, table)).toHaveText(values);
      await expect($(page, "text")).toContainText(sentence);
      // Back: screen 09 as it was left, Detailergebnisse disabled
      await current(page).locator("[data-nav=back]").tap();
      await onPage(page, "DIN_Ergebnisse");
      await expect($(page, givenId)).toHaveValue(given);
      await expect($(page, computedId)).toHaveValue(computed);
      await expect($(page, "DIN_Detailergebnisse")).toBeDisabled();
    });
  }

  test("DIN2010KOMBI: k 2, fs and fµ by default; the three-field form", async ({ page }) => {
    await bis09(page, "DIN2010KOMBI");
    expect(await record(page)).toMatchObject({
      k: "2",
      fmue: "0.75",
      fs_vorn: "1.25",
      fs_quer: "1.1",
      mue: "0.3",
    });
    await $(page, "STF").fill("400");
    await $(page, "anzahlZurrmittel").fill("2");
    await $(page, "KOMBI_DZ_anzahlZPaareDIN").fill("2");
    await $(page, "berechnenDIN_Ergebnisse").tap();
    await onPage(page, "DIN_Details");
    // Held kg = 10·2·k·µ·sin 90°·400 / ((c − 0.3)·9.81·fs) = 4800 / (…): forward 4800 / 6.13125 = 782.9;
    // backward and crosswise 4800 / 2.1582 = 2224.1, more than the load.
    await expect(cells(page, "tKOMBINZ")).toHaveText(["783", "2225", "2225", "0", "0"]);
    // Forward rest 981 − 768 = 213 daN: 0.575·213 / 0.8625 = 142; per lashing 142 / 2 = 71.
    await expect(cells(page, "tKOMBIDZ")).toHaveText(["142", "0", "0", "0", "0"]);
    await expect($(page, "textKombiDZ")).toHaveText(
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 71 daN pro Zurrmittel erforderlich.",
    );
  });

  test("DIN2003KOMBI in English", async ({ page }) => {
    await bis09(page, "DIN2003KOMBI", "en");
    await expect($(page, "lblAnzahlZurrmittel")).toHaveText("Lashings");
    await $(page, "STF").fill("400");
    await $(page, "anzahlZurrmittel").fill("2");
    await $(page, "KOMBI_DZ_anzahlZPaareDIN").fill("3");
    await $(page, "berechnenDIN_Ergebnisse").tap();
    await onPage(page, "DIN_Details");
    // As in the seeded case: held 734 kg forward; the pairs 145 daN; 145 / 3 = 48.3 → 49 per lashing
    await expect(cells(page, "tKOMBIDZ")).toHaveText(["145", "0", "0", "0", "0"]);
    await expect($(page, "textKombiDZ")).toHaveText(
      "There are n = 3 lashing pairs (6 lashings) with a tensile force LC >= 49 daN per lashing required.",
    );
  });
});
