import { Container, Matrix, Sprite as PixiSprite, Texture } from "pixi.js";
import { frameTexture } from "../render/frameTexture";
import type { RenderBuilder } from "../render/renderBuilders";
import type { Skeleton, SkeletonRenderQuad } from "./Skeleton";

const toByte = (c: number) => Math.round(Math.max(0, Math.min(1, c)) * 255);
const matrix = new Matrix();

/**
 * Places one sprite so that its texture's top-left, top-right and bottom-left corners land on the quad's
 * (node space is y up, display space y down).
 */
function place(sprite: PixiSprite, q: SkeletonRenderQuad, texture: Texture): void {
  const [blx, bly, , , trx, try_, tlx, tly] = q.corners;
  const w = texture.frame.width || 1;
  const h = texture.frame.height || 1;
  matrix.set((trx - tlx) / w, (tly - try_) / w, (blx - tlx) / h, (tly - bly) / h, tlx, -tly);
  sprite.setFromMatrix(matrix);
}

/** One sprite per region attachment, in slot order, tinted by slot and attachment colour. */
export const skeletonPixiBuilder: RenderBuilder<Skeleton> = {
  create: () => new Container(),
  version: (skeleton) => skeleton.renderVersion,
  update(display, skeleton) {
    const quads = skeleton.getRenderDescription().quads;
    while (display.children.length > quads.length) display.removeChildAt(display.children.length - 1).destroy();
    while (display.children.length < quads.length) display.addChild(new PixiSprite(Texture.EMPTY));
    quads.forEach((q, i) => {
      const sprite = display.children[i] as PixiSprite;
      const texture = frameTexture(q.frame);
      sprite.texture = texture;
      sprite.visible = texture !== Texture.EMPTY;
      if (!sprite.visible) return;
      place(sprite, q, texture);
      const [r, g, b, a] = q.color;
      sprite.tint = (toByte(r) << 16) | (toByte(g) << 8) | toByte(b);
      sprite.alpha = a;
    });
  },
};
