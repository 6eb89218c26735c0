import { readFileSync } from "node:fs";
import { PNG } from "pngjs";
import { type FrameView, frameSampler } from "../../tools/content/core/frameSampler";
import type { PictureSampler } from "../../tools/content/core/scenePixels";
import type { AtlasFile } from "../../tools/content/pictures/packAtlas";
import { readJson, resourceFile, resourcePaths } from "./contentFiles";

/** The shipped level pictures: every frame of the "Image/Map" atlases, read from their PNG pages. */
export function mapPictureSampler(): PictureSampler {
  const frames = new Map<string, FrameView>();
  for (const atlasPath of resourcePaths(".atlas.json").filter((p) => p.startsWith("Image/Map/"))) {
    const atlas = readJson<AtlasFile>(atlasPath, ".atlas.json");
    const page = PNG.sync.read(readFileSync(resourceFile(`Image/Map/${atlas.image.replace(/\.png$/, "")}`, ".png")));
    for (const [name, { rect }] of Object.entries(atlas.frames)) {
      const [x, y, w, h] = rect;
      frames.set(name, { data: page.data, stride: page.width, x, y, w, h });
    }
  }
  return frameSampler((file) => frames.get(file));
}
