// The results driver that the DIN and VDI families share: runs the method's module, divides its total, stores the answer.
import { app } from "../app";
import {
  ergebnisFelder,
  modulLaden,
  teilen,
  type ErgebnisIds,
  type SeitenTreiber,
  type Gruppe,
} from "./ergebnisse";
import { getItem, setItem } from "../../core/record";
import { toNumber } from "../../core/util";
import { loadNextPage, type Family } from "../wizard/wizard";

/** What the driver needs of a family. */
export interface TreiberDaten {
  /** The group of a method identifier, or undefined outside the family. */
  gruppe(verfahren: string | null): Gruppe | undefined;
  ids: ErgebnisIds;
  /** Record key of the governing total that the module writes. */
  gesamtKey(gruppe: Gruppe): string;
  /** The road whose results screen `schritt` sets its flag and opens the details. */
  road: Family;
  schritt: string;
}

/** The driver of a family, with the division that "Berechnen" ends with. */
export interface ErgebnisTreiber extends SeitenTreiber {
  /** Writes ceil(total / given) into the field of the quantity that was not given; empty when there is none. */
  berechnen(root?: ParentNode): void;
}

const text = (n: number | null): string => (n === null ? "" : String(n));

/** A family's results driver; its fields are those below `root` (the document by default). */
export function ergebnisTreiber(d: TreiberDaten): ErgebnisTreiber {
  const treiber: ErgebnisTreiber = {
    async btnBerechnen(root: ParentNode = document): Promise<void> {
      const verfahren = app.getVerfahren();
      const gruppe = d.gruppe(verfahren);
      if (!gruppe) return;
      const f = ergebnisFelder(root, d.ids);
      // The combined modules read their top-over lashings from these keys.
      if (gruppe === "kombi") {
        setItem("stf", f.stf.value);
        setItem("anzahlNiederzurren", f.anzahl.value);
        setItem("anzahlDiagonalzurren", f.paare.value);
      }
      (await modulLaden(verfahren))?.berechnen();
      treiber.berechnen(root);
    },

    berechnen(root: ParentNode = document): void {
      const gruppe = d.gruppe(app.getVerfahren());
      if (!gruppe || gruppe === "kombi") return;
      const f = ergebnisFelder(root, d.ids);
      const gesamt = toNumber(getItem(d.gesamtKey(gruppe)));
      const wert = gruppe === "nieder" ? f.stf : f.lc;
      if (f.kraftGegeben()) f.anzahl.value = text(teilen(gesamt, toNumber(wert.value)));
      else wert.value = text(teilen(gesamt, toNumber(f.anzahl.value)));
    },

    weiterOnClick(root: ParentNode = document): void {
      const verfahren = app.getVerfahren();
      const gruppe = d.gruppe(verfahren);
      if (!verfahren || !gruppe || gruppe === "kombi") return;
      const f = ergebnisFelder(root, d.ids);
      setItem("stfChecked", String(f.kraftGegeben()));
      if (gruppe === "nieder") {
        setItem("stf", f.stf.value);
        setItem("anzahlZurrmittel", f.anzahl.value);
      } else {
        setItem("lcEinzeln", f.lc.value);
        setItem("anzahlZurrmittelpaare", f.anzahl.value);
      }
      loadNextPage(d.road, d.schritt, verfahren);
    },
  };
  return treiber;
}
