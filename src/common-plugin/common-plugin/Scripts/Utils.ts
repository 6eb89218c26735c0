import {
  Color,
  Component,
  ccclass,
  Director,
  director,
  instantiate,
  Label,
  Node,
  onEngineReset,
  type Prefab,
  view,
} from "@engine";
import { AldUtils } from "./AldUtils";
import { AdManager } from "./ad/AdManager";
import { CommonConfig } from "./config/CommonConfig";
import type { LqRedBagInfo } from "./config/LqRedBagInfo";
import type { OtherConfig } from "./config/OtherConfig";
import { setUtils, utils } from "./currentUtils";
import { getSdkEnv } from "./env/currentSdkEnv";
import { BannerLocation, LevelStatus, LQ_Constant, type LQ_Reward, VibrateType } from "./LQ_Constant";
import { commomHttpRequest, type HttpCallback } from "./net/commomHttpRequest";
import { PlatUtils } from "./PlatUtils";
import { type PromotedGame, parseRecommendGames } from "./promotion/recommendGames";
import { showScaleAction } from "./scaleAction";
import { sdkEvents } from "./sdkEvents";
import { sdkLog } from "./sdkLog";
import { detectSdkPlatform, type SdkPlatformKind } from "./sdkPlatform";
import type { LQ_Tool_Broswer } from "./tool/LQ_Tool_Broswer";
import type { LQ_Tool_HuaWei } from "./tool/LQ_Tool_HuaWei";
import type { LQ_Tool_Kwai } from "./tool/LQ_Tool_Kwai";
import type { LQ_Tool_Native } from "./tool/LQ_Tool_Native";
import type { LQ_Tool_Oppo } from "./tool/LQ_Tool_Oppo";
import type { LQ_Tool_Vivo } from "./tool/LQ_Tool_Vivo";
import type { LQ_ToolBase, ServerConfigRecord } from "./tool/LQ_ToolBase";
import { TOOL_CLASSES } from "./tool/toolClasses";
import { TOOL_FIELD_OF, type ToolField } from "./tool/toolFields";
import type { WechatTool } from "./tool/WechatTool";
import { vibrate } from "./vibrate";
import type { LqUserPrivacyPannel } from "./widget/LqUserPrivacyPannel";
import { canOpenPromotedGames } from "./widget/promotedGameJump";
import type { RewardInsert } from "./widget/RewardInsert";
import { RED_BAG_TOTAL_PROGRESS, redBagInfoOf } from "./widget/redBagState";
import { loadSdkPrefabs, type PrefabSlot } from "./widget/sdkPrefabs";
import { type NodeField, type PanelAnswer, SlotPanelRequests } from "./widget/slotPanel";
import type { WithdrawalPanel } from "./widget/WithdrawalPanel";
import { needsLaterWidgets, whenWidgetClassesLoaded } from "./widget/widgetClasses";
import "./env/defaultSdkEnv";
import { alignedPosition, type WidgetOptions } from "./widgetPlacement";

export { utils };

onEngineReset(() => setUtils(null));

/** Fields of the widgets that the facade places itself. */
type WidgetField =
  | "_privacyWidget"
  | "_moreGamesWidget"
  | "_shortcutWidget"
  | "_recommendGamesBanner"
  | "_privacyPanel"
  | "_recordWidget"
  | "_logoutView"
  | "_recommendGamesList"
  | "_tryGamesWidget"
  | "_redBagProgressWidget"
  | "_withdrawalWidget";

/** Fields of the panels that the facade opens centred on the running scene. */
type PanelField =
  | "_verticalRecommentPanel"
  | "_gameExitDialog"
  | "_gameBox"
  | "_withdrawalPanel"
  | "_rewardRedBagPanel"
  | "shareRecordPanel"
  | "_rewardInsert";

/** Answer of a rewarded-video request. */
type VideoAnswer = (ok: boolean, message?: string) => void;

/** The visible area in scene space (origin at its bottom-left corner). */
function screenBox() {
  const size = view.getVisibleSize();
  return { width: size.width, height: size.height, anchorX: 0, anchorY: 0 };
}

/** Where the prefab slots stand: as the scene gave them, being filled by the loading scene, or filled. */
type SlotsState = "scene" | "filling" | "filled";

/** The Android app's call that shows its privacy policy page. */
const APP_PRIVACY_POLICY = "showPrivacyPolicy";

/** Runs the callback at once when the thing is settled, else once the event announces it. */
function whenSettled(settled: boolean, event: string, callback: () => void, target: unknown): void {
  if (settled) callback();
  else sdkEvents.once(event, () => callback(), target);
}

