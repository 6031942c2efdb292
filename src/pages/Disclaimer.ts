// The terms of use, shown at start until the user asks not to see them again (German only).
import { definePage } from "../platform/page";
import { app } from "../frame/app";
import { goHome } from "../platform/router";

/**
 * Lays out the terms as one fixed German text with a footer holding a checkbox and an accept
 * button, then wires both before the page is shown. The two controls work independently: a change
 * of the checkbox goes straight to the app object, while the button only leads to the home page.
 * No text here carries a translation key, so a wording change is made directly in this markup.
 */
export default definePage({
  id: "disclaimerPage",
  fixedTexts: true,
  // German in both languages; the text scrolls, so it takes focus for a keyboard to scroll it.
  layout: `<header class="bar header" lang="de"><h1>Nutzungsbedingungen</h1></header><main class="content prose" lang="de" tabindex="0" aria-labelledby="termsTitle">
<h2 id="termsTitle">Nutzungsbedingungen und Lizenzvertrag</h2>
<h3>§ 1 Gegenstand des Vertrags</h3>
<p>(1) Gegenstand dieses Vertrags ist die Nutzung der App Radoduv 3, die Hilfswerte für die Ladungssicherung nach DIN EN 12195-1 und VDI 2700 berechnet.</p>
<p>(2) Die App ersetzt weder die Kenntnis der Normen und Richtlinien noch die Verantwortung des Verladers und des Fahrzeugführers für eine sichere Ladung.</p>
<h3>§ 2 Umfang der Nutzung</h3>
<p>(1) Sie dürfen die App für Ihre eigenen Zwecke unentgeltlich nutzen.</p>
<p>(2) Jedes Ergebnis ist vor der Verwendung auf Plausibilität zu prüfen. Eingaben, die nicht der tatsächlichen Ladung, dem Fahrzeug oder den Zurrmitteln entsprechen, führen zu falschen Ergebnissen.</p>
<h3>§ 3 Gewährleistung</h3>
<p>(1) Die App wurde mit Sorgfalt erstellt und geprüft. Eine Gewähr für die Richtigkeit, Vollständigkeit und Aktualität der Ergebnisse wird nicht übernommen, soweit das Gesetz es zulässt.</p>
<p>(2) Die Haftung für Vorsatz und grobe Fahrlässigkeit sowie für Schäden an Leben, Körper und Gesundheit bleibt unberührt.</p>
<h3>§ 4 Weitergabe</h3>
<p>(1) Die App darf nur unverändert und unentgeltlich weitergegeben werden.</p>
<h3>§ 5 Dauer des Vertrags</h3>
<p>(1) Der Vertrag gilt auf unbestimmte Zeit. Er endet, wenn Sie die App von Ihrem Gerät entfernen.</p>
</main>
<footer class="bar footer disclaimer-footer" lang="de">
  <label class="checkbox"><input type="checkbox" name="disclaimerCheckbox" id="disclaimerCheckbox" /> Nutzungsbedingungen nicht mehr anzeigen</label>
  <button type="button" id="acceptDisclaimer" class="button icon-check-right">Ich akzeptiere die Nutzungsbedingungen</button>
</footer>`,
  // Both lookups assert that their element exists, so the ids here must match those in the layout;
  // a renamed id makes querySelector return null and this hook throw before the page is wired.
  beforeShow({ root }) {
    // Every tap, ticking or unticking, stores "false".
    root.querySelector("#disclaimerCheckbox")!.addEventListener("change", () => app.disclaimerCheckbox());
    // Accepting neither reads the checkbox nor stores anything here; a choice made with the
    // checkbox was already handed over by its own change event.
    root.querySelector("#acceptDisclaimer")!.addEventListener("click", () => void goHome(false));
  },
});
