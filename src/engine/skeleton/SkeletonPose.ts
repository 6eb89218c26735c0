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

function localAffine(x: number, y: number, rotation: number, scaleX: number, scaleY: number): Affine {
  const cos = Math.cos(rotation * RAD);
  const sin = Math.sin(rotation * RAD);
  return { a: cos * scaleX, b: sin * scaleX, c: -sin * scaleY, d: cos * scaleY, tx: x, ty: y };
}

function multiply(p: Affine, l: Affine): Affine {
  return {
    a: p.a * l.a + p.c * l.b,
    b: p.b * l.a + p.d * l.b,
    c: p.a * l.c + p.c * l.d,
    d: p.b * l.c + p.d * l.d,
    tx: p.a * l.tx + p.c * l.ty + p.tx,
    ty: p.b * l.tx + p.d * l.ty + p.ty,
  };
}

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
      world: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
    }));
    this.slots = data.slots.map(() => ({ attachment: null, color: [1, 1, 1, 1] }));
    this.setToSetupPose();
  }

  setToSetupPose(): void {
    this.data.bones.forEach((b, i) => {
      Object.assign(this.bones[i]!, { x: b.x, y: b.y, rotation: b.rotation, scaleX: b.scaleX, scaleY: b.scaleY });
    });
    this.data.slots.forEach((s, i) => {
      this.slots[i]!.attachment = s.attachment;
      this.slots[i]!.color = [...s.color];
    });
    this.updateWorldTransform();
  }

  /** Recomputes every bone's world transform from the locals; parents precede children in the data. */
  updateWorldTransform(): void {
    this.data.bones.forEach((b, i) => {
      const pose = this.bones[i]!;
      const local = localAffine(pose.x, pose.y, pose.rotation, pose.scaleX, pose.scaleY);
      pose.world = b.parent < 0 ? local : multiply(this.bones[b.parent]!.world, local);
    });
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
      const m = multiply(this.bones[slot.bone]!.world, localAffine(att.x, att.y, att.rotation, att.scaleX, att.scaleY));
      const hw = att.width / 2;
      const hh = att.height / 2;
      const corners = [
        [-hw, -hh],
        [hw, -hh],
        [hw, hh],
        [-hw, hh],
      ].flatMap(([x, y]) => [m.a * x! + m.c * y! + m.tx, m.b * x! + m.d * y! + m.ty]) as RegionQuad["corners"];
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
