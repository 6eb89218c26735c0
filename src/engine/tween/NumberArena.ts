/**
 * Blocks of numbers in one flat array. Thousands of running steps then keep their numbers side by side,
 * unboxed, instead of one heap object per number; a freed block is handed out again to the next claim of
 * its size, so a repeating tween reuses blocks instead of growing the array.
 *
 * The array is replaced when it grows: read `values` again after anything that may claim a block.
 */
export class NumberArena {
  private _values: Float64Array;
  private _top = 0;
  private _inUse = 0;
  /** Freed blocks' offsets by block size. */
  private readonly _free: number[][] = [];

  constructor(initialSize = 4096) {
    this._values = new Float64Array(initialSize);
  }

  get values(): Float64Array {
    return this._values;
  }

  /** Blocks claimed and not yet released. */
  get inUse(): number {
    return this._inUse;
  }

  /** The offset of a block of `size` numbers; its contents are whatever it last held. */
  claim(size: number): number {
    this._inUse++;
    const reused = this._free[size]?.pop();
    if (reused !== undefined) return reused;
    const at = this._top;
    this._top += size;
    if (this._top > this._values.length) {
      const grown = new Float64Array(Math.max(this._top, this._values.length * 2));
      grown.set(this._values);
      this._values = grown;
    }
    return at;
  }

  release(at: number, size: number): void {
    this._inUse--;
    (this._free[size] ??= []).push(at);
  }
}
