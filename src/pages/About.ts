// The About screen: version, build, makers and the support mail.
import { definePage } from "../platform/page";
import { titleBar } from "../platform/layout";
import { app } from "../frame/app";
import makerLogo from "../../res/img/maker-logo.svg?url";
import devLogo from "../../res/img/dev-logo.svg?url";

/**
 * Defines a page whose markup is built once, when the module loads, with the logos and the mail
 * link already inserted. The version line alone is left empty there and is filled by the hook that
 * takes the page's root.
 */
const SUPPORT = "mailto:support@radoduv.example";

export default definePage({
  id: "aboutPage",
  translate: true,
  layout: `${titleBar()}<main class="content centred about">
    <a href="https://www.radoduv.example/" target="_blank" rel="noopener noreferrer"><img src="${makerLogo}" alt="Radoduv" class="logo" /></a>
    <p><span id="versionLine"></span><br>2017–2026<br>Radoduv</p>
    <a href="https://lab.radoduv.example/" target="_blank" rel="noopener noreferrer"><img src="${devLogo}" alt="Radoduv Lab" class="logo" /></a>
    <p><strong data-i18n="About-0010">Entwicklungsteam:</strong><br>Team Berechnung<br>Team App<br>Team Prüfung</p>
    <p><a id="supportMail" href="${SUPPORT}" data-i18n="About-0020">Mail an Support-Team senden</a></p>
  </main>
  <footer class="bar footer navbar single">
    <button type="button" class="icon icon-back labelled" data-nav="back"><span data-i18n="Zurueck">Zurück</span></button>
  </footer>`,
  beforeShow({ root }) {
    // The id must match the empty span in the layout: without it querySelector returns null and
    // this assignment throws. Version 1.2 with build 34 would read "Version 1.2, Build 34".
    root.querySelector("#versionLine")!.textContent = `Version ${app.version}, Build ${app.build}`;
  },
});
