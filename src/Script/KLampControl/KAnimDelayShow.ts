import { Component, ccclass, type Tween, tween } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";

/** Hides its node on every enable and fades it in after `delay` seconds. */
@ccclass("KAnimDelayShow")
export class KAnimDelayShow extends Component {
  /** 延时时间: seconds, at least 0. */
  delay = 3;

  /** Bumped on every enable and disable, so that a wait begun earlier knows it is stale. */
  private _generation = 0;
  private _fade: Tween | null = null;

  onEnable(): void {
    void this.refresh();
  }

  onDisable(): void {
    this._generation++;
    this._fade?.stop();
    this._fade = null;
  }

  /** Starts the wait again from scale 0 and opacity 0. */
  async refresh(): Promise<void> {
    const generation = ++this._generation;
    this._fade?.stop();
    this._fade = null;
    this.node.setScale(0, 0);
    this.node.opacity = 0;
    await currentKlamp()!.sleep(Math.max(0, this.delay));
    // A disable, a later enable or a destroy during the wait each cancel this show.
    if (generation !== this._generation || !this.isValid || !this.node.isValid) return;
    this.node.setScale(1, 1);
    this._fade = tween(this.node).to(0.5, { opacity: 255 }).start();
  }
}
