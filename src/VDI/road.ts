// The VDI wizard's road: for each screen the page its forward exit opens, the step flag it writes
// and the flags its restore tests, per method identifier. The step numbers are irregular (the
// 2014 diagonal, straight and combined methods write 4 for the geometry); they are data, not rule.
// Pages are relative to the screen's own folder; the paper-roll screens live beside pages/VDI.

import { verfahrenInfo, type Verfahren } from "../core/verfahren";
import { verfahrenDerFamilie } from "../core/verfahrenSchluessel";
import { stepFlag, type Family, type PerMethod, type RestoreRule } from "../frame/wizard/wizard";

const VDI2002_METHODS = verfahrenDerFamilie("VDI").filter((m) => verfahrenInfo(m)?.ausgabe === "VDI2002");
/** The eleven methods of VDI 2700 Blatt 2. */
export const VDI_METHODS = verfahrenDerFamilie("VDI");
export const PAPIER = "VDI2700B9HP" satisfies Verfahren;
/** Every identifier of the VDI wizard, paper rolls last. */
export const ALL_METHODS = [...VDI_METHODS, PAPIER];

/** True for the eleven Blatt 2 identifiers. */
export function isVdi(id: string): boolean {
  return verfahrenInfo(id)?.familie === "VDI";
}

const S02 = "VDI_02_Ladung";
const S03 = "VDI_03_WinkelLaengen";
const S04 = "VDI_04_Blockieren";
const S05 = "VDI_05_Gleitreibung";
const S06 = "VDI_06_Uebertragungsbeiwert";
const S07 = "VDI_07_Ergebnisse";
const S08 = "VDI_08_Details";
const UEBERSICHT = "VDI_03_WinkelUebersicht";
const P02 = "VDI_Papier_02_Ladung";
const P05 = "../VDIPapierrollen/VDI_Papier_05_Gleitreibung";
const FROM_PAPER_03 = "../VDI/" + S03;
const FROM_PAPER_07 = "../VDI/" + S07;

function fill<T>(methods: readonly string[], value: T): Record<string, T> {
  return Object.fromEntries(methods.map((m) => [m, value]));
}

/** Per method: `pairs` gives [identifier, value] for each method that passes. */
function per<T>(...pairs: [string, T][]): PerMethod<T> {
  return Object.fromEntries(pairs);
}

// Through blocking: every 2002 method, 2014 frictional lashing and paper rolls.
const VIA_BLOCKING = [...VDI2002_METHODS, "VDI2014NZ", PAPIER];
const SKIP_BLOCKING = ["VDI2014DZ", "VDI2014RHZ", "VDI2014SZL", "VDI2014SZQ", "VDI2014KOMBI"];
const WITH_K = ["VDI2014NZ", "VDI2014KOMBI"];

/** Step number of the results step: the flag "Detailergebnisse" writes and the results screen restores by. */
const RESULTS_STEP: PerMethod<number> = {
  ...fill(VDI2002_METHODS, 6),
  VDI2014NZ: 8,
  VDI2014DZ: 7,
  VDI2014SZL: 7,
  VDI2014SZQ: 7,
  VDI2014RHZ: 8,
  // The combined methods open the details from "Berechnen"; 2014 shares its flag with the k screen.
  VDI2014KOMBI: 6,
  [PAPIER]: 6,
};

/** Step number of the geometry step; also the flag the protractor screen writes. */
const GEOMETRY_STEP: PerMethod<number> = {
  ...fill(VDI2002_METHODS, 3),
  VDI2014NZ: 3,
  VDI2014RHZ: 3,
  VDI2014DZ: 4,
  VDI2014SZL: 4,
  VDI2014SZQ: 4,
  VDI2014KOMBI: 4,
  [PAPIER]: 4,
};

