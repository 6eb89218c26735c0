import type { ContentSet } from "../core/ContentSet";
import { MAP_COMMON } from "../pictures/mapCommon";
import { opaqueOutline } from "../pictures/outline";
import { PictureCache } from "../pictures/PictureCache";
import { packAtlas } from "../pictures/packAtlas";
import { buildLevelFile } from "./buildLevelFile";
import { LEVELS, levelFileName } from "./levels";

/** Writes "Image/Map" (a shared atlas and one per level) and the level files under "Map/Level". */
export function generateLevels(set: ContentSet): void {
  const cache = new PictureCache();
  cache.register(MAP_COMMON);
  packAtlas(set, {
    folder: "Image/Map",
    name: "common",
    frames: MAP_COMMON.map((source) => ({ name: source.name, picture: cache.get(source.name) })),
  });
  for (const level of LEVELS) {
    cache.register(level.pictures);
    const id = String(level.table.number).padStart(3, "0");
    packAtlas(set, {
      folder: "Image/Map",
      name: `level${id}`,
      frames: level.pictures.map((source) => ({ name: source.name, picture: cache.get(source.name) })),
    });
    const file = buildLevelFile(level.table, (name, w, h) => opaqueOutline(cache.get(name), w, h));
    set.addJson(`resources/Map/Level/${levelFileName(level.table.number)}.json`, file, 1);
  }
}
