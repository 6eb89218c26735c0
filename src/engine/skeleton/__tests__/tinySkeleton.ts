import { SkeletonModel } from "../SkeletonModel";
import type { SkeletonJson } from "../skeletonJson";
import json from "./fixtures/tiny.skel.json";

/** A fresh copy of the small test skeleton: root → body → arm, two slots, four animations. */
export function tinySkeleton(): SkeletonModel {
  return new SkeletonModel("tiny", structuredClone(json) as SkeletonJson);
}
