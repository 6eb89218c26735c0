import { Animation, Component, getClassName, Label, type Node, PolygonCollider, Skeleton, Sprite } from "@engine";
import type {
  CameraStop,
  EntryAnim,
  EntryCollision,
  EntryLabel,
  EntryNode,
  EntrySpine,
  EntrySprite,
  LevelDescription,
  LevelEntry,
} from "../Game/levelDescription";

/** The children an authoring level root must have: camera frames, scene objects, task icons. */
export const AUTHORING_PARTS = ["像机", "场景", "任务"] as const;

/** "Level - 007" for level 7: the authoring prefab's and the exported file's name. */
export const levelName = (level: number) => `Level - ${String(level).padStart(3, "0")}`;

/** Resource path of a level's authoring prefab. */
export const levelPrefabPath = (level: number) => `Prefab/Level/${levelName(level)}`;

export type LevelExport = { description: LevelDescription; error?: undefined } | { error: string };

/**
 * The description the map builder rebuilds this authoring level from. A level lacking one of its parts,
 * or with a camera frame that cannot give a stop, yields an error instead of a file the game cannot play.
 */
export function describeLevel(root: Node): LevelExport {
  const missing = AUTHORING_PARTS.filter((name) => !root.getChildByName(name));
  if (missing.length > 0) return { error: `缺少节点【${missing.join("、")}】` };
  const frames = root.getChildByName("像机")!.children;
  const bad = frames.find((frame) => !Number.isFinite(frame.scaleX) || frame.scaleX === 0);
  if (bad) return { error: `像机【${bad.name}】的缩放不能为 ${bad.scaleX}` };
  return {
    description: {
      camera: frames.map(cameraStopOf),
      ground: topEntries(root.getChildByName("场景")!),
      tasks: topEntries(root.getChildByName("任务")!),
    },
  };
}

/** The placement of the level root that brings the frame's centre to the screen's middle and its size to the screen's. */
export function cameraStopOf(frame: Node): CameraStop {
  const scale = frame.scaleX;
  return { x: roundStop(-frame.x / scale), y: roundStop(-frame.y / scale), zoom: roundStop(1 / scale) };
}

/** Six decimals: a frame placed for 0.65 exports 0.65, not a neighbouring float. */
function roundStop(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** Entries of a part's children, each with its own children one level deep. */
function topEntries(part: Node): LevelEntry[] {
  return part.children.map((child) => {
    const entry = entryOf(child);
    if (child.children.length > 0) entry.children = child.children.map(entryOf);
    return entry;
  });
}

/** One node's entry, fields in the file's order; `children` is the caller's. */
export function entryOf(node: Node): LevelEntry {
  const entry: LevelEntry = { node: nodeFields(node) };
  const sprite = node.getComponent(Sprite);
  if (sprite) entry.sprite = spriteFields(sprite);
  const skeleton = node.getComponent(Skeleton);
  if (skeleton) entry.spine = spineFields(skeleton);
  const label = node.getComponent(Label);
  if (label) entry.label = labelFields(label);
  const anim = node.getComponent(Animation);
  if (anim) entry.anim = animFields(anim);
  const collider = colliderOf(node);
  if (collider) entry.collision = collisionFields(collider);
  return entry;
}

function nodeFields(node: Node): EntryNode {
  return {
    name: node.name,
    x: node.x,
    y: node.y,
    angle: node.angle,
    opacity: node.opacity,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    anchorX: node.anchorX,
    anchorY: node.anchorY,
    active: node.active,
  };
}

function spriteFields(sprite: Sprite): EntrySprite {
  return {
    file: sprite.spriteFrame?.name ?? "",
    w: sprite.node.width,
    h: sprite.node.height,
    type: sprite.type,
    mode: sprite.sizeMode,
  };
}

function spineFields(skeleton: Skeleton): EntrySpine {
  return { file: skeleton.skeletonData?.name ?? "", anim: skeleton.defaultAnimation, loop: skeleton.loop };
}

function labelFields(label: Label): EntryLabel {
  return {
    text: label.string,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    overflow: label.overflow,
    horizontal: label.horizontalAlign,
    vertical: label.verticalAlign,
    fontFamily: label.fontFamily,
    sizeHeight: label.node.height,
    sizeWidth: label.node.width,
  };
}

/** A missing default clip is written as "", which the builder plays nothing for, as the prefab does. */
function animFields(anim: Animation): EntryAnim {
  return {
    clips: anim.getClips().map((clip) => clip.name),
    defaultClip: anim.defaultClip?.name ?? "",
    playOnLoad: anim.playOnLoad,
  };
}

/** Any collider counts; only a polygon has points to write. */
function colliderOf(node: Node): Component | null {
  const components = node.getComponents(Component) as Component[];
  return components.find((c) => getClassName(c).endsWith("Collider")) ?? null;
}

/** The builder ignores offsets, so the offset is folded into the points to keep the tap area where it was. */
function collisionFields(collider: Component): EntryCollision {
  if (!(collider instanceof PolygonCollider)) return {};
  const { offset } = collider;
  return { shape: "polygon", points: collider.points.map((p) => ({ x: p.x + offset.x, y: p.y + offset.y })) };
}
