// The stand-alone label reader: scans a lashing label and shows its product data and documents.
import "./Reader.css";
import { definePage } from "../platform/page";
import { goHome } from "../platform/router";
import { whenIdle } from "../platform/idle";
import { scanCode, scanFehler, type Antwort } from "../reader/kamera";
import { startBild, zeigeAbbruch, zeigeAndererCode, zeigeEtikett } from "../reader/anzeige";

let signal: AbortSignal | undefined;

/** The reader's one operation, bound to "Scannen". */
export const scanner = {
  /** Scans one code and fills the screen with what it holds. */
  async scan(): Promise<void> {
    const own = signal;
    document.getElementById("btnScan")?.blur();
    let a: Antwort;
    try {
      a = await scanCode(own);
    } catch (err) {
      if (!own?.aborted) scanFehler(err);
      return;
    }
    // The screen was left while the camera ran.
    if (own?.aborted) return;
    if (a.format === "DATA_MATRIX") zeigeEtikett(a.text);
    else if (a.format !== "") zeigeAndererCode(a.format, a.text);
    else zeigeAbbruch();
  },
};

export default definePage({
  id: "readerPage",
  translate: true,
  layout: `<header class="bar header"><h1 data-i18n="Reader-0010">Radoduv 3 Reader</h1></header>
  <main class="content reader">
    <div id="readerInfo" class="reader-info">
      <img class="reader-picture" alt="" />
      <p data-i18n="Reader-0020">Es wurde noch kein Code gescannt.</p>
      <p data-i18n="Reader-0030">Bitte tippen Sie auf den Button "Scannen".</p>
    </div>
    <section id="readerMore" class="reader-more" hidden>
      <h3 data-i18n="Reader-0040">Weiterführende Informationen</h3>
      <ul id="readerLinks" class="listview reader-links"><li data-i18n="Reader-0050">Es sind keine weiteren Informationen verfügbar.</li></ul>
      <p><strong data-i18n="Reader-0080">Hinweis: </strong><span data-i18n="Reader-0090">Für weiterführende Informationen benötigen Sie eine aktive Internetverbindung.</span></p>
    </section>
  </main>
  <footer class="bar footer navbar">
    <button type="button" id="btnScan" class="icon icon-search labelled"><span data-i18n="Reader-0060">Scannen</span></button>
    <button type="button" id="btnAbbruch" class="icon icon-delete labelled"><span data-i18n="Reader-0070">Abbruch</span></button>
    <button type="button" class="icon icon-bars labelled" data-nav="menu"><span data-i18n="index-0060">Menü</span></button>
  </footer>`,
  beforeShow(ctx) {
    signal = ctx.signal;
    startBild(ctx.root.querySelector<HTMLImageElement>(".reader-picture")!);
    ctx.root
      .querySelector("#btnScan")!
      .addEventListener("click", () => void scanner.scan(), { signal: ctx.signal });
    ctx.root
      .querySelector("#btnAbbruch")!
      .addEventListener("click", () => void goHome(), { signal: ctx.signal });
  },
  show() {
    // The decoder is the scan's longest wait: it loads while the user reads this screen. A failed
    // load is reported by the scan, which tries again.
    whenIdle(() => void import("../reader/decoder").catch(() => undefined));
  },
});
