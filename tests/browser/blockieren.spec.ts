// DIN screen 04: capacities from the payload, caps and their popups, hand-typed capacities,
// the walls per method, the stored keys and the refill on Back.
import { expect, test, type Page } from "@playwright/test";
import { current, record } from "./launch";
import { openScreen } from "./screens";

const PATH = "pages/DIN/DIN_04_Blockieren";
/**
 * The attribute selector takes an id as it stands, with no CSS escaping. The locator looks the
 * element up again at each use, so it can be made before the element is ready.
 */
const $ = (page: Page, id: string) => current(page).locator(`[id="${id}"]`);

/**
 * Must run before a wall is ticked: tapping the payload field clears the walls, and without a
 * payload no wall can be ticked. The blur leaves the field as a user would.
 */
async function payload(page: Page, kg: string): Promise<void> {
  await $(page, "nutzlast").tap();
  await $(page, "nutzlast").fill(kg);
  await $(page, "nutzlast").blur();
}

test("1000 kg: the three walls, Code XL, stored keys and the refill on Back", async ({ page }) => {
  await openScreen(page, PATH, { verfahren: "DIN2010DZ" });
  await expect(page.locator("#DIN_Blockieren")).toBeVisible();
  await expect($(page, "pageHeaderText")).toHaveText("DIN [2010]");
  await expect($(page, "fsimage")).toHaveAttribute("src", /fs-ohne/);
  await payload(page, "1000");
  await $(page, "chkStirnwand").tap();
  await $(page, "chkSeitenwaende").tap();
  await $(page, "chkHintereStirnwand").tap();
  // The values fit payload × 0.981 × a factor per wall, cut to whole numbers: 1000 × 0.981 × 0.4 =
  // 392.4 gives 392, with 0.3 for the sides 294.3 gives 294, with 0.25 for the rear 245.25 gives
  // 245.
  await expect($(page, "stirnwand")).toHaveValue("392");
  await expect($(page, "seitenwaende")).toHaveValue("294");
  await expect($(page, "hintereStirnwand")).toHaveValue("245");
  await expect($(page, "fsimage")).toHaveAttribute("src", /fs-vhs/);
  await $(page, "codeXL").tap();
  // Code XL raises the factors to 0.5, 0.4 and 0.3 and recomputes walls already ticked. 490.5
  // gives 490, so the fraction is dropped, not rounded.
  await expect($(page, "stirnwand")).toHaveValue("490");
  await expect($(page, "seitenwaende")).toHaveValue("392");
  await expect($(page, "hintereStirnwand")).toHaveValue("294");
  await $(page, "chkSeitenwaende").tap();
  await expect($(page, "seitenwaende")).toHaveValue("");
  // The picture's letters name the ticked walls: v front, h rear, s sides. The class after "vh"
  // demands a dash or dot, so that the fs-vhs picture of all three walls does not pass.
  await expect($(page, "fsimage")).toHaveAttribute("src", /fs-vh[-.]/);
  await $(page, "weiterButton4Unten").tap();
  await expect(page.locator("#DIN_Gleitreibung")).toBeVisible();
  // Read only after the next screen is visible, so that the record holds what Weiter stored. An
  // unticked wall is kept as "false" with an empty capacity.
  expect(await record(page)).toMatchObject({
    nutzlast: "1000",
    codeXL: "on",
    chkStirnwand: "true",
    chkSeitenwaende: "false",
    chkHintereStirnwand: "true",
    stirnwand: "490",
    seitenwaende: "",
    hintereStirnwand: "294",
    DIN2010_DZ_2_values: "true",
  });
  await current(page).locator("[data-nav=back]").tap();
  await expect(page.locator("#DIN_Blockieren")).toBeVisible();
  await expect($(page, "nutzlast")).toHaveValue("1000");
  await expect($(page, "codeXL")).toHaveAttribute("data-value", "on");
  await expect($(page, "chkStirnwand")).toBeChecked();
  await expect($(page, "chkSeitenwaende")).not.toBeChecked();
  await expect($(page, "stirnwand")).toHaveValue("490");
  // A capacity can be edited only while its wall is ticked, and the refill has to restore that
  // state along with the values.
  await expect($(page, "stirnwand")).toHaveJSProperty("readOnly", false);
  await expect($(page, "seitenwaende")).toHaveJSProperty("readOnly", true);
  await expect($(page, "fsimage")).toHaveAttribute("src", /fs-vh[-.]/);
});