/** Seconds a message of `showMsg` stays on screen. */
const MESSAGE_SECONDS = 2;

/** The SDK facade: platform tool, server configuration, ad manager, gates, reports and widgets. */
@ccclass("Utils")
export class Utils extends Component {
  utilsVersion = "1.3.5";
  DebugLoacalConfig = false;
  showLogView = false;
  config: CommonConfig | null = new CommonConfig();

  adManager: AdManager | null = null;
  lqRedBagInfo: LqRedBagInfo | null = null;
  _other_config: OtherConfig | null = null;

  _wechatTool: WechatTool | null = null;
  _oppoTool: LQ_Tool_Oppo | null = null;
  _tool_Kwai: LQ_Tool_Kwai | null = null;
  _tool_Wifi: LQ_ToolBase | null = null;
  _tool_Hago: LQ_ToolBase | null = null;
  _tool_Baidu: LQ_ToolBase | null = null;
  _tool_Native: LQ_Tool_Native | null = null;
  _tool_Vivo: LQ_Tool_Vivo | null = null;
  _tool_Douyin: LQ_ToolBase | null = null;
  _tool_QQ: LQ_ToolBase | null = null;
  _tool_XiaoMi: LQ_ToolBase | null = null;
  _tool_QTT: LQ_ToolBase | null = null;
  _tool_UC: LQ_ToolBase | null = null;
  _tool_Cocosplay: LQ_ToolBase | null = null;
  _tool_4399: LQ_ToolBase | null = null;
  _tool_Ios: LQ_ToolBase | null = null;
  _tool_bili: LQ_ToolBase | null = null;
  _tool_Broswer: LQ_Tool_Broswer | null = null;
  _tool_Huawei: LQ_Tool_HuaWei | null = null;
  _cur_tool: LQ_ToolBase | null = null;
  _platform: SdkPlatformKind = "none";

  _isConfigInit = false;
  _isServerInit = false;
  _gameEntryTime = 0;
  currentLevel = 0;
  isRecording = false;

  rewardCallFunc: ((reward?: LQ_Reward) => void) | null = null;
  rewardCloseFunc: (() => void) | null = null;
  rewardValue = 0;
  turnTablePanelCloseFunc: (() => void) | null = null;
  shareRecordPanelCloseFunc: (() => void) | null = null;
  rewardBoxPanelCloseFunc: (() => void) | null = null;
  rewardShortCutPanelCloseFunc: (() => void) | null = null;
  rewardRecGamePanelCloseFunc: (() => void) | null = null;
  rewardLuckBoxPanelCloseFunc: (() => void) | null = null;

  luckBoxShowCount = -1;
  nativeInsertShowCount = 0;
  nativeInsertResizeCloseBtnShowCount = 0;
  nativeBannerShowCount = 0;
  nativeBannerResizeCloseBtnShowCount = 0;
  _rewardRedBagPanelShowCount = 0;
  recored_share_count = 0;
  /** Milliseconds at which the result page was shown. */
  overPageShowTime = 0;
  /** The result page's interstitial was already touched. */
  overPageInsertAdIsTouch = false;
  _lastReportAdTime = 0;

  _recommendGamesBanner: Node | null = null;
  _recommendGamesList: Node | null = null;
  _tryGamesWidget: Node | null = null;
  _moreGamesSidePanel: Node | null = null;
  _moreGamesSidePanelBaidu: Node | null = null;
  _recordWidget: Node | null = null;
  _shortcutWidget: Node | null = null;
  _gameBox: Node | null = null;
  _nativeTryGameNode: Node | null = null;
  shareRecordPanel: Node | null = null;
  _withdrawalWidget: Node | null = null;
  _redBagProgressWidget: Node | null = null;
  _withdrawalPanel: Node | null = null;
  _openRedBagPanel: Node | null = null;
  _rewardRedBagPanel: Node | null = null;
  _privacyWidget: Node | null = null;
  _privacyPanel: Node | null = null;
  /** The on-screen log view, kept across scenes once shown. */
  _logoutView: Node | null = null;
  /** The more-games button of the cover. */
  _moreGamesWidget: Node | null = null;
  _verticalRecommentPanel: Node | null = null;
  _gameExitDialog: Node | null = null;
  /** The promotion shown in place of a rewarded video. */
  _rewardInsert: Node | null = null;
  /** Open before-result panels, so a second request shows the same one again. */
  _rewardBoxPanel: Node | null = null;
  _rewardTurnTablePanel: Node | null = null;
  _rewardShortCutPanel: Node | null = null;
  _rewardLuckBoxPanel: Node | null = null;
  _beforGameOverRecGamesPanel: Node | null = null;

