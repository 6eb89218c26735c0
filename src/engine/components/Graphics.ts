import { Color, ccclass } from "../core";
import { RenderComponent } from "./RenderComponent";

/** One recorded drawing step, in the node's space (y up, origin at the anchor point). */
export type GraphicsCommand =
  | { op: "moveTo" | "lineTo"; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; lineWidth: number };

export type GraphicsRenderDescription = { kind: "graphics"; commands: readonly GraphicsCommand[] };

/** Simple vector shapes: paths are recorded as a list that the renderer replays. */
@ccclass("Graphics")
export class Graphics extends RenderComponent<GraphicsRenderDescription> {
  lineWidth = 1;
  private _fillColor = new Color(255, 255, 255);
  private _strokeColor = new Color(0, 0, 0);
  private _commands: GraphicsCommand[] = [];

  get fillColor(): Color {
    return this._fillColor.clone();
  }
  set fillColor(c: Color) {
    this._fillColor = new Color(c.r, c.g, c.b, c.a);
  }
  get strokeColor(): Color {
    return this._strokeColor.clone();
  }
  set strokeColor(c: Color) {
    this._strokeColor = new Color(c.r, c.g, c.b, c.a);
  }

  moveTo(x: number, y: number): void {
    this._push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this._push({ op: "lineTo", x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this._push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._push({ op: "roundRect", x, y, w, h, r });
  }
  circle(cx: number, cy: number, r: number): void {
    this._push({ op: "circle", cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._push({ op: "ellipse", cx, cy, rx, ry });
  }
  close(): void {
    this._push({ op: "close" });
  }
  /** Fills the shapes since the last fill or stroke with the fill colour as it is now. */
  fill(): void {
    this._push({ op: "fill", color: this.fillColor });
  }
  stroke(): void {
    this._push({ op: "stroke", color: this.strokeColor, lineWidth: this.lineWidth });
  }
  clear(): void {
    this._commands = [];
    this.markRenderDirty();
  }

  getRenderDescription(): GraphicsRenderDescription {
    return { kind: "graphics", commands: this._commands };
  }

  private _push(command: GraphicsCommand): void {
    this._commands.push(command);
    this.markRenderDirty();
  }
}