test("a wall cannot be ticked without a payload above 0", async ({ page }) => {
  // No payload is seeded, so the field opens empty and the tick is taken back.
  await openScreen(page, PATH, { verfahren: "DIN2003NZ" });
  await $(page, "chkStirnwand").tap();
  await expect($(page, "chkStirnwand")).not.toBeChecked();
  await expect($(page, "popup_DIN_04_Nutzlast_fehlt")).toBeVisible();
  await expect($(page, "popup_DIN_04_Nutzlast_fehlt")).toHaveText(/Bitte geben Sie eine Nutzlast > 0 ein\./);
  await expect($(page, "stirnwand")).toHaveJSProperty("readOnly", true);
});

test.describe("caps without Code XL", () => {
  // The popup depends on the whole number after the cut. Front: 12743 gives 5000.35, cut to 5000,
  // no popup; 12745 gives 5001, capped with popup. Rear: 12644 gives 3100.94, cut to 3100, no
  // popup, while 12743 gives 3125, capped with popup.
  for (const [kg, front, rear, frontPopup, rearPopup] of [
    ["12743", "5000", "3100", false, true],
    ["12745", "5000", "3100", true, true],
    ["12644", "4961", "3100", false, false],
  ] as const) {
    test(`${kg} kg: front ${front}, rear ${rear}`, async ({ page }) => {
      await openScreen(page, PATH, { verfahren: "DIN2003SZL" });
      await payload(page, kg);
      await $(page, "chkStirnwand").tap();
      await expect($(page, "stirnwand")).toHaveValue(front);
      // With visible set to false this waits for the popup to be hidden, so one line serves both
      // kinds of row.
      await expect($(page, "popup_DIN_04_Stirnwand_ueberschritten")).toBeVisible({ visible: frontPopup });
      // Closed first, since an open popup could catch the tap meant for the next checkbox.
      if (frontPopup) await $(page, "popup_DIN_04_Stirnwand_ueberschritten").locator(".popup-close").tap();
      await $(page, "chkHintereStirnwand").tap();
      await expect($(page, "hintereStirnwand")).toHaveValue(rear);
      await expect($(page, "popup_DIN_04_Hintere_Stirnwand_ueberschritten")).toBeVisible({
        visible: rearPopup,
      });
    });
  }

  // For 15000 kg the front wall computes to 5886 and is capped at 5000. With Code XL it is 7357.5,
  // cut to 7357 and left uncapped. Switching back must compute from the payload again.
  test("switching Code XL at a capped payload switches between the cap and the uncapped value", async ({
    page,
  }) => {
    await openScreen(page, PATH, { verfahren: "DIN2010NZ" });
    await payload(page, "15000");
    await $(page, "chkStirnwand").tap();
    await expect($(page, "stirnwand")).toHaveValue("5000");
    await $(page, "codeXL").tap();
    await expect($(page, "stirnwand")).toHaveValue("7357");
    await $(page, "codeXL").tap();
    await expect($(page, "stirnwand")).toHaveValue("5000");
    await expect($(page, "popup_DIN_04_Stirnwand_ueberschritten")).toBeVisible();
  });
});

