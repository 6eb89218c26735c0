import type { ContentSet } from "../core/ContentSet";
import { PictureCache } from "../pictures/PictureCache";
import type { PictureSource } from "../pictures/PictureSource";
import { packPictures } from "../pictures/packPictures";
import { buildHuman, humanRegions } from "./buildHuman";
import { PEOPLE } from "./characters";
import { buildProp, PROPS } from "./props";
import type { SkeletonFile } from "./skeletonFile";

/** Where a skeleton lives: "Spine/<name>/<name>", each with its own atlas so frame names never clash. */
export function skeletonPath(name: string): string {
  return `Spine/${name}/${name}`;
}

function writeSkeleton(set: ContentSet, name: string, file: SkeletonFile, regions: PictureSource[]): void {
  packPictures(set, new PictureCache(), { folder: `Spine/${name}`, name, sources: regions });
  set.addJson(`resources/${skeletonPath(name)}.skel.json`, file);
}

export function generateSkeletons(set: ContentSet): void {
  for (const person of PEOPLE) writeSkeleton(set, person.name, buildHuman(person), humanRegions(person));
  for (const prop of PROPS) writeSkeleton(set, prop.name, buildProp(prop), prop.regions);
}

/** Every skeleton name the pipeline writes, with its animation names. */
export function skeletonAnimations(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const person of PEOPLE) out.set(person.name, Object.keys(person.acts));
  for (const prop of PROPS) out.set(prop.name, Object.keys(prop.animations));
  return out;
}
