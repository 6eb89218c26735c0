import type { Curve } from "./curves";
import type {
  AnimationJson,
  AttachmentJson,
  KeyJson,
  SkeletonJson,
  SkinAttachmentsJson,
  SkinJson,
} from "./skeletonJson";

/** RGBA, each 0..1. */
export type Rgba = [r: number, g: number, b: number, a: number];

export interface BoneData {
  index: number;
  name: string;
  /** Index of the parent bone, -1 for the root. Parents come before their children. */
  parent: number;
  length: number;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export interface SlotData {
  index: number;
  name: string;
  bone: number;
  color: Rgba;
  attachment: string | null;
}

export interface RegionAttachment {
  name: string;
  /** The atlas frame drawn: `path` of the file, else the attachment's name. */
  path: string;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
  color: Rgba;
}

export interface Key<T> {
  time: number;
  value: T;
  curve: Curve;
}

export interface BoneTimeline {
  bone: number;
  rotate: Key<number>[];
  translate: Key<[number, number]>[];
  scale: Key<[number, number]>[];
}

export interface SlotTimeline {
  slot: number;
  attachment: { time: number; name: string | null }[];
  color: Key<Rgba>[];
}

export interface SkeletonAnimation {
  name: string;
  /** The time of the last key of any timeline. */
  duration: number;
  bones: BoneTimeline[];
  slots: SlotTimeline[];
}

/** Skin name → slot index → attachment name → attachment. */
export type Skins = Map<string, Map<number, Map<string, RegionAttachment>>>;

/** Parses "rrggbb" or "rrggbbaa" into 0..1 channels; anything else is white. */
export function parseRgba(hex: string | undefined): Rgba {
  if (!hex || !/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) return [1, 1, 1, 1];
  const n = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) : 1];
}

function parseCurve(key: KeyJson): Curve {
  const c = key.curve;
  if (c === undefined || c === "linear") return "linear";
  if (c === "stepped") return "stepped";
  if (typeof c === "number") return [c, key.c2 ?? 0, key.c3 ?? 1, key.c4 ?? 1];
  if (Array.isArray(c) && c.length >= 4) return [c[0]!, c[1]!, c[2]!, c[3]!];
  return "linear";
}

function keys<J extends KeyJson, T>(list: J[] | undefined, value: (k: J) => T): Key<T>[] {
  return (list ?? []).map((k) => ({ time: k.time ?? 0, value: value(k), curve: parseCurve(k) }));
}

function parseAttachment(name: string, json: AttachmentJson): RegionAttachment | null {
  if ((json.type ?? "region") !== "region") return null;
  return {
    name,
    path: json.path ?? json.name ?? name,
    x: json.x ?? 0,
    y: json.y ?? 0,
    rotation: json.rotation ?? 0,
    scaleX: json.scaleX ?? 1,
    scaleY: json.scaleY ?? 1,
    width: json.width ?? 0,
    height: json.height ?? 0,
    color: parseRgba(json.color),
  };
}

/** Bones, slots, skins and animations of one skeleton file, with names resolved to indices. */
export class SkeletonModel {
  readonly bones: BoneData[] = [];
  readonly slots: SlotData[] = [];
  readonly skins: Skins = new Map();
  readonly animations = new Map<string, SkeletonAnimation>();
  /** Attachment types outside the supported subset, met while parsing (they are not drawn). */
  readonly skippedAttachmentTypes = new Set<string>();

  /** Throws on a file whose bones or slots name something that does not exist. */
  constructor(
    readonly name: string,
    json: SkeletonJson,
  ) {
    const boneIndex = new Map<string, number>();
    for (const b of json.bones ?? []) {
      const parent = b.parent === undefined ? -1 : boneIndex.get(b.parent);
      if (parent === undefined)
        throw new Error(`skeleton ${name}: bone "${b.name}" has an unknown parent "${b.parent}"`);
      boneIndex.set(b.name, this.bones.length);
      this.bones.push({
        index: this.bones.length,
        name: b.name,
        parent,
        length: b.length ?? 0,
        x: b.x ?? 0,
        y: b.y ?? 0,
        rotation: b.rotation ?? 0,
        scaleX: b.scaleX ?? 1,
        scaleY: b.scaleY ?? 1,
      });
    }
    for (const s of json.slots ?? []) {
      const bone = boneIndex.get(s.bone);
      if (bone === undefined) throw new Error(`skeleton ${name}: slot "${s.name}" is on an unknown bone "${s.bone}"`);
      this.slots.push({
        index: this.slots.length,
        name: s.name,
        bone,
        color: parseRgba(s.color),
        attachment: s.attachment ?? null,
      });
    }
    for (const skin of this.skinList(json.skins)) this.skins.set(skin.name, this.parseSkin(skin.attachments ?? {}));
    for (const [animName, anim] of Object.entries(json.animations ?? {})) {
      this.animations.set(animName, this.parseAnimation(animName, anim, boneIndex));
    }
  }

  findBone(name: string): BoneData | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }

  findSlot(name: string): SlotData | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }

  private skinList(skins: SkeletonJson["skins"]): SkinJson[] {
    if (!skins) return [];
    if (Array.isArray(skins)) return skins;
    return Object.entries(skins).map(([skinName, attachments]) => ({ name: skinName, attachments }));
  }

  private parseSkin(json: SkinAttachmentsJson): Map<number, Map<string, RegionAttachment>> {
    const skin = new Map<number, Map<string, RegionAttachment>>();
    for (const [slotName, byName] of Object.entries(json)) {
      const slot = this.findSlot(slotName);
      if (!slot) continue;
      const attachments = new Map<string, RegionAttachment>();
      for (const [attName, att] of Object.entries(byName)) {
        const region = parseAttachment(attName, att);
        if (region) attachments.set(attName, region);
        else this.skippedAttachmentTypes.add(att.type ?? "region");
      }
      skin.set(slot.index, attachments);
    }
    return skin;
  }

  private parseAnimation(animName: string, json: AnimationJson, boneIndex: Map<string, number>): SkeletonAnimation {
    const bones: BoneTimeline[] = [];
    const slots: SlotTimeline[] = [];
    let duration = 0;
    const last = (list: { time: number }[]) => {
      for (const k of list) duration = Math.max(duration, k.time);
    };
    for (const [boneName, tl] of Object.entries(json.bones ?? {})) {
      const bone = boneIndex.get(boneName);
      if (bone === undefined) continue;
      const timeline: BoneTimeline = {
        bone,
        rotate: keys(tl.rotate, (k) => k.value ?? k.angle ?? 0),
        translate: keys(tl.translate, (k): [number, number] => [k.x ?? 0, k.y ?? 0]),
        scale: keys(tl.scale, (k): [number, number] => [k.x ?? 1, k.y ?? 1]),
      };
      last(timeline.rotate);
      last(timeline.translate);
      last(timeline.scale);
      bones.push(timeline);
    }
    for (const [slotName, tl] of Object.entries(json.slots ?? {})) {
      const slot = this.findSlot(slotName);
      if (!slot) continue;
      const timeline: SlotTimeline = {
        slot: slot.index,
        attachment: (tl.attachment ?? []).map((k) => ({ time: k.time ?? 0, name: k.name })),
        color: keys(tl.color ?? tl.rgba, (k) => parseRgba(k.color)),
      };
      last(timeline.attachment);
      last(timeline.color);
      slots.push(timeline);
    }
    return { name: animName, duration, bones, slots };
  }
}
