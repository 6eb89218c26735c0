import { ccclass, Label, type Node, sleep } from "@engine";
import ConfigJson from "../ConfigJson";
import type { KListSetterRecord, KListView } from "../KLampControl/KListView";
import { KAudio } from "../KModule/KAudio";
import { EnumPage } from "../Layer/EnumPage";
import { getRandomInteger } from "../platform/klampUtils";
import { UtilsSelf } from "../UtilsSelf";
import { closePage } from "./closePage";
import { buildLotteryPool, LOTTERY_SLOTS, lotterySlot } from "./lotteryTable";
import { Page } from "./Page";
import { payGold } from "./payGold";

interface LotteryEntry {
  id: number;
}

const VIDEO = "幸运抽奖";
/** Seconds per highlight step, and the hold on the drawn slot before it opens. */
const STEP = 0.1;
const HOLD = 1;
/** Full laps of the highlight before it may stop. */
const LAPS = 3;
/** Seconds the opened box shows before the boxes close again. */
const SHOW_PRIZE = 1.5;
/**
 * Time summed frame by frame drifts (sixty frames of 1/60 s read a hair over 1 s), so "more than"
 * allows for that drift and a step always takes the first frame that is really past its time.
 */
const DRIFT = 1e-9;

/** Nine blind boxes; each rewarded video buys one weighted draw, shown by a running highlight. */
@ccclass("PageLuckyLottery")
export class PageLuckyLottery extends Page {
  listView: KListView<LotteryEntry> | null = null;
  listLottery: number[] = [];
  blindBoxList: (Node | null)[] = [];
  lotteryList: (Node | null)[] = [];
  lotteryID: number | null = null;
  lotteryResult: number | null = null;
  lotteryTime = 0;
  lotteryCycle = 0;
  lotteryEnd = false;
  lotteryInProgress = false;
  /** Source of the draws; tests give a fixed one. */
  random: () => number = Math.random;
  /** A video for a draw is on screen: its answer is the only thing that may start a draw. */
  private videoPending = false;

  override onEnable(): void {
    this.refresh();
    void UtilsSelf.playAdInterstitial();
  }

  update(dt: number): void {
    this.lotteryAnimation(dt);
  }

  onclickLotteryWithVideo(_event?: unknown, _data?: unknown): void {
    if (this.lotteryInProgress || this.videoPending || this.listLottery.length === 0) return;
    KAudio.playSound("Click");
    this.videoPending = true;
    UtilsSelf.playAdVideo(VIDEO, (watched) => {
      this.videoPending = false;
      if (watched) this.lotteryStart();
    });
  }

  onclickPageClose(_event?: unknown, _data?: unknown): void {
    if (this.lotteryInProgress) return;
    KAudio.playSound("Click");
    closePage(EnumPage.index.PageLuckyLottery);
  }

  /** Draws a slot by weight and starts the highlight on slot 0. */
  lotteryStart(): void {
    if (this.lotteryInProgress || this.listLottery.length === 0) return;
    this.lotteryID = 0;
    this.lotteryResult = this.listLottery[getRandomInteger(0, this.listLottery.length, this.random)];
    this.lotteryInProgress = true;
  }

  /** Moves the highlight one slot per step: three laps, then on to the drawn slot, a hold, and the prize. */
  lotteryAnimation(dt: number): void {
    if (this.lotteryID === null) return;
    this.showHighlight(this.lotteryID);
    this.lotteryTime += dt;
    if (this.lotteryEnd) {
      if (this.lotteryTime > HOLD + DRIFT) this.endRun();
      return;
    }
    if (this.lotteryTime <= STEP + DRIFT) return;
    this.lotteryTime = 0;
    this.lotteryID++;
    if (this.lotteryID >= LOTTERY_SLOTS) {
      this.lotteryID = 0;
      this.lotteryCycle++;
    }
    KAudio.playSound("Lottery");
    this.lotteryEnd = this.lotteryCycle >= LAPS && this.lotteryID === this.lotteryResult;
    this.showHighlight(this.lotteryID);
  }

  /** Opens the slot's box, pays its prize, and after a while closes every box again. */
  async lotteryReward(slot: number): Promise<void> {
    const highlight = this.lotteryList[slot] ?? null;
    if (highlight) highlight.active = false;
    const box = this.blindBoxList[slot];
    if (box) box.active = false;
    const prize = lotterySlot(ConfigJson.lucky, slot);
    if (prize?.type === "金币") payGold({ amount: prize.reward, start: highlight, length: 20 });
    await sleep(SHOW_PRIZE, this);
    this.refresh();
    this.lotteryInProgress = false;
  }

  override refresh(): void {
    this.refreshListView();
  }

  refreshListView(): void {
    this.listLottery = buildLotteryPool(ConfigJson.lucky);
    if (this.listLottery.length === 0) console.error("幸运抽奖配置无效：概率之和须大于0", ConfigJson.lucky);
    const list = this.listView;
    if (!list) return;
    if (list.itemCount > 0) {
      for (let id = 0; id < LOTTERY_SLOTS; id++) list.modifyItem(id, { id });
      return;
    }
    list.registerSetter((record: KListSetterRecord<LotteryEntry>) =>
      this.refreshListItem(record.nodeItem, record.data.id),
    );
    for (let id = 0; id < LOTTERY_SLOTS; id++) list.addItem({ id });
  }

  refreshListItem(node: Node | null, id: number): void {
    if (!node) return;
    const highlight = node.getChildByName("抽奖");
    const box = node.getChildByName("盲盒");
    this.lotteryList[id] ??= highlight;
    this.blindBoxList[id] ??= box;
    if (box) box.active = true;
    if (highlight) highlight.active = false;
    const label = node.getChildByName("标签")?.getComponent(Label);
    if (label) label.string = `x${lotterySlot(ConfigJson.lucky, id)?.reward ?? 0}`;
  }

  private showHighlight(id: number): void {
    this.lotteryList.forEach((node, i) => {
      if (node) node.active = i === id;
    });
  }

  private endRun(): void {
    const slot = this.lotteryResult!;
    this.lotteryID = null;
    this.lotteryResult = null;
    this.lotteryTime = 0;
    this.lotteryCycle = 0;
    this.lotteryEnd = false;
    void this.lotteryReward(slot);
  }
}
