import { getClassByName } from "@engine";
import { getSdkEnv } from "../env/currentSdkEnv";
import { type BannerLocation, BeForGameOverAdId } from "../LQ_Constant";
import { PlatUtils } from "../PlatUtils";
import { sdkLog } from "../sdkLog";
import type { SdkPlatformKind } from "../sdkPlatform";
import { AdAgent, type VideoCallback } from "./AdAgent";
import "./AdAgentBroser";
import "./agents";
import { AGENT_OF } from "./agentNames";

export interface AdManagerOptions {
  /** The facade's gate of the native try-game widget. */
  canShowNativeTryGames: () => boolean;
}

/** Every ad request goes through here to the running platform's agent, if one exists. */
export class AdManager {
  _curAdAgent: AdAgent | null = null;
  /** The pending video answer, null when none is waiting. */
  videoCallBack: VideoCallback | null = null;
  _lastShowGameOverAdType = BeForGameOverAdId.None;
  readonly beforRewardTypes: readonly BeForGameOverAdId[] = [
    BeForGameOverAdId.SharePanel,
    BeForGameOverAdId.GoldBox,
    BeForGameOverAdId.Turntable,
    BeForGameOverAdId.CreateShortCut,
    BeForGameOverAdId.RecGame,
    BeForGameOverAdId.LuckBox,
  ];
  rewardBoxPanel: unknown = null;
  rewardRecGamePanel: unknown = null;
  rewardTurnTablePanel: unknown = null;
  rewardShortCutPanel: unknown = null;
  _rewardLuckBoxPanel: unknown = null;
  private readonly options: AdManagerOptions;
  private initialised = false;

  constructor(options: AdManagerOptions) {
    this.options = options;
  }

  /** Creates the platform's agent once; a platform whose agent is not built keeps none. */
  init(platform: SdkPlatformKind): void {
    if (this.initialised) return;
    this.initialised = true;
    if (platform === "none") return;
    const agentClass = getClassByName(AGENT_OF[platform]) as (new () => AdAgent) | undefined;
    if (!agentClass) {
      sdkLog(`warn:当前平台没有广告代理: ${AGENT_OF[platform]}`);
      return;
    }
    const agent = new agentClass();
    if (!(agent instanceof AdAgent)) return;
    this._curAdAgent = agent;
    agent.Init();
  }

  OnUpdate(_dt: number): void {}

  /**
   * Exactly one answer per request: the agent's first answer passes, later ones are dropped, and an
   * agent that never answers is answered false with "暂无视频！" after the timeout.
   */
  ShowVideo(callback: VideoCallback): void {
    const agent = this._curAdAgent;
    let answered = false;
    let timer: { close(): void } | null = null;
    const answer: VideoCallback = (ok, message = "") => {
      if (answered) return;
      answered = true;
      timer?.close();
      if (this.videoCallBack === answer) this.videoCallBack = null;
      callback(ok === true, message);
    };
    if (!agent) {
      answer(false, "");
      return;
    }
    const env = getSdkEnv();
    timer = env.setTimer(() => {
      sdkLog("warn:视频广告未应答，按失败处理");
      answer(false, "暂无视频！");
    }, env.settings.videoAnswerTimeoutMs);
    this.videoCallBack = answer;
    try {
      agent.ShowVideo(answer);
    } catch (err) {
      sdkLog("error视频广告异常:", String(err));
      answer(false, "");
    }
  }

  /** Arguments pass on as given, so an agent can tell a call without location from location 0. */
  ShowBanner(...args: [location?: BannerLocation, options?: unknown]): void {
    this._curAdAgent?.ShowBanner(...args);
  }

  HideBanner(...args: [location?: BannerLocation]): void {
    this._curAdAgent?.HideBanner(...args);
  }

  ShowInterstitial(...args: [location?: BannerLocation]): void {
    this._curAdAgent?.ShowInterstitial(...args);
  }

  showNativeTryGameWidget(options: unknown = null): void {
    const agent = this._curAdAgent;
    if (!agent) return;
    if (!this.options.canShowNativeTryGames() || PlatUtils.IsHuaWei) {
      sdkLog("不能显示原生抖动试玩");
      return;
    }
    agent.showNativeTryGameWidget(options);
  }

  hideNativeTryGameWidget(): void {
    this._curAdAgent?.hideNativeTryGameWidget();
  }

  showNativeSplashView(callback: (() => void) | null = null): void {
    if (PlatUtils.IsHuaWei && this._curAdAgent) {
      this._curAdAgent.showNativeSplashView(callback ?? undefined);
      return;
    }
    callback?.();
  }

  showInteractiveAd(): void {
    this._curAdAgent?.showInteractiveAd();
  }

  ShowAppBox(value?: unknown): void {
    this._curAdAgent?.ShowAppBox(value);
  }

  HideAppBox(): void {
    this._curAdAgent?.HideAppBox();
  }

  hideRewardInsert(): void {
    this._curAdAgent?.hideRewardInsert();
  }

  createNativeAd(value?: unknown): void {
    this._curAdAgent?.createNativeAd(value);
  }

  hideKyxBanner(): void {
    this._curAdAgent?.hideKyxBanner();
  }
}
