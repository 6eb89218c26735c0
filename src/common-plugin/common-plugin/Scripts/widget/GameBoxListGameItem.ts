import { ccclass } from "@engine";
import { GameItem } from "./GameItem";

/** One game of the game box's list: drawn and tapped like any promoted-game cell. */
@ccclass("GameBoxListGameItem")
export class GameBoxListGameItem extends GameItem {}
