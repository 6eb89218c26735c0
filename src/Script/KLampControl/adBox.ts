import type { Rect } from "@engine";

export interface AdBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A world box as the platform places ads: left from the visible area's left, top measured downwards. */
export function adBoxOf(world: Pick<Rect, "x" | "y" | "width" | "height">, visibleHeight: number): AdBox {
  return { left: world.x, top: visibleHeight - (world.y + world.height), width: world.width, height: world.height };
}
