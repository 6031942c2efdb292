// The VDI common-goods lists: 7/2014 loading surface then load carrier; 11/2002 loading surface,
// then the condition, then the load. Each row reads one entry of the friction table; where the
// table holds none for a surface the row reads the entry named. Texts stay German.
import type { Liste, Zeile } from "../frame/seiten/gleitreibung";
import { gleitreibzahl } from "../frame/tabellen/GRZKombi";

const K = (n: number): string => `VDI_05_Gleitreibung_Ladegueter-${String(n).padStart(4, "0")}`;
const zeile = (text: string, key: number, ...pfad: string[]): Zeile => ({ text, key: K(key), pfad });

const paletten = (flaeche: string, kunststoff: string): Zeile[] => [
  zeile("Europaletten aus Holz", 70, flaeche, "EuropalettenHolz"),
  zeile("Gitterboxpaletten aus Stahl", 80, flaeche, "GitterboxpalettenStahl"),
  zeile("Kunststoffpaletten", 90, flaeche, kunststoff),
];

export const LADEGUETER_2014: Liste = {
  id: "ladegueter2014",
  edition: "VDI2014",
  gruppe: "VDI2014Step1",
  schritt1: { text: "Schritt 1: Ladefläche", key: K(20) },
  schritt2: { text: "Schritt 2: Ladung", key: K(30) },
  werkstoffe: [
    { text: "Sperrholz, glatt", key: K(40), zeilen: paletten("SperrholzGlatt", "KunststoffpalettenPP") },
    // Plastic pallets on screen-structure plywood take that surface's lattice-box value.
    {
      text: "Sperrholz, Siebstruktur",
      key: K(50),
      zeilen: paletten("SperrholzSiebstruktur", "GitterboxpalettenStahl"),
    },
    { text: "Aluminiumträger", key: K(60), zeilen: paletten("Aluminiumtraeger", "KunststoffpalettenPP") },
  ],
};

export type Zustand = "trocken" | "nass" | "fettig";
export const ZUSTAENDE: readonly { id: Zustand; key: string }[] = [
  { id: "trocken", key: K(160) },
  { id: "nass", key: K(170) },
  { id: "fettig", key: K(180) },
];

/** A load of the 2002 list: its text and the table entry (surface, load) it reads. */
interface Last {
  text: string;
  pfad: readonly [string, string];
}
const last = (text: string, flaeche: string, ladung = text): Last => ({ text, pfad: [flaeche, ladung] });

/** The 2002 surfaces with their loads in screen order; the steel surface reads concrete and dry cardboard on wood. */
export const LADEGUETER_2002: readonly { text: string; id: string; lasten: readonly Last[] }[] = [
  {
    text: "Holz",
    id: "Holz",
    lasten: [last("Holz", "Holz"), last("Stahl", "Holz"), last("Beton", "Holz"), last("Pappe", "Holz")],
  },
  {
    text: "Stahl",
    id: "Stahl",
    lasten: [
      last("Holz", "Stahl"),
      last("Stahl", "Stahl"),
      last("Beton", "Holz"),
      last("Pappe", "Holz"),
      // The table holds no wet value for cardboard or plastic: such rows offer nothing to take.
      last("Kunststoff", "Stahl"),
    ],
  },
  {
    text: "Siebdruck",
    id: "Siebdruck",
    lasten: [last("Holz", "Siebdruck"), last("Kunststoff", "Siebdruck")],
  },
];

/** µ of a 2002 load in a condition, or undefined when the table lists none there. */
export function mue2002(l: Last, zustand: Zustand, flaeche: string): number | undefined {
  // Cardboard on steel is listed dry only, read from wood; the table says nothing about steel wet or greasy.
  if (flaeche === "Stahl" && l.text === "Pappe" && zustand !== "trocken") return undefined;
  return gleitreibzahl("VDI2002", l.pfad[0], l.pfad[1], zustand);
}
