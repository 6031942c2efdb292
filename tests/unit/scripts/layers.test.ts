// The layer check on small trees of its own: what it must refuse, and what it must let through.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const SCRIPT = join(import.meta.dirname, "../../../scripts/layers.mjs");

let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

/** Writes the files (paths under src/) and runs the check; returns its exit code and output. */
function check(files: Record<string, string>) {
  // Every call gets a root of its own, so files of an earlier tree cannot add imports to this one.
  const root = mkdtempSync(join(tmpdir(), "layers-"));
  dirs.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Makes src and the file's folder in one go and does not mind folders that exist already, as
    // with two files in core.
    mkdirSync(dirname(join(root, "src", path)), { recursive: true });
    writeFileSync(join(root, "src", path), text);
  }
  // The root option points the check at the small tree instead of the project's own sources.
  const r = spawnSync("node", [SCRIPT, "--root", root], { encoding: "utf8" });
  // Both streams are joined, so the cases do not depend on which of them the check writes to.
  return { status: r.status, out: r.stdout + r.stderr };
}

describe("layer check", () => {
  it("lets imports down a layer and inside a folder through, and ignores imports named in comments", () => {
    // The allowed direction runs from pages through frame and Berechnungen to core. The commented
    // import in core/a.ts would point upward if it were counted. The tree also mixes paths with
    // and without an extension, and static, dynamic and re-exporting forms.
    const r = check({
      "core/a.ts": 'import { b } from "./b";\n// import { x } from "../pages/x";\nexport const a = b;',
      "core/b.ts": "export const b = 1;",
      "frame/f.ts": 'import { a } from "../core/a.ts";\nexport const f = () => import("../Berechnungen/e");',
      "Berechnungen/e.ts": 'export * from "../core/b";',
      "pages/p.ts": 'import "../frame/f";',
    });
    // The output is compared before the exit code, so a failure here prints what the check
    // complained about.
    expect(r.out).toContain("no upward import, no circle");
    expect(r.status).toBe(0);
  });

  // Each tree holds one fault, and the files it imports exist, if only as empty ones, so that the
  // import's direction is what gets refused. In the circle case both files lie in tools, where
  // imports are otherwise allowed, and the type import alone closes the ring. In the last case the
  // import into core would be fine; only the importing folder is unknown.
  it.each([
    [
      "a static import upward",
      { "core/a.ts": 'import { f } from "../frame/f";', "frame/f.ts": "" },
      "core/a.ts -> frame/f.ts",
    ],
    [
      "a dynamic import upward",
      { "platform/p.ts": 'const m = () => import("../tools/t");', "tools/t.ts": "" },
      "platform/p.ts -> tools/t.ts",
    ],
    [
      "a re-export upward",
      { "Berechnungen/e.ts": 'export { x } from "../frame/x";', "frame/x.ts": "" },
      "Berechnungen/e.ts -> frame/x.ts",
    ],
    [
      "a sideways import between folders of one layer",
      { "tools/t.ts": 'import "../reader/r";', "reader/r.ts": "" },
      "tools/t.ts -> reader/r.ts",
    ],
    [
      "a circle inside one folder, through a type import",
      { "tools/a.ts": 'import type { B } from "./b";', "tools/b.ts": 'import { a } from "./a";' },
      "circle: tools/a.ts, tools/b.ts",
    ],
    [
      "a folder with no layer",
      { "neu/n.ts": 'import "../core/c";', "core/c.ts": "" },
      "neu/n.ts: its folder has no layer",
    ],
  ])("refuses %s", (_name, files, fault) => {
    const r = check(files);
    expect(r.status).toBe(1);
    // The exit code alone would also be 1 for a fault of another kind, so the message has to name
    // the files concerned.
    expect(r.out).toContain(fault);
  });
});
