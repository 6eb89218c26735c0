import { SkeletonData } from "../SkeletonData";
import type { SkeletonJson } from "../skeletonJson";
import json from "./fixtures/tiny.skel.json";

/** A fresh copy of the small test skeleton: root → body → arm, two slots, four animations. */
export function tinySkeleton(): SkeletonData {
  return new SkeletonData("tiny", structuredClone(json) as SkeletonJson);
}
