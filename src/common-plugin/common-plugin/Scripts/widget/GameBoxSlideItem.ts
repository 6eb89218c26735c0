import { ccclass } from "@engine";
import { showRemotePicture } from "../native/nativeAdContent";
import { GameItem } from "./GameItem";

/** One slide at the top of the game box: the game's name and its picture. */
@ccclass("GameBoxSlideItem")
export class GameBoxSlideItem extends GameItem {
  override redraw(): void {
    super.redraw();
    const picture = typeof this.data?.image === "string" ? this.data.image : (this.data?.icon ?? "");
    showRemotePicture(this.node.getChildByName("Icon") ?? this.node, picture);
  }
}
