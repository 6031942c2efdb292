// V8 compiles a function on its first call unless told otherwise: on a screen's first visit that is
// part of the tap. This comment at the top of a chunk has every function compiled as the chunk loads,
// off the main thread where it can, and kept in the browser's code cache.
import type { Plugin } from "vite";
import { withItsTool } from "./budgets.ts";

const HINT = "//# allFunctionsCalledOnLoad\n";

/** Puts the hint at the very top of each of the app's chunks; a file cached without it works the same. */
export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      // After the build's own additions at the top of a chunk.
      order: "post",
      handler(_opts, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type !== "chunk" || c.fileName === "sw.js") continue;
          // A library that loads with its tool keeps compiling lazily: the tool runs a small part of it.
          if (withItsTool(c)) continue;
          c.code = HINT + c.code;
          // The map's lines move down by one with the code, in the chunk and in the map file beside it.
          if (c.map) c.map.mappings = ";" + c.map.mappings;
          const file = bundle[`${c.fileName}.map`];
          if (file?.type === "asset") {
            const map = JSON.parse(String(file.source)) as { mappings: string };
            map.mappings = ";" + map.mappings;
            file.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
