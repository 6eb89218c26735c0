import { ccclass } from "@engine";
import { PromotedGameCell } from "./PromotedGameCell";

export type { PromotedGame } from "../promotion/recommendGames";

/** One promoted game of the lists, bars and pages: background, pulsing icon, red point, name. */
@ccclass("GameItem")
export class GameItem extends PromotedGameCell {}
