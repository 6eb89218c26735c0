import type { Node } from "@engine";
import type { SControl } from "./SUIData";
import type { SUIResLoader } from "./SUIResLoader";

/** Builds one kind of component from its description. */
export abstract class SUIComponent {
  /** Adds the component to `node`, or updates the one there, from `data`. */
  abstract init(node: Node, data: SControl, resLoader: SUIResLoader): void;

  /** The description of a node's component; no builder writes descriptions yet. */
  genData(_node: Node): SControl | null {
    return null;
  }
}
