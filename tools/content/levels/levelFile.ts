/** The level file format read by the map builder; key order inside every record is part of the format. */

import type {
  CameraStop,
  EntryAnim,
  EntryLabel,
  EntryNode,
  EntrySpine,
  EntrySprite,
} from "../../../src/Script/Game/levelDescription";

export type { CameraStop };

// The writer's records are the game's reader types with every field the writer always puts down.
export type NodeRecord = EntryNode;
export type SpriteRecord = Required<EntrySprite>;
export type SpineRecord = Required<EntrySpine>;
export type LabelRecord = EntryLabel;
export type AnimRecord = EntryAnim;

export interface CollisionRecord {
  shape: "polygon";
  points: { x: number; y: number }[];
}

export interface Entry {
  node: NodeRecord;
  sprite?: SpriteRecord;
  spine?: SpineRecord;
  label?: LabelRecord;
  anim?: AnimRecord;
  collision?: CollisionRecord;
  children?: Entry[];
}

export interface LevelFile {
  camera: CameraStop[];
  ground: Entry[];
  tasks: Entry[];
}

export const ENTRY_KEYS = ["node", "sprite", "spine", "label", "anim", "collision", "children"] as const;
export const NODE_KEYS = ["name", "x", "y", "angle", "opacity", "scaleX", "scaleY", "anchorX", "anchorY", "active"];
export const SPRITE_KEYS = ["file", "w", "h", "type", "mode"];
export const SPINE_KEYS = ["file", "anim", "loop"];
export const LABEL_KEYS = [
  "text",
  "fontSize",
  "lineHeight",
  "overflow",
  "horizontal",
  "vertical",
  "fontFamily",
  "sizeHeight",
  "sizeWidth",
];
export const ANIM_KEYS = ["clips", "defaultClip", "playOnLoad"];
export const COLLISION_KEYS = ["shape", "points"];
export const LEVEL_KEYS = ["camera", "ground", "tasks"];
export const CAMERA_KEYS = ["x", "y", "zoom"];

export const BUBBLE_CLIPS = ["000_对话_隐藏", "000_对话_跳出", "000_对话_消失"];
export const TASK_CLIPS = ["000_任务_隐藏", "000_任务_跳出", "000_任务_消失"];
