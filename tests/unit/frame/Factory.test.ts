// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Factory, emptyByClick } from "../../../src/frame/wizard/Factory";
import { loadFormatter, loadMessages, setLanguage } from "../../../src/platform/i18n";
import { Winkelmesser } from "../../../src/tools/winkel/Winkelmesser";

/**
 * These two texts are installed as the catalogue entries below, so the expected hints do not
 * depend on the real catalogue files.
 */
const HINT_DE = "<strong>Hinweis:</strong> Dieser Wert muss größer als 0 sein.";
const HINT_EN = "<strong>Notice:</strong> This value has to be greater than 0.";
const ANGLE_HINT =
  "Bitte geben Sie hier einen Wert für den Winkel an.<br>" +
  "<strong>Hinweis:</strong> Der Wert muss größer als 0° und kleiner oder gleich 90° sein.";

let list: HTMLUListElement;

/** Appends a built row to the list, as a screen does. */
function build(fragment: DocumentFragment): DocumentFragment {
  // Appending a fragment moves its children out and leaves it empty, so a test that needs them has
  // to read them before this call.
  list.append(fragment);
  return fragment;
}
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const field = (id: string) => byId<HTMLInputElement>(id);

beforeAll(async () => {
  // Done once for the file: the formatter and both catalogues stay in place across the tests, and
  // only the language is set anew for each.
  await loadFormatter();
  loadMessages("de", { "DIN_05_Gleitreibung-0050": HINT_DE });
  loadMessages("en", { "DIN_05_Gleitreibung-0050": HINT_EN });
});
beforeEach(() => {
  setLanguage("de");
  // Replaces the whole body, so rows of the previous test are gone and their ids can be used
  // again.
  document.body.innerHTML = "<ul id='list'></ul>";
  list = byId<HTMLUListElement>("list");
});
// Puts the real Winkelmesser.winkel back after the tests that replace it.
afterEach(() => vi.restoreAllMocks());

