// "Drucken" of the details screens: opens the print window in the tap itself (so that no blocker
// takes it for a pop-up) and builds the report there; the builder loads with the first print.
import { msg, setLanguage, type Language } from "../../platform/i18n";
import { showPopup } from "../../platform/popup";
import { getItem } from "../../core/record";
import { ensureCatalogue } from "../../platform/catalogues";
import type { LadeErgebnisse } from "./berichtDruck";

export type { LadeErgebnisse };

const FENSTER = "Print-Window";

function meldung(text: string): Promise<string> {
  return showPopup({
    title: msg("Drucken"),
    paragraphs: [text],
    buttons: [{ id: "ok", label: "Ok" }],
    modal: true,
  });
}

/** Prints the report of the details screen on view in the language of its print choice. */
export async function printResults(ladeErgebnisse: LadeErgebnisse): Promise<void> {
  const select = document.getElementById("PrintLanguageSelection") as HTMLSelectElement | null;
  const sprache: Language = select?.value === "en" ? "en" : "de";
  let w: Window | null;
  try {
    w = window.open("", FENSTER);
  } catch {
    w = null;
  }
  if (!w) {
    await meldung(msg("Print-0020"));
    return;
  }
  let fehler = false;
  try {
    // Only the shown language's catalogue is loaded at start; texts of a missing one would fall back to German.
    const [{ drucken }] = await Promise.all([
      import("./berichtDruck"),
      ensureCatalogue(sprache).catch((err) => console.error(err)),
    ]);
    await drucken(w, sprache, ladeErgebnisse);
  } catch (err) {
    console.error("print", err);
    fehler = true;
  } finally {
    // Whatever failed, the app goes on in its own language.
    setLanguage(getItem("language") === "en" ? "en" : "de");
  }
  if (fehler) await meldung(msg("Print-0030"));
}
