import { ImageSource, type TextureSource as PixiTextureSource, Rectangle, Texture } from "pixi.js";
import type { TextureSource } from "../assets/ImageLoader";
import type { SpriteFrame } from "../assets/SpriteFrame";

// One GPU source per decoded picture, one texture per frame rectangle; both live as long as the
// engine's objects do.
const sources = new WeakMap<TextureSource, PixiTextureSource>();
const textures = new WeakMap<SpriteFrame, { texture: Texture; key: string }>();

function sourceOf(picture: TextureSource): PixiTextureSource | null {
  if (!picture.image) return null;
  // A capture target already lives on the renderer, which redraws it in place.
  if (picture.image instanceof Texture) return picture.image.source;
  let source = sources.get(picture);
  if (!source) {
    // Bitmaps from the browser image loader arrive premultiplied; image elements are premultiplied on upload.
    const premultiplied = typeof ImageBitmap !== "undefined" && picture.image instanceof ImageBitmap;
    source = new ImageSource({
      resource: picture.image as ImageBitmap,
      alphaMode: premultiplied ? "premultiplied-alpha" : "premultiply-alpha-on-upload",
    });
    sources.set(picture, source);
  }
  return source;
}

/** The texture that draws a sprite frame's rectangle; the empty texture until its picture has arrived. */
export function frameTexture(frame: SpriteFrame | null): Texture {
  const picture = frame?.texture;
  if (!frame || !picture) return Texture.EMPTY;
  const source = sourceOf(picture);
  if (!source) return Texture.EMPTY;
  const r = frame.rect;
  const key = `${r.x},${r.y},${r.width},${r.height}`;
  const cached = textures.get(frame);
  if (cached && cached.key === key && cached.texture.source === source) return cached.texture;
  const frameRect = new Rectangle(r.x, r.y, Math.max(1, r.width), Math.max(1, r.height));
  const texture = new Texture({ source, frame: frameRect });
  textures.set(frame, { texture, key });
  return texture;
}
