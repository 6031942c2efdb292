/*
 * Checks the map from method identifiers to calculation modules, first from source and then as a
 * minified browser bundle. Each module takes its input from the installed store and writes its
 * results back there, so a test installs a record, runs berechnen and reads the store. The bundle
 * test runs both versions on equal records and compares everything they leave behind.
 */
import { describe, expect, it } from "vitest";
import { build } from "vite";
import { berechnungsModule, modulFuer } from "../../../src/Berechnungen/index";
import { VDI2002NZ } from "../../../src/Berechnungen/VDI2002/VDI2002NZ";
import { installStore } from "../memoryStore";

/**
 * Three rule sets with five methods each, six VDI2014 methods and one single identifier make 22
 * entries.
 */
const IDS = [
  ...["DIN2003", "DIN2010", "VDI2002"].flatMap((e) => ["NZ", "DZ", "SZL", "SZQ", "KOMBI"].map((t) => e + t)),
  ...["NZ", "DZ", "RHZ", "SZL", "SZQ", "KOMBI"].map((t) => "VDI2014" + t),
  "VDI2700B9HP",
];

// One record that every method can compute from: 1000 kg on road, 45° lashings, µ 0.3.
const RECORD: Record<string, string> = {
  masse: "1000",
  transportweg: "0",
  mitWinkel: "true",
  asymmetrisch: "off",
  cxVor: "0.8",
  cxRueck: "0.5",
  cyRutschen: "0.5",
  cyKippen: "0.5",
  czLaengsRutschen: "1",
  czLaengsKippen: "1",
  czQuerRutschen: "1",
  czQuerKippen: "1",
  fl: "0.8",
  fq: "0.5",
  fw: "0.2",
  f: "0.5",
  flv: "0.8",
  flh: "0.5",
  fv: "1",
  mue: "0.3",
  fmue: "0.75",
  k: "2",
  fs_vorn: "1.25",
  fs_quer: "1.1",
  fs_hinten: "1.1",
  stf: "400",
  anzahlNiederzurren: "2",
  ...Object.fromEntries(
    [
      "winkelLinks",
      "winkelRechts",
      "winkelVorn",
      "winkelHinten",
      "winkelAlphaVorn",
      "winkelBetaVorn",
      "winkelAlphaHinten",
      "winkelBetaHinten",
      "winkelAlphaLinks",
      "winkelAlphaRechts",
    ].map((k) => [k, "45"]),
  ),
};

const GOVERNING: Record<string, string> = { NZ: "ft", HP: "zi" };
/**
 * Gives the key of a method's total: "zi" for VDI identifiers, otherwise by what follows the seven
 * characters of the rule set, so DIN2003NZ gives "ft" and DIN2010SZL falls back to "lc".
 */
function governingKey(id: string): string {
  if (id.startsWith("VDI")) return "zi";
  return GOVERNING[id.slice(7)] ?? "lc";
}

describe("berechnungsModule", () => {
  it("maps every method identifier, and nothing else", () => {
    expect(Object.keys(berechnungsModule).sort()).toEqual([...IDS].sort());
    expect(berechnungsModule.VDI2700B9HP).toBe(VDI2002NZ);
    // A bare property lookup would find the toString that plain objects inherit, so the lookup has
    // to accept own keys alone.
    expect(modulFuer("toString")).toBeUndefined();
    expect(modulFuer(null)).toBeUndefined();
  });

  it.each(IDS)("%s computes a positive governing total in plain Node", (id) => {
    const store = installStore(RECORD);
    modulFuer(id)!.berechnen();
    const total = Number(store.getItem(governingKey(id)));
    expect(total).toBeGreaterThan(0);
    // Infinity also passes the check above zero, so finiteness needs its own check.
    expect(Number.isFinite(total)).toBe(true);
  });
});

describe("the bundled engine", () => {
  it("builds for the browser and computes the same totals", async () => {
    // Without the project's configuration and without writing files, the build result comes back
    // in memory.
    const out = await build({
      configFile: false,
      logLevel: "silent",
      build: {
        write: false,
        minify: true,
        lib: { entry: "src/Berechnungen/index.ts", formats: ["es"], fileName: "engine" },
      },
    });
    const chunk = (Array.isArray(out) ? out[0] : out) as { output: Array<{ type: string; code?: string }> };
    const code = chunk.output.find((o) => o.type === "chunk")!.code!;
    // A data URL has no folder to resolve relative imports from, so the bundle must be a single
    // self-contained chunk.
    const bundled = (await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`)) as {
      berechnungsModule: typeof berechnungsModule;
    };
    for (const id of IDS) {
      const a = installStore(RECORD);
      berechnungsModule[id].berechnen();
      // The second store is installed only after the source module has run, so neither run sees
      // the other's results.
      const b = installStore(RECORD);
      bundled.berechnungsModule[id].berechnen();
      // Comparing whole stores also catches differences in intermediate results; the identifier
      // names the failing method.
      expect(Object.fromEntries(b.data), id).toEqual(Object.fromEntries(a.data));
    }
  }, 30_000);
});
