import type { Prop } from "../levels/dressing";
import type { Backdrop } from "./Backdrop";
import { svgDocument } from "./svg";

/** An emoji standing in a backdrop as a picture of its own: [name, emoji, svg x, svg y (top left), size, flip]. */
export type BackdropProp = Prop;

/**
 * A backdrop whose picture is `parts` drawn in order over its own `width` x `height`; its `props` are
 * given in the picture's own pixels (top-left corners, y down) and become scene pictures in map space.
 */
export function drawnBackdrop(
  place: Omit<Backdrop, "draw" | "props">,
  parts: () => string[],
  props: BackdropProp[] = [],
): Backdrop {
  return {
    ...place,
    draw: () => svgDocument(parts().join(""), place.width, place.height),
    props: props.map(
      ([name, icon, x, y, size, flip]) =>
        [name, icon, place.left + x + size / 2, place.top - y - size / 2, size, ...(flip ? [flip] : [])] as Prop,
    ),
  };
}
