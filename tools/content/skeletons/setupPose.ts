import type { SkeletonFile } from "./skeletonFile";

/** One drawn region in the setup pose: a 2x3 affine (y up) and the region's size. */
export interface PosedRegion {
  slot: string;
  region: string;
  a: number;
  b: number;
  c: number;
  d: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  x: number;
  y: number;
}

function local(x: number, y: number, rotation: number): Affine {
  const r = (rotation * Math.PI) / 180;
  return { a: Math.cos(r), b: -Math.sin(r), c: Math.sin(r), d: Math.cos(r), x, y };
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
    const own = local(bone.x ?? 0, bone.y ?? 0, bone.rotation ?? 0);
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
