import { ColorMatrixFilter, Container, NineSliceSprite, Sprite as PixiSprite, Texture } from "pixi.js";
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

function simple(display: Container): PixiSprite {
  const current = display.children[0];
  if (current instanceof PixiSprite && !(current instanceof NineSliceSprite)) return current;
  for (const c of display.removeChildren()) c.destroy();
  return display.addChild(new PixiSprite());
}

function sliced(display: Container): NineSliceSprite {
  const current = display.children[0];
  if (current instanceof NineSliceSprite) return current;
  for (const c of display.removeChildren()) c.destroy();
  return display.addChild(new NineSliceSprite({ texture: Texture.EMPTY }));
}

/** A sprite frame as one Pixi sprite (simple) or one nine-slice sprite (sliced), grey through a shared filter. */
export const spritePixiBuilder: RenderBuilder<Sprite> = {
  create: () => new Container(),
  version: (sprite) => sprite.renderVersion,
  update(display, sprite, box: ContentBox) {
    const d = sprite.getRenderDescription();
    const origin = contentTopLeft(box.width, box.height, box.anchorX, box.anchorY);
    display.position.set(origin.x, origin.y);
    const texture = frameTexture(d.frame);
    const frame = d.frame;
    if (!frame || texture === Texture.EMPTY || d.quads.length === 0) {
      display.visible = false;
      return;
    }
    display.visible = true;
    if (d.type === SpriteType.SLICED) {
      const nine = sliced(display);
      nine.texture = texture;
      nine.leftWidth = frame.insetLeft;
      nine.topHeight = frame.insetTop;
      nine.rightWidth = frame.insetRight;
      nine.bottomHeight = frame.insetBottom;
      nine.position.set(0, 0);
      nine.width = d.width;
      nine.height = d.height;
    } else {
      const quad = d.quads[0]!;
      const pixi = simple(display);
      pixi.texture = texture;
      pixi.position.set(quad.dx, quad.dy);
      pixi.width = quad.dw;
      pixi.height = quad.dh;
    }
    display.filters = d.grayscale ? [greyFilter()] : [];
  },
};
