import type { ContentSet } from "../core/ContentSet";
import { frameSampler } from "../core/frameSampler";
import { MAP_COMMON } from "../pictures/mapCommon";
import { PictureCache } from "../pictures/PictureCache";
import { packPictures } from "../pictures/packPictures";
import { buildLevelFile } from "./buildLevelFile";
import { LEVELS, levelFileName } from "./levels";

/** Writes "Image/Map" (a shared atlas and one per level) and the level files under "Map/Level". */
export function generateLevels(set: ContentSet): void {
  const cache = new PictureCache();
  const sampler = frameSampler((file) => {
    const p = cache.get(file);
    return { data: p.pixels, stride: p.width, x: 0, y: 0, w: p.width, h: p.height };
  });
  packPictures(set, cache, { folder: "Image/Map", name: "common", sources: MAP_COMMON });
  for (const level of LEVELS) {
    const id = String(level.table.number).padStart(3, "0");
    packPictures(set, cache, { folder: "Image/Map", name: `level${id}`, sources: level.pictures });
    const file = buildLevelFile(level.table, sampler);
    set.addJson(`resources/Map/Level/${levelFileName(level.table.number)}.json`, file, 1);
  }
}
