// The drawing of the centre-of-gravity screen (loaded with it, with konva): load area, cross,
// traffic light and the pulsing marker that the finger drags.
import Konva from "konva/lib/Core";
import { Circle } from "konva/lib/shapes/Circle";
import { Line } from "konva/lib/shapes/Line";
import { Rect } from "konva/lib/shapes/Rect";
import { Text } from "konva/lib/shapes/Text";
import type { Animation } from "konva/lib/Animation";
import type { Group } from "konva/lib/Group";
import type { Layer } from "konva/lib/Layer";
import type { Stage } from "konva/lib/Stage";

export type Ampel = "rot" | "gelb" | "gruen";

export interface BuehnenTexte {
  titel: string;
  marker: string;
  bBuchstabe: "bx" | "by";
}

export interface BuehnenReaktion {
  /** The marker moved to (x, y) in stage pixels. */
  bewegt(x: number, y: number): void;
}

const GRAU = "#888";
const HELLBLAU = "#7fb8f0";

/** Opacity of the marker at `t` ms: down to 0.2 in 600 ms, back to 1 in 1000 ms, linear. */
export function puls(t: number): number {
  const p = t % 1600;
  return p < 600 ? 1 - (0.8 * p) / 600 : 0.2 + (0.8 * (p - 600)) / 1000;
}

export class Buehne {
  private readonly stage: Stage;
  private readonly layer: Layer;
  private readonly anim: Animation;
  private readonly gruppe: Group;
  private readonly marker: Circle;
  private readonly dLinie: Line;
  private readonly bLinie: Line;
  private readonly bBuchstabe: Text;
  private readonly titel: Text;
  private readonly bText: Text;
  private readonly dText: Text;
  private readonly lampen: Record<Ampel, Circle>;

  constructor(
    container: HTMLDivElement,
    readonly W: number,
    readonly H: number,
    texte: BuehnenTexte,
    reaktion: BuehnenReaktion,
  ) {
    this.stage = new Konva.Stage({ container, width: W, height: H });
    this.layer = new Konva.Layer();
    this.stage.add(this.layer);
    this.titel = new Text({
      x: 0,
      y: 5,
      width: W,
      align: "center",
      text: texte.titel,
      fontSize: 24,
      fill: GRAU,
    });
    const kreuz = [
      new Line({ points: [W / 2 - 7.5, H / 2, W / 2 + 7.5, H / 2], stroke: GRAU, strokeWidth: 1 }),
      new Line({ points: [W / 2, H / 2 - 7.5, W / 2, H / 2 + 7.5], stroke: GRAU, strokeWidth: 1 }),
    ];
    const ampel = new Konva.Group({ x: W - 40, y: 10, scaleX: 0.7, scaleY: 0.7 });
    ampel.add(new Rect({ width: 40, height: 100, cornerRadius: 7, fill: "#333" }));
    this.lampen = {
      rot: new Circle({ x: 20, y: 18, radius: 15, fill: "#e02020", name: "rot" }),
      gelb: new Circle({ x: 20, y: 50, radius: 15, fill: "#f0c000", name: "gelb" }),
      gruen: new Circle({ x: 20, y: 82, radius: 15, fill: "#20b040", name: "gruen" }),
    };
    ampel.add(this.lampen.rot, this.lampen.gelb, this.lampen.gruen);
    this.bText = new Text({ x: 10, y: 10, fontSize: 12, fill: "#000" });
    this.dText = new Text({ x: 10, y: 25, fontSize: 12, fill: "#000" });

    this.gruppe = new Konva.Group({ draggable: true, name: "markerGruppe" });
    this.marker = new Circle({
      radius: 21,
      fill: "#1d4f91",
      shadowColor: "#000",
      shadowBlur: 10,
      shadowOpacity: 0.4,
      name: "marker",
    });
    this.dLinie = new Line({
      points: [0, 0, 0, 0],
      stroke: HELLBLAU,
      strokeWidth: 1,
      strokeScaleEnabled: false,
    });
    this.bLinie = new Line({
      points: [0, 0, 0, 0],
      stroke: HELLBLAU,
      strokeWidth: 1,
      strokeScaleEnabled: false,
    });
    const caption = new Text({ x: 22, y: 12, text: texte.marker, fontSize: 10, fill: GRAU });
    const dBuchstabe = new Text({ x: 5, y: 40, text: "d", fontSize: 12, fill: GRAU });
    this.bBuchstabe = new Text({ x: 50, y: -16, text: texte.bBuchstabe, fontSize: 12, fill: GRAU });
    this.gruppe.add(this.dLinie, this.bLinie, this.marker, caption, dBuchstabe, this.bBuchstabe);
    // Only the marker is touched: the rest stays off the hit graph, which is drawn with every frame.
    const still = new Konva.Group({ listening: false });
    still.add(this.titel, ...kreuz, ampel, this.bText, this.dText);
    this.layer.add(still, this.gruppe);

    // The marker centre follows the finger, held inside the stage.
    this.gruppe.dragBoundFunc(() => {
      const p = this.stage.getPointerPosition() ?? this.gruppe.absolutePosition();
      return { x: Math.min(Math.max(p.x, 0), W), y: Math.min(Math.max(p.y, 0), H) };
    });
    this.gruppe.on("dragstart", () => this.gross(true));
    this.gruppe.on("dragmove", () => {
      const { x, y } = this.gruppe.position();
      this.linien();
      reaktion.bewegt(x, y);
    });
    this.gruppe.on("dragend", () => {
      this.gross(false);
      const { x, y } = this.gruppe.position();
      reaktion.bewegt(x, y);
    });
    this.setAmpel("gelb");
    this.anim = new Konva.Animation((frame) => {
      if (frame) this.marker.opacity(puls(frame.time));
    }, this.layer);
    this.anim.start();
  }

