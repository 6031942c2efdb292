// Every VDI identifier from its method tile to the detailed results, as a user taps through,
// with the answer and the table worked out by hand from what the screens stored.
import { expect, test, type Page } from "@playwright/test";
import { el, goBack, onPage, record, tap, type, startWizard } from "./wizard";
import { blockierenLeer, direkt, geometrie, kStandard, ladung } from "./vdi";

/** Every shown table of the details as its title, then "value unit" per row. */
async function tables(page: Page): Promise<string[][]> {
  // The lookup does not wait for the tables to appear, so callers first confirm the details screen
  // with onPage. Tables carrying the hidden attribute are skipped, and if none is shown the result
  // is an empty array. The unit is read from the cell right after the value; a value cell without
  // such a neighbour makes the call fail.
  return page
    .locator("#VDI_Details table:not([hidden])")
    .evaluateAll((ts) =>
      ts.map((t) => [
        t.querySelector(".table-title")!.textContent!,
        ...[...t.querySelectorAll("td.value")].map(
          (c) => `${c.textContent} ${c.nextElementSibling!.textContent}`,
        ),
      ]),
    );
}

/**
 * Builds rows in the same "value unit" form that tables() returns, so daN("1500", "0") gives "1500
 * daN", "0 daN". Rows in another unit, such as the kg rows of VDI2014KOMBI, have to be written
 * out.
 */
const daN = (...values: string[]) => values.map((v) => `${v} daN`);
/**
 * The table titles are compared as exact text. They are German because the tests using them start
 * the wizard without a language argument; the combination tests pass "en" and carry their own
 * titles.
 */
const VORSPANN = "Erforderliche (Gesamt-)Vorspannkraft";
const RUECKHALT = "Erforderliche (Gesamt)Rückhaltekraft";

/**
 * One case holds the route, the one value entered on the results screen, the one value expected
 * back, and the texts of the details. The parts depend on each other: changing an angle or the
 * friction in walk also changes keys, computed, tables and sentence.
 */
interface Road {
  id: string;
  /** From screen 01 (standard coefficients taken) to the results screen. */
  walk(page: Page): Promise<void>;
  /** What the screens must have stored for the working below to hold. */
  keys: Record<string, string>;
  /**
   * Element id and value to enter. The id also selects the mode: "anzahlZurrmittel" makes the test
   * switch the radio button first, any other id is typed into the screen as it opens.
   */
  given: [string, string];
  /**
   * Element id and the value the calculation must put there. It is the counterpart of given: a
   * given count yields a force (STF or LC), a given force yields the count.
   */
  computed: [string, string];
  /**
   * Title first, then the rows from top to bottom. Both the order and the trailing zero rows
   * count, since the comparison is for full equality. Forces are rounded up, not to the nearest:
   * 621.10 is expected as 622.
   */
  tables: string[][];
  /**
   * The whole text of the result, so it repeats the numbers of given and computed. For the pair
   * methods n counts pairs and the bracket shows twice as many lashings, for example n = 4 with 8.
   */
  sentence: string;
}

// Road: 2002 fl 0.8, fq 0.5, fw 0.2, f 0.5; 2014 flv 0.8, flh 0.5, fq 0.5, fv 1. Mass 1000, no tipping, no walls.
const K2002 = { fl: "0.8", fq: "0.5", fw: "0.2", f: "0.5", masse: "1000", kippBeruecksichtigen: "false" };
/**
 * The values are strings because the stored record is compared with them as text; a number 0.8
 * would not match "0.8".
 */
const K2014 = { flv: "0.8", flh: "0.5", fq: "0.5", fv: "1", masse: "1000", kippBeruecksichtigen: "false" };
/**
 * Used both as the input for geometrie and as part of the expected keys, so the typed angles and
 * the checked angles cannot drift apart.
 */
const DZ30 = { winkelAlphaVorn: "30", winkelBetaVorn: "30" };

/**
 * The cases feed one shared test body. Each id may occur only once with the same given and
 * computed values, because the test title is made from them and Playwright rejects duplicate
 * titles in a file.
 */
