import { Container, type Renderer } from "pixi.js";
import { director, type Handle } from "../core";
import { registerBuiltinBuilders } from "./builders";
import type { CanvasFit } from "./canvasFit";
import { createPixiRenderer } from "./createPixiRenderer";
import { PixiProjection } from "./PixiProjection";

export interface GameRendererOptions {
  /** The element the canvas fills (the page's "GameDiv"). */
  parent: HTMLElement;
  /** Canvas size in CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  resolution: number;
  background?: number;
}

/** The Pixi renderer that draws the running scene once per engine frame, after the frame's work. */
export class GameRenderer {
  readonly projection = new PixiProjection();
  private readonly _stage = new Container();
  private _frameHook: Handle | null = null;
  private _listeners: Array<() => void> = [];

  private constructor(readonly renderer: Renderer) {
    this._stage.addChild(this.projection.stage);
  }

  /** Starts the renderer and puts the canvas into `options.parent`. */
  static async create(options: GameRendererOptions): Promise<GameRenderer> {
    registerBuiltinBuilders();
    const renderer = await createPixiRenderer({
      width: options.width,
      height: options.height,
      resolution: options.resolution,
      background: options.background ?? 0x000000,
    });
    options.parent.appendChild(renderer.canvas);
    return new GameRenderer(renderer);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  /** Resizes the canvas (CSS pixels) and places design space on it. */
  resize(fit: CanvasFit): void {
    this.renderer.resize(fit.canvasWidth, fit.canvasHeight);
    this.projection.setFit(fit);
  }

  /** Mirrors the running scene and draws it. */
  render(): void {
    this.projection.sync(director.getScene());
    this.renderer.render(this._stage);
    for (const fn of this._listeners) fn();
  }

  /** Calls `fn` after every drawn frame. */
  onRendered(fn: () => void): Handle {
    this._listeners.push(fn);
    return { close: () => (this._listeners = this._listeners.filter((f) => f !== fn)) };
  }

  /** Draws at the end of every engine frame until the handle is closed. */
  attach(): Handle {
    this._frameHook ??= director.onAfterFrame(() => this.render());
    return {
      close: () => {
        this._frameHook?.close();
        this._frameHook = null;
      },
    };
  }

  destroy(): void {
    this._frameHook?.close();
    this.projection.destroy();
    this._stage.destroy({ children: true });
    this.renderer.destroy({ removeView: true });
  }
}
