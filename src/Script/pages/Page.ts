import { Component, ccclass } from "@engine";

/** Template of a page component: every opening refreshes it; the two click handlers are free for a layout. */
@ccclass("Page")
export class Page extends Component {
  onEnable(): void {
    this.refresh();
  }

  refresh(): void {}

  onclick1(_event?: unknown, _data?: unknown): void {}

  onclick2(_event?: unknown, _data?: unknown): void {}
}
