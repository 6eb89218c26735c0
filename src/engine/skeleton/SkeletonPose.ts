import type { RegionAttachment, Rgba, SkeletonModel } from "./SkeletonModel";

/** A 2x3 affine transform: x' = a x + c y + tx, y' = b x + d y + ty. */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface BonePose {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  world: Affine;
}

export interface SlotPose {
  attachment: string | null;
  color: Rgba;
}

/** One drawn region: four corners (x, y pairs: bottom-left, bottom-right, top-right, top-left) in skeleton space. */
export interface RegionQuad {
  slot: string;
  attachment: RegionAttachment;
  corners: [number, number, number, number, number, number, number, number];
  color: Rgba;
}

const RAD = Math.PI / 180;

const identity = (): Affine => ({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });

/** Writes a local transform into `out`. Posing runs every frame for every bone: it makes no garbage. */
function localAffine(out: Affine, x: number, y: number, rotation: number, scaleX: number, scaleY: number): Affine {
  const cos = Math.cos(rotation * RAD);
  const sin = Math.sin(rotation * RAD);
  out.a = cos * scaleX;
  out.b = sin * scaleX;
  out.c = -sin * scaleY;
  out.d = cos * scaleY;
  out.tx = x;
  out.ty = y;
  return out;
}

/** p · l into `out` (which must be neither). */
function multiply(out: Affine, p: Affine, l: Affine): Affine {
  out.a = p.a * l.a + p.c * l.b;
  out.b = p.b * l.a + p.d * l.b;
  out.c = p.a * l.c + p.c * l.d;
  out.d = p.b * l.c + p.d * l.d;
  out.tx = p.a * l.tx + p.c * l.ty + p.tx;
  out.ty = p.b * l.tx + p.d * l.ty + p.ty;
  return out;
}

const local = identity();
const region = identity();

/** The posable state of one skeleton instance: bone locals and world transforms, slot attachments and colours. */
export class SkeletonPose {
  readonly bones: BonePose[];
  readonly slots: SlotPose[];
  skin = "default";

  constructor(readonly data: SkeletonModel) {
    this.bones = data.bones.map(() => ({
      x: 0,
      y: 0,
      rotation: 0,
      scaleX: 1,
      scaleY: 1,
      world: identity(),
    }));
    this.slots = data.slots.map(() => ({ attachment: null, color: [1, 1, 1, 1] }));
    this.setToSetupPose();
  }

  setToSetupPose(): void {
    const bones = this.data.bones;
    for (let i = 0; i < bones.length; i++) {
      const b = bones[i]!;
      const pose = this.bones[i]!;
      pose.x = b.x;
      pose.y = b.y;
      pose.rotation = b.rotation;
      pose.scaleX = b.scaleX;
      pose.scaleY = b.scaleY;
    }
    const slots = this.data.slots;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i]!;
      const pose = this.slots[i]!;
      pose.attachment = s.attachment;
      // A fresh colour: one set on the slot before may be shared with a caller.
      pose.color = [s.color[0], s.color[1], s.color[2], s.color[3]];
    }
    this.updateWorldTransform();
  }

  /** Recomputes every bone's world transform from the locals; parents precede children in the data. */
  updateWorldTransform(): void {
    const bones = this.data.bones;
    for (let i = 0; i < bones.length; i++) {
      const pose = this.bones[i]!;
      const parent = bones[i]!.parent;
      localAffine(local, pose.x, pose.y, pose.rotation, pose.scaleX, pose.scaleY);
      if (parent < 0) Object.assign(pose.world, local);
      else multiply(pose.world, this.bones[parent]!.world, local);
    }
  }

  /** The attachment shown in a slot: the current skin's, else the default skin's. */
  getAttachment(slot: number): RegionAttachment | null {
    const name = this.slots[slot]?.attachment;
    if (!name) return null;
    return (
      this.data.skins.get(this.skin)?.get(slot)?.get(name) ??
      this.data.skins.get("default")?.get(slot)?.get(name) ??
      null
    );
  }

  /** The regions to draw, in slot (draw) order, with corners in skeleton space. */
  regionQuads(): RegionQuad[] {
    const quads: RegionQuad[] = [];
    this.data.slots.forEach((slot, i) => {
      const att = this.getAttachment(i);
      if (!att) return;
      localAffine(local, att.x, att.y, att.rotation, att.scaleX, att.scaleY);
      const m = multiply(region, this.bones[slot.bone]!.world, local);
      const hw = att.width / 2;
      const hh = att.height / 2;
      const corners: RegionQuad["corners"] = [
        -m.a * hw - m.c * hh + m.tx,
        -m.b * hw - m.d * hh + m.ty,
        m.a * hw - m.c * hh + m.tx,
        m.b * hw - m.d * hh + m.ty,
        m.a * hw + m.c * hh + m.tx,
        m.b * hw + m.d * hh + m.ty,
        -m.a * hw + m.c * hh + m.tx,
        -m.b * hw + m.d * hh + m.ty,
      ];
      const sc = this.slots[i]!.color;
      const ac = att.color;
      quads.push({
        slot: slot.name,
        attachment: att,
        corners,
        color: [sc[0] * ac[0], sc[1] * ac[1], sc[2] * ac[2], sc[3] * ac[3]],
      });
    });
    return quads;
  }
}
