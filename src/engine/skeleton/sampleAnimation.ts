import { easeCurve } from "./curves";
import type { Key, Rgba, SkeletonAnimation } from "./SkeletonModel";
import type { SkeletonPose } from "./SkeletonPose";

/** Index of the last key at or before `time`, -1 before the first key. */
function keyIndex(list: readonly { time: number }[], time: number): number {
  let i = -1;
  while (i + 1 < list.length && list[i + 1]!.time <= time) i++;
  return i;
}

/** Share (0..1, eased) of the way from key i to key i + 1 at `time`; null when no next key. */
function share<T>(list: readonly Key<T>[], i: number, time: number): number | null {
  const next = list[i + 1];
  if (!next) return null;
  const key = list[i]!;
  const span = next.time - key.time;
  return easeCurve(key.curve, span > 0 ? (time - key.time) / span : 1);
}

function sampleAngle(list: readonly Key<number>[], time: number): number | null {
  const i = keyIndex(list, time);
  if (i < 0) return null;
  const t = share(list, i, time);
  const a = list[i]!.value;
  if (t === null) return a;
  // Turn the short way round.
  let diff = list[i + 1]!.value - a;
  diff -= Math.ceil(diff / 360 - 0.5) * 360;
  return a + diff * t;
}

function sampleVector<V extends number[]>(list: readonly Key<V>[], time: number): V | null {
  const i = keyIndex(list, time);
  if (i < 0) return null;
  const t = share(list, i, time);
  const a = list[i]!.value;
  if (t === null) return [...a] as V;
  const b = list[i + 1]!.value;
  return a.map((v, k) => v + (b[k]! - v) * t) as V;
}

/**
 * Poses the skeleton as `anim` has it at `time` (seconds, not wrapped): bone rotations and translations add to
 * the setup pose, scales multiply it; slot attachments and colours replace it. Before a timeline's first key
 * its property keeps whatever it had. Bone world transforms are recomputed.
 */
export function sampleAnimation(pose: SkeletonPose, anim: SkeletonAnimation, time: number): void {
  const data = pose.data;
  for (const tl of anim.bones) {
    const setup = data.bones[tl.bone]!;
    const bone = pose.bones[tl.bone]!;
    const angle = sampleAngle(tl.rotate, time);
    if (angle !== null) bone.rotation = setup.rotation + angle;
    const move = sampleVector(tl.translate, time);
    if (move) {
      bone.x = setup.x + move[0];
      bone.y = setup.y + move[1];
    }
    const scale = sampleVector(tl.scale, time);
    if (scale) {
      bone.scaleX = setup.scaleX * scale[0];
      bone.scaleY = setup.scaleY * scale[1];
    }
  }
  for (const tl of anim.slots) {
    const slot = pose.slots[tl.slot]!;
    const i = keyIndex(tl.attachment, time);
    if (i >= 0) slot.attachment = tl.attachment[i]!.name;
    const color = sampleVector<Rgba>(tl.color, time);
    if (color) slot.color = color;
  }
  pose.updateWorldTransform();
}
