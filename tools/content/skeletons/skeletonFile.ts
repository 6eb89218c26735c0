/** The subset of the Spine JSON skeleton format that our skeletons use (3.8 key names). */

export interface BoneData {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  length?: number;
}

export interface SlotData {
  name: string;
  bone: string;
  attachment?: string;
  color?: string;
}

export interface RegionAttachment {
  x: number;
  y: number;
  rotation?: number;
  width: number;
  height: number;
}

export interface RotateKey {
  time: number;
  angle: number;
  curve?: "stepped";
}
export interface TranslateKey {
  time: number;
  x: number;
  y: number;
  curve?: "stepped";
}
export interface ScaleKey {
  time: number;
  x: number;
  y: number;
  curve?: "stepped";
}

export interface BoneTimelines {
  rotate?: RotateKey[];
  translate?: TranslateKey[];
  scale?: ScaleKey[];
}

export interface SlotTimelines {
  attachment?: { time: number; name: string | null }[];
  color?: { time: number; color: string; curve?: "stepped" }[];
}

export interface Animation {
  bones?: Record<string, BoneTimelines>;
  slots?: Record<string, SlotTimelines>;
}

export interface SkeletonFile {
  skeleton: { hash: string; spine: string; x: number; y: number; width: number; height: number; images: string };
  bones: BoneData[];
  slots: SlotData[];
  skins: { name: string; attachments: Record<string, Record<string, RegionAttachment>> }[];
  animations: Record<string, Animation>;
}
