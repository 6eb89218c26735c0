import { EventTarget } from "../core";

/** Base of every loaded thing; `path` is its resource path ("" for one made at run time). */
export class Asset extends EventTarget {
  path = "";

  /** The last segment of the path. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }
}
