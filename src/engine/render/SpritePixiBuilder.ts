import { ColorMatrixFilter, type Container, NineSliceSprite, Sprite as PixiSprite, Texture } from "pixi.js";
import type { Sprite } from "../components/Sprite";
import { SpriteType } from "../components/spriteEnums";
import { contentTopLeft } from "./displayTransform";
import { frameTexture } from "./frameTexture";
import type { ContentBox, RenderBuilder } from "./renderBuilders";

let grey: ColorMatrixFilter | null = null;

/** One desaturating filter shared by every grey sprite. */
function greyFilter(): ColorMatrixFilter {
  if (!grey) {
    grey = new ColorMatrixFilter();
    grey.desaturate();
  }
  return grey;
}

/** A display of the kind the sprite's type needs: the one given, or a new one in its place. */
function displayOfType(display: Container, type: SpriteType): Container {
  const sliced = type === SpriteType.SLICED;
  if (sliced === display instanceof NineSliceSprite) return display;
  return sliced ? new NineSliceSprite({ texture: Texture.EMPTY }) : new PixiSprite();
}

/**
 * A sprite frame as one Pixi sprite (simple) or one nine-slice sprite (sliced), itself the display,
 * grey through a shared filter.
 */
export const spritePixiBuilder: RenderBuilder<Sprite> = {
  create: (sprite) => displayOfType(new PixiSprite(), sprite.type),
  version: (sprite) => sprite.renderVersion,
  displayFor: (display, sprite) => displayOfType(display, sprite.type),
  update(display, sprite, box: ContentBox) {
    const d = sprite.getRenderDescription();
    const texture = frameTexture(d.frame);
    const frame = d.frame;
    if (!frame || texture === Texture.EMPTY || d.quads.length === 0) {
      display.visible = false;
      return;
    }
    display.visible = true;
    const origin = contentTopLeft(box.width, box.height, box.anchorX, box.anchorY);
    if (display instanceof NineSliceSprite) {
      display.texture = texture;
      display.leftWidth = frame.insetLeft;
      display.topHeight = frame.insetTop;
      display.rightWidth = frame.insetRight;
      display.bottomHeight = frame.insetBottom;
      display.position.set(origin.x, origin.y);
      display.width = d.width;
      display.height = d.height;
    } else if (display instanceof PixiSprite) {
      const quad = d.quads[0]!;
      display.texture = texture;
      display.position.set(origin.x + quad.dx, origin.y + quad.dy);
      display.width = quad.dw;
      display.height = quad.dh;
    }
    const filters = d.grayscale ? [greyFilter()] : null;
    if ((display.filters?.length ?? 0) !== (filters?.length ?? 0)) display.filters = filters;
  },
};