describe("row shape", () => {
  // Each entry is a function, so the row is built inside its test, after the page and the language
  // have been prepared.
  const rows = {
    number: () => Factory.produceNumberInput("cxVor", "c<sub>x</sub>", 0.3, 0.0, 10.0, 0.1),
    lengths: () => Factory.produceLengthsInput("cxVor", "c<sub>x</sub>", 0, 100000, 1, "mm"),
    angle: () => Factory.produceAngleInput("cxVor", "c<sub>x</sub>", 0, 90, 5, "mm"),
  };

  it.each(Object.entries(rows))("%s row: list item, then its hint popup", (_kind, make) => {
    const fragment = make();
    // Read before build, since appending empties the fragment.
    expect([...fragment.children].map((e) => e.tagName)).toEqual(["LI", "DIV"]);
    build(fragment);
    const li = byId("licxVor");
    expect(li.classList.contains("dynInput")).toBe(true);
    // The same group name is expected both as a data attribute and as a plain name attribute, so
    // selectors on either one find the row.
    expect(li.dataset.name).toBe("liInput");
    expect(li.getAttribute("name")).toBe("liInput");
    expect(li.hidden).toBe(false);

    const label = li.querySelector("label")!;
    // The label points at the field by id, and its markup is kept: c<sub>x</sub> stays a real
    // subscript.
    expect(label.htmlFor).toBe("cxVor");
    expect(label.innerHTML).toBe("c<sub>x</sub>");

    const f = field("cxVor");
    expect(f.parentElement).toBe(li);
    expect(f.type).toBe("text");
    expect(f.className).toBe("rightAligned");

    const icon = byId<HTMLButtonElement>("indicatorcxVor");
    expect(icon.parentElement).toBe(li);
    expect(icon.type).toBe("button");
    // The alert icon and its popup both start hidden; a new row shows no complaint yet.
    expect(icon.hidden).toBe(true);
    expect(icon.textContent).toBe("");
    expect(icon.classList.contains("icon-alert")).toBe(true);

    const popup = byId("popupcxVor");
    expect(popup.previousElementSibling).toBe(li);
    expect(popup.hidden).toBe(true);
    // The popup names its icon by id, which ties the two together although the popup stands
    // outside the list item.
    expect(popup.dataset.anchor).toBe("indicatorcxVor");
    expect(popup.getAttribute("role")).toBe("dialog");
    expect(popup.className).toBe("popup hint");
  });

  it("coefficient row: group bbw, read-only, shows initVal, decimal keypad, catalogue hint", () => {
    build(Factory.produceNumberInput("fl", "fl", 0.3, 0.0, 10.0, 0.1));
    const f = field("fl");
    expect(f.name).toBe("bbw");
    expect(f.value).toBe("0.3");
    expect(f.readOnly).toBe(true);
    // Attributes read back as strings, so the 0.0 and 10.0 passed in appear as "0" and "10".
    expect([f.min, f.max, f.step]).toEqual(["0", "10", "0.1"]);
    expect(f.getAttribute("inputmode")).toBe("decimal");
    expect(f.hasAttribute("pattern")).toBe(false);
    expect(f.hasAttribute("placeholder")).toBe(false);
    expect(byId("popupfl").querySelector("p")!.innerHTML).toBe(HINT_DE);
  });

  it("coefficient hint follows the language current when the row is built", () => {
    build(Factory.produceNumberInput("fl", "fl", 0.3, 0, 10, 0.1));
    setLanguage("en");
    build(Factory.produceNumberInput("fq", "fq", 0.3, 0, 10, 0.1));
    // The first row keeps its German hint after the switch: the text is fixed when the row is
    // built, and a change of language does not reach existing rows.
    expect(byId("popupfl").querySelector("p")!.innerHTML).toBe(HINT_DE);
    expect(byId("popupfq").querySelector("p")!.innerHTML).toBe(HINT_EN);
  });

  it("length row: group laengen, empty, editable, caller's placeholder, decimal keypad, German hint", () => {
    // English is chosen on purpose: the hint expected at the end is German all the same, unlike
    // that of the coefficient row.
    setLanguage("en");
    build(Factory.produceLengthsInput("liVorn", "L<sub>i</sub>", 0, 10000, 1, "mm"));
    const f = field("liVorn");
    expect(f.name).toBe("laengen");
    expect(f.value).toBe("");
    expect(f.readOnly).toBe(false);
    expect(f.placeholder).toBe("mm");
    expect([f.min, f.max, f.step]).toEqual(["0", "10000", "1"]);
    expect(f.getAttribute("inputmode")).toBe("decimal");
    expect(f.hasAttribute("pattern")).toBe(false);
    expect(byId("popupliVorn").querySelector("p")!.innerHTML).toBe("Dieser Wert muss größer als 0 sein.");
  });

  it("length row for liVorn: ids carry the prefix before the field id", () => {
    build(Factory.produceLengthsInput("liVorn", "x", 0, 10000, 1, "mm"));
    // The prefix "li" goes in front even when the id begins with the same letters: "li" and
    // "liVorn" give "liliVorn".
    expect(byId("liliVorn")).not.toBeNull();
    expect(byId("indicatorliVorn")).not.toBeNull();
    expect(byId("popupliVorn")).not.toBeNull();
  });

  it("angle row: group winkel, empty, always the degree placeholder, protractor before the icon", () => {
    setLanguage("en");
    // The unit passed here is "mm", yet the row must show the degree sign, so this argument has no
    // effect on the placeholder.
    build(Factory.produceAngleInput("winkelLinks", "α", 0, 90, 5, "mm"));
    const li = byId("liwinkelLinks");
    expect(li.classList.contains("angleRow")).toBe(true);
    // The unit stands after the field; label and unit name it.
    expect([...li.children].map((e) => e.id || e.tagName)).toEqual([
      "winkelLinksName",
      "winkelLinks",
      "winkelLinksEinheit",
      "winkelmesserwinkelLinks",
      "indicatorwinkelLinks",
    ]);
    const f = field("winkelLinks");
    expect(f.name).toBe("winkel");
    expect(f.value).toBe("");
    expect(f.readOnly).toBe(false);
    // No disabled argument was passed, so field and button stay usable; the protractor tests below
    // cover the other case.
    expect(f.disabled).toBe(false);
    expect(f.placeholder).toBe("°");
    // The order of the two ids is the order in which they are read out: first the name, then the
    // unit.
    expect(f.getAttribute("aria-labelledby")).toBe("winkelLinksName winkelLinksEinheit");
    expect(byId("winkelLinksEinheit").textContent).toBe("°");
    expect([f.min, f.max, f.step]).toEqual(["0", "90", "5"]);
    expect(f.getAttribute("inputmode")).toBe("decimal");
    expect(f.hasAttribute("pattern")).toBe(false);
    const button = byId<HTMLButtonElement>("winkelmesserwinkelLinks");
    expect(button.type).toBe("button");
    expect(button.classList.contains("icon-protractor")).toBe(true);
    // Named by its label; the drawing says nothing to a screen reader.
    expect(button.querySelector("svg")?.getAttribute("aria-hidden")).toBe("true");
    expect(button.disabled).toBe(false);
    expect(byId("popupwinkelLinks").querySelector("p")!.innerHTML).toBe(ANGLE_HINT);
  });
});