  /** The cross-promotion list, null until loaded (and when the server has none). */
  _recommendGameList: PromotedGame[] | null = null;
  /** The list request has answered. */
  _isRecommendInit = false;
  _slotsState: SlotsState = "scene";
  /** Widgets asked for while the slots are being filled, shown once they are; by field, latest wish. */
  private readonly _waitingWidgets = new Map<WidgetField, () => void>();
  /** Widgets asked for while their classes download, placed once they arrive; by field, latest wish. */
  private readonly _widgetsAwaitingClasses = new Map<WidgetField, () => void>();
  /** Panels asked for while their classes arrive. */
  private readonly _panelRequests = new SlotPanelRequests();

  /** Native ads of the try-game icon widget. */
  tryGameDate: Array<{ tryGameAd: unknown; date: unknown[] }> = [];
  nativeNeedChange = true;
  serverShowLog = false;
  showLogToConsole = false;

  minScale = 1;
  maxScale = 1.3;
  /** Seconds per half pulse. */
  runTime = 0.3;

  onLoad(): void {
    setUtils(this);
    director.addPersistRootNode(this.node);
    this.setUp();
    // Kwai waits for the word that the game has loaded: the loading scene gives way to the game's.
    if (this.kwaiTool) director.once(Director.EVENT_AFTER_SCENE_LAUNCH, () => this.kwaiTool?.readyGo(), this);
  }

  private _widgetsLoaded: Promise<void> | null = null;

  /**
   * Called by the loading scene: fills the empty prefab slots from the shipped widgets, then shows the
   * widgets asked for meanwhile, the consent panel and the log view; once per facade, later calls
   * answer the same promise.
   */
  loadWidgets(): Promise<void> {
    this._widgetsLoaded ??= this.openWidgets();
    return this._widgetsLoaded;
  }

  private async openWidgets(): Promise<void> {
    this._slotsState = "filling";
    try {
      // Loaded here rather than imported above: the start-up widgets are a chunk of their own, fetched
      // beside the boot; the others load on first show (widgetClasses).
      await import("./widget/sdkWidgets");
      const config = this._other_config;
      if (config) await loadSdkPrefabs(config);
    } finally {
      this._slotsState = "filled";
    }
    if (!this.isValid || utils !== this) return;
    const waiting = [...this._waitingWidgets.values()];
    this._waitingWidgets.clear();
    for (const show of waiting) show();
    this.showPrivacyPanel();
    if (this.showLogView) this.showLogOutView();
  }

  onDestroy(): void {
    if (utils === this) setUtils(null);
  }

  /** Reads the local configuration, makes the platform's tool and the ad manager. */
  setUp(platform: SdkPlatformKind = detectSdkPlatform()): void {
    this._platform = platform;
    for (const field of Object.values(TOOL_FIELD_OF)) this.keepTool(field, null);
    this._cur_tool = null;
    if (this.config) this.config = CommonConfig.from(this.config);
    this._gameEntryTime = getSdkEnv().now();
    const text = this.localConfigText();
    this._isConfigInit = this._initLoacalConfig(text);
    this._other_config = this.config?.otherconfig ?? null;
    this.lqRedBagInfo = null;
    redBagInfoOf(this);
    const toolClass = TOOL_CLASSES[platform];
    if (platform !== "none" && toolClass) {
      const tool = new toolClass({
        config: this.config ?? new CommonConfig(),
        request: (url, cb) => this.commomHttpRequest(url, cb),
        onServerSettled: () => this.emitServerInitEvent(),
        isDebugLocalConfig: () => this.DebugLoacalConfig,
        setShowLogView: (on) => this.applyLogViewSwitch(on),
      });
      this.keepTool(TOOL_FIELD_OF[platform], tool);
      this._cur_tool = tool;
      tool.init(text);
      // The server user id comes with the login report; its interval keeps repeats away.
      (tool as { reportLogin?: () => void }).reportLogin?.();
    }
    this.adManager = new AdManager({
      canShowNativeTryGames: () => this.isShowNativeTryGamesWidget(),
      facade: () => (utils === this ? this : null),
    });
    this.adManager.init(platform);
  }

  private keepTool(field: ToolField, tool: LQ_ToolBase | null): void {
    (this as Record<ToolField, LQ_ToolBase | null>)[field] = tool;
  }

  private localConfigText(): string {
    const asset = this.config?.otherconfig.localConfig;
    if (!asset) return "";
    return typeof asset.json === "string" ? asset.json : JSON.stringify(asset.json ?? null);
  }

  get ServerConfig(): ServerConfigRecord | null {
    if (!this._cur_tool) return null;
    return this._cur_tool.ServerConfig ?? {};
  }

