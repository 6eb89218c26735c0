import { Component, ccclass, Node } from "@engine";
import { sdkLog } from "../sdkLog";
import { fillGameCells } from "./gameCells";

export const REWARD_INSERT_CELLS = 6;

type VideoAnswer = (ok: boolean, message?: string) => void;

/**
 * The promotion shown in place of a rewarded video: trying one of the six games counts as watched,
 * closing it does not. The request it stands for gets exactly one answer, also when the panel goes
 * some other way.
 */
@ccclass("RewardInsert")
export class RewardInsert extends Component {
  private answer: VideoAnswer | null = null;

  /** Keeps the answer of the video request this panel stands for. */
  init(answer: VideoAnswer | null): void {
    this.answer = answer;
  }

  onEnable(): void {
    for (const cell of fillGameCells(this.node.getChildByName("Panel"), REWARD_INSERT_CELLS))
      cell.on(Node.EventType.TOUCH_END, this.onGameTried, this);
  }

  onDisable(): void {
    for (let i = 0; i < REWARD_INSERT_CELLS; i++) this.node.getChildByPath(`Panel/Item${i}`)?.targetOff(this);
  }

  onCloseBtnHandler(): void {
    this.finish(false);
  }

  onDestroy(): void {
    this.reply(false);
  }

  private onGameTried(): void {
    sdkLog("激励插屏：试玩推荐游戏，发放奖励");
    this.finish(true);
  }

  private finish(ok: boolean): void {
    this.reply(ok);
    if (this.node.isValid) this.node.destroy();
  }

  private reply(ok: boolean): void {
    const answer = this.answer;
    this.answer = null;
    answer?.(ok, "");
  }
}
