import { type AudioClip, ccclass, easing, Label, type Node, type ProgressBar, type Sprite, tween } from "@engine";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import { sdkLog } from "../sdkLog";
import { RewardPanel } from "./RewardPanel";

const ST_COUNTS = "turntable_counts";
const ST_TIMES = "turntable_times";
const ST_PLAY_COUNT = "turntablePlayCount";
/** Whole turns before the wheel settles. */
const SPIN_TURNS = 5;

/** The local calendar day of a wall-clock time, as stored beside the draws. */
export function dayText(ms: number): string {
  const day = new Date(ms);
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/**
 * The reward wheel: one free draw a day, more after a video. Sector i sits i × `gearAngle` clockwise
 * from the pointer at the top, so a wheel turned counter-clockwise by that angle shows it there.
 */
@ccclass("LQ_Turntable")
export class LQ_Turntable extends RewardPanel {
  spinBtn: Node | null = null;
  wheelSp: Sprite | null = null;
  greaSprite: Sprite | null = null;
  effectAudio: AudioClip | null = null;
  panel: Node | null = null;
  videoIcon: Node | null = null;
  checked: Node | null = null;
  closeBtn: Node | null = null;
  videoBtn: Node | null = null;
  resultMsg: Node | null = null;
  turnCountLbl: Label | null = null;
  countBar: ProgressBar | null = null;
  normalBtn: Node | null = null;
  normalCloseBtn: Node | null = null;
  topCloseBtn: Node | null = null;

  gearNum = 8;
  gearAngle = 45;
  gearInfo = [200, 100, 300, 400, 800, 500, 1000, 4000];
  duration = 3;
  targetID = 0;
  /** 0 at rest, 1 while spinning. */
  wheelState = 0;
  finalAngle = 0;
  luckBoxCount = 4;
  _turntableCount = 0;
  _turntablePlayCount = 0;
  _progress = 0;
  protected readonly closeField = "turnTablePanelCloseFunc";

  get turntableCount(): number {
    return this._turntableCount;
  }

  set turntableCount(count: number) {
    this._turntableCount = count;
    const env = getSdkEnv();
    env.storage.setItem(ST_TIMES, dayText(env.now()));
    env.storage.setItem(ST_COUNTS, String(count));
    if (this.turnCountLbl) this.turnCountLbl.string = String(count);
    this.showButtons();
  }

  onLoad(): void {
    this.initCount();
  }

  onEnable(): void {
    utils?.showSkipBtn(this.topCloseBtn, true);
  }

  initCount(): void {
    const { storage, now } = getSdkEnv();
    if (storage.getItem(ST_TIMES) !== dayText(now())) this.turntableCount = 1;
    else this.turntableCount = Number.parseInt(storage.getItem(ST_COUNTS) ?? "", 10) || 0;
    this.setProgress(0);
    this._turntablePlayCount = Number.parseInt(storage.getItem(ST_PLAY_COUNT) ?? "", 10) || 0;
    this.setProgress(this._turntablePlayCount / this.luckBoxCount);
    sdkLog("当前剩余抽奖次数：", this.turntableCount);
  }

  get progress(): number {
    return this._progress;
  }

  /** The spin button: a free draw while some are left, else a draw after a video. */
  startTurnTable(): void {
    if (this.wheelState !== 0) return;
    const withVideo = this.turntableCount <= 0 || (this.checked?.active ?? false);
    if (!withVideo) {
      this.turntableCount = this.turntableCount - 1;
      this.spin(1);
      return;
    }
    this.playVideo(() => this.spin(this.checked?.active ? 2 : 1));
  }

  onCheck(): void {
    if (this.checked) this.checked.active = !this.checked.active;
    this.showButtons();
  }

  onClose(): void {
    if (this.wheelState === 0) this.close();
  }

  private spin(times: number): void {
    const sector = Math.min(this.gearNum - 1, Math.floor(getSdkEnv().random() * this.gearNum));
    this.targetID = sector;
    this.wheelState = 1;
    const wheel = this.wheelSp?.node ?? null;
    const start = wheel ? wheel.angle % 360 : 0;
    this.finalAngle = 360 * SPIN_TURNS + sector * this.gearAngle;
    if (!wheel) {
      this.settle(times);
      return;
    }
    wheel.angle = start;
    tween(wheel)
      .to(this.duration, { angle: this.finalAngle }, { easing: easing.quartOut })
      .call(() => this.settle(times))
      .start();
  }

  private settle(times: number): void {
    this.wheelState = 0;
    const gold = (this.gearInfo[this.targetID] ?? 0) * times;
    const label = this.resultMsg?.getChildByName("goldLbl")?.getComponent(Label);
    if (label) label.string = String(gold);
    if (this.resultMsg) this.resultMsg.active = true;
    this._turntablePlayCount = (this._turntablePlayCount + 1) % this.luckBoxCount;
    getSdkEnv().storage.setItem(ST_PLAY_COUNT, String(this._turntablePlayCount));
    this.setProgress(this._turntablePlayCount === 0 ? 1 : this._turntablePlayCount / this.luckBoxCount);
    this.pay(gold);
  }

  private setProgress(value: number): void {
    this._progress = value;
    if (this.countBar) this.countBar.progress = value;
  }

  /** The video button stands in for the spin button once the free draws are gone. */
  private showButtons(): void {
    const withVideo = this._turntableCount <= 0 || (this.checked?.active ?? false);
    if (this.videoBtn) this.videoBtn.active = withVideo;
    if (this.spinBtn) this.spinBtn.active = !withVideo;
  }
}