  get cur_tool(): LQ_ToolBase | null {
    return this._cur_tool;
  }

  get Tool_Broswer(): LQ_Tool_Broswer | null {
    return this._tool_Broswer;
  }

  get Tool_Native(): LQ_Tool_Native | null {
    return this._tool_Native;
  }

  get Tool_Huawei(): LQ_Tool_HuaWei | null {
    return this._tool_Huawei;
  }

  get Tool_Vivo(): LQ_Tool_Vivo | null {
    return this._tool_Vivo;
  }

  get oppoTool(): LQ_Tool_Oppo | null {
    return this._oppoTool;
  }

  get kwaiTool(): LQ_Tool_Kwai | null {
    return this._tool_Kwai;
  }

  get wechatTool(): WechatTool | null {
    return this._wechatTool;
  }

  get otherConfig(): OtherConfig | null {
    return this._other_config;
  }

  _initLoacalConfig(text: string): boolean {
    if (!this.config) return false;
    return this.config.init(text, this._platform);
  }

  // --- log, messages, requests, events

  showLog(...values: unknown[]): void {
    sdkLog(...values);
  }

  /** Shows the text briefly at the middle of the screen. */
  showMsg(text: string): void {
    const scene = director.getScene();
    if (!scene) return;
    const node = new Node("LQ_Msg");
    const label = node.addComponent(Label);
    label.string = text;
    node.zIndex = 99999;
    const screen = screenBox();
    node.setPosition(screen.width / 2, screen.height / 2);
    scene.addChild(node);
    this.delayCall(() => {
      if (node.isValid) node.destroy();
    }, MESSAGE_SECONDS);
  }

  commomHttpRequest(url: string, callback: HttpCallback): void {
    commomHttpRequest(url, callback);
  }

  delayCall(fn: (() => void) | null, seconds: number): void {
    this.scheduleOnce(() => fn?.(), seconds);
  }

  /** Runs the callback once the server configuration is settled, at once when it already is. */
  registerServerInitEvent(callback: () => void, target: unknown): void {
    whenSettled(this._isServerInit, LQ_Constant.LQ_ServerInit, callback, target);
  }

  emitServerInitEvent(): void {
    if (this._isServerInit) return;
    this._isServerInit = true;
    sdkEvents.emit(LQ_Constant.LQ_ServerInit);
    this.loadRecommendGames();
  }

  /** Runs the callback once the cross-promotion list has been asked for and answered, at once after that. */
  registerRecommendGamesEvent(callback: () => void, target: unknown): void {
    whenSettled(this._isRecommendInit, LQ_Constant.LQ_RecommendInit, callback, target);
  }

  /**
   * Asks the publisher's server for the cross-promotion list; one answer, kept null when it is empty or
   * unreadable. A host that cannot open another game (browsers, page channels) has nothing to promote.
   */
  loadRecommendGames(): void {
    const url = this._cur_tool?.recommendGamesUrl(this._platform);
    if (!url || !canOpenPromotedGames(this._platform)) {
      if (url) sdkLog("当前平台不能跳转到其他游戏，不加载交叉推广数据");
      this.settleRecommendGames(null);
      return;
    }
    this.commomHttpRequest(url, (ok, text) => {
      const games = ok ? parseRecommendGames(text) : null;
      if (games) sdkLog("交叉推广数据获取成功, 数量:", games.length);
      else sdkLog(ok ? "warn:交叉推广数据为空或不合法!" : "warn:交叉推广数据获取失败!");
      this.settleRecommendGames(games);
    });
  }

  private settleRecommendGames(games: PromotedGame[] | null): void {
    if (utils !== this) return;
    this._recommendGameList = games;
    this._isRecommendInit = true;
    sdkEvents.emit(LQ_Constant.LQ_RecommendInit);
  }

  /** The server's log switch: "true" opens the on-screen log view, "false" closes it. */
  applyLogViewSwitch(on: boolean): void {
    this.showLogView = on;
    if (on) this.showLogOutView();
    else this.hideLogOutView();
  }

  registerPrivacyCloseEvent(callback: () => void, target: unknown): void {
    if (getSdkEnv().storage.getItem(LQ_Constant.ST_PRIVACY_ACCEPTED)) {
      callback();
      return;
    }
    sdkEvents.on(LQ_Constant.LQ_PrivacyClose, () => callback(), target);
  }

  emitPrivacyCloseEvent(): void {
    sdkEvents.emit(LQ_Constant.LQ_PrivacyClose);
  }

  unregisterServerInitEvent(target: unknown): void {
    sdkEvents.targetOff(target);
  }

  unregisterEvent(name: string): void {
    sdkEvents.offAll(name);
  }

