// @vitest-environment jsdom
// Start texts: built from the catalogues for the main page's marks, carried by the page, and used until the
// catalogue library is in.
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { startTexts, startTextsBlock } from "../../../build/startTexts";
import type { Messages } from "../../../src/platform/i18n";

/**
 * The path is relative, so it resolves against the working directory: the tests have to start from
 * the project root.
 */
const catalogue = (lang: "de" | "en") =>
  JSON.parse(readFileSync(`res/i18n/${lang}.json`, "utf8")) as Messages;
/**
 * The real page, read once while the file loads, supplies the marks for the build tests below.
 */
const page = readFileSync("index.html", "utf8");

/** A fresh copy of the text modules, as a new page start has them. */
async function freshStart() {
  // Clears the module cache, so the imports below evaluate again. Without it the language and
  // catalogues set by one test would still be there in the next.
  vi.resetModules();
  const i18n = await import("../../../src/platform/i18n");
  const catalogues = await import("../../../src/platform/catalogues");
  return { ...i18n, ...catalogues };
}

describe("the build's start texts", () => {
  const texts = startTexts(page, { de: catalogue("de"), en: catalogue("en") });

  it("hold every key marked on the main page, in both languages, [html] marks included", () => {
    // The optional group drops a leading mark such as [html], so data-i18n="[html]index-0040"
    // yields index-0040.
    const marked = [...page.matchAll(/data-i18n="(?:\[\w+\])?([^"]+)"/g)].map((m) => m[1]);
    // Guards the comparison below: if the pattern matched nothing, two empty lists could agree and
    // prove nothing.
    expect(marked.length).toBeGreaterThan(10);
    // A key may be marked on several elements, so the set removes repeats. Both sides are sorted
    // because order does not matter here.
    for (const lang of ["de", "en"] as const)
      expect(Object.keys(texts[lang]).sort()).toEqual([...new Set(marked)].sort());
    expect(texts.de["index-0040"]).toBe("Andere<br>Standards<br>wählen");
    expect(texts.en["index-0020"]).toBe("Calculation with");
  });

  it("fall back to German where English lacks a key, as the app's lookup does", () => {
    const t = startTexts('<p data-i18n="only-de"></p>', { de: { "only-de": "Nur deutsch" }, en: {} });
    expect(t.en["only-de"]).toBe("Nur deutsch");
  });

  it("cannot end their data block, whatever a text holds", () => {
    const block = startTextsBlock("startTexts", { de: { k: "a</script><b>" }, en: {} });
    // The dot matches no line break, so the block's JSON also has to stand on one line.
    const body = /^<script type="application\/json" id="startTexts">(.*)<\/script>$/.exec(block)?.[1];
    expect(body).toBeDefined();
    // With no "<" at all in the body, no closing script tag can appear in it. The parse below
    // shows that the text still comes back unchanged.
    expect(body).not.toContain("<");
    expect(JSON.parse(body!).de.k).toBe("a</script><b>");
  });
});

describe("texts before and after the catalogue library", () => {
  beforeEach(() => {
    document.head.innerHTML = "";
  });

  it("before the library: start texts of the page, the key for any other text", async () => {
    // The block has to be in the head before useStartTexts looks for it.
    document.head.innerHTML = startTextsBlock("startTexts", {
      de: { "index-0020": "Ermittlung nach" },
      en: { "index-0020": "Calculation with" },
    });
    const t = await freshStart();
    expect(t.useStartTexts("en")).toBe(true);
    t.setLanguage("en");
    expect(t.msg("index-0020")).toBe("Calculation with");
    expect(t.msgIn("de", "index-0020")).toBe("Ermittlung nach");
    expect(t.msg("Nein")).toBe("Nein");
    // A text with parameters is never a start text.
    expect(t.msg("index-0020", 1)).toBe("index-0020");
  });

  it.each([
    ["no block", ""],
    ["a broken block", '<script type="application/json" id="startTexts">{"de":</script>'],
    ["a block without the language", startTextsBlock("startTexts", { de: { a: "b" } } as never)],
  ])("%s: the start waits for the catalogue", async (_name, head) => {
    // Covers a missing block, JSON that does not parse, and a block with German only when English
    // is asked for. Each must give false, not throw.
    document.head.innerHTML = head;
    const t = await freshStart();
    expect(t.useStartTexts("en")).toBe(false);
  });

  it("the library takes over the catalogues installed before it, formats parameters and falls back to German", async () => {
    const t = await freshStart();
    t.loadMessages("de", { gruss: "Hallo $1", nurDeutsch: "Nur deutsch" });
    t.loadMessages("en", { gruss: "Hello $1" });
    t.setLanguage("en");
    // The catalogue is installed, but without the library a text with parameters yields its key.
    expect(t.msg("gruss", "Anna")).toBe("gruss");
    await t.loadFormatter();
    expect(t.msg("gruss", "Anna")).toBe("Hello Anna");
    expect(t.msgIn("de", "gruss", "Anna")).toBe("Hallo Anna");
    expect(t.msg("nurDeutsch")).toBe("Nur deutsch");
    // msgHtml escapes the parameter, so a value holding markup shows up as text.
    expect(t.msgHtml("gruss", "<b>")).toBe("Hello &lt;b&gt;");
  });

  it("a catalogue installed later replaces a text already looked up", async () => {
    const t = await freshStart();
    await t.loadFormatter();
    t.loadMessages("de", { titel: "<strong>Alt</strong>" });
    // This first lookup matters: it gives a remembered result the chance to go stale before the
    // catalogue is replaced.
    expect(t.msg("titel")).toBe("<strong>Alt</strong>");
    t.loadMessages("de", { titel: "<strong>Neu</strong>" });
    expect(t.msg("titel")).toBe("<strong>Neu</strong>");
    // English had fallen back to German; its own catalogue then wins.
    expect(t.msgIn("en", "titel")).toBe("<strong>Neu</strong>");
    t.loadMessages("en", { titel: "New" });
    expect(t.msgIn("en", "titel")).toBe("New");
  });

  it("a failed load of the library is tried again", async () => {
    const t = await freshStart();
    // doMock is not hoisted, so it affects the import made inside loadFormatter from here on.
    vi.doMock("banana-i18n", () => {
      throw new Error("offline");
    });
    await expect(t.loadFormatter()).rejects.toThrow();
    vi.doUnmock("banana-i18n");
    // The same module instance is asked again, so a rejected promise kept from the first attempt
    // would fail here.
    await expect(t.loadFormatter()).resolves.toBeUndefined();
  });
});
