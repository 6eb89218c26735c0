import { Component, ccclass, Label, ProgressBar } from "@engine";
import { utils } from "../currentUtils";
import { LQ_Constant } from "../LQ_Constant";
import { sdkEvents } from "../sdkEvents";
import { RED_BAG_TOTAL_PROGRESS, redBagInfoOf } from "./redBagState";

/** The red-bag pendant's face: "progress/total", its bar, and the full mark once a red bag waits. */
@ccclass("RedBagProgressNode")
export class RedBagProgressNode extends Component {
  onEnable(): void {
    sdkEvents.on(LQ_Constant.LQ_RED_BAG_PROGRESS_CHANGE, this.refresh, this);
    this.refresh();
  }

  onDisable(): void {
    sdkEvents.targetOff(this);
  }

  get isFull(): boolean {
    return (redBagInfoOf(utils)?.progress ?? 0) >= RED_BAG_TOTAL_PROGRESS;
  }

  refresh(): void {
    const progress = redBagInfoOf(utils)?.progress ?? 0;
    const label = this.node.getChildByName("ProgressLbl")?.getComponent(Label);
    if (label) label.string = `${progress}/${RED_BAG_TOTAL_PROGRESS}`;
    const bar = this.node.getChildByName("ProgressBar")?.getComponent(ProgressBar);
    if (bar) bar.progress = progress / RED_BAG_TOTAL_PROGRESS;
    const full = this.node.getChildByName("pro_full");
    if (full) full.active = this.isFull;
  }
}
