import { Component, ccclass, Label } from "@engine";
import { fillGameCells } from "./gameCells";

export const CROSS_WIDGET_CELLS = 6;

/** Six promoted games in cells "Item0"… of its page, with "n/6" on its page indicator. */
@ccclass("QCrossWidget6")
export class QCrossWidget6 extends Component {
  onEnable(): void {
    const shown = fillGameCells(this.node.getChildByPath("view/content") ?? this.node, CROSS_WIDGET_CELLS).length;
    const indicator = this.node.getChildByName("indicator")?.getComponent(Label);
    if (indicator) indicator.string = shown > 0 ? `${shown}/${CROSS_WIDGET_CELLS}` : "";
  }
}
