import { emojiPicture, type PictureSource } from "../pictures/PictureSource";
import type { Cover, CoverSide, Placed } from "./levelTable";

/** A piece of scenery: [node name, emoji, map x, map y, size], mirrored when `flip` is set. */
export type Prop = [name: string, icon: string, x: number, y: number, size: number, flip?: "flip"];

/** Emoji frames are rasterised at the largest size a level draws them, up to this. */
const RASTER_LIMIT = 360;

/**
 * The frames of one level's scene: every emoji it draws (one frame per emoji, named
 * "<level>_<emoji>", rasterised at the largest size the level draws it) and the pictures it draws
 * with its own shapes.
 */
export class LevelPictures {
  private readonly sizes = new Map<string, number>();
  private readonly own: PictureSource[] = [];

  constructor(readonly prefix: string) {}

  /** The frame showing emoji `icon`, drawn somewhere at `size`. */
  emoji(icon: string, size: number): string {
    this.sizes.set(icon, Math.max(this.sizes.get(icon) ?? 0, size));
    return `${this.prefix}_${icon}`;
  }

  /** Scenery pictures of emoji props. */
  props(list: readonly Prop[]): Placed[] {
    return list.map(([name, icon, x, y, size, flip]) => ({
      name,
      file: this.emoji(icon, size),
      x,
      y,
      w: size,
      h: size,
      scaleX: flip ? -1 : 1,
    }));
  }

  /** An emoji in front of a hidden object, slid over its `side`. */
  cover(name: string, icon: string, size: number, side: CoverSide, extra: Partial<Cover> = {}): Cover {
    return { name, file: this.emoji(icon, size), w: size, h: size, side, ...extra };
  }

  /** A picture of our own shapes in front of a hidden object, slid over its `side`. */
  coverWith(name: string, source: PictureSource, side: CoverSide, extra: Partial<Cover> = {}): Cover {
    this.add(source);
    return { name, file: source.name, w: source.width, h: source.height, side, ...extra };
  }

  /** Pictures drawn with the level's own shapes; returns their frame names in order. */
  add(...sources: PictureSource[]): string[] {
    this.own.push(...sources);
    return sources.map((s) => s.name);
  }

  /** Every frame the level needs. */
  all(): PictureSource[] {
    const emojis = [...this.sizes].map(([icon, size]) =>
      emojiPicture(`${this.prefix}_${icon}`, icon, Math.min(RASTER_LIMIT, Math.ceil(size))),
    );
    return [...this.own, ...emojis];
  }
}