  emitCommonEvent(name: string): void {
    sdkEvents.emit(name);
  }

  // --- gates

  isShowNativeTryGamesWidget(): boolean {
    if (!this._isConfigInit) {
      sdkLog("warn:组件配置未初始化!");
      return false;
    }
    if (this.Tool_Broswer) return true;
    const value = this.ServerConfig?.icon_jump_native;
    if (value !== undefined && Number.parseInt(String(value), 10) > 0) return true;
    sdkLog("warn:配置中没有icon_jump_native参数，原生试玩游戏挂件不显示！");
    return false;
  }

  isShowPrivacyWidget(): boolean {
    if (this.Tool_Broswer) return true;
    if (PlatUtils.IsAndroid) {
      const value = this.Tool_Native?.ServerConfig?.is_privacy;
      if (value === "true") return true;
      if (value === undefined) sdkLog("warn:配置中没有is_privacy参数，更用户协议挂件组件不显示！");
      else sdkLog("warn:is_privacy参数为false，用户协议挂件组件不显示！");
      return false;
    }
    sdkLog("warn:当前平台不支持游戏内跳转，更用户协议挂件组件不显示！");
    return false;
  }

  canShowOverPageAdBtn(): boolean {
    return this.ServerConfig?.show_over_page_ad_btn === "true";
  }

  /**
   * The more-games button may be placed once the SDK is configured; the button itself then decides
   * whether it has anything to show (the host, the server switch or the games, `MoreGamesWidget`).
   */
  isShowMoreGamesWidget(): boolean {
    if (this._isConfigInit) return true;
    sdkLog("warn:组件配置未初始化!");
    return false;
  }

  /** The game may open its own sign-in page: the SDK has no sign-in panel of its own. */
  checkAutoSign(): boolean {
    return true;
  }

  /** The SDK offers no try-skin panel. */
  isShowTrySkin(_level: unknown): boolean {
    return false;
  }

  getRecommondGameList(): PromotedGame[] | null {
    return this._recommendGameList;
  }

  // --- host services

  vibrate(kind: VibrateType = VibrateType.Short): void {
    vibrate(kind, this.Tool_Native);
  }

  StartGame(level: string): void {
    this.currentLevel = Number.parseInt(level, 10) || 0;
    AldUtils.GameStart(level);
    const name = `第${level}关`;
    this.oppoTool?.postLevel(level, LevelStatus.GameStart, name);
    this.kwaiTool?.postLevel(level, LevelStatus.GameStart, name);
  }

  GameWin(level: string, score = 0, extra: unknown = null, autoShow = true): boolean {
    AldUtils.GameWin(level, score, extra);
    if (this.kwaiTool) this.kwaiTool.isClickEnd = false;
    this.recordEnd();
    return this.AutoShowStatement(level, true, autoShow);
  }

  GameFail(level: string): void {
    AldUtils.GameFail(level);
  }

  GameSkip(level: string, extra: unknown = null): void {
    AldUtils.GameSkip(level, extra);
  }

  SendEvent(name: string): void {
    AldUtils.SendEvent(name);
  }

  static UseTool(a: unknown, b: unknown, c: unknown): void {
    AldUtils.UseTool(a, b, c);
  }

  SendEventNew(title: string, key: string, json: string): void {
    sdkLog("事件上报：", title, key, json);
    if (PlatUtils.IsNativeAndroid) this.Tool_Native?.sendEventNew(title, key, json);
  }

  recordEnd(): void {
    this.isRecording = false;
  }

  /** Marks the result page as shown; the result-page promotion needs an agent that offers one. */
  AutoShowStatement(_level: string, _win: boolean, autoShow: boolean): boolean {
    this.overPageShowTime = getSdkEnv().now();
    this.overPageInsertAdIsTouch = false;
    if (!autoShow || !this.adManager?._curAdAgent) return false;
    this.adManager._curAdAgent.ShowStatementRecomment();
    return true;
  }

  showScaleAction(
    first: Node | null,
    second: Node | null = null,
    swapAllowed = true,
    withHand = true,
    location: BannerLocation = BannerLocation.None,
  ): void {
    showScaleAction({
      first,
      second,
      swapAllowed,
      withHand,
      location,
      serverConfig: this.ServerConfig,
      handPrefab: this.otherConfig?.handPrefab ?? null,
      minScale: this.minScale,
      maxScale: this.maxScale,
      runTime: this.runTime,
    });
  }

