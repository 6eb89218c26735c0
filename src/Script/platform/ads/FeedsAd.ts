import { Ad } from "./Ad";

/** A feeds ad placed over a box; adapters supply the placement. */
export class FeedsAd extends Ad {
  moveToEx(_left: number, _top: number, _width: number, _height: number): void {}
}
