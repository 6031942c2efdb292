/*
 * Lints the repository with the recommended JavaScript and TypeScript rules, then adjusts them in
 * later entries, which win over earlier ones for files both match. An unused argument passes only
 * when its name starts with an underscore, such as `_opts`.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results", "playwright-report", "reports", ".tmp"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { window: "readonly", document: "readonly", console: "readonly" } },
    rules: { "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }] },
  },
  {
    // The benchmark hands some of its functions to the browser page.
    files: ["scripts/**/*.mjs"],
    languageOptions: {
      globals: Object.fromEntries(
        [
          "localStorage",
          "sessionStorage",
          "navigator",
          "performance",
          "requestAnimationFrame",
          "MessageChannel",
          "MutationObserver",
          "PerformanceObserver",
        ].map((g) => [g, "readonly"]),
      ),
    },
  },
);
