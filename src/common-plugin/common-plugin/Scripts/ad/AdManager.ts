import { getClassByName, type Node } from "@engine";
import type { OtherConfig } from "../config/OtherConfig";
import { getSdkEnv } from "../env/currentSdkEnv";
import { type BannerLocation, BeForGameOverAdId, type LQ_Reward } from "../LQ_Constant";
import { PlatUtils } from "../PlatUtils";
import { sdkLog } from "../sdkLog";
import type { SdkPlatformKind } from "../sdkPlatform";
import type { Utils } from "../Utils";
import type { BeforGameOverRecGamesPanel } from "../widget/BeforGameOverRecGamesPanel";
import type { PanelCloseField } from "../widget/RewardPanel";
import { AdAgent, type VideoCallback } from "./AdAgent";
import "./AdAgentBroser";
import "./agents";
import { AGENT_OF } from "./agentNames";

export interface AdManagerOptions {
  /** The facade's gate of the native try-game widget. */
  canShowNativeTryGames: () => boolean;
  /** The facade whose configuration slots, reward fields and close callbacks the panels use. */
  facade?: () => Utils | null;
}

/** What the caller of a before-result panel hands over. */
export interface BeforGameOverAdOptions {
  /** Amount the panel pays; 0 lets the panel use its own. */
  rewardValue?: number;
  onReward?: ((reward?: LQ_Reward) => void) | null;
  /** Runs once when the panel closes, however it closes. */
  onClose?: (() => void) | null;
}

type PanelSlot =
  "rewardBoxPanel" | "rewardRecGamePanel" | "rewardTurnTablePanel" | "rewardShortCutPanel" | "_rewardLuckBoxPanel";

/** Where each before-result kind keeps its prefab, its open node and its close callback. */
interface BeforePanel {
  prefab: keyof OtherConfig &
    (
      | "shareRecordPanel"
      | "rewardBoxPanel"
      | "rewardTurnTablePanel"
      | "rewardShortCutPanel"
      | "beforGameOverRecGamesPanel"
      | "rewardLuckBoxPanel"
    );
  field:
    | "shareRecordPanel"
    | "_rewardBoxPanel"
    | "_rewardTurnTablePanel"
    | "_rewardShortCutPanel"
    | "_beforGameOverRecGamesPanel"
    | "_rewardLuckBoxPanel";
  slot: PanelSlot | null;
  closeField: PanelCloseField;
}

const BEFORE_PANELS: Record<Exclude<BeForGameOverAdId, BeForGameOverAdId.None>, BeforePanel> = {
  [BeForGameOverAdId.SharePanel]: {
    prefab: "shareRecordPanel",
    field: "shareRecordPanel",
    slot: null,
    closeField: "shareRecordPanelCloseFunc",
  },
  [BeForGameOverAdId.GoldBox]: {
    prefab: "rewardBoxPanel",
    field: "_rewardBoxPanel",
    slot: "rewardBoxPanel",
    closeField: "rewardBoxPanelCloseFunc",
  },
  [BeForGameOverAdId.Turntable]: {
    prefab: "rewardTurnTablePanel",
    field: "_rewardTurnTablePanel",
    slot: "rewardTurnTablePanel",
    closeField: "turnTablePanelCloseFunc",
  },
  [BeForGameOverAdId.CreateShortCut]: {
    prefab: "rewardShortCutPanel",
    field: "_rewardShortCutPanel",
    slot: "rewardShortCutPanel",
    closeField: "rewardShortCutPanelCloseFunc",
  },
  [BeForGameOverAdId.RecGame]: {
    prefab: "beforGameOverRecGamesPanel",
    field: "_beforGameOverRecGamesPanel",
    slot: "rewardRecGamePanel",
    closeField: "rewardRecGamePanelCloseFunc",
  },
  [BeForGameOverAdId.LuckBox]: {
    prefab: "rewardLuckBoxPanel",
    field: "_rewardLuckBoxPanel",
    slot: "_rewardLuckBoxPanel",
    closeField: "rewardLuckBoxPanelCloseFunc",
  },
};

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
  rewardBoxPanel: Node | null = null;
  rewardRecGamePanel: Node | null = null;
  rewardTurnTablePanel: Node | null = null;
  rewardShortCutPanel: Node | null = null;
  _rewardLuckBoxPanel: Node | null = null;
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

  /**
   * Offers the next before-result panel after the one offered last, skipping kinds without a prefab
   * or that cannot work here; answers the kind shown, `None` when none could be (the close callback
   * then does not run).
   */
  showBeforGameOverAd(options: BeforGameOverAdOptions = {}): BeForGameOverAdId {
    const facade = this.options.facade?.() ?? null;
    if (!facade) return BeForGameOverAdId.None;
    const types = this.beforRewardTypes;
    const start = types.indexOf(this._lastShowGameOverAdType) + 1;
    for (let step = 0; step < types.length; step++) {
      const kind = types[(start + step) % types.length]!;
      if (this.canOffer(facade, kind) && this.openBeforePanel(facade, kind, options)) {
        this._lastShowGameOverAdType = kind;
        return kind;
      }
    }
    sdkLog("warn:没有可显示的结算前奖励面板");
    return BeForGameOverAdId.None;
  }

  private canOffer(facade: Utils, kind: BeForGameOverAdId): boolean {
    if (kind === BeForGameOverAdId.None) return false;
    const panel = BEFORE_PANELS[kind];
    if (!facade.otherConfig?.[panel.prefab]) return false;
    // A panel still on screen keeps its own caller's callbacks.
    const open = facade[panel.field];
    if (open?.isValid && open.active) return false;
    if (kind === BeForGameOverAdId.SharePanel) return facade.canShareRecord();
    if (kind === BeForGameOverAdId.RecGame) return (facade.getRecommondGameList()?.length ?? 0) > 0;
    return true;
  }

  private openBeforePanel(facade: Utils, kind: BeForGameOverAdId, options: BeforGameOverAdOptions): boolean {
    if (kind === BeForGameOverAdId.None) return false;
    const panel = BEFORE_PANELS[kind];
    facade.rewardValue = options.rewardValue ?? 0;
    facade.rewardCallFunc = options.onReward ?? null;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      if (facade[panel.closeField] === close) facade[panel.closeField] = null;
      if (panel.slot) this[panel.slot] = null;
      options.onClose?.();
    };
    facade[panel.closeField] = close;
    // A panel whose classes are still downloading counts as shown; if it then cannot open, it closes.
    let opened: boolean | undefined;
    let returned = false;
    facade.openPanel(panel.prefab, panel.field, (node) => {
      opened = node !== null;
      if (node) this.fillBeforePanel(facade, kind, panel, node);
      else if (returned) close();
    });
    returned = true;
    if (opened === undefined) return true;
    if (!opened) facade[panel.closeField] = null;
    return opened;
  }

  private fillBeforePanel(facade: Utils, kind: BeForGameOverAdId, panel: BeforePanel, node: Node): void {
    if (panel.slot) this[panel.slot] = node;
    if (kind !== BeForGameOverAdId.RecGame) return;
    const recGames = node.getComponent<BeforGameOverRecGamesPanel>("BeforGameOverRecGamesPanel");
    recGames?.init(facade.getRecommondGameList() ?? []);
    recGames?.show();
  }

  showRewardInsert(): void {
    this._curAdAgent?.showRewardInsert();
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
