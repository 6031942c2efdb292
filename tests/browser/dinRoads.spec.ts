// One road for each of the ten DIN methods, from the method tile to the results screen, over the
// three geometry paths and the three friction ways; the record left is what the module reads.
import { expect, test } from "@playwright/test";
import { record } from "./launch";
import {
  el,
  expectModuleInputs,
  goBack,
  homeByPanel,
  onPage,
  startDin03,
  tap,
  type,
  type DinRoad,
  walkDin,
} from "./wizard";

/**
 * Input for walkDin plus the record entries that must result. The expected values include derived
 * ones: protractor readings are rounded up (29.3 becomes 30), symmetric roads list the mirrored
 * side (winkelLinks 80 gives winkelRechts 80), and totals come from the components, as in 1200,
 * 900 and 2000 giving 2500. A decimal comma such as "0,35" is stored with a point.
 */
const ROADS: Array<DinRoad & { expect: Record<string, string> }> = [
  {
    id: "DIN2003NZ",
    masse: "1000",
    geometry: { path: "angles", asym: false, values: { winkelLinks: "80" } },
    friction: "mat",
    expect: { winkelRechts: "80", mue: "0.6", kippBeruecksichtigen: "false", DIN2003_NZ_6_values: "true" },
  },
  {
    id: "DIN2003DZ",
    route: "1",
    masse: "2000",
    kipp: { lbh: ["1200", "1000", "1500"] },
    geometry: { path: "protractor", asym: false, readings: [35, 29.3] },
    friction: { direct: "0,35" },
    expect: {
      winkelAlphaHinten: "35",
      winkelBetaHinten: "30",
      mue: "0.35",
      transportweg: "1",
      cxKippen: "0.6",
    },
  },
  {
    id: "DIN2003SZL",
    route: "3",
    masse: "1500",
    geometry: {
      path: "lengths",
      asym: true,
      values: { livVorn: "600", lilVorn: "800", livHinten: "300", lilHinten: "400" },
    },
    friction: "goods",
    expect: {
      liVorn: "1000",
      liHinten: "500",
      asymmetrisch: "on",
      mitWinkel: "false",
      DIN2003_SZL_5_values: "true",
    },
  },
  {
    id: "DIN2003SZQ",
    language: "en",
    masse: "800",
    kipp: { lbh: ["1000", "800", "1600"] },
    geometry: { path: "angles", asym: true, values: { winkelLinks: "45", winkelRechts: "60" } },
    friction: { direct: "0.25" },
    expect: { winkelRechts: "60", asymmetrisch: "on", cyKippen: "0.7", DIN2003_SZQ_3_values: "true" },
  },
  {
    id: "DIN2003KOMBI",
    route: "2",
    masse: "3000",
    geometry: {
      path: "lengths",
      asym: false,
      values: { livVorn: "300", liqVorn: "400", lilVorn: "1200", livLinks: "300", liqLinks: "400" },
    },
    wall: { payload: "10000", front: "2000" },
    friction: "mat",
    expect: { liHinten: "1300", liRechts: "500", chkStirnwand: "true", stirnwand: "2000", cxRutschen: "4" },
  },
  {
    id: "DIN2010NZ",
    masse: "1200",
    kipp: { lbh: ["2000", "1000", "1000"] },
    geometry: { path: "protractor", asym: true, readings: [70, 75] },
    friction: "goods",
    expect: { winkelLinks: "70", winkelRechts: "75", asymmetrisch: "on", DIN2010_NZ_7_values: "true" },
  },
  {
    id: "DIN2010DZ",
    masse: "2500",
    kipp: { lbh: ["1200", "1000", "2000"], trsp: ["0", "0", "1800", "0"] },
    geometry: {
      path: "lengths",
      asym: false,
      values: { livVorn: "1200", liqVorn: "900", lilVorn: "2000" },
    },
    friction: { direct: "0.4" },
    expect: { liVorn: "2500", liHinten: "2500", s: "1800", fmue: "0.75", DIN2010_DZ_6_values: "true" },
  },
  {
    id: "DIN2010SZL",
    route: "4",
    masse: "900",
    geometry: { path: "angles", asym: false, values: { winkelVorn: "35" } },
    friction: "mat",
    expect: { winkelHinten: "35", cxKippen: "0.3", DIN2010_SZL_4_values: "true" },
  },
  {
    id: "DIN2010SZQ",
    route: "5",
    masse: "700",
    kipp: { lbh: ["1000", "900", "1800"], trsp: ["0", "100", "1500", "900"] },
    geometry: { path: "protractor", asym: false, readings: [55] },
    friction: { direct: "0.3" },
    expect: {
      winkelLinks: "55",
      winkelRechts: "55",
      p: "900",
      cyRutschen: "0.8",
      DIN2010_SZQ_6_values: "true",
    },
  },
  {
    id: "DIN2010KOMBI",
    language: "en",
    masse: "4000",
    kipp: { lbh: ["2400", "1200", "2000"], trsp: ["0", "0", "1900", "300"] },
    geometry: {
      path: "angles",
      asym: true,
      values: {
        winkelAlphaVorn: "40",
        winkelBetaVorn: "30",
        winkelAlphaHinten: "45",
        winkelBetaHinten: "35",
        winkelAlphaLinks: "85",
        winkelAlphaRechts: "80",
      },
    },
    friction: "goods",
    expect: {
      winkelAlphaHinten: "45",
      winkelAlphaRechts: "80",
      asymmetrisch: "on",
      DIN2010_KOMBI_8_values: "true",
    },
  },
];

