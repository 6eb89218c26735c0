import { FetchAssetSource } from "../../assets/FetchAssetSource";
import { assetManager } from "../../assets/loaders";
import { setCaptureBackend } from "../../capture/CaptureBackend";
import { PixiCaptureBackend } from "../../capture/PixiCaptureBackend";
import { setTextMeasurer } from "../../components/textMeasurers";
import { director, type Handle } from "../../core";
import { input } from "../../input/InputManager";
import { dispatchDeviceMotion, dispatchKey } from "../../input/SystemEvent";
import { type CanvasFit, computeCanvasFit, designToCanvas } from "../../render/canvasFit";
import { GameRenderer } from "../../render/GameRenderer";
import { EditBox } from "../../ui/EditBox";
import { EditBoxBrowser } from "../../ui/EditBoxBrowser";
import { Game } from "../Game";
import { audioEngine, game, storage, sys, view } from "../services";
import { BrowserImageLoader } from "./BrowserImageLoader";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { detectOs, detectPlatform } from "./detectPlatform";
import { watchDeviceMotion } from "./deviceMotion";
import { watchKeys } from "./keyboard";
import { PointerInput } from "./PointerInput";
import { watchPageLifecycle, watchStorageChanges } from "./pageLifecycle";
import { SafeLocalStorage } from "./SafeLocalStorage";
import { WebAudioBackend } from "./WebAudioBackend";

/** Device pixels per CSS pixel at most: fill rate on phones follows the pixel count. */
const MAX_RESOLUTION = 2;

export interface BrowserEngineOptions {
  /** The element the canvas fills; its size is the window's. */
  container: HTMLElement;
  /** Where assets are fetched from; the page's folder by default. */
  assetBase?: string;
}

/**
 * The engine in a page: platform services on the browser's APIs, the Pixi renderer in the
 * container, pointer and key input, text fields for edit boxes, capture through the renderer, page
 * lifecycle as the game's hide/show, frames on requestAnimationFrame. The only engine code that
 * reaches window and document.
 */
export class BrowserEngine {
  private readonly _unhook: Array<() => void> = [];
  private _loop: Handle | null = null;

  private constructor(
    readonly renderer: GameRenderer,
    private readonly _container: HTMLElement,
  ) {}

  static async start(options: BrowserEngineOptions): Promise<BrowserEngine> {
    installServices(options.assetBase ?? "./");
    const { container } = options;
    const size = sizeOf(container);
    view.setFrameSize(size.width, size.height);
    const renderer = await GameRenderer.create({
      parent: container,
      ...size,
      resolution: Math.min(window.devicePixelRatio || 1, MAX_RESOLUTION),
    });
    const engine = new BrowserEngine(renderer, container);
    engine._wire();
    return engine;
  }

  /** The current placement of design space on the canvas (CSS pixels). */
  fit(): CanvasFit {
    const frame = view.getFrameSize();
    return computeCanvasFit(frame, view.getVisibleSize());
  }

  /** Stops frames and unhooks every page listener. */
  stop(): void {
    this._loop?.close();
    this._loop = null;
    for (const off of this._unhook.splice(0)) off();
    this.renderer.destroy();
  }

  private _wire(): void {
    const renderer = this.renderer;
    renderer.resize(this.fit());
    const onResize = () => {
      const size = sizeOf(this._container);
      view.setFrameSize(size.width, size.height);
    };
    const onViewResize = view.on("resize", () => renderer.resize(this.fit()));
    window.addEventListener("resize", onResize);
    window.addEventListener("orientationchange", onResize);
    this._unhook.push(
      () => window.removeEventListener("resize", onResize),
      () => window.removeEventListener("orientationchange", onResize),
      () => onViewResize.close(),
    );

    const pointer = new PointerInput(
      renderer.canvas,
      () => this.fit(),
      (phase, id, x, y) => input.dispatchTouch(phase, id, x, y),
    );
    this._unhook.push(() => pointer.dispose());
    this._unhook.push(watchKeys(window, dispatchKey));
    this._unhook.push(watchDeviceMotion(window, dispatchDeviceMotion));
    this._unhook.push(
      watchPageLifecycle({ window, document }, (type) => (type === "hide" ? game.hide() : game.show())),
      watchStorageChanges(window, localStorageArea(), (key) => storage.notifyExternalChange(key)),
    );
    const onHide = game.on(Game.EVENT_HIDE, () => {
      input.cancelAll();
      audioEngine.pauseAll();
    });
    const onShow = game.on(Game.EVENT_SHOW, () => audioEngine.resumeAll());
    this._unhook.push(
      () => onHide.close(),
      () => onShow.close(),
    );

    EditBox.setInputHost(
      new EditBoxBrowser({
        document,
        canvas: renderer.canvas,
        designToCanvas: (x, y) => designToCanvas(this.fit(), x, y),
      }),
    );
    setCaptureBackend(new PixiCaptureBackend(renderer.renderer, renderer.projection));
    this._unhook.push(
      () => EditBox.setInputHost(null),
      () => setCaptureBackend(null),
    );

    const frames = renderer.attach();
    this._unhook.push(() => frames.close());
    this._loop = director.startBrowserLoop((cb) => window.requestAnimationFrame(cb));
  }
}

/** The container's size in CSS pixels; never empty, so the renderer always has a canvas. */
function sizeOf(container: HTMLElement): { width: number; height: number } {
  return { width: Math.max(1, container.clientWidth), height: Math.max(1, container.clientHeight) };
}

/** The page's local storage object, or null where reaching it throws. */
function localStorageArea(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** Points the engine's services at the browser: platform value, storage, pictures, text, sound. */
function installServices(assetBase: string): void {
  sys.configure({
    platform: detectPlatform({ userAgent: navigator.userAgent, maxTouchPoints: navigator.maxTouchPoints ?? 0 }),
    os: detectOs(navigator.userAgent),
    language: (navigator.language || "zh").split("-")[0]!,
  });
  storage.replace(new SafeLocalStorage(() => window.localStorage));
  assetManager.setSource(new FetchAssetSource(assetBase));
  assetManager.setImageLoader(new BrowserImageLoader());
  const ctx2d = document.createElement("canvas").getContext("2d");
  if (ctx2d) setTextMeasurer(new CanvasTextMeasurer(ctx2d));
  const AudioCtor = window.AudioContext ?? (window as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (AudioCtor) {
    const backend = new WebAudioBackend(() => new AudioCtor(), fetchClipData);
    backend.unlockOnFirstGesture(window);
    audioEngine.setBackend(backend);
    // Making the context takes tens of milliseconds: not before the first frame, nor in the first sound's.
    whenIdle(() => backend.prepare());
  }
}

/** Runs `fn` when the page is idle (soon after the first frames). */
function whenIdle(fn: () => void): void {
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(fn, { timeout: 2000 });
  else setTimeout(fn, 500);
}

async function fetchClipData(clip: { url: string }): Promise<ArrayBuffer> {
  const response = await fetch(clip.url);
  if (!response.ok) throw new Error(`${clip.url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}
