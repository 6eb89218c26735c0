import { ccclass, Skeleton, sleep } from "@engine";
import { App } from "../App";
import { Archive } from "../Archive";
import Configs from "../Configs";
import GameData from "../GameData";
import { KAudio } from "../KModule/KAudio";
import { Messager } from "../KModule/Messager";
import { EnumPage } from "../Layer/EnumPage";
import { GAME_EVENTS, MsgGame } from "../Messages";
import { UtilsSelf } from "../UtilsSelf";
import { ZORi } from "../VOZ/ZORi";
import { closePage } from "./closePage";
import { advanceLevel } from "./levelProgress";
import { Page } from "./Page";
import { payGold } from "./payGold";

const GIRL = "弹窗/女孩";
const VIDEO = "关卡胜利_视频领取";
/** Seconds between the payment and the next level. */
const NEXT_LEVEL_DELAY = 2;
const VIDEO_MULTIPLIER = 10;
/** After a level above this one the girl cheers instead of smiling. */
const CHEER_AFTER_LEVEL = 3;

/** The page after a won level: advances the progress, pays the level's gold once, then starts the next level. */
@ccclass("PageLevelSucc")
export class PageLevelSucc extends Page {
  giftGold = 50;
  giftReceived = false;
  levelCur = 0;
  /**
   * Bumped by every opening and every way out of the page: a video answer or a pending next-level
   * step of an earlier opening, or of one the player has left, must not act.
   */
  private opening = 0;

  override onEnable(): void {
    this.opening++;
    this.giftReceived = false;
    this.levelCur = advanceLevel(GameData.level, Configs.MaxLevels);
    Archive.getInstance().saveSoon();
    this.refresh();
    ZORi.GameWin(this.levelCur);
  }

  override refresh(): void {
    if (this.levelCur <= CHEER_AFTER_LEVEL) return;
    this.node.getChildByPath(GIRL)?.getComponent(Skeleton)?.setAnimation(0, "04_02_huanhu", true);
  }

  onclickReceiveWithSingle(_event?: unknown, _data?: unknown): void {
    if (this.giftReceived) return;
    KAudio.playSound("Click");
    void this.receiveReward(1);
  }

  onclickReceiveWithVideo(_event?: unknown, _data?: unknown): void {
    if (this.giftReceived) return;
    KAudio.playSound("Click");
    const opening = this.opening;
    UtilsSelf.playAdVideo(VIDEO, (watched) => {
      // The answer may come after the single reward, after another video, or after the page was left.
      if (!watched || this.giftReceived || opening !== this.opening) return;
      void this.receiveReward(VIDEO_MULTIPLIER);
    });
  }

  onclickCover(_event?: unknown, _data?: unknown): void {
    KAudio.playSound("Click");
    this.leave();
    App.getInstance()?.enterCover();
    closePage(EnumPage.index.PageLevelSucc);
  }

  onclickLevelReplay(_event?: unknown, _data?: unknown): void {
    KAudio.playSound("Click");
    this.leave();
    GameData.level.cur = this.levelCur;
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡重玩));
    closePage(EnumPage.index.PageLevelSucc);
  }

  onclickLevelNext(_event?: unknown, _data?: unknown): void {
    KAudio.playSound("Click");
    this.leave();
    Messager.postMessage(new MsgGame(GAME_EVENTS.地图加载));
    closePage(EnumPage.index.PageLevelSucc);
  }

  /** Pays `giftGold` times `multiplier`, then starts the next level two seconds later. */
  async receiveReward(multiplier: number): Promise<void> {
    this.giftReceived = true;
    const opening = this.opening;
    payGold({ amount: this.giftGold * multiplier, start: this.node.getChildByPath(GIRL), length: 15 });
    this.refresh();
    await sleep(NEXT_LEVEL_DELAY, this);
    // Left for the cover (or another level) meanwhile: that way out already chose what comes next.
    if (opening !== this.opening) return;
    Messager.postMessage(new MsgGame(GAME_EVENTS.地图加载));
    closePage(EnumPage.index.PageLevelSucc);
  }

  private leave(): void {
    this.opening++;
  }
}