test.describe("capacities typed by hand", () => {
  test("above the cap it becomes the cap, with the popup; with Code XL it stays", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2010KOMBI" });
    await payload(page, "1000");
    await $(page, "chkStirnwand").tap();
    await $(page, "stirnwand").tap();
    // Tapping a capacity field empties it, so typing starts afresh instead of adding to the
    // computed value.
    await expect($(page, "stirnwand")).toHaveValue("");
    await $(page, "stirnwand").fill("6000");
    await $(page, "weiterButton4").tap();
    await expect($(page, "stirnwand")).toHaveValue("5000");
    await expect($(page, "popup_DIN_04_Stirnwand_ueberschritten")).toBeVisible();
    // The missing flag shows that the capping Weiter did not complete the screen; the user first
    // sees the changed value.
    expect((await record(page)).DIN2010_KOMBI_2_values).toBeUndefined();
    await $(page, "codeXL").tap();
    await $(page, "stirnwand").tap();
    // Typed with a decimal comma, stored with a point. Above 5000 it passes only because Code XL
    // is on by now.
    await $(page, "stirnwand").fill("6000,5");
    await $(page, "weiterButton4").tap();
    await expect(page.locator("#DIN_Gleitreibung")).toBeVisible();
    expect(await record(page)).toMatchObject({
      stirnwand: "6000.5",
      codeXL: "on",
      DIN2010_KOMBI_2_values: "true",
    });
  });

  test("a cap made by a field's change does not outlast a recomputation", async ({ page }) => {
    await openScreen(page, PATH, { verfahren: "DIN2003NZ" });
    await payload(page, "1000");
    await $(page, "chkStirnwand").tap();
    await $(page, "stirnwand").tap();
    await $(page, "stirnwand").fill("6000");
    // Leaving the field for the switch caps it; the switch then recomputes it from the payload.
    await $(page, "codeXL").tap();
    await expect($(page, "stirnwand")).toHaveValue("490");
    await $(page, "weiterButton4").tap();
    await expect(page.locator("#DIN_Gleitreibung")).toBeVisible();
    expect((await record(page)).stirnwand).toBe("490");
  });

  for (const typed of ["", "0", "-20", "abc"]) {
    // The quoted form keeps the title readable for the empty string.
    test(`a ticked wall holding ${JSON.stringify(typed)} is marked and Weiter stays`, async ({ page }) => {
      await openScreen(page, PATH, { verfahren: "DIN2003DZ" });
      await payload(page, "2000");
      await $(page, "chkSeitenwaende").tap();
      await $(page, "seitenwaende").tap();
      await $(page, "seitenwaende").fill(typed);
      await $(page, "weiterButton4").tap();
      await expect($(page, "liSeitenwaende")).toHaveClass(/invalid/);
      await expect($(page, "indicatorseitenwaende")).toBeVisible();
      // The 2003 methods store their flag here with a 4, the 2010 methods with a 2.
      expect((await record(page)).DIN2003_DZ_4_values).toBeUndefined();
      await $(page, "indicatorseitenwaende").tap();
      await expect($(page, "popupseitenwaende")).toBeVisible();
      await $(page, "seitenwaende").tap();
      await $(page, "seitenwaende").fill("500");
      // The mark goes as soon as a valid value is entered, before Weiter is tapped again.
      await expect($(page, "liSeitenwaende")).not.toHaveClass(/invalid/);
      await $(page, "weiterButton4").tap();
      await expect(page.locator("#DIN_Gleitreibung")).toBeVisible();
      expect((await record(page)).seitenwaende).toBe("500");
    });
  }
});

test("straight lashing crosswise offers the side walls only and stores the others as not ticked", async ({
  page,
}) => {
  // The record starts with a ticked front wall, which this method hides. The user could not untick
  // it, so Weiter itself has to overwrite the old values.
  await openScreen(page, PATH, {
    verfahren: "DIN2010SZQ",
    chkStirnwand: "true",
    stirnwand: "392",
    DIN2003_SZQ_4_values: "true",
  });
  await expect($(page, "liStirnwand")).toBeHidden();
  await expect($(page, "liHSW")).toBeHidden();
  await expect($(page, "liSeitenwaende")).toBeVisible();
  await $(page, "weiterButton4").tap();
  await expect(page.locator("#DIN_Gleitreibung")).toBeVisible();
  expect(await record(page)).toMatchObject({
    chkStirnwand: "false",
    chkHintereStirnwand: "false",
    stirnwand: "",
    DIN2010_SZQ_2_values: "true",
  });
});

