// Inputs that read right: a count is a whole number, computed lengths show whole millimetres, t, r,
// s, p are asked only where a tip case reads them, and the centre-of-gravity detour runs twice.
import { expect, test, type Page } from "@playwright/test";
import { current, record } from "./launch";
import { EINGABEN, openErgebnisse } from "./ergebnisHilfen";
import {
  expectMarked,
  goBack,
  onPage,
  reached,
  startDin02,
  startDin03,
  tap,
  type,
  el,
  startWizard,
} from "./wizard";
import { ladung } from "./vdi";

const DZ = {
  ...EINGABEN,
  verfahren: "DIN2003DZ",
  winkelAlphaVorn: "30",
  winkelBetaVorn: "30",
  winkelAlphaHinten: "30",
  winkelBetaHinten: "30",
};

for (const language of ["de", "en"] as const) {
  test(`a count of pairs must be a whole number of at least 1 (${language})`, async ({ page }) => {
    await openErgebnisse(page, DZ, language);
    // Switches to the mode in which the count is typed and the force computed.
    await tap(page, "radioAnzahlZurrmittel");
    // 2,5 is refused for its fraction, 0,5 also for being below 1.
    for (const refused of ["2,5", "0,5"]) {
      await type(page, "anzahlZurrmittel", refused);
      await tap(page, "berechnenDIN_Ergebnisse");
      await expectMarked(page, "anzahlZurrmittel", true, "liZurrmittel");
      // The refused count gave no force: LC stays empty and the way to the details stays shut.
      await expect(el(page, "LC")).toHaveValue("");
      await expect(el(page, "DIN_Detailergebnisse")).toBeDisabled();
    }
    await tap(page, "indicatoranzahlZurrmittel");
    await expect(el(page, "popupanzahlZurrmittel")).toHaveText(
      language === "de"
        ? "Bitte geben Sie eine ganze Zahl von mindestens 1 ein."
        : "Please enter a whole number of at least 1.",
    );
    await current(page).locator(".headline").tap();
    // A whole count clears the mark as it is typed, and computes.
    await type(page, "anzahlZurrmittel", "3");
    await expectMarked(page, "anzahlZurrmittel", false, "liZurrmittel");
    await tap(page, "berechnenDIN_Ergebnisse");
    await expect(el(page, "LC")).not.toHaveValue("");
    await expect(el(page, "DIN_Detailergebnisse")).toBeEnabled();
  });
}

// √(1200² + 700.5² + 1400²) = √3890700.25; 1972² = 3888784, so 1972 + 1916.25 / 3944 ≈ 1972.4859.
const LAENGEN_FAELLE = [
  { family: "DIN", id: "DIN2003DZ", seite: "DIN_LaengeManuell", weiter: "weiterButton3" },
  { family: "VDI", id: "VDI2014DZ", seite: "VDI_LaengeManuell", weiter: "btnNext" },
];

// The two families differ in the route to the length screen and in the ids of its page and its
// Next button; the numbers and checks are shared.
for (const f of LAENGEN_FAELLE) {
  test(`${f.family}: a computed length shows whole millimetres and is stored in full`, async ({ page }) => {
    if (f.family === "DIN") {
      await startDin03(page, f.id);
      await tap(page, "DIN_LaengeManuell");
    } else {
      await startWizard(page, f.id);
      await tap(page, "btnJa");
      await ladung(page, "1000");
      await tap(page, "VDI_LaengeManuell");
    }
    await onPage(page, f.seite);
    for (const [id, v] of [
      ["livVorn", "1200"],
      ["liqVorn", "700,5"],
      ["lilVorn", "1400"],
    ])
      await type(page, id, v);
    // Only the three front components are typed; the rear length is expected to take the same
    // result. The 1972 shown stands for 1972.4859.
    await expect(el(page, "liVorn")).toHaveValue("1972");
    await expect(el(page, "liHinten")).toHaveValue("1972");
    await expect(el(page, "liqVorn")).toHaveValue("700,5");
    await tap(page, f.weiter);
    // `record` is read once without retrying, so the test first waits until the screen has been
    // left.
    await expect(current(page)).not.toHaveAttribute("id", f.seite);
    const rec = await record(page);
    // Three digits mean a tolerance of 0.0005, which a stored 1972 would miss by far.
    expect(Number(rec.liVorn)).toBeCloseTo(1972.4859, 3);
    expect(rec.liHinten).toBe(rec.liVorn);
    // Typed with a comma, stored with a point.
    expect(rec.liqVorn).toBe("700.5");
  });
}

