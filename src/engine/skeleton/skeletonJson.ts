/** The JSON skeleton file, the subset our content uses (field names as the format writes them). */
export interface SkeletonJson {
  skeleton?: { width?: number; height?: number; hash?: string; spine?: string };
  bones?: BoneJson[];
  slots?: SlotJson[];
  /** Newer files list skins; older ones map a skin name to its attachments. */
  skins?: SkinJson[] | Record<string, SkinAttachmentsJson>;
  animations?: Record<string, AnimationJson>;
}

export interface BoneJson {
  name: string;
  parent?: string;
  length?: number;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface SlotJson {
  name: string;
  bone: string;
  color?: string;
  attachment?: string | null;
}

/** Slot name → attachment name → attachment. */
export type SkinAttachmentsJson = Record<string, Record<string, AttachmentJson>>;

export interface SkinJson {
  name: string;
  attachments?: SkinAttachmentsJson;
}

export interface AttachmentJson {
  type?: string;
  name?: string;
  path?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  width?: number;
  height?: number;
  color?: string;
}

/** "stepped", [cx1, cy1, cx2, cy2], or the older form: `curve` cx1 with c2, c3, c4 beside it. */
export type CurveJson = "linear" | "stepped" | number | number[];

export interface KeyJson {
  time?: number;
  curve?: CurveJson;
  c2?: number;
  c3?: number;
  c4?: number;
}

export interface RotateKeyJson extends KeyJson {
  angle?: number;
  value?: number;
}

export interface VectorKeyJson extends KeyJson {
  x?: number;
  y?: number;
}

export interface AttachmentKeyJson {
  time?: number;
  name: string | null;
}

export interface ColorKeyJson extends KeyJson {
  color: string;
}

export interface AnimationJson {
  bones?: Record<string, { rotate?: RotateKeyJson[]; translate?: VectorKeyJson[]; scale?: VectorKeyJson[] }>;
  slots?: Record<string, { attachment?: AttachmentKeyJson[]; color?: ColorKeyJson[]; rgba?: ColorKeyJson[] }>;
}