describe("tapping a field", () => {
  it("leaves a read-only coefficient as it is, and empties it once editable", () => {
    build(Factory.produceNumberInput("fq", "fq", 0.5, 0, 10, 0.1));
    const f = field("fq");
    // The field is read-only at first, so a tap must not wipe the preset 0.5.
    f.click();
    expect(f.value).toBe("0.5");
    // The same field reacts differently now, so the read-only state has to be checked at each tap
    // and not once when the row is built.
    f.readOnly = false;
    f.click();
    expect(f.value).toBe("");
  });

  it.each([
    ["length", () => Factory.produceLengthsInput("liLinks", "l", 0, 10000, 1, "mm")],
    ["angle", () => Factory.produceAngleInput("liLinks", "l", 0, 90, 5, "°")],
  ])("empties a %s field holding 1200, without a change event", (_kind, make) => {
    build(make());
    const f = field("liLinks");
    f.value = "1200";
    // One spy listens for both events; setting a value from code fires neither by itself, so a
    // call would mean that the handler sent one.
    const seen = vi.fn();
    f.addEventListener("change", seen);
    f.addEventListener("input", seen);
    f.click();
    expect(f.value).toBe("");
    expect(seen).not.toHaveBeenCalled();
  });

  it("emptyByClick works on any number field of a page", () => {
    const f = document.createElement("input");
    // The rows use text fields, so this shows that the helper does not depend on the field type or
    // on a row around it.
    f.type = "number";
    f.value = "0.3";
    emptyByClick(f);
    expect(f.value).toBe("");
    f.value = "7";
    // Set as an attribute this time, where the earlier test used the property; both have to
    // protect the value.
    f.setAttribute("readonly", "");
    emptyByClick(f);
    expect(f.value).toBe("7");
    // The static member must be the very same function, not a wrapper around it.
    expect(Factory.emptyByClick).toBe(emptyByClick);
  });
});

