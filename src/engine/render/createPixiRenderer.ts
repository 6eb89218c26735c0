// The PixiJS renderer of the page, without PixiJS's application, ticker or browser extensions: the
// engine has its own frame loop and pointer input, so only the systems it draws with are loaded.
// The mesh pipe registers on import and a renderer only takes the pipes known at its start: meshes
// are drawn by code loaded after the cover, so the pipe comes here.
import "pixi.js/mesh";
import { extensions, FilterPipe, FilterSystem, type Renderer, WebGLRenderer } from "pixi.js";

// The filter system (grey sprites, alpha masks) without its canvas twin, which the canvas chunk adds.
extensions.add(FilterSystem);
extensions.add(FilterPipe);

export interface PixiRendererOptions {
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  resolution: number;
  background: number;
}

/** WebGL where the browser gives a context, else the canvas renderer (loaded only then). */
export async function createPixiRenderer(options: PixiRendererOptions): Promise<Renderer> {
  const settings = {
    width: options.width,
    height: options.height,
    resolution: options.resolution,
    autoDensity: true,
    // No multisampling: the pictures carry their own soft edges, so it would buy nothing to see and
    // cost fill rate every frame and a slower start of the context.
    antialias: false,
    background: options.background,
    // Events, accessibility and DOM overlays are not used: the engine dispatches touches itself.
    skipExtensionImports: true,
  };
  // Asking for the context is the test: a separate probe would cost a second context.
  try {
    const webgl = new WebGLRenderer();
    await webgl.init(settings);
    return webgl;
  } catch (err) {
    console.warn("[render] no WebGL, drawing on a 2D canvas:", String(err));
  }
  const canvas = new (await import("./canvasRenderer")).CanvasRenderer();
  await canvas.init(settings);
  return canvas;
}
