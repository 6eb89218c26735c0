import type { Handle, Node } from "@engine";
import { view } from "@engine";

/**
 * Keeps a scene's root node at the centre of the visible area, through window resizes: layers,
 * touches and reward flights all count from the middle of the screen.
 */
export function keepCentred(node: Node): Handle {
  const place = () => {
    const size = view.getVisibleSize();
    node.setPosition(size.width / 2, size.height / 2);
  };
  place();
  return view.on("resize", place);
}
