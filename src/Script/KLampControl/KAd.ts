import { Component, onEngineReset, setTimeoutOnClock } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";

/**
 * Base of every ad placement widget. Enabled widgets sit in one stack per ad type; after any change
 * only the widget drawn last shows its ad and the others hide theirs.
 */
export abstract class KAd extends Component {
  static adStacks: Record<string, KAd[]> = {};
  static toRefreshTypes: string[] = [];
  static uniqueId = 1;

  readonly uid = KAd.uniqueId++;
  adActive = false;

  abstract getType(): string;
  abstract show(): void;
  abstract hide(): void;

  /** Merges the requests of one tick into one pass per type, in the order first requested. */
  static requestToRefresh(type: string): void {
    if (KAd.toRefreshTypes.length === 0) {
      setTimeoutOnClock(() => {
        const types = KAd.toRefreshTypes;
        KAd.toRefreshTypes = [];
        for (const t of types) KAd.refresh(t);
      }, 0);
    }
    if (!KAd.toRefreshTypes.includes(type)) KAd.toRefreshTypes.push(type);
  }

  static refresh(type: string): void {
    const stack = KAd.adStacks[type];
    if (!stack || stack.length === 0) return;
    const klamp = currentKlamp()!;
    stack.sort((a, b) => klamp.compareNodeOrder(a.node, b.node));
    for (let i = stack.length - 2; i >= 0; i--) {
      const widget = stack[i];
      if (widget.adActive) {
        widget.adActive = false;
        widget.hide();
      }
    }
    const top = stack[stack.length - 1];
    top.adActive = true;
    top.show();
  }

  push(): void {
    const type = this.getType();
    (KAd.adStacks[type] ??= []).push(this);
    KAd.requestToRefresh(type);
  }

  pop(): void {
    const type = this.getType();
    const stack = KAd.adStacks[type];
    if (!stack) {
      console.error("栈空");
      return;
    }
    const index = stack.findIndex((w) => w.uid === this.uid);
    this.hide();
    // A widget that is not in its stack leaves the stack as it is.
    if (index >= 0) stack.splice(index, 1);
    KAd.requestToRefresh(type);
  }

  /** Places the ad again when this widget is the one showing. */
  refresh(): void {
    if (this.adActive) KAd.requestToRefresh(this.getType());
  }

  onEnable(): void {
    this.push();
  }

  onDisable(): void {
    this.pop();
  }
}

// A reset drops the pending refresh timer, so the pending set must go with it.
onEngineReset(() => {
  KAd.adStacks = {};
  KAd.toRefreshTypes = [];
});
