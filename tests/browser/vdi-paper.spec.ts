// Blocking, friction and k on the VDI road, and the hard-paper-roll screens.
import { expect, test } from "@playwright/test";
import { current } from "./launch";
import { el, expectMarked, goBack, item, onPage, record, tap, type, values, startWizard } from "./wizard";
import { geometrie, ladung } from "./vdi";

/**
 * Answers the first screen with Ja, then gives a load and one angle of 45. Identifiers ending in
 * SZL ask for the angle at the front (`winkelVorn`), the others used here for the one on the left.
 */
async function toBlocking(page: import("@playwright/test").Page, id: string): Promise<void> {
  await startWizard(page, id);
  await tap(page, "btnJa");
  await ladung(page, "1000");
  await geometrie(page, "winkel", { [id.endsWith("SZL") ? "winkelVorn" : "winkelLinks"]: "45" });
  await onPage(page, "VDI_Blockieren");
}

test.describe("blocking", () => {
  // Three tries with the same ticked wall: too high a value, no value, a valid one. Only the last
  // may leave the screen.
  test("a typed front capacity above the cap becomes 5000 with its popup; an emptied ticked wall holds Weiter", async ({
    page,
  }) => {
    await toBlocking(page, "VDI2002NZ");
    await type(page, "nutzlast", "1000");
    await tap(page, "chkStirnwand");
    // The tick itself fills the field: with a payload of 1000 the front wall shows 392 before
    // anything is typed into it.
    await expect(el(page, "stirnwand")).toHaveValue("392");
    await type(page, "stirnwand", "6000");
    await tap(page, "weiterButton4");
    await expect(el(page, "popup_VDI_04_Stirnwand_ueberschritten")).toBeVisible();
    await expect(el(page, "stirnwand")).toHaveValue("5000");
    // The 6000 was replaced by 5000, but the step does not count as done: its key stays unset
    // until Weiter is tapped with an acceptable value.
    expect(await item(page, "VDI2002_NZ_4_values")).toBeNull();
    // The tap alone empties the field, so nothing is typed before Weiter. The wall is still ticked
    // and therefore needs a value.
    await el(page, "stirnwand").tap();
    await tap(page, "weiterButton4");
    await expectMarked(page, "stirnwand", true, "liStirnwand", "indicatorstirnwand");
    await onPage(page, "VDI_Blockieren");
    await type(page, "stirnwand", "4000");
    await tap(page, "weiterButton4");
    await onPage(page, "VDI_Gleitreibung");
    expect(await record(page)).toMatchObject({ nutzlast: "1000", chkStirnwand: "true", stirnwand: "4000" });
  });

  // The front wall is checked as well, so that a screen which shows no walls at all cannot pass.
  test("straight lashing lengthwise offers no side walls", async ({ page }) => {
    await toBlocking(page, "VDI2002SZL");
    await expect(el(page, "liSeitenwaende")).toBeHidden();
    await expect(el(page, "liStirnwand")).toBeVisible();
  });

  test("English: the blocking screen translates itself", async ({ page }) => {
    await startWizard(page, "VDI2014NZ", "0", "en");
    await tap(page, "btnJa");
    await ladung(page, "1000");
    await geometrie(page, "winkel", { winkelLinks: "45" });
    await onPage(page, "VDI_Blockieren");
    await expect(current(page).locator("label[for='nutzlast']")).toHaveText("Payload");
  });
});