for (const road of ROADS) {
  // Friction is either a named way ("mat", "goods") or an object holding a directly entered value,
  // so the type of the field decides what the title shows. Path, friction and language in the
  // title tell the roads apart in a report.
  test(`${road.id} over ${road.geometry.path}, friction ${typeof road.friction === "string" ? road.friction : "typed"}${road.language === "en" ? ", English" : ""}`, async ({
    page,
  }) => {
    await walkDin(page, road);
    const rec = await record(page);
    // Two checks with different scope: this one takes the method id and looks at the whole record,
    // while toMatchObject compares just the entries listed for the road and ignores further keys.
    expectModuleInputs(road.id, rec);
    expect(rec).toMatchObject(road.expect);
    // Every step flag of the road is set, and none of another method.
    const flags = Object.keys(rec).filter((k) => /^DIN20\d\d_/.test(k));
    // Cuts the id after the year, so "DIN2003NZ" becomes the prefix "DIN2003_NZ_". The closing
    // underscore ends the method name, so a longer name that merely starts the same would not
    // pass.
    expect(flags.every((k) => k.startsWith(`${road.id.slice(0, 7)}_${road.id.slice(7)}_`))).toBe(true);
  });
}

test("a 2003 combined run, then a 2010 combined run refills the load and the angles", async ({ page }) => {
  // Reuses the combined road's load, wall and friction and swaps only its geometry, because the
  // second half needs stored angles and not lengths. The non-null assertion relies on this id
  // staying in ROADS.
  const first = ROADS.find((r) => r.id === "DIN2003KOMBI")!;
  await walkDin(page, {
    ...first,
    geometry: {
      path: "angles",
      asym: false,
      values: { winkelAlphaVorn: "40", winkelBetaVorn: "30", winkelAlphaLinks: "70" },
    },
  });
  // Taken before the 2010 run starts: a 2003 run must not leave step flags under the 2010 name, or
  // the later refill could not be credited to the 2003 data.
  expect(Object.keys(await record(page)).filter((k) => k.startsWith("DIN2010_KOMBI"))).toEqual([]);
  await homeByPanel(page);
  await page.locator("#homePage #other").tap();
  await tap(page, "DIN2010");
  await tap(page, "Kombination");
  await tap(page, "Rangierbetrieb");
  await onPage(page, "DIN_Transportbeanspruchung");
  await tap(page, "btnJa");
  await onPage(page, "DIN_Ladung");
  // The 3000 comes from the 2003 road; no load has been typed in this run.
  await expect(el(page, "masse")).toHaveValue("3000");
  await tap(page, "btnKippNein");
  await tap(page, "DIN_WinkelManuell");
  await expect(el(page, "winkelAlphaVorn")).toHaveValue("40");
  // Only the left angle of 70 was entered in the first run. The right one appears because the
  // symmetric screen stored its mirrored value as well.
  await expect(el(page, "winkelAlphaRechts")).toHaveValue("70");
  // Back to the geometry chooser, from which the lengths path can be opened in the same run.
  await goBack(page);
  await tap(page, "DIN_LaengeManuell");
  // The geometry flag of the 2003 run counts for the lengths too; no lengths were stored.
  await expect(el(page, "livVorn")).toHaveValue("");
});

// "First pass" depends on the empty storage each Playwright test starts with. A refill has to
// follow from the blocking screen's own earlier visit, not from flags that other steps have set.
test("DIN2010SZL, first pass: the blocking screen shows its defaults although the load and geometry flags are set; Back from 05 refills it", async ({
  page,
}) => {
  await startDin03(page, "DIN2010SZL");
  await tap(page, "DIN_WinkelManuell");
  await type(page, "winkelVorn", "40");
  await tap(page, "weiterButton3");
  await onPage(page, "DIN_Blockieren");
  // Read while the blocking screen is already open, which proves that the flags of the load and
  // geometry steps were set when its empty defaults were shown.
  const r = await record(page);
  expect([r.DIN2010_SZL_3_values, r.DIN2010_SZL_4_values]).toEqual(["true", "true"]);
  await expect(el(page, "nutzlast")).toHaveValue("");
  await expect(el(page, "chkStirnwand")).not.toBeChecked();
  // Both fields are moved away from the defaults just checked, an empty payload and an unticked
  // wall, so a screen that merely reset itself would fail after Back.
  await type(page, "nutzlast", "8000");
  await tap(page, "chkStirnwand");
  // Leaving by Weiter makes this a completed visit; the Back that follows must then show 8000 and
  // the ticked wall.
  await tap(page, "weiterButton4Unten");
  await onPage(page, "DIN_Gleitreibung");
  await goBack(page);
  await onPage(page, "DIN_Blockieren");
  await expect(el(page, "nutzlast")).toHaveValue("8000");
  await expect(el(page, "chkStirnwand")).toBeChecked();
});