const road: Family["road"] = {
  "01": fill(VDI_METHODS, S02),
  "02": fill(VDI_METHODS, S03),
  "03": { ...fill(VIA_BLOCKING, S04), ...fill(SKIP_BLOCKING, S05) },
  // The protractor screen saves and opens the overview, which then runs the road of "03".
  "03W": fill(ALL_METHODS, UEBERSICHT),
  "04": { ...fill(VIA_BLOCKING.slice(0, -1), S05), [PAPIER]: P05 },
  "05": { ...fill(VDI_METHODS, S07), ...fill(WITH_K, S06) },
  "06": fill(WITH_K, S07),
  "07": fill(ALL_METHODS, S08),
  P01: per([PAPIER, P02]),
  P02: per([PAPIER, FROM_PAPER_03]),
  P05: per([PAPIER, FROM_PAPER_07]),
};

const flags: Family["flags"] = {
  "01": fill(VDI_METHODS, 1),
  "02": fill(VDI_METHODS, 2),
  "03": GEOMETRY_STEP,
  "03W": GEOMETRY_STEP,
  // Paper rolls write the key of their geometry step again.
  "04": fill(VIA_BLOCKING, 4),
  "05": fill(VDI_METHODS, 5),
  "06": fill(WITH_K, 6),
  "07": RESULTS_STEP,
  P01: per([PAPIER, 1]),
  P02: per([PAPIER, 2]),
  P05: per([PAPIER, 5]),
};

const rule = (methods: readonly string[], flagList: readonly string[]): RestoreRule => ({
  methods,
  flags: flagList,
});

/** The step flag of each of the methods at one step. */
const flagsAt = (methods: readonly string[], step: number): string[] => methods.map((m) => stepFlag(m, step));

const restore: Family["restore"] = {
  // Each method restores screen 01 by its own flag only.
  "01": VDI_METHODS.map((m) => rule([m], flagsAt([m], 1))),
  // Any VDI method's load screen flag restores the load screen of every VDI method.
  "02": [rule(VDI_METHODS, flagsAt(VDI_METHODS, 2))],
  // Lengths, angles by hand and the overview; paper rolls also by their own geometry flag.
  "03": [
    rule(
      ["VDI2002DZ", "VDI2014DZ", "VDI2014RHZ"],
      ["VDI2002_DZ_3_values", "VDI2014_DZ_4_values", "VDI2014_RHZ_3_values"],
    ),
    rule(["VDI2002NZ", "VDI2014NZ"], ["VDI2002_NZ_3_values", "VDI2014_NZ_3_values"]),
    rule([PAPIER], ["VDI2002_NZ_3_values", "VDI2014_NZ_3_values", "VDI2700B9HP_4_values"]),
    rule(["VDI2002SZL", "VDI2014SZL"], ["VDI2002_SZL_3_values", "VDI2014_SZL_4_values"]),
    rule(["VDI2002SZQ", "VDI2014SZQ"], ["VDI2002_SZQ_3_values", "VDI2014_SZQ_4_values"]),
    rule(["VDI2002KOMBI", "VDI2014KOMBI"], ["VDI2002_KOMBI_3_values", "VDI2014_KOMBI_4_values"]),
  ],
  // Paper rolls always start blocking empty.
  "04": [
    rule(
      ["VDI2002NZ", "VDI2002DZ", "VDI2002KOMBI", "VDI2014NZ"],
      [
        "VDI2002_NZ_4_values",
        "VDI2002_DZ_4_values",
        "VDI2014_NZ_4_values",
        "VDI2014_DZ_4_values",
        "VDI2002_KOMBI_4_values",
        "VDI2014_KOMBI_4_values",
      ],
    ),
    rule(["VDI2002SZL"], ["VDI2002_SZL_4_values", "VDI2014_SZL_4_values"]),
    rule(["VDI2002SZQ"], ["VDI2002_SZQ_4_values"]),
  ],
  "06": [rule(WITH_K, ["VDI2014_NZ_6_values", "VDI2014_KOMBI_6_values"])],
  // Each method restores the results screen by its own results flag only.
  "07": ALL_METHODS.map((m) => rule([m], [stepFlag(m, RESULTS_STEP[m]!)])),
  P01: [rule([PAPIER], ["VDI2700B9HP_1_values"])],
  P02: [rule([PAPIER], ["VDI2700B9HP_2_values"])],
  P05: [rule([PAPIER], ["VDI2700B9HP_5_values"])],
};

/** The VDI and paper-roll family of the wizard frame. */
export const VDI: Family = { road, flags, restore };
