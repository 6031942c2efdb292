// The report written into its print window (loaded with the first "Drucken", with the QR code generator).
// Inline: the print window is not served by the offline worker, so a file would not show offline.
import kopfbild from "../../../res/img/maker-logo.svg?inline";
import { setLanguage, translate, type Language } from "../../platform/i18n";
import { getItem } from "../../core/record";
import { berichtBauen } from "./bericht";
import { berichtStil } from "./berichtStil";

/** The details screen's writer of its summary sentence, in the current language. */
export type LadeErgebnisse = (verfahren: string) => void;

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

/** Builds the report of the shown details screen in `sprache` into `w` and prints it. */
export async function drucken(w: Window, sprache: Language, ladeErgebnisse: LadeErgebnisse): Promise<void> {
  const qr = await qrBild(appAdresse());
  const d = w.document;
  d.open();
  d.write(
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Radoduv 3</title></head><body></body></html>',
  );
  d.close();
  try {
    setLanguage(sprache);
    const v = getItem("verfahren") ?? "";
    ladeErgebnisse(v);
    const tabellen = document.getElementById("tableContent")?.cloneNode(true) ?? null;
    if (tabellen instanceof Element) translate(tabellen);
    d.documentElement.lang = sprache;
    berichtBauen(d, {
      verfahren: v,
      text: document.getElementById("text")?.cloneNode(true) ?? null,
      tabellen,
      kopfbild,
      qr,
      datum: new Date().toLocaleString(),
    });
    berichtStil(d);
  } finally {
    setLanguage(gespeicherteSprache());
  }
  await Promise.all([...d.images].map((img) => img.decode().catch(() => undefined)));
  w.focus();
  w.print();
}