const ROADS: Road[] = [
  {
    // (G / 2)·(1 / sin 90)·(fx / µ − 1), µ 0.2: forward 500·3 = 1500, crosswise, backward 500·1.5 = 750; 1500 / 250 = 6
    id: "VDI2002NZ",
    // The calls follow the order of the screens, and each helper has to leave the wizard where the
    // next one starts. Only winkelLinks is entered, yet the keys also expect winkelRechts to be
    // stored as 90.
    async walk(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", { winkelLinks: "90" });
      await blockierenLeer(page);
      await direkt(page, "0.2");
    },
    keys: { ...K2002, winkelLinks: "90", winkelRechts: "90", mue: "0.2", chkStirnwand: "false" },
    given: ["STF", "250"],
    computed: ["anzahlZurrmittel", "6"],
    tables: [[VORSPANN, ...daN("1500", "750", "750", "0", "0")]],
    sentence: "Es sind n = 6 Zurrmittel mit einer Vorspannkraft STF >= 250 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 30, β 30, µ 0.2: lengthwise 0.1 + 0.75 = 0.85, crosswise 0.1 + 0.4330127 = 0.5330127;
    // forward 600 / 0.85 = 705.88, crosswise 300 / 0.5330127 = 562.84, backward 300 / 0.85 = 352.94; 705.88 / 2 → 353
    id: "VDI2002DZ",
    // The numerators are 1000·(0.8 − 0.2) = 600 forward and 1000·(0.5 − 0.2) = 300 otherwise. In
    // the divisors 0.1 is 0.2·sin 30, 0.75 is cos 30·cos 30 and 0.4330127 is cos 30·sin 30. Only
    // the front angles are entered; the keys expect the rear ones to be stored with the same
    // values.
    async walk(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", DZ30);
      await blockierenLeer(page);
      await direkt(page, "0.2");
    },
    keys: { ...K2002, ...DZ30, winkelAlphaHinten: "30", winkelBetaHinten: "30", mue: "0.2" },
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "353"],
    tables: [[RUECKHALT, ...daN("706", "563", "353", "0", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 353 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 30: 0.1 + cos 30 = 0.9660254; forward 600 / 0.9660254 = 621.10, backward 300 / 0.9660254 = 310.55; / LC 200 → 4
    id: "VDI2002SZL",
    // Slope lashing lengthwise has just a forward and a backward force, so the keys leave out the
    // crosswise coefficient fq. The larger force decides the count: 621.10 / 200 = 3.1, which
    // becomes 4 pairs.
    async walk(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", { winkelVorn: "30" });
      await blockierenLeer(page);
      await direkt(page, "0.2");
    },
    keys: { fl: "0.8", f: "0.5", masse: "1000", winkelVorn: "30", winkelHinten: "30", mue: "0.2" },
    given: ["LC", "200"],
    computed: ["anzahlZurrmittel", "4"],
    tables: [[RUECKHALT, ...daN("622", "311", "0", "0")]],
    sentence:
      "Es sind n = 4 Zurrmittelpaare (8 Zurrmittel) mit einer Zugkraft LC >= 200 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 30 each side: 300 / 0.9660254 = 310.55; / 2 pairs = 155.28 → 156
    id: "VDI2002SZQ",
    // Both sides have the same angle, so both rows show 311 and either one gives the same LC.
    async walk(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", { winkelLinks: "30" });
      await blockierenLeer(page);
      await direkt(page, "0.2");
    },
    keys: { fq: "0.5", fw: "0.2", masse: "1000", winkelLinks: "30", winkelRechts: "30", mue: "0.2" },
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "156"],
    tables: [[RUECKHALT, ...daN("311", "311", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 156 daN pro Zurrmittel erforderlich.",
  },
  {
    // 981·(fx − 0.3) / (1.8·0.3·sin 90): forward 490.5 / 0.54 = 908.33, crosswise, backward 196.2 / 0.54 = 363.33;
    // 908.33 / 3 lashings = 302.78 → 303
    id: "VDI2014NZ",
    // The factor 981 is the mass of 1000 times 0.981, where the 2002 cases calculate with 1000
    // itself. This road has one more screen than its 2002 counterpart: kStandard stores the k of
    // 1.8 that stands in the divisor.
    async walk(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", { winkelLinks: "90" });
      await blockierenLeer(page);
      await direkt(page, "0.3");
      await kStandard(page);
    },
    keys: { ...K2014, winkelLinks: "90", winkelRechts: "90", mue: "0.3", k: "1.8" },
    given: ["anzahlZurrmittel", "3"],
    computed: ["STF", "303"],
    tables: [[VORSPANN, ...daN("909", "364", "364", "0", "0", "0")]],
    sentence: "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= 303 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 30, β 30 from the long axis, µ 0.3: lengthwise 0.75 + 0.15 = 0.9, crosswise 0.4330127 + 0.15 = 0.5830127;
    // forward 490.5 / 0.9 = 545, crosswise 196.2 / 0.5830127 = 336.53, backward 196.2 / 0.9 = 218; 545 / 250 → 3
    id: "VDI2014DZ",
    // No blockierenLeer here, unlike the 2002 diagonal road. The count comes from 545 / 250 =
    // 2.18, rounded up to 3 pairs.
    async walk(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", DZ30);
      await direkt(page, "0.3");
    },
    keys: { ...K2014, ...DZ30, mue: "0.3" },
    given: ["LC", "250"],
    computed: ["anzahlZurrmittel", "3"],
    tables: [[RUECKHALT, ...daN("545", "337", "218", "0", "0", "0")]],
    sentence:
      "Es sind n = 3 Zurrmittelpaare (6 Zurrmittel) mit einer Zugkraft LC >= 250 daN pro Zurrmittel erforderlich.",
  },
  {
    // restraint lashing, the same geometry: the diagonal values; 545 / 2 pairs = 272.5 → 273
    id: "VDI2014RHZ",
    // Same route and same table as VDI2014DZ, but entered the other way round: the number of pairs
    // is given and LC is calculated, so the rounding up is checked on the force, 272.5 to 273.
    async walk(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", DZ30);
      await direkt(page, "0.3");
    },
    keys: { ...K2014, ...DZ30, mue: "0.3" },
    given: ["anzahlZurrmittel", "2"],
    computed: ["LC", "273"],
    tables: [[RUECKHALT, ...daN("545", "337", "218", "0", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 273 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 30: cos 30 + 0.3·sin 30 = 1.0160254; forward 490.5 / 1.0160254 = 482.76, backward 196.2 / … = 193.11; / 250 → 2
    id: "VDI2014SZL",
    // Forward decides again: 482.76 / 250 = 1.93 gives 2 pairs. The backward force of 193.11 would
    // need only one.
    async walk(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", { winkelVorn: "30" });
      await direkt(page, "0.3");
    },
    keys: {
      flv: "0.8",
      flh: "0.5",
      fv: "1",
      masse: "1000",
      winkelVorn: "30",
      winkelHinten: "30",
      mue: "0.3",
    },
    given: ["LC", "250"],
    computed: ["anzahlZurrmittel", "2"],
    tables: [[RUECKHALT, ...daN("483", "194", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 250 daN pro Zurrmittel erforderlich.",
  },
  {
    // α 30 each side: 196.2 / 1.0160254 = 193.11; / LC 100 → 2
    id: "VDI2014SZQ",
    // The force is the backward one of VDI2014SZL, 196.2 / 1.0160254, because crosswise uses the
    // same coefficient of 0.5. 193.11 / 100 = 1.93 gives 2 pairs.
    async walk(page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", { winkelLinks: "30" });
      await direkt(page, "0.3");
    },
    keys: { fq: "0.5", fv: "1", masse: "1000", winkelLinks: "30", winkelRechts: "30", mue: "0.3" },
    given: ["LC", "100"],
    computed: ["anzahlZurrmittel", "2"],
    tables: [[RUECKHALT, ...daN("194", "194", "0", "0")]],
    sentence:
      "Es sind n = 2 Zurrmittelpaare (4 Zurrmittel) mit einer Zugkraft LC >= 100 daN pro Zurrmittel erforderlich.",
  },
  {
    // paper rolls, weight 2000 daN, α 90, µ 0.3 (the screen's default), tipping stored as "off":
    // forward 1000·(0.8 / 0.3 − 1) = 1666.67, crosswise, backward 1000·(0.5 / 0.3 − 1) = 666.67; / STF 500 → 4
    id: "VDI2700B9HP",
    // Paper has its own load and friction screens, so ladung and direkt are replaced by single
    // steps, and the friction is accepted without typing. In the keys, masse and
    // kippBeruecksichtigen must stay behind the K2002 spread, otherwise its "1000" and "false"
    // would win. The count is 1666.67 / 500 = 3.33, so 4.
    async walk(page) {
      await onPage(page, "VDI_Ladung_Papier");
      await type(page, "ladungsgewicht", "2000");
      await tap(page, "btnNein");
      await geometrie(page, "winkel", { winkelLinks: "90" });
      await blockierenLeer(page);
      await onPage(page, "VDI_Gleitreibung_Papier");
      await tap(page, "btnNext");
    },
    keys: { ...K2002, masse: "2000", kippBeruecksichtigen: "off", winkelLinks: "90", mue: "0.3" },
    given: ["STF", "500"],
    computed: ["anzahlZurrmittel", "4"],
    tables: [[VORSPANN, ...daN("1667", "667", "667", "0", "0")]],
    sentence: "Es sind n = 4 Zurrmittel mit einer Vorspannkraft STF >= 500 daN pro Zurrmittel erforderlich.",
  },
];

for (const r of ROADS) {
  test(`${r.id}: from the tile to the details, ${r.given.join(" ")} gives ${r.computed.join(" ")}`, async ({
    page,
  }) => {
    await startWizard(page, r.id);
    await tap(page, "btnJa");
    await r.walk(page);
    await onPage(page, "VDI_Ergebnisse");
    // toMatchObject ignores additional stored entries, so keys needs to name only what the working
    // relies on. Checking the record before calculating separates a wrong input on the way from a
    // wrong result.
    expect(await record(page)).toMatchObject({ verfahren: r.id, ...r.keys });
    const countMode = r.given[0] === "anzahlZurrmittel";
    // The radio button has to be switched before typing, since the value to enter is then the
    // count and no longer the force.
    if (countMode) await tap(page, "radioAnzahlZurrmittel");
    await type(page, ...r.given);
    await tap(page, "berechnenVDI_Ergebnisse");
    // This assertion retries until the calculated value is there, so the details are opened only
    // after the calculation has finished.
    await expect(el(page, r.computed[0])).toHaveValue(r.computed[1]);
    await tap(page, "VDI_Detailergebnisse");
    await onPage(page, "VDI_Details");
    await expect(el(page, "text")).toHaveText(r.sentence);
    expect(await tables(page)).toEqual(r.tables);

    // Going back must keep the entered and the calculated value, while the button to the details
    // is expected to be disabled even though both fields are filled.
    await goBack(page);
    await onPage(page, "VDI_Ergebnisse");
    await expect(el(page, r.given[0])).toHaveValue(r.given[1]);
    await expect(el(page, r.computed[0])).toHaveValue(r.computed[1]);
    await expect(el(page, "VDI_Detailergebnisse")).toBeDisabled();
  });
}

// VDI 2002: 2 lashings of STF 250 at α 90 hold 2·2·250 / (fx / 0.2 − 1): forward 333.33, crosswise, backward 666.67;
// the pairs (α 30, β 30) take the rest: forward 666.67·0.70588 = 470.59, backward 333.33·0.35294 = 117.65,
// crosswise 333.33·0.56284 = 187.61; 470.59 / 2 pairs = 235.29 → 236.
// VDI 2014: 250·1.8·2·0.3 / (0.981·(fx − 0.3)): forward 550.46 kg, crosswise, backward 1376.15 kg (the whole load);
// forward (1000 − 550.46)·0.981·0.5 / 0.9 = 245; 245 / 2 pairs = 122.5 → 123.
const KOMBI = [
  {
    id: "VDI2002KOMBI",
    // One geometry step serves both methods: winkelAlphaLinks 90 belongs to the frictional
    // lashings, the DZ30 angles to the diagonal pairs. The diagonal rows run forward, backward,
    // crosswise (471, 118, 188), whereas VDI2002DZ lists crosswise second.
    async walk(page: Page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", { ...DZ30, winkelAlphaLinks: "90" });
      await blockierenLeer(page);
      await direkt(page, "0.2");
    },
    tables: [
      ["Results for frictional lashing", ...daN("334", "667", "667", "0", "0")],
      ["Results for diagonal lashing", ...daN("471", "118", "188", "0", "0", "0")],
    ],
    lc: "236",
  },
  {
    id: "VDI2014KOMBI",
    // The frictional table here shows the mass held in kg. Crosswise and backward 1376.15 kg
    // exceeds the load of 1000 kg, so nothing is left for the pairs and their rows are 0; only
    // forward 449.54 kg remains.
    async walk(page: Page) {
      await ladung(page, "1000");
      await geometrie(page, "winkel", { ...DZ30, winkelAlphaLinks: "90" });
      await direkt(page, "0.3");
      await kStandard(page);
    },
    tables: [
      ["Results for frictional lashing", "551 kg", "1377 kg", "1377 kg", "0 kg", "0 kg", "0 kg"],
      ["Results for diagonal lashing", ...daN("245", "0", "0", "0", "0", "0")],
    ],
    lc: "123",
  },
];

for (const r of KOMBI) {
  test(`${r.id} in English: "Berechnen" opens the details; Back restores the inputs`, async ({ page }) => {
    // The fourth argument selects English, which the expected sentences and table titles below
    // depend on.
    await startWizard(page, r.id, "0", "en");
    await tap(page, "btnJa");
    await r.walk(page);
    await onPage(page, "VDI_Ergebnisse");
    // Three inputs are needed: force and number of the frictional lashings, then the number of
    // diagonal pairs. What is calculated is the LC of the pairs, which is checked in the second
    // sentence of the details.
    await type(page, "STF", "250");
    await type(page, "anzahlZurrmittel", "2");
    await type(page, "KOMBI_DZ_anzahlZPaare", "2");
    await tap(page, "berechnenVDI_Ergebnisse");
    await onPage(page, "VDI_Details");
    await expect(el(page, "text")).toHaveText(
      "With n = 2 lashings with a pre-tensioning force STF >= 250 daN per lashing the following weights can be secured:",
    );
    await expect(el(page, "textKombiDZ")).toHaveText(
      `There are n = 2 lashing pairs (4 lashings) with a tensile force LC >= ${r.lc} daN per lashing required.`,
    );
    expect(await tables(page)).toEqual(r.tables);

    await goBack(page);
    await onPage(page, "VDI_Ergebnisse");
    await expect(el(page, "STF")).toHaveValue("250");
    await expect(el(page, "anzahlZurrmittel")).toHaveValue("2");
    await expect(el(page, "KOMBI_DZ_anzahlZPaare")).toHaveValue("2");
  });
}

test("hard paper rolls with the tip check done: a roll that may tip still gets tilting rows 0", async ({
  page,
}) => {
  await startWizard(page, "VDI2700B9HP");
  await tap(page, "btnJa");
  await onPage(page, "VDI_Ladung_Papier");
  await type(page, "ladungsgewicht", "2000");
  // A second btnJa, this time on the load screen, where it turns the tip check on; the onPage call
  // before it makes sure the coefficient screen has been left. The HP road above taps btnNein at
  // this point.
  await tap(page, "btnJa");
  await type(page, "rollenbreite", "1000");
  await type(page, "rollendurchmesser", "1000");
  await tap(page, "btnKippsicher");
  // Waits for the outcome of the check before moving on, so that the record read later already
  // contains kippsicherLaengs.
  await expect(el(page, "kippsicherLaengsErg")).toHaveText("nicht kippsicher längs");
  await tap(page, "btnNext");
  await geometrie(page, "winkel", { winkelLinks: "90" });
  await blockierenLeer(page);
  await onPage(page, "VDI_Gleitreibung_Papier");
  await tap(page, "btnNext");
  await onPage(page, "VDI_Ergebnisse");
  // Both entries are strings, "on" and "false". They prove that the roll really was judged as able
  // to tip; without that, the zero rows at the end would show nothing special.
  expect(await record(page)).toMatchObject({ kippBeruecksichtigen: "on", kippsicherLaengs: "false" });
  // The road stores the choice as "on", which the frictional module never counts as tipping:
  // 1666.67 forward, 666.67 crosswise and backward as without the check; 1666.67 / 3 lashings → STF 556.
  await tap(page, "radioAnzahlZurrmittel");
  await type(page, "anzahlZurrmittel", "3");
  await tap(page, "berechnenVDI_Ergebnisse");
  await expect(el(page, "STF")).toHaveValue("556");
  await tap(page, "VDI_Detailergebnisse");
  await onPage(page, "VDI_Details");
  // The same table as in the HP road without the check, although there STF was given and here the
  // count is.
  expect(await tables(page)).toEqual([[VORSPANN, ...daN("1667", "667", "667", "0", "0")]]);
  await expect(el(page, "text")).toHaveText(
    "Es sind n = 3 Zurrmittel mit einer Vorspannkraft STF >= 556 daN pro Zurrmittel erforderlich.",
  );
});
