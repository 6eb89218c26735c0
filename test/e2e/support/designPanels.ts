// Building blocks of the browser check pages: nodes laid out in design space (720 x 1280, y up), the dark
// panels the checks look at, pictures made from pixel functions, and waiting for the renderer.
// Imports name engine modules directly so that a page builds with or without the @engine alias.
import { RenderTexture } from "../../../src/engine/capture/RenderTexture";
import { Graphics } from "../../../src/engine/components/Graphics";
import { Color, Node, type Scene } from "../../../src/engine/core";
import type { BrowserEngine } from "../../../src/engine/platform/browser";
import { PANEL_RGB } from "./designSpace";

export type Rgba = [number, number, number, number];

/** A picture made from a pixel function (x, y from the top-left). */
export function picture(w: number, h: number, px: (x: number, y: number) => Rgba): RenderTexture {
  const bytes = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) bytes.set(px(x, y), (y * w + x) * 4);
  return RenderTexture.fromPixels(w, h, bytes);
}

export function node(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Fills a `w` x `h` rectangle (the node's size unless given) centred on the node. */
export function fillRect(n: Node, color: Color, w = n.width, h = n.height): Graphics {
  const g = n.addComponent(Graphics);
  g.fillColor = color;
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  return g;
}

/** A dark panel `w` x 220 centred at (x, y); a check clips its screenshot to it. */
export function panel(scene: Scene, name: string, x: number, y: number, w = 220): Node {
  const p = node(name, scene, x, y, w, 220);
  fillRect(p, new Color(...PANEL_RGB));
  return p;
}

/** Resolves once the renderer has drawn `frames` more frames. */
export async function rendered(engine: BrowserEngine, frames = 1): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await new Promise<void>((done) => {
      const hook = engine.renderer.onRendered(() => {
        hook.close();
        done();
      });
    });
  }
}
