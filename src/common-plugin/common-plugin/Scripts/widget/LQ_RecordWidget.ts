import { Component, ccclass } from "@engine";
import { utils } from "../currentUtils";

type RecordingTool = { startRecord?: () => void; stopRecord?: () => void };

/** The screen-record button: "normalBtn" starts a recording, "actionBtn" (shown while recording) ends it. */
@ccclass("LQ_RecordWidget")
export class LQ_RecordWidget extends Component {
  onEnable(): void {
    this.showState();
  }

  onStartRecord(): void {
    if (!utils || utils.isRecording) return;
    (utils.cur_tool as RecordingTool | null)?.startRecord?.();
    utils.isRecording = true;
    this.showState();
  }

  onStopRecord(): void {
    if (!utils?.isRecording) return;
    (utils.cur_tool as RecordingTool | null)?.stopRecord?.();
    utils.recordEnd();
    this.showState();
  }

  private showState(): void {
    const recording = utils?.isRecording ?? false;
    const panel = this.node.getChildByName("Panel");
    const normal = panel?.getChildByName("normalBtn");
    const action = panel?.getChildByName("actionBtn");
    if (normal) normal.active = !recording;
    if (action) action.active = recording;
  }
}
