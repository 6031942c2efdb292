// The privacy statement; sections without catalogue keys stay German in both languages, marked so. The text
// scrolls, so it takes focus for a keyboard to scroll it.
import { definePage } from "../platform/page";
import { standardFooter, titleBar } from "../platform/layout";

/**
 * Shows a fixed text between the shared title bar and footer; the page adds no hooks or handlers
 * of its own. Elements with a data-i18n key carry their German wording inline, except the camera
 * paragraph (0110), which is empty here and so depends on the catalogue for its text. Passages
 * without a key sit under lang="de", so a screen reader keeps German pronunciation when the rest
 * is in another language; a keyed element placed inside such a block would have its translation
 * announced as German. The [html] prefix stands on the one keyed text that contains markup, a line
 * break.
 */
export default definePage({
  id: "datenschutzerklaerung",
  translate: true,
  layout: `${titleBar()}<main class="content prose" tabindex="0" aria-labelledby="privacyTitle">
<h2 id="privacyTitle" data-i18n="Datenschutzerklaerung-0010">Datenschutzerklärung für die App Radoduv 3</h2>
<p><strong data-i18n="Datenschutzerklaerung-0020">Kontaktdaten des Anbieters</strong><br>
<span data-i18n="Datenschutzerklaerung-0030">Dovazar-Forschungszentrum</span><br>
<span lang="de">DFZ Musterstadt</span><br>
<span data-i18n="Datenschutzerklaerung-0040">Ruvavaz</span><br>
<span lang="de">Musterstraße 1, 00000 Musterstadt</span><br>
<span data-i18n="Datenschutzerklaerung-0050">Telefon:</span> +49 000 0000000<br>
<span data-i18n="Datenschutzerklaerung-0060">Telefax:</span> +49 000 0000001<br>
<span data-i18n="Datenschutzerklaerung-0070">E-Mail:</span> datenschutz@radoduv.example<br>
<span data-i18n="Datenschutzerklaerung-0080">Internet:</span> www.radoduv.example<br>
<span data-i18n="Datenschutzerklaerung-0090">Institutsleiter:</span> <span lang="de">die Institutsleitung</span></p>
<div lang="de">
<h3>Datenschutz</h3>
<h4>Motivation</h4>
<p>Mit dieser Datenschutzerklärung informieren wir Sie nach der Datenschutz-Grundverordnung (DSGVO) darüber, welche Daten die App verarbeitet.</p>
<h4>Allgemeines</h4>
<p>Die App speichert keine personenbezogenen Daten, verlangt keine Registrierung und hat keine Kontaktformulare. Der Bildschirm „Über Radoduv 3“ bietet nur einen Link, der Ihr eigenes E-Mail-Programm öffnet.</p>
</div>
<h3 data-i18n="Datenschutzerklaerung-0100">Kamerazugriff</h3>
<p data-i18n="Datenschutzerklaerung-0110"></p>
<ol lang="de">
<li>Artikelnummer</li><li>Länge</li><li>LC bzw. WLL</li><li>SHF</li><li>STF</li>
<li>Link zum Zertifikat</li><li>Link zur Gebrauchsanleitung</li><li>Link zum Video</li><li>Produktgruppe</li>
</ol>
<div lang="de">
<h3>Verlinkung von zusätzlichen Informationen</h3>
<p>Für weitere Informationen zu einem Zurrmittel werden die Web-Inhalte des Herstellers unverändert angezeigt. Beim Abruf dieser Inhalte entsteht auf dem Web-Server des Herstellers ein Protokolleintrag mit folgenden Daten:</p>
<ul>
<li>Browsertyp und Browserversion</li><li>verwendetes Betriebssystem</li><li>Referrer-Adresse</li>
<li>Hostname des zugreifenden Rechners</li><li>Datum und Uhrzeit der Anfrage</li><li>IP-Adresse</li>
</ul>
<p>Diese Daten werden nicht mit anderen Datenquellen zusammengeführt. Grundlage der Verarbeitung ist Art. 6 Abs. 1 lit. f DSGVO.</p>
</div>
<p data-i18n="[html]Datenschutzerklaerung-0120">Datum der Erstellung: 30. August 2017<br>Letzte Änderung: 25. Februar 2021</p>
</main>${standardFooter()}`,
});