test.describe("friction and k", () => {
  // Leads to the list of goods by way of the load, the left angle and, except for VDI2014SZQ, the
  // blocking screen, which is passed with nothing entered. An identifier whose geometry has no
  // `winkelLinks` cannot use this helper.
  async function toGoods(page: import("@playwright/test").Page, id: string): Promise<void> {
    await startWizard(page, id);
    await tap(page, "btnJa");
    await ladung(page, "1000");
    await geometrie(page, "winkel", { winkelLinks: "45" });
    if (id !== "VDI2014SZQ") await tap(page, "weiterButton4");
    await onPage(page, "VDI_Gleitreibung");
    await tap(page, "VDI_Ladegueter");
    await onPage(page, "VDI_Gleitreibung_Ladegueter");
  }
  // `hasText` finds parts of a text: "Stahl" also matches "Gitterboxpaletten aus Stahl". Hence the
  // limit to visible entries and the `first()`, which makes the order of the list matter.
  const entry = (page: import("@playwright/test").Page, text: string) =>
    current(page).locator(".goods-entry:visible", { hasText: text }).first();

  test("2014: aluminium beams with lattice boxes give 0.35; Weiter waits for a load", async ({ page }) => {
    await toGoods(page, "VDI2014NZ");
    await expect(el(page, "btnNext")).toBeDisabled();
    // The first pick is the floor, the second the load on it. The pair gives µ, and it is stored
    // at the second tap, before Weiter.
    await entry(page, "Aluminiumträger").tap();
    await entry(page, "Gitterboxpaletten aus Stahl").tap();
    expect(await item(page, "mue")).toBe("0.35");
    await tap(page, "btnNext");
    await onPage(page, "VDI_Uebertragungsbeiwert");
    expect(await record(page)).toMatchObject({
      mue: "0.35",
      selectOberflaeche: "2",
      VDI2014_NZ_5_values: "true",
    });
    // k is locked until Ja is tapped. `fill` waits for an editable field, so without the Ja it
    // would run into its timeout.
    await expect(el(page, "k")).toBeDisabled();
    await tap(page, "btnJa");
    await el(page, "k").fill("2");
    await tap(page, "btnNext");
    await onPage(page, "VDI_Ergebnisse");
    expect(await item(page, "k")).toBe("2");
  });

  test("2002: steel wet wood gives 0.2; the wet steel list offers no entry without a value", async ({
    page,
  }) => {
    await toGoods(page, "VDI2002NZ");
    await entry(page, "Stahl").tap();
    // The state of the surface decides which steel list is on view, wet or dry.
    await current(page).locator("input[name='zustand2002'][value='nass']").check();
    const wet = el(page, "VDI2002_Stahl_nass");
    // An array in `toHaveText` checks number and order as well: a fourth entry in the wet list
    // fails.
    await expect(wet.locator(".goods-entry")).toHaveText(["Holz", "Stahl", "Beton"]);
    await wet.locator(".goods-entry", { hasText: "Holz" }).tap();
    expect(await item(page, "mue")).toBe("0.2");
    // A change of mind after a finished choice: the dry list's Beton must replace the stored 0.2
    // with 0.5.
    await current(page).locator("input[name='zustand2002'][value='trocken']").check();
    await el(page, "VDI2002_Stahl_trocken").locator(".goods-entry", { hasText: "Beton" }).tap();
    expect(await item(page, "mue")).toBe("0.5");
    await tap(page, "btnNext");
    // The 2002 edition goes from friction straight to the results; the 2014 test above passes the
    // screen for k first.
    await onPage(page, "VDI_Ergebnisse");
    expect(await item(page, "selectOberflaeche")).toBe("2");
  });

  // With VDI2014SZQ the friction screen follows the geometry directly, so no blocking screen is
  // passed here. The field starts at 0.3, and the 0 typed over it must not complete the step.
  test("direct entry refuses 0 at the field", async ({ page }) => {
    await startWizard(page, "VDI2014SZQ");
    await tap(page, "btnJa");
    await ladung(page, "1000");
    await geometrie(page, "winkel", { winkelLinks: "45" });
    await tap(page, "VDI_DirektEingabe");
    await onPage(page, "VDI_Gleitreibung_Direkt");
    await expect(el(page, "mue")).toHaveValue("0.3");
    await type(page, "mue", "0");
    await tap(page, "btnNext");
    await expectMarked(page, "mue", true, "liMue", "indicatormue");
    expect(await item(page, "VDI2014_SZQ_5_values")).toBeNull();
  });
});

