import { Component, type Tween, tween } from "@engine";
import { type EnumTweenEaseing, easingOf } from "./KAnim";

/** What every step record has: a duration and an easing. */
export interface TweenStepRecord {
  time: number;
  easing: EnumTweenEaseing;
}

/**
 * Plays a start state and a list of relative steps on the node, once, `repeat` times or for ever (-1).
 * Subclasses say which properties the start state sets and what one record changes.
 */
export abstract class KAnimTweenBase<Item extends TweenStepRecord> extends Component {
  /** 循环次数: -1 for ever, 0 no animation. */
  repeat = -1;
  /** 自动播放 */
  autoPlay = false;
  /** 动作列表 */
  listConfig: Item[] = [];

  private _running: Tween | null = null;

  /** The tween now running, or null. */
  get running(): Tween | null {
    return this._running;
  }

  onEnable(): void {
    if (this.autoPlay) this.play();
  }

  /** (Re)starts from the start state. */
  play(): void {
    this._running?.stop();
    this._running = null;
    this.applyStartState();
    if (this.listConfig.length === 0 || this.repeat === 0) return;
    const pass = tween(this.node);
    for (const item of this.listConfig) {
      pass.by(Math.max(0, item.time), this.stepProps(item), { easing: easingOf(item.easing) });
    }
    const run = tween(this.node);
    if (this.repeat < 0) run.repeatForever(pass);
    else run.repeat(Math.floor(this.repeat), pass).call(() => this.forget(run));
    this._running = run.start();
  }

  private forget(run: Tween): void {
    if (this._running === run) this._running = null;
  }

  /** Puts the node into the start state. */
  protected abstract applyStartState(): void;

  /** The node properties one record changes, as amounts. */
  protected abstract stepProps(item: Item): Record<string, number>;
}
