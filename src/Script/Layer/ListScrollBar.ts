import { Component, ccclass, type Node } from "@engine";
import type { KListView } from "../KLampControl/KListView";

/** Where a scroll bar's thumb lies along its track: its length and the gap above it. */
export interface ThumbPlace {
  length: number;
  top: number;
}

/**
 * The thumb for a vertical list: as long as the share of the content in view, as far down the
 * track as the list has scrolled. Null when everything is in view; an overscroll is held at the ends.
 */
export function thumbPlace(track: number, view: number, content: number, offset: number): ThumbPlace | null {
  if (view <= 0 || content <= view) return null;
  const length = (track * view) / content;
  const share = Math.min(1, Math.max(0, offset / (content - view)));
  return { length, top: (track - length) * share };
}

/** A scroll bar beside a `KListView`: shown while part of the list is out of view, its thumb following the scroll. */
@ccclass("ListScrollBar")
export class ListScrollBar extends Component {
  list: KListView | null = null;
  /** The thumb: a child anchored at its top (anchorY 1). */
  thumb: Node | null = null;

  lateUpdate(): void {
    const { list, thumb } = this;
    const view = list?.clipNode;
    const content = list?.content;
    const scroll = list?.scrollView;
    if (!thumb || !view || !content || !scroll) return;
    const place = thumbPlace(this.node.height, view.height, content.height, scroll.getScrollOffset().y);
    this.node.opacity = place ? 255 : 0;
    if (!place) return;
    thumb.height = place.length;
    thumb.y = this.node.height / 2 - place.top;
  }
}
