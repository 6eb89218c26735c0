// The clip class comes first: the asset loader imports it while this folder may still be loading.

export { Animation, type AnimationEvents, type AnimationEventType } from "./Animation";
export { AnimationClip, type AnimationClipJson, type ClipEvent, type WrapMode } from "./AnimationClip";
export { AnimationState } from "./AnimationState";
export { type SpriteFrameResolver, setSpriteFrameResolver } from "./applyTrack";
