import type { Backdrop } from "./backdrops";
import { svgDocument } from "./svg";

/** A backdrop whose picture is `parts` drawn in order over its own `width` x `height`. */
export function drawnBackdrop(place: Omit<Backdrop, "draw">, parts: () => string[]): Backdrop {
  return { ...place, draw: () => svgDocument(parts().join(""), place.width, place.height) };
}