  private gross(drag: boolean): void {
    this.gruppe.scale({ x: drag ? 2 : 1, y: drag ? 2 : 1 });
    const s = drag ? 1.5 : 1;
    this.bText.scale({ x: s, y: s });
    this.dText.scale({ x: s, y: s });
    this.dText.y(drag ? 30 : 25);
    this.linien();
  }

  /** Lines from the marker to the bottom edge and across the whole width, in the group's own scale. */
  private linien(): void {
    const { x, y } = this.gruppe.position();
    const s = this.gruppe.scaleX();
    this.dLinie.points([0, 0, 0, (this.H - y) / s]);
    this.bLinie.points([-x / s, 0, (this.W - x) / s, 0]);
  }

  /** Puts the marker centre at (x, y). */
  setMarker(x: number, y: number): void {
    this.gruppe.position({ x, y });
    this.linien();
    this.layer.batchDraw();
  }

  marke(): { x: number; y: number } {
    return this.gruppe.position();
  }

  setAnsicht(titel: string, bBuchstabe: "bx" | "by"): void {
    this.titel.text(titel);
    this.bBuchstabe.text(bBuchstabe);
    this.layer.batchDraw();
  }

  setWerte(b: string, d: string): void {
    this.bText.text(b);
    this.dText.text(d);
    this.layer.batchDraw();
  }

  setAmpel(lit: Ampel): void {
    for (const [name, lampe] of Object.entries(this.lampen)) lampe.opacity(name === lit ? 1 : 0.1);
    this.stage.container().dataset.ampel = lit;
    this.layer.batchDraw();
  }

  /** Draws the stage at once, its hit graph included. */
  zeichnen(): void {
    this.layer.draw();
  }

  /** Ends the ticker: the stage stays drawn as it is. */
  anhalten(): void {
    this.anim.stop();
  }

  /** Ends the ticker and frees the stage. */
  destroy(): void {
    this.anim.stop();
    this.stage.destroy();
  }
}

/**
 * Builds, draws and frees a small stage off the page. Run ahead, it has the engine compile what a stage
 * needs, which the screen's first stage would otherwise wait for.
 */
export function vorwaermen(): void {
  const b = new Buehne(
    document.createElement("div"),
    20,
    10,
    { titel: "Seitenansicht", marker: "Schwerpunkt", bBuchstabe: "bx" },
    { bewegt: () => undefined },
  );
  b.setMarker(10, 5);
  b.setWerte("bx = 0", "d = 0");
  b.setAmpel("rot");
  b.zeichnen();
  b.destroy();
}
