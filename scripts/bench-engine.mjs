// Times each calculation module's berechnen() in Node, bundled as the app ships it, on one filled record.
import { performance } from "node:perf_hooks";
import { Buffer } from "node:buffer";
import { build } from "vite";

// A diagonal-lashed crate of 2.4 t on the road: every key any module reads, with plausible values.
const RECORD = {
  masse: "2400",
  laenge: "2400",
  breite: "1200",
  hoehe: "1800",
  t: "600",
  r: "600",
  s: "900",
  p: "1200",
  transportweg: "0",
  mitWinkel: "true",
  asymmetrisch: "off",
  kippBeruecksichtigen: "true",
  cxVor: "0.8",
  cxRueck: "0.5",
  cxKippen: "0.5",
  cxRutschen: "0.8",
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
  mue: "0.25",
  fmue: "0.75",
  k: "1.5",
  fs_vorn: "1.25",
  fs_quer: "1.1",
  fs_hinten: "1.1",
  stf: "450",
  lc: "2000",
  anzahlNiederzurren: "2",
  blockierenVorn: "0",
  blockierenHinten: "0",
  blockierenLinks: "0",
  blockierenRechts: "0",
  winkelLinks: "40",
  winkelRechts: "40",
  winkelVorn: "35",
  winkelHinten: "35",
  winkelAlphaVorn: "35",
  winkelBetaVorn: "30",
  winkelAlphaHinten: "35",
  winkelBetaHinten: "30",
  winkelAlphaLinks: "40",
  winkelAlphaRechts: "40",
};

/**
 * An in-memory `localStorage` for Node. As in the browser, a missing key reads as null and values
 * are kept as strings.
 */
class Store {
  data = new Map();
  getItem(k) {
    return this.data.has(k) ? this.data.get(k) : null;
  }
  setItem(k, v) {
    this.data.set(k, String(v));
  }
  removeItem(k) {
    this.data.delete(k);
  }
  clear() {
    this.data.clear();
  }
}

/**
 * Bundles the calculation modules in memory and imports the code from a data URL, so nothing is
 * written to disk. The bundle must stay a single chunk: a relative import cannot be resolved from
 * a data URL.
 */
async function loadEngine() {
  const out = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: true,
      lib: { entry: "src/Berechnungen/index.ts", formats: ["es"], fileName: "engine" },
    },
  });
  // Vite returns an array or a single result depending on the build, so both shapes are accepted.
  const code = (Array.isArray(out) ? out[0] : out).output.find((o) => o.type === "chunk").code;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
}

/** Microseconds per berechnen() call of each method identifier: the median of 7 timed batches. */
export async function benchEngine() {
  const { berechnungsModule } = await loadEngine();
  const results = [];
  for (const [id, modul] of Object.entries(berechnungsModule)) {
    // Each module starts from a fresh store, so that nothing an earlier one wrote can change its
    // input or its timing.
    const store = new Store();
    for (const [k, v] of Object.entries(RECORD)) store.setItem(k, v);
    globalThis.localStorage = store;
    // Untimed calls first, so that V8 has compiled and optimised the hot paths before the clock
    // starts.
    for (let i = 0; i < 2000; i++) modul.berechnen();
    const batches = [];
    const n = 2000;
    for (let b = 0; b < 7; b++) {
      const t0 = performance.now();
      for (let i = 0; i < n; i++) modul.berechnen();
      // Milliseconds per batch become microseconds per call: 10 ms for 2000 calls gives 5.
      batches.push(((performance.now() - t0) * 1000) / n);
    }
    // Sorted numerically, index 3 is the middle of the seven, so a batch slowed by garbage
    // collection does not shift the result.
    batches.sort((a, b) => a - b);
    results.push([id, batches[3]]);
  }
  return results;
}
