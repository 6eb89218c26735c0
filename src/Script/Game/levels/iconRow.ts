import { type Node, view } from "@engine";
import type { CameraStop } from "../levelDescription";

/** An icon's drawn size: its base picture's. */
const sizeOf = (icon: Node) => icon.getChildByName("底板") ?? icon;

/**
 * Whether every icon of `row` lies whole on the design screen (the smallest visible area) with the
 * camera at `stop`.
 */
export function rowFits(row: readonly Node[], stop: CameraStop): boolean {
  const screen = view.getDesignResolutionSize();
  return row.every((icon) => {
    const { width, height } = sizeOf(icon);
    const x = icon.x * stop.zoom + stop.x;
    const y = icon.y * stop.zoom + stop.y;
    return (
      Math.abs(x) + (width * stop.zoom) / 2 <= screen.width / 2 &&
      Math.abs(y) + (height * stop.zoom) / 2 <= screen.height / 2
    );
  });
}

/** Lays `row` out centred across the screen at screen height `y`, `spacing` apart, with the camera at `stop`. */
export function seatRow(row: readonly Node[], stop: CameraStop, y: number, spacing: number): void {
  row.forEach((icon, i) => {
    const x = (i - (row.length - 1) / 2) * spacing;
    icon.setPosition((x - stop.x) / stop.zoom, (y - stop.y) / stop.zoom);
  });
}
