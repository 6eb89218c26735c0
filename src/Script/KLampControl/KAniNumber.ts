import { ccclass, Label, type Tween, tween } from "@engine";

export type NumberTranslator = (n: number) => string;

const decimal: NumberTranslator = (n) => String(n);

/**
 * A label that shows a number. With `animate` on, a new `number` counts from the number shown now to the
 * new one over `aniTime` seconds (whole steps when both ends are whole); a new number during a count
 * starts a new count from where the old one stood.
 */
@ccclass("KAniNumber")
export class KAniNumber extends Label {
  _dstNumber = 0;
  _animate = true;
  _aniTime = 0.5;

  private _lastNumber = 0;
  private _curNumber = 0;
  private _translator: NumberTranslator = decimal;
  private _count: Tween | null = null;
  private _ready = false;

  get number(): number {
    return this._dstNumber;
  }
  set number(n: number) {
    if (!this._ready) {
      // Before load (file props, clones) only the target is taken; load shows it.
      this._dstNumber = n;
      return;
    }
    this._lastNumber = this._curNumber;
    this._dstNumber = n;
    this._count?.stop();
    this._count = null;
    if (!this._animate || this._aniTime <= 0) {
      this.shown = n;
      return;
    }
    const whole = Number.isInteger(n) && Number.isInteger(this._lastNumber);
    const from = this._lastNumber;
    const counter = { t: 0 };
    this._count = tween(counter)
      .to(this._aniTime, { t: 1 }, { onUpdate: () => this.showCount(from, n, counter.t, whole) })
      .call(() => (this.shown = n))
      .start();
  }

  get animate(): boolean {
    return this._animate;
  }
  set animate(on: boolean) {
    this._animate = on;
  }

  get aniTime(): number {
    return this._aniTime;
  }
  set aniTime(s: number) {
    this._aniTime = Math.max(0, s);
  }

  get lastNumber(): number {
    return this._lastNumber;
  }

  get curNumber(): number {
    return this._curNumber;
  }

  override onLoad(): void {
    this._ready = true;
    this._curNumber = this._dstNumber;
    this.string = this._translator(this._curNumber);
    super.onLoad();
  }

  override onDestroy(): void {
    this._count?.stop();
    super.onDestroy();
  }

  /** Replaces the translator and shows the current number through it at once. */
  setNumberTranslator(translator: NumberTranslator): void {
    this._translator = translator;
    this.string = translator(this._curNumber);
  }

  private set shown(n: number) {
    this._curNumber = n;
    this.string = this._translator(n);
  }

  private showCount(from: number, to: number, t: number, whole: boolean): void {
    const v = from + (to - from) * t;
    this.shown = whole ? Math.round(v) : v;
  }
}
