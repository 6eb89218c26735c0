import { Component, Sprite, type SpriteFrame } from "@engine";

/**
 * Shows the frames of a list on `skin`, one per tick of 1/`fps` seconds, pass after pass: for ever with a
 * negative `repeat`, else `repeat` passes, after which the last frame stays.
 */
export abstract class KAnimFrameBase extends Component {
  /** The sprite that shows the frames. */
  skin: Sprite | null = null;
  /** 帧率(帧/秒), read at load. */
  fps = 10;
  /** 循环次数: -1 for ever, 0 no animation. */
  repeat = -1;

  protected _times = 0;
  protected _frames: SpriteFrame[] = [];
  protected _position = 0;

  /** Passes completed. */
  get times(): number {
    return this._times;
  }

  onLoad(): void {
    if (!this.node.getComponent(Sprite)) this.node.addComponent(Sprite);
    this.schedule(this.refresh, 1 / Math.max(1, this.fps));
  }

  /** The pass list again, from its first frame. */
  abstract refreshImages(): void;

  /** One tick: the next frame, when a pass may still run. */
  refresh = (): void => {
    if (!this.skin || this._frames.length === 0 || !this.mayRun()) return;
    this.skin.spriteFrame = this._frames[this._position];
    this._position++;
    if (this._position >= this._frames.length) {
      this._position = 0;
      this._times++;
    }
  };

  private mayRun(): boolean {
    return this.repeat < 0 || this._times < this.repeat;
  }
}
