export { Skeleton, type SkeletonRenderDescription, type SkeletonRenderQuad } from "./Skeleton";
export { SkeletonAnimationState } from "./SkeletonAnimationState";
export { type SkeletonAnimation, SkeletonModel } from "./SkeletonModel";
export { SkeletonPose } from "./SkeletonPose";
export type { SkeletonJson } from "./skeletonJson";
export { TrackEntry } from "./TrackEntry";
