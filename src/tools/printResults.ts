// "Drucken" of the details screens: the report in the chosen language, in a window of its own.
import kopfbildUrl from "../../res/img/maker-logo.svg?url";
import { msg, setLanguage, translate, type Language } from "../platform/i18n";
import { showPopup } from "../platform/popup";
import { app } from "../frame/app";
import { getItem } from "../frame/record";
import { berichtBauen } from "./bericht";
import { berichtStil } from "./berichtStil";

/** The details screen's writer of its summary sentence, in the current language. */
export type LadeErgebnisse = (verfahren: string) => void;

const FENSTER = "Print-Window";

/** The app's own address, which the report's QR code holds. */
function appAdresse(): string {
  return new URL("./", location.href).href;
}

async function qrBild(text: string): Promise<string | null> {
  try {
    const QRCode = await import("qrcode");
    return await QRCode.toDataURL(text, {
      width: 64,
      margin: 1,
      errorCorrectionLevel: "H",
      color: { dark: "#000000", light: "#ffffff" },
    });
  } catch (err) {
    console.error("QR code", err);
    return null;
  }
}

function gespeicherteSprache(): Language {
  return getItem("language") === "en" ? "en" : "de";
}

/** Builds the report of the shown details screen and prints it; a blocked window gets a plain message. */
export async function printResults(ladeErgebnisse: LadeErgebnisse): Promise<void> {
  const select = document.getElementById("PrintLanguageSelection") as HTMLSelectElement | null;
  const sprache: Language = select?.value === "en" ? "en" : "de";
  // Opened in the tap itself, before anything is awaited, so that no blocker takes it for a pop-up.
  let w: Window | null;
  try {
    w = window.open("", FENSTER);
  } catch {
    w = null;
  }
  if (!w) {
    await showPopup({
      title: msg("Drucken"),
      paragraphs: [msg("Print-0020")],
      buttons: [{ id: "ok", label: "Ok" }],
      modal: true,
    });
    return;
  }
  const qr = await qrBild(appAdresse());
  const d = w.document;
  d.open();
  d.write(
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Radoduv 3</title></head><body></body></html>',
  );
  d.close();
  try {
    setLanguage(sprache);
    const v = app.getVerfahren() ?? "";
    ladeErgebnisse(v);
    const tabellen = document.getElementById("tableContent")?.cloneNode(true) ?? null;
    if (tabellen instanceof Element) translate(tabellen);
    d.documentElement.lang = sprache;
    berichtBauen(d, {
      verfahren: v,
      text: document.getElementById("text")?.cloneNode(true) ?? null,
      tabellen,
      kopfbild: new URL(kopfbildUrl, location.href).href,
      qr,
      datum: new Date().toLocaleString(),
    });
    berichtStil(d);
  } finally {
    setLanguage(gespeicherteSprache());
  }
  await Promise.all([...d.images].map((img) => img.decode().catch(() => undefined)));
  try {
    w.focus();
    w.print();
  } catch (err) {
    console.error("print", err);
  }
}
