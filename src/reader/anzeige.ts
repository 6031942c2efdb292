// What the reader screen shows after a scan. Label texts are outside input: they go in as text only.
// The texts built here are German in both languages, as on the labels' documents.
import bildUrl from "../../res/img/datamatrix.svg?url";
import { etikettLesen } from "./etikett";
import { produktTabelle } from "./produkt";
import { etikettLinks, sucheLink, type Link } from "./links";

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** Puts the DataMatrix picture into an image element. */
export function startBild(img: HTMLImageElement): void {
  img.src = bildUrl;
  img.alt = "DataMatrix";
}

function bild(): HTMLImageElement {
  const img = document.createElement("img");
  img.className = "reader-picture";
  startBild(img);
  return img;
}

function absatz(...teile: Array<string | Node>): HTMLParagraphElement {
  const p = document.createElement("p");
  p.append(...teile);
  return p;
}

function fett(text: string): HTMLElement {
  const b = document.createElement("strong");
  b.textContent = text;
  return b;
}

function anker(link: Link): HTMLAnchorElement {
  const a = document.createElement("a");
  a.href = link.href;
  a.target = "_blank";
  a.rel = "noopener noreferrer";
  a.textContent = link.text;
  a.className = "reader-link";
  // Opens in the system browser; the app stays where it is.
  a.addEventListener("click", () => {
    document.querySelectorAll<HTMLElement>(".reader-link").forEach((l) => l.blur());
  });
  return a;
}

function linksSetzen(items: Array<Array<string | Node>>, zeigen: boolean): void {
  const list = byId("readerLinks");
  const more = byId("readerMore");
  if (!list || !more) return;
  list.replaceChildren(
    ...items.map((teile) => {
      const li = document.createElement("li");
      li.append(...teile);
      return li;
    }),
  );
  more.hidden = !zeigen;
}

/** A DataMatrix label: product table in the info area, document links below. */
export function zeigeEtikett(text: string): void {
  const e = etikettLesen(text);
  const p = produktTabelle(e);
  const info: Node[] = [];
  if (p.bezeichnung !== null) {
    const h = document.createElement("h3");
    h.textContent = p.bezeichnung;
    info.push(h);
  }
  if (p.beschreibung !== null) info.push(absatz(p.beschreibung));
  if (!p.mitNummer) info.push(absatz("Das Etikett enthält keine Artikelnummer."));
  const table = document.createElement("table");
  table.className = "reader-table";
  for (const z of p.zeilen) {
    const tr = table.insertRow();
    tr.insertCell().textContent = z.label;
    tr.insertCell().textContent = z.wert;
  }
  info.push(table);
  byId("readerInfo")?.replaceChildren(...info);
  linksSetzen(
    etikettLinks(e, p.row).map((l) => [anker(l)]),
    true,
  );
}

/** A code that is not DataMatrix: a web search for its text. */
export function zeigeAndererCode(format: string, text: string): void {
  byId("readerInfo")?.replaceChildren(
    bild(),
    absatz("Es wurde kein DataMatrix-Code, aber ein ", fett(format), " erkannt."),
  );
  const href = sucheLink(text);
  const item =
    format === "QR_CODE"
      ? [fett("Inhalt des Codes:"), " ", anker({ text, href })]
      : [anker({ text: format, href }), " ", text];
  linksSetzen([item], true);
}

/** A cancelled scan: the start picture again, nothing more to show. */
export function zeigeAbbruch(): void {
  byId("readerInfo")?.replaceChildren(
    bild(),
    absatz("Es wurde noch kein Code gescannt."),
    absatz('Bitte klicken Sie auf den Button "Scan Datamatrix Code".'),
  );
  linksSetzen([], false);
}