test.describe("hard paper rolls", () => {
  // Route "6" is the combined one: the screen shows its own headline and values, while the record
  // holds `transportweg` "1".
  test("01: the combined values; a typed 0 is refused; typed values come back on Back; Ja stores the table", async ({
    page,
  }) => {
    await startWizard(page, "VDI2700B9HP", "6");
    await expect(el(page, "headline")).toHaveText("Transportbeanspruchung Kombiniert");
    expect(await values(page, ["fl", "fq", "fw", "f"])).toEqual(["1.0", "0.5", "0.2", "1.0"]);
    await tap(page, "btnNein");
    await type(page, "fq", "0");
    // The mark appears on typing, before Weiter is tapped. Weiter then must not store the step
    // either.
    await expectMarked(page, "fq");
    await tap(page, "btnNext");
    expect(await item(page, "VDI2700B9HP_1_values")).toBeNull();
    await type(page, "fq", "0.6");
    await tap(page, "btnNext");
    await onPage(page, "VDI_Ladung_Papier");
    expect(await record(page)).toMatchObject({ fq: "0.6", direkteingabe: "on", transportweg: "1" });
    await goBack(page);
    await onPage(page, "VDI_Transportbeanspruchung_Papier");
    // Back shows the typed 0.6, not the table's 0.5, so the screen fills itself from what was
    // stored.
    expect(await values(page, ["fl", "fq"])).toEqual(["1.0", "0.6"]);
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung_Papier");
    // Ja overrules the earlier typing: `fq` returns from 0.6 to 0.5 and `direkteingabe` from "on"
    // to "off".
    expect(await record(page)).toMatchObject({ fq: "0.5", direkteingabe: "off" });
  });

  test("02: d 1000, b 1000 standing is not safe lengthwise, safe crosswise; bad measures are refused", async ({
    page,
  }) => {
    await startWizard(page, "VDI2700B9HP");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung_Papier");
    await type(page, "ladungsgewicht", "1200");
    await tap(page, "btnJa");
    // Asked for without any measures, the calculation marks the roll width and shows no result.
    await tap(page, "btnKippsicher");
    await expectMarked(page, "rollenbreite", true, "liRollenbreite", "indicator2");
    await expect(el(page, "kippsicherErgebnis")).toBeHidden();
    await type(page, "rollenbreite", "1000");
    await type(page, "rollendurchmesser", "1000");
    await tap(page, "btnKippsicher");
    await expect(el(page, "kippsicherLaengsErg")).toHaveText("nicht kippsicher längs");
    await expect(el(page, "kippsicherLaengsErg")).toHaveClass(/nichtKippsicher/);
    await expect(el(page, "kippsicherQuerErg")).toHaveText("kippsicher quer");
    // The calculation also stores the roll width under `breite`, before Weiter is tapped.
    expect(await item(page, "breite")).toBe("1000");
    // Leftovers planted by hand just before Weiter. The record read on the next screen must no
    // longer hold `bx`.
    await page.evaluate(() => ["bx", "by", "d"].forEach((k) => localStorage.setItem(k, "5")));
    await tap(page, "btnNext");
    await onPage(page, "VDI_WinkelLaengen");
    const r = await record(page);
    expect(r).toMatchObject({
      masse: "1200",
      kippBeruecksichtigen: "on",
      rollenbreite: "1000",
      verladung: "0",
    });
    expect(r.bx).toBeUndefined();
    await goBack(page);
    await onPage(page, "VDI_Ladung_Papier");
    expect(await values(page, ["ladungsgewicht", "rollenbreite", "rollendurchmesser"])).toEqual([
      "1200",
      "1000",
      "1000",
    ]);
    // The measures stay editable because tilting was answered with Ja; after Nein the roll width
    // is read-only.
    await expect(el(page, "rollenbreite")).not.toHaveAttribute("readonly", "");
    // Back in the same run: the answer shown as given, "Weiter" enabled.
    await expect(el(page, "btnJa")).toHaveClass(/\bchosen\b/);
    await expect(el(page, "btnNext")).toBeEnabled();
    // The measures return on Back, the verdict does not: it has to be calculated again.
    await expect(el(page, "kippsicherErgebnis")).toBeHidden();
  });

  test("02 in English; a weight of 0 with Nein is marked and stays", async ({ page }) => {
    await startWizard(page, "VDI2700B9HP", "0", "en");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung_Papier");
    await expect(current(page).locator("label[for='rollenbreite']")).toHaveText("Roll width");
    await expect(el(page, "selectVerladung").locator("option").first()).toHaveText("Standing");
    await expect(el(page, "btnKippsicher")).toHaveText("Calculate tilt protection");
    await type(page, "ladungsgewicht", "0");
    // With a valid weight Nein leads on to the geometry. The 0 must hold the screen and leave the
    // step's key unset.
    await tap(page, "btnNein");
    await onPage(page, "VDI_Ladung_Papier");
    expect(await item(page, "VDI2700B9HP_2_values")).toBeNull();
    // The Nein takes effect on the roll width even though the step itself was refused.
    await expect(el(page, "rollenbreite")).toHaveAttribute("readonly", "");
    // Refused at the field, as on the VDI load screen, not silently.
    await expectMarked(page, "ladungsgewicht", true, "liLadungsgewicht", "indicator0");
    await tap(page, "indicator0");
    await expect(el(page, "popupMasse")).toContainText("Please enter a value for the mass of the load!");
  });

  test("05: the mat toggles 0.6 and 0.3; a floor entry sets µ; a cleared µ is refused", async ({ page }) => {
    await startWizard(page, "VDI2700B9HP");
    await tap(page, "btnJa");
    await onPage(page, "VDI_Ladung_Papier");
    await type(page, "ladungsgewicht", "1200");
    // Nein needs no roll measures, so the weight alone is enough to go on.
    await tap(page, "btnNein");
    await geometrie(page, "winkel", { winkelLinks: "60" });
    await onPage(page, "VDI_Blockieren");
    await tap(page, "weiterButton4");
    await onPage(page, "VDI_Gleitreibung_Papier");
    await tap(page, "btnMatte");
    // The mat sets 0.6 and its button then offers the removal; a second tap puts 0.3 back.
    await expect(el(page, "mue")).toHaveValue("0.6");
    await expect(el(page, "btnMatte")).toHaveText("Antirutschmatte entfernen");
    await tap(page, "btnMatte");
    await expect(el(page, "mue")).toHaveValue("0.3");
    await current(page).getByRole("button", { name: "Bretter" }).tap();
    // The label is written with a comma, the field holds the value with a point: "0,45" becomes
    // "0.45".
    await current(page).getByRole("button", { name: "Papier unverpackt: 0,45" }).tap();
    await expect(el(page, "mue")).toHaveValue("0.45");
    // As with the front wall, the tap empties the field, and Weiter must refuse the missing µ
    // although a valid one stood there before.
    await el(page, "mue").tap();
    await tap(page, "btnNext");
    await expectMarked(page, "mue", true, "liMue", "indicatormue");
    await type(page, "mue", "0.45");
    await tap(page, "btnNext");
    await onPage(page, "VDI_Ergebnisse");
    // `winkelRechts` was never entered: the symmetric geometry takes it over from the left angle,
    // 60.
    expect(await record(page)).toMatchObject({
      mue: "0.45",
      VDI2700B9HP_5_values: "true",
      winkelRechts: "60",
    });
  });
});
