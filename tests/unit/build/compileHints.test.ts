// The compile hint: first in each of the app's chunks, with its source map kept in step; libraries that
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

function run(bundle: Record<string, Chunk | { type: "asset"; fileName: string; source: string }>) {
  const hook = compileHints().generateBundle as { handler: (o: unknown, b: unknown) => void };
  hook.handler({}, bundle);
  return bundle;
}

describe("compile hints", () => {
  it("puts the hint first in the app's chunks, before the build's own first line, and moves the map", () => {
    const b = run({
      app: {
        type: "chunk",
        fileName: "assets/DIN_02-x.js",
        code: "const __vite__mapDeps=0;\nexport{a};",
        moduleIds: ["/w/src/pages/DIN/DIN_02_Ladung.ts", "/w/node_modules/banana-i18n/dist/x.js"],
        map: { mappings: "AAAA;AACA" },
      },
    });
    const c = b.app as Chunk;
    expect(c.code.split("\n")[0]).toBe("//# allFunctionsCalledOnLoad");
    expect(c.code.split("\n")[1]).toBe("const __vite__mapDeps=0;");
    expect(c.map?.mappings).toBe(";AAAA;AACA");
  });

  it.each([
    ["the stage's library", "/w/node_modules/konva/lib/Core.js"],
    ["the reader's library", "/w/node_modules/@zxing/library/esm/core/x.js"],
    ["the report's library", "/w/node_modules/qrcode/lib/browser.js"],
  ])("leaves %s compiling lazily", (_name, module) => {
    const b = run({ lib: { type: "chunk", fileName: "assets/lib.js", code: "x", moduleIds: [module] } });
    expect((b.lib as Chunk).code).toBe("x");
  });

  it("leaves the offline worker and assets alone", () => {
    const b = run({
      sw: { type: "chunk", fileName: "sw.js", code: "self;", moduleIds: ["/w/src/sw/sw.ts"] },
      css: { type: "asset", fileName: "assets/a.css", source: "a{}" },
    });
    expect((b.sw as Chunk).code).toBe("self;");
  });
});
