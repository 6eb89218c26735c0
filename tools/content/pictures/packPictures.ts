import type { ContentSet } from "../core/ContentSet";
import type { PictureCache } from "./PictureCache";
import type { PictureSource } from "./PictureSource";
import { packAtlas } from "./packAtlas";

/** Registers `sources` with the cache and packs their pictures into atlas `name` under `folder`. */
export function packPictures(
  set: ContentSet,
  cache: PictureCache,
  atlas: { folder: string; name: string; sources: PictureSource[] },
): string[] {
  cache.register(atlas.sources);
  return packAtlas(set, {
    folder: atlas.folder,
    name: atlas.name,
    frames: atlas.sources.map((source) => ({ name: source.name, picture: cache.get(source.name) })),
  });
}
