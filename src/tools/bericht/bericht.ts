// The printed report of a calculation, built with DOM methods: record texts only ever go in as text.
import { msg } from "../../platform/i18n";
import { getItem } from "../../core/record";
import { verfahrenInfo, type Ausgabe } from "../../core/verfahren";
import { BUILD, VERSION } from "../../core/version";
import { toNumber } from "../../core/util";
import { LAENGEN, WINKEL_PAARE, token } from "./berichtGeometrie";

/** What the report takes from the details screen and the print action. */
export interface BerichtQuelle {
  verfahren: string;
  /** Copies of the screen's summary sentence and results container. */
  text: Node | null;
  tabellen: Node | null;
  /** Address of the header picture and data address of the QR code. */
  kopfbild: string;
  qr: string | null;
  datum: string;
}

type Teil = string | Node;

/** A stored text that is worth printing: present and not empty. */
function wert(key: string): string | null {
  const v = getItem(key);
  return v === null || v === "" ? null : v;
}

/** A catalogue text without its line breaks. */
function einzeilig(key: string): string {
  return msg(key).replace(/<br\s*\/?>/gi, " ");
}

class Aufbau {
  constructor(private readonly doc: Document) {}

  el<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    cls?: string,
    ...teile: Teil[]
  ): HTMLElementTagNameMap[K] {
    const e = this.doc.createElement(tag);
    if (cls) e.className = cls;
    e.append(...teile);
    return e;
  }

  /** A section: a level-3 heading and its lines. */
  abschnitt(cls: string, titel: string, zeilen: Array<Teil[] | null>): HTMLElement {
    const s = this.el("section", cls, this.el("h3", undefined, titel));
    for (const z of zeilen) if (z) s.append(...z, this.el("br"));
    return s;
  }
}

/** Label, " = " and the record's text (with a unit), or null when the record lacks the key. */
function wertZeile(label: string, key: string, einheit = ""): Teil[] | null {
  const v = wert(key);
  return v === null ? null : [`${label} = ${v}${einheit}`];
}

/** The standard's line of the report per edition: a fixed text, or a message key. */
const NORM: Record<Ausgabe, () => string> = {
  DIN2003: () => "DIN EN 12195-1:2003(4/2004)",
  DIN2010: () => "DIN EN 12195-1:2010(6/2011)",
  VDI2002: () => msg("VDI2002-0010"),
  VDI2014: () => msg("VDI2014-0010"),
};

function titel(v: string): string[] {
  const info = verfahrenInfo(v);
  if (info?.familie === "Papier")
    return [msg("VDI2700_9-0010"), ...msg("VDI2700_9-0020").split(/<br\s*\/?>/i)];
  const name = msg(info?.nameKey ?? "");
  return info?.ausgabe ? [NORM[info.ausgabe](), name] : [name];
}

const DIN_WEGE: Record<string, string> = {
  "0": "Strasse",
  "1": "Schiene",
  "2": "SchieneRangierbetrieb",
  "3": "SeeA",
  "4": "SeeB",
  "5": "SeeC",
};
// VDI route "2" is rail shunting.
const VDI_WEGE: Record<string, string> = { "0": "Strasse", "1": "Kombiniert", "2": "SchieneRangierbetrieb" };
const DIN_C = [
  "cyRutschen",
  "cyKippen",
  "czLaengsKippen",
  "czLaengsRutschen",
  "czQuerKippen",
  "czQuerRutschen",
];