  /**
   * Hides the button for the build's delay, then shows it, so no close button stays hidden. The
   * delay is a build setting: the server configuration carries no key for it.
   */
  showSkipBtn(node: Node | null, _flag = false, _location: BannerLocation = BannerLocation.None): void {
    if (!node?.isValid) return;
    const delay = getSdkEnv().settings.skipButtonDelayS;
    if (!(delay > 0)) {
      node.active = true;
      return;
    }
    node.active = false;
    this.delayCall(() => {
      if (node.isValid) node.active = true;
    }, delay);
  }

  showRecBanner(): void {
    (this._cur_tool as { showRecBanner?: () => void } | null)?.showRecBanner?.();
  }

  showGamePortal(): void {
    (this._cur_tool as { showGamePortal?: () => void } | null)?.showGamePortal?.();
  }

  showVivoGamePortalWidget(options: { location?: BannerLocation; top?: number } | null = null): void {
    if (!this._isConfigInit) {
      sdkLog("warn:组件配置未初始化!");
      return;
    }
    const vivo = this.Tool_Vivo;
    if (!PlatUtils.IsVIVO || !vivo) return;
    const config = this.ServerConfig ?? {};
    if (config.vivo_game_protal !== "true") {
      sdkLog("服务器未配置显示VIVO九宫格挂件！");
      return;
    }
    if (options?.location !== undefined) {
      const places = config.vivo_game_protal_locations;
      if (!Array.isArray(places) || !places.map(Number).includes(options.location)) {
        sdkLog("当前位置服务器未配置显示VIVO九宫格挂件！");
        vivo.hideGamePortal();
        return;
      }
    }
    vivo.showGamePortal(options?.top);
  }

  hideVivoGamePortalWidget(): void {
    this.Tool_Vivo?.hideGamePortal();
  }

  // --- widgets

  /** The privacy link, in the options' `color`; a tap opens the privacy policy. */
  showPrivacyWidget(options: WidgetOptions | null = null): void {
    if (!this.isShowPrivacyWidget()) return;
    this.showWidget("_privacyWidget", "privacyWidget", options, (node) => {
      const link = node.getChildByName("lbl");
      if (link && options?.color instanceof Color) link.color = options.color;
      node.on(Node.EventType.TOUCH_END, () => this.openPrivacyPolicy(), this);
    });
  }

  /** The Android app shows its own policy page; elsewhere the SDK's privacy text opens to be read. */
  openPrivacyPolicy(): void {
    if (PlatUtils.IsAndroidApp && this.Tool_Native?.callStatic(APP_PRIVACY_POLICY, "()V")) return;
    const prefab = this.otherConfig?.privacyPanel;
    const scene = director.getScene();
    if (!prefab || !scene) {
      sdkLog("warn:挂件预制体未配置: privacyPanel");
      return;
    }
    const node = instantiate(prefab);
    const panel = node.getComponent<LqUserPrivacyPannel>("LqUserPrivacyPannel");
    if (panel) panel.readOnly = true;
    const screen = screenBox();
    node.setPosition(screen.width / 2, screen.height / 2);
    node.zIndex = 9999;
    scene.addChild(node);
  }

  hidePrivacyWidget(): void {
    this.hideWidget("_privacyWidget");
  }

  showMoreGamesWidget(options: WidgetOptions | null = null): void {
    if (!this.isShowMoreGamesWidget()) return;
    this.showWidget("_moreGamesWidget", "moreGamesWidget", options);
  }

  hideMoreGamesWidget(): void {
    this.hideWidget("_moreGamesWidget");
  }

  /** The shortcut button reports through `callback` whether the desktop icon was made. */
  showCreateShortcutWidget(callback: (ok: boolean) => void, options: WidgetOptions | null = null): void {
    this.showWidget("_shortcutWidget", "shortcutWidget", options, (node) =>
      node.on("lq-shortcut-result", (ok: boolean) => {
        if (this._cur_tool) this._cur_tool._shortcutCreated = ok;
        callback(ok);
      }),
    );
  }

  hideCreateShortcutWidget(): void {
    this.hideWidget("_shortcutWidget");
  }

  /**
   * The consent panel, kept across scenes; it removes itself where it is not needed, which tells the
   * consent listeners.
   */
  showPrivacyPanel(): void {
    if (this._privacyPanel?.isValid) return;
    this.showWidget("_privacyPanel", "privacyPanel", null, (node) => {
      if (node.isValid) director.addPersistRootNode(node);
    });
  }

  /** The on-screen log view, kept across scenes. */
  showLogOutView(): void {
    if (this._logoutView?.isValid) return;
    this.showWidget("_logoutView", "logoutView", null, (node) => {
      if (node.isValid) director.addPersistRootNode(node);
    });
  }

  hideLogOutView(): void {
    this.hideWidget("_logoutView");
  }

