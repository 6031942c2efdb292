// The first-load stylesheet inlined into the page.
import type { Plugin } from "vite";
import { createHash } from "node:crypto";

/** Puts the entry's stylesheet into the page, so that its first layout needs no request; the policy allows exactly it. */
export function inlineStyles(): Plugin {
  return {
    name: "inline-styles",
    apply: "build",
    generateBundle: {
      // After the chunks got their lists of stylesheets to load with them.
      order: "post",
      handler(_opts, bundle) {
        const html = bundle["index.html"];
        if (html?.type !== "asset") return;
        const page = String(html.source);
        const link = /<link rel="stylesheet"[^>]*href="\.\/assets\/([\w-]+\.css)">/.exec(page);
        const css = link && bundle[`assets/${link[1]}`];
        if (!link || css?.type !== "asset") return this.error("no first-load stylesheet in the page");
        const styles = String(css.source);
        if (styles.includes("</")) this.error("the first-load styles cannot be inlined");
        const entry = Object.values(bundle).find(
          (c) => c.type === "chunk" && c.isEntry && c.fileName !== "sw.js",
        );
        if (entry?.type !== "chunk") return this.error("no entry chunk");
        // A later chunk would add the stylesheet a second time: it asks for the entry (loaded already) instead.
        const ref = JSON.stringify(`./${link[1]}`);
        const own = JSON.stringify(`./${entry.fileName.slice("assets/".length)}`);
        for (const c of Object.values(bundle)) {
          if (c.type !== "chunk" || c.fileName === "sw.js" || !c.code.includes(link[1])) continue;
          if (!c.code.includes(ref) || !c.code.includes(own))
            this.error(`${c.fileName} loads the stylesheet unknown`);
          c.code = c.code.replaceAll(ref, own);
          if (c.code.includes(link[1])) this.error(`${c.fileName} still loads the inlined stylesheet`);
        }
        const hash = createHash("sha256").update(styles).digest("base64");
        if (!page.includes("style-src 'self'")) this.error("no style-src in the page's policy");
        html.source = page
          .replace("style-src 'self'", `style-src 'self' 'sha256-${hash}'`)
          .replace(link[0], () => `<style>${styles}</style>`);
      },
    },
  };
}
