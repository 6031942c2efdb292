// The DIN wizard's road: the page each screen opens next, the step flag it writes and the flags
// its restore tests, per method identifier. Page names are relative to the screens' folder.
import type { DinVerfahren } from "../core/verfahren";
import { verfahrenDerFamilie } from "../core/verfahrenSchluessel";
import type { Family, PerMethod, RestoreRule } from "../frame/wizard/wizard";

export const DIN_METHODS = verfahrenDerFamilie("DIN") as readonly DinVerfahren[];

export type { DinVerfahren };

/** The same value for every DIN method. */
function all<T>(value: T): PerMethod<T> {
  return Object.fromEntries(DIN_METHODS.map((m) => [m, value]));
}

/** Values by method, in the order of DIN_METHODS; undefined where the method does not pass. */
function byMethod<T>(values: ReadonlyArray<T | undefined>): PerMethod<T> {
  const out: Record<string, T> = {};
  DIN_METHODS.forEach((m, i) => {
    if (values[i] !== undefined) out[m] = values[i];
  });
  return out;
}

const _ = undefined;
const S06 = "DIN_06_Umrechnungsfaktor";
const S07 = "DIN_07_Uebertragungskoeffizient";
const S08 = "DIN_08_Sicherheitsbeiwert";
const S09 = "DIN_09_Ergebnisse";

/** Next page of each screen's forward exit; "05" serves all three friction ways. */
const road: Family["road"] = {
  "01": all("DIN_02_Ladung"),
  "02": all("DIN_03_WinkelLaengen"),
  "03": all("DIN_04_Blockieren"),
  "04": all("DIN_05_Gleitreibung"),
  // 2003 NZ, DZ, SZL, SZQ, KOMBI, then 2010 the same five.
  "05": byMethod([S07, S09, S09, S09, S07, S08, S06, S06, S06, S06]),
  "06": byMethod([_, _, _, _, _, _, S09, S09, S09, S07]),
  "07": byMethod([S09, _, _, _, S09, _, _, _, _, S08]),
  "08": byMethod([_, _, _, _, _, S09, _, _, _, S09]),
  "09": all("DIN_10_Details"),
};

/** Step number written by each screen's forward exit; the combined methods write none on 09. */
const flags: Family["flags"] = {
  "01": byMethod([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]),
  "02": byMethod([2, 2, 2, 2, 2, 2, 3, 3, 3, 3]),
  "03": byMethod([3, 3, 3, 3, 3, 3, 4, 4, 4, 4]),
  "04": byMethod([4, 4, 4, 4, 4, 4, 2, 2, 2, 2]),
  "05": byMethod([5, 5, 5, 5, 5, 5, 5, 5, 5, 5]),
  "06": byMethod([_, _, _, _, _, _, 6, 6, 6, 6]),
  "07": byMethod([6, _, _, _, 6, _, _, _, _, 7]),
  "08": byMethod([_, _, _, _, _, 7, _, _, _, 8]),
  "09": byMethod([7, 6, 6, 6, _, 8, 7, 7, 7, _]),
};

const rule = (methods: string[], flags: string[]): RestoreRule => ({ methods, flags });

/** The flags each load routine tests; "03" serves the angle screens and the lengths screen. */
const restore: Family["restore"] = {
  "01": [
    rule(["DIN2003NZ", "DIN2003DZ"], ["DIN2003_NZ_1_values", "DIN2003_DZ_1_values"]),
    rule(["DIN2003SZL"], ["DIN2003_SZL_1_values"]),
    rule(["DIN2003SZQ"], ["DIN2003_SZQ_1_values"]),
    rule(["DIN2010NZ", "DIN2010DZ"], ["DIN2010_NZ_1_values", "DIN2010_DZ_1_values"]),
    rule(["DIN2010SZL"], ["DIN2010_SZL_1_values"]),
    rule(["DIN2010SZQ"], ["DIN2010_SZQ_1_values"]),
    rule(["DIN2003KOMBI", "DIN2010KOMBI"], ["DIN2003_KOMBI_1_values", "DIN2010_KOMBI_1_values"]),
  ],
  "02": [
    rule(
      [...DIN_METHODS],
      [
        "DIN2003_NZ_2_values",
        "DIN2003_DZ_2_values",
        "DIN2003_SZL_2_values",
        "DIN2003_SZQ_2_values",
        "DIN2003_KOMBI_2_values",
        "DIN2010_NZ_2_values",
        "DIN2010_DZ_3_values",
        "DIN2010_SZL_3_values",
        "DIN2010_SZQ_3_values",
        "DIN2010_KOMBI_3_values",
      ],
    ),
  ],
  "03": [
    rule(["DIN2003DZ", "DIN2010DZ"], ["DIN2003_DZ_3_values", "DIN2010_DZ_4_values"]),
    rule(["DIN2003NZ", "DIN2010NZ"], ["DIN2003_NZ_3_values", "DIN2010_NZ_3_values"]),
    rule(["DIN2003SZL", "DIN2010SZL"], ["DIN2003_SZL_3_values", "DIN2010_SZL_4_values"]),
    rule(["DIN2003SZQ", "DIN2010SZQ"], ["DIN2003_SZQ_3_values", "DIN2010_SZQ_4_values"]),
    rule(["DIN2003KOMBI", "DIN2010KOMBI"], ["DIN2003_KOMBI_3_values", "DIN2010_KOMBI_4_values"]),
  ],
  "04": [
    rule(
      ["DIN2003NZ", "DIN2003DZ", "DIN2003KOMBI", "DIN2010NZ", "DIN2010DZ", "DIN2010KOMBI"],
      [
        "DIN2003_NZ_4_values",
        "DIN2003_DZ_4_values",
        "DIN2010_NZ_4_values",
        "DIN2010_DZ_2_values",
        "DIN2003_KOMBI_4_values",
        "DIN2010_KOMBI_2_values",
      ],
    ),
    rule(["DIN2003SZL", "DIN2010SZL"], ["DIN2003_SZL_4_values", "DIN2010_SZL_2_values"]),
    rule(["DIN2003SZQ", "DIN2010SZQ"], ["DIN2003_SZQ_4_values", "DIN2010_SZQ_2_values"]),
  ],
  "07": [
    rule(
      ["DIN2003NZ", "DIN2003KOMBI", "DIN2010KOMBI"],
      ["DIN2003_NZ_6_values", "DIN2003_KOMBI_6_values", "DIN2010_KOMBI_7_values"],
    ),
  ],
  "08": [rule(["DIN2010NZ", "DIN2010KOMBI"], ["DIN2010_NZ_7_values", "DIN2010_KOMBI_8_values"])],
  "09": [
    rule(["DIN2003NZ", "DIN2010NZ"], ["DIN2003_NZ_7_values", "DIN2010_NZ_8_values"]),
    rule(
      ["DIN2003DZ", "DIN2003SZL", "DIN2003SZQ", "DIN2010DZ", "DIN2010SZL", "DIN2010SZQ"],
      [
        "DIN2003_DZ_6_values",
        "DIN2003_SZL_6_values",
        "DIN2003_SZQ_6_values",
        "DIN2010_DZ_7_values",
        "DIN2010_SZL_7_values",
        "DIN2010_SZQ_7_values",
      ],
    ),
  ],
};

/** The DIN family of the wizard frame. */
export const DIN: Family = { road, flags, restore };