  showRecordWidget(options: WidgetOptions | null = null): void {
    this.showWidget("_recordWidget", "recordWidget", options);
  }

  hideRecordWidget(): void {
    this.hideWidget("_recordWidget");
  }

  /** The bottom recommend-games banner needs a loaded cross-promotion game list. */
  isShowRecommondGamesBanner(): boolean {
    return this.hasRecommendGames();
  }

  showRecommendGamesBanner(): void {
    if (!this.isShowRecommondGamesBanner()) return;
    this.showWidget("_recommendGamesBanner", "recommendGamesBanner", null);
  }

  hideRecommendGamesBanner(): void {
    this.hideWidget("_recommendGamesBanner");
  }

  /** The recommend-games bar; like every promotion it needs games to promote. */
  showRecommendGamesBar(options: WidgetOptions | null = null): void {
    if (!this.hasRecommendGames()) return;
    this.showWidget("_recommendGamesList", "recommendGamesBar", options);
  }

  hideRecommendGamesBar(): void {
    this.hideWidget("_recommendGamesList");
  }

  showVerticalRecommentPanel(): void {
    if (!this.hasRecommendGames()) return;
    this.openPanel("verticalRecommentPanel", "_verticalRecommentPanel");
  }

  hideVerticalRecommentPanel(): void {
    this.closePanel("_verticalRecommentPanel");
  }

  showTryGamesWidget(options: WidgetOptions | null = null): void {
    if (!this.hasRecommendGames()) return;
    this.showWidget("_tryGamesWidget", "tryGamesWidget", options);
  }

  hideTryGamesWidget(): void {
    this.hideWidget("_tryGamesWidget");
  }

  /** The exit question works without games too: its cells then stay empty. */
  showGameExitDialog(): void {
    this.openPanel("gameExitDialog", "_gameExitDialog");
  }

  hideGameExitDialog(): void {
    this.closePanel("_gameExitDialog");
  }

  /** The game box lists the WeChat tool's game-box configuration; no other host has one. */
  showGameBox(): void {
    if (!this.wechatTool) {
      sdkLog("warn:当前平台没有游戏盒子配置，游戏盒子不显示！");
      return;
    }
    this.openPanel("gameBox", "_gameBox");
  }

  hideGameBox(): void {
    this.closePanel("_gameBox");
  }

  // --- red bag and withdrawal

  showRedBagProgressWidget(options: WidgetOptions | null = null): void {
    this.showWidget("_redBagProgressWidget", "redBagProgressWidget", options);
  }

  hideRedBagProgressWidget(): void {
    this.hideWidget("_redBagProgressWidget");
  }

  showWithdrawalWidget(options: WidgetOptions | null = null): void {
    this.showWidget("_withdrawalWidget", "withdrawalWidget", options);
  }

  hideWithdrawalWidget(): void {
    this.hideWidget("_withdrawalWidget");
  }

  showWithdrawalPanel(): void {
    this.openPanel("withdrawalPanel", "_withdrawalPanel", (node) =>
      node?.getComponent<WithdrawalPanel>("WithdrawalPanel")?.show(),
    );
  }

  hideWithdrawalPanel(): void {
    this.closePanel("_withdrawalPanel");
  }

  /**
   * The red bag won, once per full round of progress: a new round (the record resets the count to
   * -1) lets it show again.
   */
  isShowRewardRedBagPanel(): boolean {
    const progress = this.lqRedBagInfo?.progress ?? 0;
    return progress >= RED_BAG_TOTAL_PROGRESS && this._rewardRedBagPanelShowCount <= 0;
  }

  showRewardRedBagPanel(): void {
    if (!this.isShowRewardRedBagPanel()) return;
    this.openPanel("rewardRedBagPanel", "_rewardRedBagPanel", (node) => {
      if (node) this._rewardRedBagPanelShowCount = 1;
    });
  }

  hideRewardRedBagPanel(): void {
    this.closePanel("_rewardRedBagPanel");
  }

  // --- share record and rewarded insert

  /** Sharing a recording needs a host that can share one. */
  canShareRecord(): boolean {
    return typeof (this._cur_tool as { shareRecord?: unknown } | null)?.shareRecord === "function";
  }

  showShareRecordPanel(): void {
    if (!this.canShareRecord()) {
      sdkLog("warn:当前平台不支持分享录屏，分享录屏面板不显示！");
      return;
    }
    this.openPanel("shareRecordPanel", "shareRecordPanel");
  }

  hideShareRecordPanel(): void {
    this.closePanel("shareRecordPanel");
  }

  /** The rewarded insert stands in for a video only with its prefab and games to try. */
  isShowRewardInsert(): boolean {
    return Boolean(this.otherConfig?.rewardInsert) && this.hasRecommendGames();
  }

