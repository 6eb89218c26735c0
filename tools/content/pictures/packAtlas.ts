import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import type { ContentSet } from "../core/ContentSet";
import { blankPicture, blit, encodePng } from "./pngFile";
import type { Picture } from "./rasterize";

export interface AtlasFrame {
  name: string;
  picture: Picture;
}

export interface AtlasOptions {
  /** Folder under resources/, such as "Image/Map": frame paths become folder + "/" + frame name. */
  folder: string;
  /** Base file name; a second page of the same atlas gets "_2", and so on. */
  name: string;
  frames: AtlasFrame[];
  maxSize?: number;
}

/** The atlas file format the engine reads. */
export interface AtlasFile {
  format: 1;
  image: string;
  size: [number, number];
  frames: Record<string, { rect: [number, number, number, number] }>;
}

const PADDING = 2;

/** Packs the frames into one or more atlas pages and adds each page's .atlas.json and .png. */
export function packAtlas(set: ContentSet, options: AtlasOptions): string[] {
  const maxSize = options.maxSize ?? 2048;
  const seen = new Set<string>();
  for (const frame of options.frames) {
    if (seen.has(frame.name)) throw new Error(`frame "${frame.name}" twice in atlas ${options.name}`);
    seen.add(frame.name);
  }
  const packer = new MaxRectsPacker<any>(maxSize, maxSize, PADDING, { smart: true, pot: false, square: false });
  // Sorting by name first makes the packer's input, and so its output, independent of table order changes elsewhere.
  const frames = [...options.frames].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  packer.addArray(frames.map((f) => ({ width: f.picture.width, height: f.picture.height, data: f }) as any));
  const pages: string[] = [];
  packer.bins.forEach((bin, index) => {
    const base = index === 0 ? options.name : `${options.name}_${index + 1}`;
    const image = blankPicture(bin.width, bin.height);
    const file: AtlasFile = { format: 1, image: `${base}.png`, size: [bin.width, bin.height], frames: {} };
    const rects = [...bin.rects].sort((a, b) => (a.data.name < b.data.name ? -1 : 1));
    for (const rect of rects) {
      const frame = rect.data as AtlasFrame;
      if (rect.rot) throw new Error("rotated frames are not supported");
      blit(image, frame.picture, rect.x, rect.y);
      file.frames[frame.name] = { rect: [rect.x, rect.y, rect.width, rect.height] };
    }
    set.add(`resources/${options.folder}/${base}.png`, encodePng(image));
    set.addJson(`resources/${options.folder}/${base}.atlas.json`, file);
    pages.push(base);
  });
  return pages;
}
