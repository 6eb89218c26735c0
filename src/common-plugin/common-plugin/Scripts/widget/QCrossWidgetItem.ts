import { ccclass } from "@engine";
import { PromotedGameCell } from "./PromotedGameCell";

/** One promoted game in the fixed cells "Item0"… of the cross-promotion panels. */
@ccclass("QCrossWidgetItem")
export class QCrossWidgetItem extends PromotedGameCell {}