  /**
   * Opens the promotion in place of a rewarded video; the request gets exactly one answer, false at
   * once when the promotion cannot show.
   */
  showRewardInsert(answer: VideoAnswer | null = null): void {
    if (!this.isShowRewardInsert()) {
      sdkLog("warn:激励插屏不可用");
      answer?.(false, "");
      return;
    }
    // A promotion left open answers its own request before this one takes the panel.
    this.hideRewardInsert();
    this.openPanel("rewardInsert", "_rewardInsert", (node) => {
      const panel = node?.getComponent<RewardInsert>("RewardInsert");
      if (!panel) {
        this.closePanel("_rewardInsert");
        answer?.(false, "");
        return;
      }
      panel.init(answer);
    });
  }

  /**
   * Opens the panel of a slot centred on the running scene (a panel open there shows again) and hands
   * its node to `answer`, null when it cannot open; once its classes are there, so a panel whose
   * classes are still downloading opens when they arrive. A close before that withdraws it.
   */
  openPanel(slot: PrefabSlot, field: NodeField, answer: PanelAnswer = () => {}): void {
    this._panelRequests.open(this, slot, field, answer);
  }

  /** Closing answers the request at once rather than when the node is finally destroyed. */
  hideRewardInsert(): void {
    const open = this._rewardInsert;
    if (open?.isValid) open.getComponent<RewardInsert>("RewardInsert")?.onCloseBtnHandler();
    this.closePanel("_rewardInsert");
  }

  private hasRecommendGames(): boolean {
    return (this.getRecommondGameList()?.length ?? 0) > 0;
  }

  private closePanel(field: PanelField): void {
    this._panelRequests.withdraw(field);
    const node = this[field];
    this[field] = null;
    if (!node) return;
    // A panel that closed itself may still hang in the scene until the frame ends.
    node.removeFromParent();
    if (node.isValid) node.destroy();
  }

  /**
   * Places the widget of a prefab slot as the options say; without options it is centred on the
   * running scene. While the loading scene is still filling the slots, an empty slot keeps the wish
   * (the latest per widget) until they are filled. `onShown` runs once the widget stands.
   */
  private showWidget(
    key: WidgetField,
    slot: PrefabSlot,
    options: WidgetOptions | null,
    onShown?: (node: Node) => void,
  ): void {
    this.hideWidget(key);
    const prefab = this.otherConfig?.[slot] ?? null;
    if (!prefab && this._slotsState === "filling") {
      this._waitingWidgets.set(key, () => this.showWidget(key, slot, options, onShown));
      return;
    }
    if (!prefab) {
      sdkLog(`warn:挂件预制体未配置: ${key}`);
      return;
    }
    if (needsLaterWidgets(prefab)) {
      this.placeWhenClassesLoaded(key, prefab, () => this.placeWidget(key, prefab, options, onShown));
      return;
    }
    this.placeWidget(key, prefab, options, onShown);
  }

  /** Keeps the wish until the prefab's classes arrived; a failed download drops it (logged). */
  private placeWhenClassesLoaded(key: WidgetField, prefab: Prefab, place: () => void): void {
    this._widgetsAwaitingClasses.set(key, place);
    void whenWidgetClassesLoaded(prefab).then((loaded) => {
      if (this._widgetsAwaitingClasses.get(key) !== place) return;
      this._widgetsAwaitingClasses.delete(key);
      if (loaded && this.isValid && utils === this) place();
    });
  }

  private placeWidget(
    key: WidgetField,
    prefab: Prefab,
    options: WidgetOptions | null,
    onShown?: (node: Node) => void,
  ): void {
    const given = options?.parent as Node | undefined;
    const parent = given ?? director.getScene();
    if (!parent?.isValid) return;
    const node = instantiate(prefab);
    node.group = options?.group ?? this.otherConfig?.group ?? "default";
    if (options?.scale !== undefined) node.scale = options.scale;
    const box = { width: node.width, height: node.height, anchorX: node.anchorX, anchorY: node.anchorY };
    // The scene root has no size: there the widget is placed on the screen.
    const area = given ?? screenBox();
    const position = alignedPosition(area, { ...box, scale: node.scaleX }, options ?? {});
    node.setPosition(position.x, position.y);
    parent.addChild(node);
    this[key] = node;
    onShown?.(node);
  }

  private hideWidget(key: WidgetField): void {
    this._waitingWidgets.delete(key);
    this._widgetsAwaitingClasses.delete(key);
    const node = this[key];
    this[key] = null;
    if (!node?.isValid) return;
    node.removeFromParent();
    node.destroy();
  }
}
