// The offline worker with the build's file list, the inline start hints, the start texts, and the budget check.
import type { Plugin } from "vite";
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { sep } from "node:path";
import { START_TEXTS_ID, type Language, type Messages } from "../src/platform/i18n.ts";
import { checkBudgets } from "./budgets.ts";
import type { Bundle } from "./bundle.ts";
import { startTexts, startTextsBlock } from "./startTexts.ts";

/** The start hints script with the build's file name of the terms screen. */
function startHints(bundle: Bundle): string {
  const terms = Object.values(bundle).find(
    (c) => c.type === "chunk" && c.facadeModuleId?.endsWith("/src/pages/Disclaimer.ts"),
  );
  return readFileSync("src/platform/startHints.js", "utf8").replace(
    "})(__START_FILES__);",
    `})(${JSON.stringify({ terms: terms?.fileName ?? "" })});`,
  );
}

/** The page's start texts block, from both catalogues. */
function startTextsOf(page: string): string {
  const catalogue = (lang: Language): Messages =>
    JSON.parse(readFileSync(`res/i18n/${lang}.json`, "utf8")) as Messages;
  return startTextsBlock(START_TEXTS_ID, startTexts(page, { de: catalogue("de"), en: catalogue("en") }));
}

// Only the install dialog shows the screenshots, and only online: the worker leaves them to the network.
const NOT_PRECACHED = /^screenshots\//;

/** The files of `public/` that the worker precaches, folders walked, as paths under the site's root. */
function publicFiles(): string[] {
  return readdirSync("public", { recursive: true, encoding: "utf8" })
    .map((f) => f.split(sep).join("/"))
    .filter((f) => statSync(`public/${f}`).isFile() && !NOT_PRECACHED.test(f))
    .sort();
}

/** Builds the offline worker with the build's file list, adds the start hints and checks the budgets. */
export function offlineWorker(): Plugin {
  return {
    name: "offline-worker",
    apply: "build",
    enforce: "post",
    buildStart() {
      this.emitFile({ type: "chunk", id: "src/sw/sw.ts", fileName: "sw.js" });
    },
    generateBundle(_opts, bundle) {
      const hints = startHints(bundle);
      // Inline, so that its requests start with the page; the policy allows exactly this script.
      const hash = createHash("sha256").update(hints).digest("base64");
      const html = bundle["index.html"];
      if (html?.type === "asset") {
        const page = String(html.source);
        if (!page.includes("script-src 'self'")) this.error("no script-src in the page's policy");
        // The entry and the hints go first in the head, so that their requests leave before anything else.
        const entry = /\s*(<script type="module"[^>]*><\/script>)/.exec(page);
        const charset = '<meta charset="utf-8" />';
        if (!entry || !page.includes(charset)) this.error("no entry script or charset in the page");
        html.source = page
          .replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`)
          .replace(entry[0], "")
          .replace(charset, () => `${charset}\n    ${entry[1]}\n    <script>${hints}</script>`)
          .replace("</head>", () => `  ${startTextsOf(page)}\n  </head>`);
      }
      const copied = publicFiles();
      const files = [...Object.keys(bundle).filter((f) => f !== "sw.js"), ...copied].sort();
      // The copied files keep their names when they change, so their contents count too.
      const version = createHash("sha256").update(files.join("\n"));
      for (const f of copied) version.update(readFileSync(`public/${f}`));
      const sw = bundle["sw.js"];
      if (sw?.type === "chunk") {
        sw.code = sw.code
          .replace(/(["'`])__PRECACHE__\1/, JSON.stringify(["./", ...files]))
          .replace(/__VERSION__/, version.digest("hex").slice(0, 12));
      }
      checkBudgets(bundle, hints, (msg) => this.error(msg));
    },
  };
}
