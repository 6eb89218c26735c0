import { Component, ccclass } from "@engine";

/** Space between two entries of the list. */
const GAP = 10;

/**
 * On the content of a vertical scroll list: stacks its shown children from the top down and makes the
 * content tall enough to hold them, so the list scrolls over all. A change only marks it; the next
 * frame lays it out once.
 */
@ccclass("LQ_ListView")
export class LQ_ListView extends Component {
  private dirty = true;

  onEnable(): void {
    this.markDirty();
  }

  markDirty(): void {
    this.dirty = true;
  }

  update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.layOut();
  }

  /** Answers the height the entries take. */
  layOut(): number {
    const content = this.node;
    const top = content.height * (1 - content.anchorY);
    let used = 0;
    for (const entry of content.children) {
      if (!entry.active) continue;
      entry.setPosition(entry.x, top - used - entry.height * (1 - entry.anchorY));
      used += entry.height + GAP;
    }
    const height = Math.max(0, used - GAP);
    if (height > content.height) content.height = height;
    return height;
  }
}