function transport(a: Aufbau, v: string): HTMLElement {
  const code = getItem("transportweg") ?? "";
  const din = verfahrenInfo(v)?.familie === "DIN";
  const wege = din ? DIN_WEGE : VDI_WEGE;
  const weg = Object.hasOwn(wege, code) ? msg(wege[code]) : "";
  const zeilen: Array<Teil[] | null> = [[`${msg("Transportweg")}: ${weg}`]];
  if (din) {
    const cx = code === "0" ? ["cxVor", "cxRueck"] : ["cxKippen", "cxRutschen"];
    for (const k of [...cx, ...DIN_C]) zeilen.push(wertZeile(msg(k), k));
  } else {
    const keys =
      verfahrenInfo(v)?.ausgabe === "VDI2014" ? ["flv", "flh", "fq", "fv"] : ["fl", "fq", "fw", "f"];
    for (const k of keys) zeilen.push(wertZeile(k, k));
  }
  return a.abschnitt("bericht-transport", msg("Transportbeanspruchung"), zeilen);
}

function urteil(): string {
  const laengs = getItem("kippsicherLaengs") === "true" ? "DIN_02_Ladung-0070" : "DIN_02_Ladung-0080";
  const quer = getItem("kippsicherQuer") === "true" ? "DIN_02_Ladung-0090" : "DIN_02_Ladung-0100";
  return `${msg("DIN_02_Ladung-0040")} ${msg(laengs)} ${msg("und")} ${msg(quer)}`;
}

/** Present parts joined on one line, or null when none is present. */
function reihe(teile: Array<string | null>): Teil[] | null {
  const da = teile.filter((t): t is string => t !== null);
  return da.length ? [da.join(" ")] : null;
}

const mit = (label: string, key: string, einheit: string): string | null => {
  const v = wert(key);
  return v === null ? null : `${label} = ${v}${einheit}`;
};

/** A computed length: whole millimetres, as the lengths screen shows it; a text that is no number as it stands. */
function ganzeMm(label: string, key: string): string | null {
  const v = wert(key);
  if (v === null) return null;
  const n = toNumber(v);
  return `${label} = ${Number.isFinite(n) ? Math.round(n) : v} mm`;
}

function ladung(a: Aufbau, v: string): HTMLElement {
  const frage = msg("DIN_02_Ladung-0030");
  const zeilen: Array<Teil[] | null> = [];
  if (v === "VDI2700B9HP") {
    // The roll's own data: weight force, loading type, roll measures and the roll check.
    zeilen.push(wertZeile(einzeilig("VDI_Papier_02_Ladung-0010"), "masse", " daN"));
    const art = getItem("verladung");
    if (art !== null && /^[0-4]$/.test(art))
      zeilen.push([
        `${msg("VDI_Papier_02_Ladung-0020")}: ${msg(`VDI_Papier_02_Ladung-00${3 + Number(art)}0`)}`,
      ]);
    const an = getItem("kippBeruecksichtigen") === "on";
    zeilen.push([`${frage} ${msg(an ? "Ja" : "Nein")}`]);
    if (an) {
      zeilen.push(
        reihe([
          mit(msg("VDI_Papier_02_Ladung-0080"), "rollenbreite", " mm"),
          mit(msg("VDI_Papier_02_Ladung-0090"), "rollendurchmesser", " mm"),
        ]),
      );
      // The roll check stores the roll width under `breite` just before its verdict.
      const geprueft = wert("rollenbreite") !== null && getItem("breite") === getItem("rollenbreite");
      if (geprueft && getItem("kippsicherLaengs") !== null) zeilen.push([urteil()]);
    }
  } else {
    zeilen.push(wertZeile(msg("DIN_02_Ladung-0020"), "masse", " kg"));
    const an = getItem("kippBeruecksichtigen") === "true";
    zeilen.push([`${frage} ${msg(an ? "Ja" : "Nein")}`]);
    if (an) {
      zeilen.push(
        reihe([
          mit(msg("Laenge"), "laenge", " mm"),
          mit(msg("Breite"), "breite", " mm"),
          mit(msg("Hoehe"), "hoehe", " mm"),
        ]),
      );
      zeilen.push([urteil()]);
      // The load screens remove bx, by, d when they are left, so stored ones are this load's.
      zeilen.push(reihe([mit("bx", "bx", " mm"), mit("by", "by", " mm"), mit("d", "d", " mm")]));
    }
  }
  return a.abschnitt("bericht-ladung", msg("DIN_02_Ladung-0010"), zeilen);
}