/** Screen 02 with tipping considered and these dimensions; t, r, s, p left empty. */
async function kipp(page: Page, id: string, lbh: [string, string, string]): Promise<void> {
  await startDin02(page, id);
  await type(page, "masse", "1500");
  await tap(page, "btnKippsicherheit");
  // `lbh` is in the order length, width, height; the index from `entries()` pairs each value with
  // its field.
  for (const [i, f] of ["laenge", "breite", "hoehe"].entries()) await type(page, f, lbh[i]);
}

// Road, DIN 2010: lengthwise safe where length / height > 0.8, crosswise where width / height > 0.6.
const TRSP_FAELLE: Array<[string, [string, string, string], boolean]> = [
  // 2000/2000 = 1 safe lengthwise, 1000/2000 = 0.5 tips crosswise: straight lengthwise reads no lever.
  ["DIN2010SZL", ["2000", "1000", "2000"], false],
  ["DIN2010SZQ", ["2000", "1000", "2000"], true],
  // 1200/2000 = 0.6 tips lengthwise, 2000/2000 = 1 safe crosswise.
  ["DIN2010SZQ", ["1200", "2000", "2000"], false],
  ["DIN2010SZL", ["1200", "2000", "2000"], true],
  ["DIN2010KOMBI", ["1200", "2000", "2000"], true],
  // Safe both ways: no tip case at all.
  ["DIN2010DZ", ["2000", "2000", "1000"], false],
];

// What counts is the direction the method reads. 1200 x 2000 x 2000 gives 0.6 lengthwise, not
// above 0.8, so DIN2010SZL asks for the four values; crosswise it gives 1, above 0.6, so
// DIN2010SZQ does not.
for (const [id, lbh, gefragt] of TRSP_FAELLE) {
  test(`${id}, ${lbh.join(" x ")}: t, r, s, p are ${gefragt ? "" : "not "}asked, by the rule applied`, async ({
    page,
  }) => {
    await kipp(page, id, lbh);
    await tap(page, "weiterButton2");
    // Where nothing is asked, the empty fields do not stop the step to the next screen; otherwise
    // the wizard stays on the load screen and marks all four.
    if (!gefragt) {
      await onPage(page, "DIN_WinkelLaengen");
      return;
    }
    await onPage(page, "DIN_Ladung");
    // The rows' ids carry the capital letter, as in `liT`, but the marks are numbered 4 to 7 in
    // the order t, r, s, p.
    for (const [x, n] of [
      ["t", 4],
      ["r", 5],
      ["s", 6],
      ["p", 7],
    ] as const)
      await expectMarked(page, x, true, "li" + x.toUpperCase(), `indicator${n}`);
    // This mark belongs to s, yet its popup states the rule for all four values together.
    await tap(page, "indicator6");
    await expect(el(page, "popupS")).toHaveText(
      "Die Ladung kann kippen: t, r, s und p sind nötig, jeder Wert mindestens 0, s mindestens t, p mindestens r, und nicht zugleich s = t und p = r.",
    );
  });
}

test("empty t, r, s, p never hold the centre-of-gravity detour", async ({ page }) => {
  // 1200 / 2000 = 0.6 and 1000 / 2000 = 0.5 tip both ways, the case in which Next would demand the
  // four values; the detour must open all the same.
  await kipp(page, "DIN2010DZ", ["1200", "1000", "2000"]);
  await tap(page, "btnToSchwerpunkt");
  await reached(page, "pages/Schwerpunkt", "Schwerpunkt");
});

const DETOUR: Array<[string, string]> = [
  ["DIN2010NZ", "DIN_Ladung"],
  ["VDI2002NZ", "VDI_Ladung"],
];

for (const [id, seite] of DETOUR) {
  test(`${id}: the detour to the centre of gravity a second time throws nothing`, async ({ page }) => {
    const errors: string[] = [];
    // Listening begins before the first screen opens and the list is checked at the very end, so
    // uncaught errors from both visits are collected.
    page.on("pageerror", (e) => errors.push(e.message));
    if (id.startsWith("DIN")) await startDin02(page, id);
    else {
      await startWizard(page, id);
      await tap(page, "btnJa");
    }
    await onPage(page, seite);
    await type(page, "masse", "1000");
    await tap(page, "btnKippsicherheit");
    for (const [f, v] of [
      ["laenge", "2400"],
      ["breite", "1200"],
      ["hoehe", "1000"],
    ])
      await type(page, f, v);
    await tap(page, "btnToSchwerpunkt");
    await onPage(page, "Schwerpunkt");
    await goBack(page);
    await onPage(page, seite);
    // The second visit repeats only the two taps; the dimensions are not typed again.
    await tap(page, "btnKippsicherheit");
    await tap(page, "btnToSchwerpunkt");
    await onPage(page, "Schwerpunkt");
    // One canvas after two visits: a second stage must not pile up beside the first.
    await expect(page.locator("#schwerpunktStage canvas")).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}
