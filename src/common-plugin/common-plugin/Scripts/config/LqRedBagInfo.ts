import { ccclass } from "@engine";
import { getSdkEnv } from "../env/currentSdkEnv";
import { LQ_Constant } from "../LQ_Constant";
import { sdkEvents } from "../sdkEvents";

export interface LqRedBagInfoOptions {
  /** Progress of one full red bag. */
  totalProgress: number;
  /** Runs when a progress at or below the total is set (a new round of red-bag panels). */
  onProgressRound?: () => void;
}

/** State of the cash reward; every assignment is stored and announced. */
@ccclass("LqRedBagInfo")
export class LqRedBagInfo {
  freeRedBagCount = 0;
  progressInfos: number[] = [];
  private _lastOpenLevel = 0;
  private _progress = 0;
  private _balance = 0;
  private readonly options: LqRedBagInfoOptions;

  constructor(options: LqRedBagInfoOptions) {
    this.options = options;
    const stored = (key: string) => Number(getSdkEnv().storage.getItem(key) ?? 0) || 0;
    this._lastOpenLevel = stored(LQ_Constant.ST_LAST_OPEN_LEVEL);
    this._progress = Math.min(stored(LQ_Constant.ST_RED_BAG_PROGRESS), options.totalProgress);
    this._balance = stored(LQ_Constant.ST_RED_BAG_BALANCE);
  }

  get lastOpenLevel(): number {
    return this._lastOpenLevel;
  }

  set lastOpenLevel(value: number) {
    this._lastOpenLevel = value;
    getSdkEnv().storage.setItem(LQ_Constant.ST_LAST_OPEN_LEVEL, String(value));
  }

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    if (value > this.options.totalProgress) value = this.options.totalProgress;
    else this.options.onProgressRound?.();
    this._progress = value;
    getSdkEnv().storage.setItem(LQ_Constant.ST_RED_BAG_PROGRESS, String(value));
    sdkEvents.emit(LQ_Constant.LQ_RED_BAG_PROGRESS_CHANGE);
  }

  get balance(): number {
    return this._balance;
  }

  set balance(value: number) {
    this._balance = value;
    getSdkEnv().storage.setItem(LQ_Constant.ST_RED_BAG_BALANCE, String(value));
    sdkEvents.emit(LQ_Constant.LQ_RED_BAG_BALANCE_CHANGE);
  }
}