test("the payload tap clears the walls; a negative payload greys its row but does not hold Weiter", async ({
  page,
}) => {
  // The 800 is seeded without a flag, so it stands in the record without being refilled. This lets
  // the last check tell a kept value from a newly written one.
  await openScreen(page, PATH, { verfahren: "DIN2003KOMBI", nutzlast: "800" });
  await payload(page, "1000");
  await $(page, "chkStirnwand").tap();
  await $(page, "chkHintereStirnwand").tap();
  await $(page, "nutzlast").tap();
  await expect($(page, "chkStirnwand")).not.toBeChecked();
  await expect($(page, "chkHintereStirnwand")).not.toBeChecked();
  await expect($(page, "stirnwand")).toHaveValue("");
  await expect($(page, "fsimage")).toHaveAttribute("src", /fs-ohne/);
  // There is no blur here: the row is marked, and the mark recorded, on input alone. No wall is
  // ticked any more, so none needs the payload.
  await $(page, "nutzlast").fill("-5");
  await expect($(page, "liNutzlast")).toHaveClass(/invalid/);
  expect((await record(page)).liNutzlast).toBe("highlighted");
  await $(page, "weiterButton4").tap();
  await expect(page.locator("#DIN_Gleitreibung")).toBeVisible();
  // A payload not above 0 keeps the one stored before.
  expect((await record(page)).nutzlast).toBe("800");
});

test("English: the screen translates itself", async ({ page }) => {
  await openScreen(page, PATH, { verfahren: "DIN2010DZ" }, "en");
  await expect(current(page).locator(".headline")).toHaveText("Form-fitting / locking");
  await expect(current(page).locator("label[for=nutzlast]")).toHaveText("Payload");
  await expect($(page, "liStirnwand")).toContainText("Headboard");
  await expect($(page, "liHSW")).toContainText("Backboard");
  await expect($(page, "weiterButton4")).toHaveText("Next");
  await expect($(page, "codeXL")).toContainText("No");
  // Ticking without a payload brings up the popup, which shows that its text is translated too.
  await $(page, "chkStirnwand").tap();
  await expect($(page, "popup_DIN_04_Nutzlast_fehlt")).toHaveText(/Please enter a payload value > 0\./);
});

test.describe("refill by the flags of the method's group", () => {
  // 4321 is deliberately no computed value: 2000 kg with Code XL would give 981. If the screen
  // recomputed on opening, the refill check would fail.
  const stored = {
    nutzlast: "2000",
    codeXL: "on",
    chkStirnwand: "true",
    stirnwand: "4321",
    chkSeitenwaende: "false",
    seitenwaende: "",
  };
  // A flag left by another method, or by the other year's edition, counts if both belong to one
  // group: NZ refills KOMBI, and SZL of 2010 refills SZL of 2003. SZQ does not refill DZ.
  for (const [verfahren, flag, refills] of [
    ["DIN2010KOMBI", "DIN2003_NZ_4_values", true],
    ["DIN2003SZL", "DIN2010_SZL_2_values", true],
    // The 2010 lengthwise method writes 4 on its geometry screen: no blocking flag.
    ["DIN2010SZL", "DIN2010_SZL_4_values", false],
    ["DIN2003DZ", "DIN2003_SZQ_4_values", false],
  ] as const) {
    test(`${verfahren} after ${flag}: ${refills ? "refills unchanged" : "opens empty"}`, async ({ page }) => {
      // The stored values are the same in each case; only the flag decides whether the screen
      // takes them.
      await openScreen(page, PATH, { verfahren, ...stored, [flag]: "true" });
      await expect($(page, "nutzlast")).toHaveValue(refills ? "2000" : "");
      await expect($(page, "codeXL")).toHaveAttribute("data-value", refills ? "on" : "off");
      await expect($(page, "stirnwand")).toHaveValue(refills ? "4321" : "");
      await expect($(page, "chkStirnwand")).toBeChecked({ checked: refills });
      await expect($(page, "fsimage")).toHaveAttribute("src", refills ? /fs-v[-.]/ : /fs-ohne/);
    });
  }
});
