import { Texture } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import type { TextureSource } from "../../assets/ImageLoader";
import { SpriteFrame } from "../../assets/SpriteFrame";
import { Rect } from "../../core";
import { frameTexture } from "../frameTexture";

// Pixi reads the user agent while its modules load; Node 20 has no navigator.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

const picture = (): TextureSource => ({ width: 256, height: 128, image: { width: 256, height: 128 } });
const frame = (pic: TextureSource | null, x = 0, y = 0, w = 64, h = 32) =>
  new SpriteFrame({ rect: new Rect(x, y, w, h), texture: pic });

describe("frameTexture", () => {
  it("gives every frame object of one rectangle of one picture the same texture", () => {
    const pic = picture();
    const first = frame(pic, 32, 16);
    const texture = frameTexture(first);
    // A level loaded again makes new frame objects (clones, instances) of the same atlas rectangles.
    expect([frameTexture(frame(pic, 32, 16)), frameTexture(first.clone()), frameTexture(first)]).toEqual([
      texture,
      texture,
      texture,
    ]);
    expect(texture.frame).toMatchObject({ x: 32, y: 16, width: 64, height: 32 });
  });

  it("keeps rectangles and pictures apart, and follows a frame whose rectangle changed", () => {
    const pic = picture();
    const moving = frame(pic, 0, 0);
    const before = frameTexture(moving);
    const other = [frameTexture(frame(pic, 64, 0)), frameTexture(frame(picture(), 0, 0))];
    expect(other).not.toContain(before);
    expect(other[0]).not.toBe(other[1]);
    moving.rect = new Rect(64, 0, 64, 32);
    expect(frameTexture(moving)).toBe(other[0]);
  });

  it("answers the empty texture until the pixels are there", () => {
    expect([frameTexture(null), frameTexture(frame(null)), frameTexture(frame({ ...picture(), image: null }))]).toEqual(
      [Texture.EMPTY, Texture.EMPTY, Texture.EMPTY],
    );
  });
});
