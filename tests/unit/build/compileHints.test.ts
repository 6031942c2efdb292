// The compile hint: first in each of the app's chunks, with its source maps kept in step; libraries that
// a tool uses only in part go without it.
import { describe, expect, it } from "vitest";
import { compileHints } from "../../../build/compileHints";

type Chunk = {
  type: "chunk";
  fileName: string;
  code: string;
  moduleIds: string[];
  map?: { mappings: string };
};
type Asset = { type: "asset"; fileName: string; source: string };

/** The plugin's pass over a bundle of `files`, keyed by file name as the build keys them. */
function run(...files: (Chunk | Asset)[]): Record<string, Chunk | Asset> {
  const bundle = Object.fromEntries(files.map((f) => [f.fileName, f]));
  const hook = compileHints().generateBundle as { handler: (o: unknown, b: unknown) => void };
  hook.handler({}, bundle);
  return bundle;
}

const chunk = (fileName: string, moduleIds: string[], code = "x"): Chunk => ({
  type: "chunk",
  fileName,
  code,
  moduleIds,
});

describe("compile hints", () => {
  it("puts the hint first in the app's chunks, before the build's own first line, and moves both maps", () => {
    const app = chunk(
      "assets/DIN_02-x.js",
      ["/w/src/pages/DIN/DIN_02_Ladung.ts", "/w/node_modules/banana-i18n/dist/x.js"],
      "const __vite__mapDeps=0;\nexport{a};",
    );
    app.map = { mappings: "AAAA;AACA" };
    const b = run(app, {
      type: "asset",
      fileName: "assets/DIN_02-x.js.map",
      source: '{"version":3,"mappings":"AAAA;AACA"}',
    });
    const c = b["assets/DIN_02-x.js"] as Chunk;
    expect(c.code.split("\n").slice(0, 2)).toEqual([
      "//# allFunctionsCalledOnLoad",
      "const __vite__mapDeps=0;",
    ]);
    expect(c.map?.mappings).toBe(";AAAA;AACA");
    expect(JSON.parse((b["assets/DIN_02-x.js.map"] as Asset).source).mappings).toBe(";AAAA;AACA");
  });

  it.each([
    ["the stage's library", "/w/node_modules/konva/lib/Core.js"],
    ["the reader's library", "/w/node_modules/@zxing/library/esm/core/x.js"],
    ["the report's library", "/w/node_modules/qrcode/lib/browser.js"],
  ])("leaves %s compiling lazily", (_name, module) => {
    const b = run(chunk("assets/lib.js", ["/w/src/tools/x.ts", module]));
    expect((b["assets/lib.js"] as Chunk).code).toBe("x");
  });

  it("leaves the offline worker alone", () => {
    const b = run(chunk("sw.js", ["/w/src/sw/sw.ts"]));
    expect((b["sw.js"] as Chunk).code).toBe("x");
  });
});
