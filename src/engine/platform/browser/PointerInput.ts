import { type CanvasFit, canvasToDesign } from "../../render/canvasFit";

export type TouchPhase = "start" | "move" | "end" | "cancel";

/** Receives touches in design space (y-up, origin at the visible area's bottom-left). */
export type TouchSink = (phase: TouchPhase, id: number, x: number, y: number) => void;

interface PointerLike {
  type: string;
  pointerId: number;
  clientX: number;
  clientY: number;
  button: number;
  pointerType: string;
  preventDefault(): void;
}

interface PointerSurface {
  addEventListener(type: string, listener: (e: Event) => void): void;
  removeEventListener(type: string, listener: (e: Event) => void): void;
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(id: number): void;
}

const PHASES: Record<string, TouchPhase> = {
  pointerdown: "start",
  pointermove: "move",
  pointerup: "end",
  pointercancel: "cancel",
};

/**
 * Turns the canvas's pointer events (mouse, pen and touch alike) into engine touches. Only pointers
 * that went down on the canvas are followed; the mouse counts with its main button only.
 */
export class PointerInput {
  private readonly _down = new Set<number>();
  private readonly _listener = (e: Event) => this._handle(e as unknown as PointerLike);

  constructor(
    private readonly _surface: PointerSurface,
    private readonly _fit: () => CanvasFit,
    private readonly _sink: TouchSink,
  ) {
    for (const type of Object.keys(PHASES)) _surface.addEventListener(type, this._listener);
  }

  dispose(): void {
    for (const type of Object.keys(PHASES)) this._surface.removeEventListener(type, this._listener);
    this._down.clear();
  }

  private _handle(e: PointerLike): void {
    const phase = PHASES[e.type];
    if (!phase) return;
    if (phase === "start") {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      this._down.add(e.pointerId);
      this._surface.setPointerCapture?.(e.pointerId);
    } else if (!this._down.has(e.pointerId)) {
      return;
    } else if (phase === "end" || phase === "cancel") {
      this._down.delete(e.pointerId);
    }
    e.preventDefault();
    const box = this._surface.getBoundingClientRect();
    const p = canvasToDesign(this._fit(), e.clientX - box.left, e.clientY - box.top);
    this._sink(phase, e.pointerId, p.x, p.y);
  }
}
