import { resources } from "../assets";
import { Color, type Node } from "../core";
import type { TrackProp, TrackValue } from "./clipTrack";

/** Finds the sprite frame a clip key names; set by tests or hosts that keep frames elsewhere. */
export type SpriteFrameResolver = (path: string) => unknown;

let resolveFrame: SpriteFrameResolver = (path) => resources.get(path, "SpriteFrame");

/** Replaces how sprite-frame keys find their frames (null restores the resource cache lookup). */
export function setSpriteFrameResolver(resolver: SpriteFrameResolver | null): void {
  resolveFrame = resolver ?? ((path) => resources.get(path, "SpriteFrame"));
}

/** Writes one sampled track value to a node. */
export function applyTrack(node: Node, prop: TrackProp, value: TrackValue): void {
  const v = value as number[];
  switch (prop) {
    case "position":
      node.setPosition(v[0], v[1]);
      return;
    case "scale":
      node.setScale(v[0], v[1]);
      return;
    case "color":
      node.color = new Color(Math.round(v[0]), Math.round(v[1]), Math.round(v[2]));
      return;
    case "active":
      node.active = value as boolean;
      return;
    case "spriteFrame": {
      // Resolved at each key rather than at load, so frames loaded after the clip still show.
      const sprite = node.getComponent("Sprite") as { spriteFrame: unknown } | null;
      const frame = resolveFrame(value as string);
      if (!sprite || !frame) console.warn(`[animation] no sprite or frame "${value}" on "${node.name}"`);
      else sprite.spriteFrame = frame;
      return;
    }
    default:
      (node as unknown as Record<string, number>)[prop] = v[0];
  }
}
