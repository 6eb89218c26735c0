import type { SkeletonFile } from "./skeletonFile";

/** A 2x3 affine transform, y up. */
interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  x: number;
  y: number;
}

/** One drawn region in the setup pose: its world transform and the region's size. */
export interface PosedRegion extends Affine {
  slot: string;
  region: string;
  width: number;
  height: number;
}

function local(x: number, y: number, rotation: number, scaleX = 1, scaleY = 1): Affine {
  const r = (rotation * Math.PI) / 180;
  return { a: Math.cos(r) * scaleX, b: -Math.sin(r) * scaleY, c: Math.sin(r) * scaleX, d: Math.cos(r) * scaleY, x, y };
}

function multiply(p: Affine, l: Affine): Affine {
  return {
    a: p.a * l.a + p.b * l.c,
    b: p.a * l.b + p.b * l.d,
    c: p.c * l.a + p.d * l.c,
    d: p.c * l.b + p.d * l.d,
    x: p.a * l.x + p.b * l.y + p.x,
    y: p.c * l.x + p.d * l.y + p.y,
  };
}

/** World transforms of the visible regions in draw order; used by the preview and the checks. */
export function setupWorld(file: SkeletonFile): PosedRegion[] {
  const world = new Map<string, Affine>();
  for (const bone of file.bones) {
    const own = local(bone.x ?? 0, bone.y ?? 0, bone.rotation ?? 0, bone.scaleX ?? 1, bone.scaleY ?? 1);
    world.set(bone.name, bone.parent ? multiply(world.get(bone.parent)!, own) : own);
  }
  const skin = file.skins[0].attachments;
  const out: PosedRegion[] = [];
  for (const slot of file.slots) {
    if (!slot.attachment) continue;
    const att = skin[slot.name]?.[slot.attachment];
    if (!att) continue;
    const m = multiply(world.get(slot.bone)!, local(att.x, att.y, att.rotation ?? 0));
    out.push({ slot: slot.name, region: slot.attachment, ...m, width: att.width, height: att.height });
  }
  return out;
}

type Keyed = { time: number; curve?: "stepped" };

/** Linear value of a timeline at time t (held before the first and after the last key; stepped keys hold). */
function sample<T extends Keyed>(keys: T[], t: number, read: (k: T) => number[]): number[] {
  if (t <= keys[0].time) return read(keys[0]);
  for (let i = 0; i < keys.length - 1; i++) {
    const [a, b] = [keys[i], keys[i + 1]];
    if (t < b.time) {
      if (a.curve === "stepped") return read(a);
      const k = (t - a.time) / (b.time - a.time);
      const [va, vb] = [read(a), read(b)];
      return va.map((v, j) => v + (vb[j] - v) * k);
    }
  }
  return read(keys[keys.length - 1]);
}

/** The skeleton posed by an animation at time t: bone timelines applied over the setup pose. */
export function poseAt(file: SkeletonFile, animation: string, t: number): SkeletonFile {
  const anim = file.animations[animation];
  if (!anim) throw new Error(`no animation "${animation}"`);
  const bones = file.bones.map((bone) => {
    const tl = anim.bones?.[bone.name];
    if (!tl) return bone;
    const [angle] = tl.rotate ? sample(tl.rotate, t, (k) => [k.angle]) : [0];
    const [dx, dy] = tl.translate ? sample(tl.translate, t, (k) => [k.x, k.y]) : [0, 0];
    const [sx, sy] = tl.scale ? sample(tl.scale, t, (k) => [k.x, k.y]) : [1, 1];
    return {
      ...bone,
      rotation: (bone.rotation ?? 0) + angle,
      x: (bone.x ?? 0) + dx,
      y: (bone.y ?? 0) + dy,
      scaleX: sx,
      scaleY: sy,
    };
  });
  const slots = file.slots.map((slot) => {
    const keys = anim.slots?.[slot.name]?.attachment;
    if (!keys) return slot;
    const current = [...keys].reverse().find((k) => k.time <= t) ?? keys[0];
    return { ...slot, attachment: current.name ?? undefined };
  });
  return { ...file, bones, slots };
}
