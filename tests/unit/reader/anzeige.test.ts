// @vitest-environment jsdom
// The reader screen after a scan: label texts stay text, a label without article number says so.
import { beforeEach, describe, expect, it } from "vitest";
import { zeigeAbbruch, zeigeAndererCode, zeigeEtikett } from "../../../src/reader/anzeige";

// Each test starts from fresh elements with the block hidden, so a block found visible later was
// shown by the call under test and not left over from the test before.
beforeEach(() => {
  document.body.innerHTML = `<div id="readerInfo"></div><section id="readerMore" hidden><ul id="readerLinks"></ul></section>`;
});

const info = () => document.getElementById("readerInfo")!;
/**
 * The cell texts of a row run together without a separator, so a row of Länge and 2,5m reads
 * "Länge2,5m".
 */
const rows = () => [...info().querySelectorAll("tr")].map((r) => r.textContent);

describe("reader display", () => {
  it("a label without article number says so, shows its other fields and matches no product", () => {
    // The second field is empty but still counts, so 2,5 stays the third field (length) and 2500
    // the fifth (LC).
    zeigeEtikett("QZ;;2,5;;2500");
    expect(info().querySelector("h3")).toBeNull();
    expect(info().textContent).toContain("Das Etikett enthält keine Artikelnummer.");
    expect(rows()).toEqual(["Länge2,5m", "LC2500 daN"]);
  });

  it("markup in a label and in a code's text is shown as text", () => {
    zeigeEtikett('QZ;<img src=x onerror="alert(1)">;<b>2</b>');
    // The selector matches either element, so null proves that neither the img nor the b was
    // parsed as markup.
    expect(info().querySelector("img, b")).toBeNull();
    expect(rows()[0]).toBe('Art.Nr.<img src=x onerror="alert(1)">');
    zeigeAndererCode("<i>CODE_128</i>", "<script>x</script>");
    expect(info().querySelector("i")).toBeNull();
    const li = document.querySelector("#readerLinks li")!;
    expect(li.querySelector("script")).toBeNull();
    expect(li.textContent).toBe("<i>CODE_128</i> <script>x</script>");
    expect(li.querySelector("a")!.rel).toContain("noopener");
  });

  it("a cancel after a label removes its data and links and hides the block", () => {
    // The eighth field gives the certificate link; the manual link comes from the table row of
    // 40010025, which makes two.
    zeigeEtikett("QZ;40010025;;;;;;001");
    expect(document.getElementById("readerMore")!.hidden).toBe(false);
    expect(document.querySelectorAll("#readerLinks a")).toHaveLength(2);
    zeigeAbbruch();
    expect(document.querySelectorAll("#readerLinks li")).toHaveLength(0);
    expect(document.getElementById("readerMore")!.hidden).toBe(true);
    expect(info().textContent).toContain("Es wurde noch kein Code gescannt.");
  });
});