describe("protractor button", () => {
  it("hands the row's own field and the screen's mirror to the protractor looked up at tap time", () => {
    const mirror = vi.fn();
    // Two rows share one mirror callback, so the test can tell whether a button passes the field
    // of its own row.
    build(Factory.produceAngleInput("winkelVorn", "v", 0, 90, 5, "°", mirror));
    build(Factory.produceAngleInput("winkelHinten", "h", 0, 90, 5, "°", mirror));
    // The spy goes in after the rows are built. A handler that had kept the function from build
    // time would miss it, and the count below would be 0.
    const spy = vi.spyOn(Winkelmesser, "winkel").mockImplementation(() => undefined);
    byId("winkelmesserwinkelHinten").click();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(field("winkelHinten"), mirror);
  });

  // Even false, 0, an empty string and null disable the row: passing the argument is what counts,
  // not its truth value.
  it.each([[true], [false], [0], [""], ["disabled"], [null]])(
    "disabled argument %j disables field and button; the button does nothing",
    (disabled) => {
      build(Factory.produceAngleInput("winkelRechts", "r", 0, 90, 5, "°", undefined, disabled));
      const spy = vi.spyOn(Winkelmesser, "winkel").mockImplementation(() => undefined);
      const button = byId<HTMLButtonElement>("winkelmesserwinkelRechts");
      expect(field("winkelRechts").disabled).toBe(true);
      expect(button.disabled).toBe(true);
      button.click();
      // On a disabled button click() returns without firing anything. An event sent through
      // dispatchEvent does not pass that check, so it is tried as well.
      button.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      expect(spy).not.toHaveBeenCalled();
    },
  );
});

describe("markup characters in ids, labels and values", () => {
  // Closes the attribute and the tag, then opens an image and a second list item; if the id were
  // pasted into markup, these would become real elements.
  const EVIL_ID = `x"><img src=x onerror="alert(1)"><li id="y`;

  it.each([
    ["number", () => Factory.produceNumberInput(EVIL_ID, "l", 0.3, 0, 10, 0.1)],
    ["lengths", () => Factory.produceLengthsInput(EVIL_ID, "l", 0, 10, 1, `mm"><b>`)],
    ["angle", () => Factory.produceAngleInput(EVIL_ID, "l", 0, 90, 5, "°")],
  ])("%s row: an id is text, never markup", (_kind, make) => {
    build(make());
    expect(document.querySelector("img")).toBeNull();
    expect(document.querySelector("b")).toBeNull();
    // A single li proves that the list item written inside the id was not parsed.
    expect(list.querySelectorAll("li")).toHaveLength(1);
    // The lookups use the full id with its quotes and brackets, so it must also arrive unshortened
    // and unescaped.
    expect(byId("li" + EVIL_ID).tagName).toBe("LI");
    expect(field(EVIL_ID).tagName).toBe("INPUT");
    expect(byId("indicator" + EVIL_ID).tagName).toBe("BUTTON");
    expect(byId("popup" + EVIL_ID).dataset.anchor).toBe("indicator" + EVIL_ID);
    expect(list.querySelector("label")!.htmlFor).toBe(EVIL_ID);
  });

  it("an initial value is never markup", () => {
    build(Factory.produceNumberInput("fl", "fl", `0"><img src=x>`, 0, 10, 0.1));
    expect(document.querySelector("img")).toBeNull();
    // Just the row and its popup; a value that broke out of its attribute would add further
    // children.
    expect(list.children).toHaveLength(2);
  });

  it("a label's markup stays inside the label", () => {
    // A label may hold markup, unlike an id, so here the extra list item does come into being;
    // what matters is where it ends up.
    build(Factory.produceAngleInput("winkelVorn", `</label></li><li id="evil">`, 0, 90, 5, "°"));
    const li = byId("liwinkelVorn");
    expect([...list.children].map((e) => e.id)).toEqual(["liwinkelVorn", "popupwinkelVorn"]);
    // The closing tags in the label text must not end the real label or row, so field, unit and
    // both buttons are still children of the same list item.
    expect([...li.children].map((e) => e.tagName)).toEqual(["LABEL", "INPUT", "SPAN", "BUTTON", "BUTTON"]);
    expect(byId("evil").parentElement!.tagName).toBe("LABEL");
  });
});