function geometrie(a: Aufbau, v: string): HTMLElement {
  const asym = getItem("asymmetrisch") === "on";
  const t = token(v);
  const zeilen: Array<Teil[] | null> = [];
  if (getItem("mitWinkel") === "true") {
    zeilen.push([`${msg("DIN_03_WinkelManuell-0020")}:`]);
    zeilen.push([`${msg("DIN_03_AsymWinkelmesser-0020")} ${msg(asym ? "Ja" : "Nein")}`]);
    for (const [erste, zweite] of WINKEL_PAARE[t] ?? []) {
      const w1 = wert(erste);
      if (!asym) {
        zeilen.push(w1 === null ? null : [`${msg(erste)} = ${msg(zweite)} = ${w1}°`]);
      } else {
        zeilen.push(reihe([mit(msg(erste), erste, "°"), mit(msg(zweite), zweite, "°")]));
      }
    }
  } else {
    zeilen.push([`${msg("Print-0010")}:`]);
    zeilen.push([`${msg("DIN_03_LaengeManuell-0020")} ${msg(asym ? "Ja" : "Nein")}`]);
    for (const [gesamt, ...teile] of LAENGEN[t] ?? [])
      zeilen.push(reihe([ganzeMm(msg(gesamt), gesamt), ...teile.map((k) => mit(msg(k), k, " mm"))]));
  }
  return a.abschnitt("bericht-geometrie", msg("DIN_03_WinkelLaengen-0010"), zeilen);
}

/** Builds the report into the body of `doc`. */
export function berichtBauen(doc: Document, q: BerichtQuelle): void {
  const a = new Aufbau(doc);
  const v = q.verfahren;
  const kopf = a.el("img", "bericht-kopfbild");
  kopf.src = q.kopfbild;
  kopf.alt = "";
  const qrBox = a.el("div", "bericht-qr");
  if (q.qr) {
    const img = a.el("img");
    img.src = q.qr;
    img.width = 64;
    img.height = 64;
    img.alt = "QR";
    qrBox.append(img);
  }
  const t = a.el("h3", "bericht-titel");
  titel(v).forEach((zeile, i) => t.append(...(i ? [a.el("br")] : []), zeile));
  const herausgeber = `Marrendt GmbH & Co. KG / ${msg("Datenschutzerklaerung-0030")} ${msg("Datenschutzerklaerung-0040")} Kelmsburg`;
  const ergebnisse = a.abschnitt("bericht-ergebnisse", msg("DIN_09_Ergebnisse-0100"), []);
  if (q.text) ergebnisse.append(doc.importNode(q.text, true));
  if (q.tabellen) ergebnisse.append(doc.importNode(q.tabellen, true));
  const teile: Array<Node | null> = [
    kopf,
    qrBox,
    t,
    a.el("p", "bericht-version", `Radoduv 3 Version ${VERSION} Build ${BUILD}`),
    a.el("p", "bericht-herausgeber", herausgeber),
    a.el("p", "bericht-datum", q.datum),
    a.el("hr"),
    ergebnisse,
    transport(a, v),
    ladung(a, v),
    geometrie(a, v),
    wert("mue") === null
      ? null
      : a.abschnitt("bericht-mue", msg("DIN_05_Gleitreibung-0060"), [[`µ = ${wert("mue")}`]]),
    wert("k") === null
      ? null
      : a.abschnitt("bericht-k", msg("DIN_07_Uebertragungskoeffizient-0010"), [[`k = ${wert("k")}`]]),
    a.el("hr"),
    a.el("p", "bericht-hinweis", msg("Print_Hinweis")),
  ];
  doc.body.append(...teile.filter((n): n is Node => n !== null));
}
