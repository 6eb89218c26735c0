import { ImageSource, type TextureSource as PixiTextureSource, Rectangle, Texture } from "pixi.js";
import type { TextureSource } from "../assets/ImageLoader";
import type { SpriteFrame } from "../assets/SpriteFrame";

// One GPU source per decoded picture and one texture per rectangle of it, however many frame objects
// (clones, per-level instances) name that rectangle; both live as long as the picture does.
const sources = new WeakMap<TextureSource, PixiTextureSource>();
const textures = new WeakMap<PixiTextureSource, Map<string, Texture>>();

/** The texture a frame object was last given, and for which rectangle: skeletons ask every frame. */
interface LastAnswer {
  source: PixiTextureSource;
  x: number;
  y: number;
  width: number;
  height: number;
  texture: Texture;
}
const lastAnswers = new WeakMap<SpriteFrame, LastAnswer>();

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
  const last = lastAnswers.get(frame);
  if (
    last &&
    last.source === source &&
    last.x === r.x &&
    last.y === r.y &&
    last.width === r.width &&
    last.height === r.height
  )
    return last.texture;
  const key = `${r.x},${r.y},${r.width},${r.height}`;
  let byRect = textures.get(source);
  if (!byRect) textures.set(source, (byRect = new Map()));
  let texture = byRect.get(key);
  if (!texture) {
    texture = new Texture({ source, frame: new Rectangle(r.x, r.y, Math.max(1, r.width), Math.max(1, r.height)) });
    byRect.set(key, texture);
  }
  lastAnswers.set(frame, { source, x: r.x, y: r.y, width: r.width, height: r.height, texture });
  return texture;
}
