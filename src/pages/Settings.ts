// The settings screen: terms at start and the language.
import { definePage } from "../platform/page";
import { standardFooter, titleBar } from "../platform/layout";
import { bindSwitch, flipSwitchMarkup, setSwitch, setSwitchLabels } from "../platform/widgets";
import { msg, setLanguage, showLanguage, translate, type Language } from "../platform/i18n";
import { getItem, setItem } from "../core/record";
import { ensureCatalogue } from "../platform/catalogues";

/** Stores the terms switch: "on" shows the terms at the next start. */
export function disclaimerOnChange(value: string): void {
  setItem("disclaimerCheckbox", value === "on" ? "true" : "false");
}

let switching = 0;

/** Stores a language and, once its catalogue is there, applies it: the whole document is translated at once. */
export async function languageOnChange(code: Language): Promise<void> {
  setItem("language", code);
  const mine = ++switching;
  try {
    await ensureCatalogue(code);
  } catch (err) {
    // Texts then fall back to German; the choice is stored all the same.
    console.error(err);
  }
  if (mine !== switching) return; // a later choice won
  applyLanguage(code);
  translate(document);
}

/** Stores and sets a language and labels the terms switch in it. */
function applyLanguage(code: Language): void {
  setItem("language", code);
  setLanguage(code);
  showLanguage(code);
  const toggle = document.getElementById("disclaimerToggle");
  if (toggle) setSwitchLabels(toggle, msg("Nein"), msg("Ja"));
}

/** Restores the terms switch from the record without counting as a change. */
export function bodyOnload(): void {
  const toggle = document.getElementById("disclaimerToggle");
  if (toggle) setSwitch(toggle, getItem("disclaimerCheckbox") === "false" ? "off" : "on");
}

export default definePage({
  id: "settingsPage",
  translate: true,
  layout: `${titleBar()}<main class="content"><ul class="listview">
    <li class="list-divider" data-i18n="Settings-0010">App-Einstellungen</li>
    <li class="field-row"><label for="disclaimerToggle" data-i18n="[html]Settings-0020">Nutzungsbedingungen<br>beim Start anzeigen</label>
      ${flipSwitchMarkup("disclaimerToggle")}</li>
    <li class="field-row"><label for="languageSelection" data-i18n="[html]Settings-0040">Sprache<br>auswählen</label>
      <select id="languageSelection">
        <option value="de" data-i18n="Settings-0050">Deutsch</option>
        <option value="en" data-i18n="Settings-0060">Englisch</option>
      </select></li>
  </ul></main>${standardFooter()}`,
  beforeShow({ root }) {
    const select = root.querySelector<HTMLSelectElement>("#languageSelection")!;
    const toggle = root.querySelector<HTMLElement>("#disclaimerToggle")!;
    select.value = getItem("language") === "en" ? "en" : "de";
    // The rest of the document is in the stored language already; the page translates itself.
    applyLanguage(select.value as Language);
    bodyOnload();
    bindSwitch(toggle, disclaimerOnChange);
    select.addEventListener("change", () => void languageOnChange(select.value as Language));
  },
});
