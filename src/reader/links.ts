// Links of a label to the maker's documents and to a web search; every value stays inside its path segment.
import { DOKUMENT_SERVER, WEB_SUCHE } from "./adressen";
import { FELD, feld, type Etikett } from "./etikett";
import { SPALTE, type Artikel } from "./artikel";

export type Verzeichnis = "PDOC/" | "BDA/" | "VID/";

/** Long certificate numbers and the document each stands for. */
export const ZERTIFIKATE: Record<string, string> = {
  "04054": "001.pdf",
  "04056": "002.pdf",
  "11005": "003.pdf",
  "09048": "004.pdf",
  "09047": "005.pdf",
  "09046": "006.pdf",
  "09045": "007.pdf",
  "16067": "008.pdf",
  "16038": "009.pdf",
};

/** Video codes and the file each stands for. */
export const VIDEOS: Record<string, string> = {
  "001": "001.wmv",
  "002": "002.mp4",
  "003": "003.mp4",
  ...Object.fromEntries(
    Array.from({ length: 13 }, (_, i) => String(i + 4).padStart(3, "0")).map((c) => [c, `${c}.mp4`]),
  ),
  // Codes of clips that were first published on a video service.
  Kq7Zt2mWx9A: "001.wmv",
  R4vLp8sNe3B: "002.mp4",
  Hy6Dc1uJo5C: "003.mp4",
};

/** A document address: `datei` becomes one percent-encoded segment under `verzeichnis`; null if it cannot. */
export function dokumentLink(verzeichnis: Verzeichnis, datei: string): string | null {
  if (datei === "" || datei === "." || datei === "..") return null;
  const base = new URL(DOKUMENT_SERVER);
  const url = new URL(verzeichnis + encodeURIComponent(datei), base);
  // The URL parser still folds "%2e%2e" and the like: keep only what stays in the directory.
  const dir = base.pathname + verzeichnis;
  if (url.origin !== base.origin || !url.pathname.startsWith(dir) || url.pathname.length === dir.length)
    return null;
  if (url.search !== "" || url.hash !== "" || url.pathname.slice(dir.length).includes("/")) return null;
  return url.href;
}

/** The web search for a code's text. */
export function sucheLink(text: string): string {
  return WEB_SUCHE + encodeURIComponent(text);
}

const ohneLeerraum = (v: string): string => v.replace(/\s+/g, "");

/** Certificate: short numbers are the file name, long ones go through the table. */
export function zertifikatLink(e: Etikett): string | null {
  const v = feld(e, FELD.zertifikat);
  if (v === null) return null;
  if (v.length <= 3) return dokumentLink("PDOC/", v + ".pdf");
  const datei = Object.hasOwn(ZERTIFIKATE, v) ? ZERTIFIKATE[v] : null;
  return datei ? dokumentLink("PDOC/", datei) : null;
}

/** Manual: from the label, else from the matched article row. */
export function anleitungLink(e: Etikett, row: Artikel | null): string | null {
  const v = feld(e, FELD.anleitung);
  const nummer =
    v !== null ? ohneLeerraum(v) : row && row[SPALTE.anleitung] !== "" ? row[SPALTE.anleitung] : null;
  return nummer ? dokumentLink("BDA/", nummer + ".pdf") : null;
}

/** Video: a file name is taken as it is, a code through the table. */
export function videoLink(e: Etikett): string | null {
  const raw = feld(e, FELD.video);
  if (raw === null) return null;
  const v = ohneLeerraum(raw);
  if (v.includes(".")) return dokumentLink("VID/", v);
  const datei = Object.hasOwn(VIDEOS, v) ? VIDEOS[v] : null;
  return datei ? dokumentLink("VID/", datei) : null;
}

export interface Link {
  text: string;
  href: string;
}

/** Certificate, manual and video links of a label, in that order, those that exist. */
export function etikettLinks(e: Etikett, row: Artikel | null): Link[] {
  const links: Array<Link | null> = [
    link("Zertifikat", zertifikatLink(e)),
    link("Bedienungsanleitung", anleitungLink(e, row)),
    link("Video", videoLink(e)),
  ];
  return links.filter((l): l is Link => l !== null);
}

function link(text: string, href: string | null): Link | null {
  return href === null ? null : { text, href };
}
