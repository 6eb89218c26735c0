/** The level file format read by the map builder; key order inside every record is part of the format. */

export interface NodeRecord {
  name: string;
  x: number;
  y: number;
  angle: number;
  opacity: number;
  scaleX: number;
  scaleY: number;
  anchorX: number;
  anchorY: number;
  active: boolean;
}

export interface SpriteRecord {
  file: string;
  w: number;
  h: number;
  type: number;
  mode: number;
}

export interface SpineRecord {
  file: string;
  anim: string;
  loop: boolean;
}

export interface LabelRecord {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: number;
  horizontal: number;
  vertical: number;
  fontFamily: string;
  sizeHeight: number;
  sizeWidth: number;
}

export interface AnimRecord {
  clips: string[];
  defaultClip: string;
  playOnLoad: boolean;
}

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
  camera: { x: number; y: number; zoom: number }[];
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
