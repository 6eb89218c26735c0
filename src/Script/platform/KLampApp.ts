import {
  Director,
  director,
  Game,
  game,
  input,
  Node,
  type Scene,
  setTimeoutOnClock,
  sleep,
  sys,
  systemEvent,
  view,
} from "@engine";
import type { AdSdkEntry } from "./ads/adTypes";
import { BannerAd } from "./ads/BannerAd";
import { setCurrentKlamp } from "./currentKlamp";
import type { KFeedbackButton } from "./KFeedbackButton";
import type { KRenderTexture } from "./KRenderTexture";
import type { KUserInfoButton } from "./KUserInfoButton";
import type { KUserInfoWithSignature } from "./KUserInfoWithSignature";
import * as utils from "./klampUtils";
import { PlatformAds } from "./PlatformAds";
import { BASE_CAPABILITIES, type PlatformCapabilities } from "./platformCapabilities";
import { type CaptureOptions, captureScreen } from "./screenCapture";

export interface AppConfig {
  name?: string;
  appid?: string;
  version?: string;
  channel?: string;
  sdks?: AdSdkEntry[];
}

export interface AsyncOptions<S = unknown, F = unknown> {
  success?: (result: S) => void;
  fail?: (error: F) => void;
  complete?: () => void;
}

/** What a host login gives; the online login copies these fields into its request. */
export interface HostLoginResult {
  plat?: number | string;
  userid?: string;
  code?: string;
  signature?: unknown;
  token?: string;
  account?: string;
  session?: string;
  nickname?: string;
  avatar?: string;
  username?: string;
  password?: string;
  platform?: string;
  ticket?: string;
}

export interface SystemInfo {
  brand: string;
  model: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  language: string;
}

type Callback = () => void;
type AccCallback = (x: number, y: number, z: number, flag?: boolean) => void;

declare global {
  // The process-wide platform object.
  var klamp: KLampApp;
}

/** Makes a layer a persistent root of the scene, unless it was destroyed or placed meanwhile. */
function placeLayer(node: Node, scene: Scene): void {
  if (!node.isValid || node.parent) return;
  scene.addChild(node);
  director.addPersistRootNode(node);
}

/** The base platform: a safe default for every operation; adapters override what their host offers. */
export class KLampApp extends PlatformAds {
  static instance: KLampApp | null = null;
  /** What the class offers; each adapter class keeps its own record. */
  static capabilities: PlatformCapabilities = BASE_CAPABILITIES;

  static getInstance(): KLampApp | null {
    return KLampApp.instance;
  }

  readonly PLAT_ANDROID = 1;
  readonly PLAT_WECHAT = 2;
  readonly PLAT_QQ = 3;
  readonly PLAT_BYTEDANCE = 4;
  readonly PLAT_QIHU = 5;
  readonly PLAT_4399 = 6;
  readonly PLAT_DESKTOP_BROWSER = 7;
  readonly PLAT_MOBILE_BROWSER = 8;
  readonly PLAT_HUAWEI = 9;
  readonly PLAT_OPPO = 10;
  readonly PLAT_MEIZU = 11;
  readonly PLAT_KAIXIN = 12;
  readonly PLAT_KUAIKAN = 13;
  readonly PLAT_KUAISHOU = 14;
  readonly PLAT_KUGOU = 15;
  readonly PLAT_SNOWFISH = 16;
  readonly PLAT_SNOWFLAKE = 17;
  readonly PLAT_BAIDU = 18;
  readonly PLAT_VIVO = 19;
  readonly PLAT_XIAOMI = 20;
  readonly PLAT_JKW = 21;
  readonly PLAT_LINKSURE = 22;
  readonly PLAT_UC = 23;
  readonly PLAT_QUTOUTIAO = 24;
  /** `plat` of a plain base platform object. */
  readonly PLAT_DEFAULT = 0;

  readonly SCOPE_USERINFO = "scope.userInfo";
  readonly SCOPE_USERLOCATION = "scope.userLocation";
  readonly SCOPE_WRITEPHOTOSALBUM = "scope.writePhotosAlbum";
  readonly SCOPE_CAMERA = "scope.camera";
  readonly SCOPE_RECORD = "scope.record";

  plat: number = this.PLAT_DEFAULT;
  supportGuestLogin = true;
  appConfig: AppConfig | null = null;
  configsInitialized = false;
  _gameTime = 0;
  lastTouchTimestamp = 0;
  layerMonitor: Node | null = null;
  layerNativeAd: Node | null = null;
  accCbs: AccCallback[] = [];
  pressedKeys: Record<number, boolean> = {};
  jsbCallBacks: Record<number, (arg: unknown) => void> = {};
  uniqueJsbCallBackId = 1;

  private showCallbacks: Callback[] = [];
  private hideCallbacks: Callback[] = [];

  constructor() {
    super();
    // Adapter constructors and module-load hooks read these before their own steps run.
    KLampApp.instance = this;
    setCurrentKlamp(this);
    // The global is for host glue (pages and native code that call the platform); code reads currentKlamp().
    globalThis.klamp = this;
    game.on(Game.EVENT_SHOW, () => this.runAll(this.showCallbacks));
    game.on(Game.EVENT_HIDE, () => this.runAll(this.hideCallbacks));
    systemEvent.on("keydown", (e: { keyCode: number }) => {
      this.pressedKeys[e.keyCode] = true;
    });
    systemEvent.on("keyup", (e: { keyCode: number }) => {
      delete this.pressedKeys[e.keyCode];
    });
  }

  private runAll(callbacks: Callback[]): void {
    for (const cb of [...callbacks]) {
      try {
        cb();
      } catch (e) {
        console.error(e);
      }
    }
  }

  // ---- start ----

  initWithConfigs(config: AppConfig | null): void {
    if (this.configsInitialized) return;
    this.configsInitialized = true;
    if (config?.version) console.log("内容版本：", config.version);
    this.init(config);
    setTimeoutOnClock(() => {
      if (!this.layerMonitor) this.createLayerMonitor();
    }, 0);
  }

  init(config: AppConfig | null, createAds = true): void {
    this.appConfig = config;
    if (createAds) this.createAdvertisements();
  }

  getAppConfig(): AppConfig | null {
    return this.appConfig;
  }

  // ---- capabilities ----

  /**
   * This class's capability record, read through the constructor: adapter constructors may ask before
   * their own fields exist. A query whose answer depends on the host stays a method of its adapter.
   */
  get capabilities(): PlatformCapabilities {
    return (this.constructor as typeof KLampApp).capabilities;
  }

  supportLogin(): boolean {
    return this.capabilities.supportLogin;
  }
  supportAutoLogin(): boolean {
    return this.supportLogin();
  }
  mustArchiveOnline(): boolean {
    return this.capabilities.mustArchiveOnline;
  }
  supportShare(): boolean {
    return this.capabilities.supportShare;
  }
  supportExitCheck(): boolean {
    return this.capabilities.supportExitCheck;
  }
  supportVibrate(): boolean {
    return this.capabilities.supportVibrate;
  }
  supportShortcut(): boolean {
    return this.capabilities.supportShortcut;
  }
  supportMiniProgramNavigate(): boolean {
    return this.capabilities.supportMiniProgramNavigate;
  }
  supportUserInfoButton(): boolean {
    return this.capabilities.supportUserInfoButton;
  }
  supportFeedbackButton(): boolean {
    return this.capabilities.supportFeedbackButton;
  }
  supportRecord(): boolean {
    return this.capabilities.supportRecord;
  }
  supportPayment(): boolean {
    return this.capabilities.supportPayment;
  }
  supportAccelerometer(): boolean {
    return this.capabilities.supportAccelerometer;
  }
  supportClipboard(): boolean {
    return this.capabilities.supportClipboard;
  }
  supportBannerAd(): boolean {
    return this.capabilities.supportBannerAd;
  }
  supportVideoAd(): boolean {
    return this.capabilities.supportVideoAd;
  }
  supportBannerAdMove(): boolean {
    return this.capabilities.supportBannerAdMove;
  }
  supportInterstitialAd(): boolean {
    return this.capabilities.supportInterstitialAd;
  }
  supportGridAd(): boolean {
    return this.capabilities.supportGridAd;
  }
  supportAppBoxAd(): boolean {
    return this.capabilities.supportAppBoxAd;
  }
  supportFullscreenAd(): boolean {
    return this.capabilities.supportFullscreenAd;
  }
  supportFeedsAd(): boolean {
    return this.capabilities.supportFeedsAd;
  }
  supportFeedsAdMove(): boolean {
    return this.capabilities.supportFeedsAdMove;
  }
  supportBlockAd(): boolean {
    return this.capabilities.supportBlockAd;
  }

  vibrateShort(): void {}
  vibrateLong(): void {}
  installShortcut(_options?: AsyncOptions): void {}
  hasShortcutInstalled(options?: AsyncOptions<boolean>): void {
    options?.success?.(false);
    options?.complete?.();
  }
  createUserInfoButton(_p: Node, _x: number, _y: number, _w: number, _h: number, _extra: unknown = null) {
    return null as KUserInfoButton | null;
  }
  createFeedbackButton(_p: Node, _x: number, _y: number, _w: number, _h: number, _extra: unknown = null) {
    return null as KFeedbackButton | null;
  }
  startRecord(_options: unknown, _callback?: unknown): void {}
  endRecord(_callback?: unknown): void {}
  isRecording(): boolean {
    return false;
  }
  nativePay(_a: unknown, _b: unknown, _c: unknown, _d: unknown, _e: unknown): void {}
  nativeSetPayNotifier(_callback: unknown): void {}
  onPaySuccess(_a: unknown, _b: unknown, _c: unknown): void {}
  getPayPointPrice(_point: unknown): number {
    return 0;
  }
  startAccelerometer(): void {}
  stopAccelerometer(): void {}
  setClipboardData(_text: string, options?: AsyncOptions) {
    options?.fail?.("不支持剪贴板");
    options?.complete?.();
  }
  getClipboardData(options?: AsyncOptions<string>) {
    options?.fail?.("不支持剪贴板");
    options?.complete?.();
  }

  // ---- identity and clocks ----

  getSubPlat(): number {
    return this.plat;
  }
  getChannel(): string {
    return "default";
  }
  getAdSdkName(): string {
    return "";
  }
  get gameTime(): number {
    return this._gameTime;
  }
  get idleTime(): number {
    return this._gameTime - this.lastTouchTimestamp;
  }
  get currentTimeMillis(): number {
    return Date.now();
  }

  // ---- host events ----

  onShow(callback: Callback): void {
    if (callback) this.showCallbacks.push(callback);
  }
  offShow(callback: Callback): void {
    this.showCallbacks = this.showCallbacks.filter((cb) => cb !== callback);
  }
  onHide(callback: Callback): void {
    if (callback) this.hideCallbacks.push(callback);
  }
  nativeOnShow(callback: Callback | null): void {
    if (callback) game.on(Game.EVENT_SHOW, callback);
  }
  nativeOnHide(callback: Callback | null): void {
    if (callback) game.on(Game.EVENT_HIDE, callback);
  }
  exitCheck(first?: Callback | null, _second?: Callback | null): void {
    if (first) setTimeoutOnClock(first, 0);
  }
  exit(): void {
    game.end();
  }

  // ---- accelerometer, native callbacks, keys ----

  onAccelerometerChange(callback: AccCallback | null): void {
    if (callback) this.accCbs.push(callback);
  }
  dispatchAccelerometerChange(x: number, y: number, z: number, flag?: boolean): void {
    for (const cb of this.accCbs) cb(x, y, z, flag);
  }
  createJsbCallBack(callback: ((arg: unknown) => void) | null): number {
    const id = this.uniqueJsbCallBackId++;
    if (callback) this.jsbCallBacks[id] = callback;
    return id;
  }
  jsbCall(id: number, argument?: unknown): void {
    this.jsbCallBacks[id]?.(argument);
  }
  isKeyPressed(code: number): boolean {
    return this.pressedKeys[code] === true;
  }

  // ---- analytics hooks ----

  analyzerSendEvent(_name: string, _argument?: unknown): void {}
  analyzerStageEnter(_level: number, _extra?: unknown): void {}
  analyzerStageEnd(_level: number, _success: boolean, _score?: number, _extra?: unknown): void {}

  // ---- login and user ----

  login(options: AsyncOptions<HostLoginResult, { msg: string }> = {}): void {
    options.fail?.({ msg: "平台不支持登录" });
    options.complete?.();
  }
  allowGuest(): boolean {
    return this.supportGuestLogin;
  }
  platLogined(): boolean {
    return false;
  }
  getUserInfo(
    options: AsyncOptions<KUserInfoWithSignature, string> = {},
  ): Promise<{ userInfo?: KUserInfoWithSignature | null; error?: string }> {
    options.fail?.("平台不支持获取用户信息");
    options.complete?.();
    return Promise.resolve({ error: "平台不支持获取用户信息" });
  }
  getSystemInfoSync(): SystemInfo | null {
    const frame = view.getFrameSize();
    return {
      brand: "",
      model: "",
      pixelRatio: 1,
      screenWidth: frame.width,
      screenHeight: frame.height,
      windowWidth: frame.width,
      windowHeight: frame.height,
      language: sys.language,
    };
  }
  showShareMenu(): void {}
  getSetting(options: AsyncOptions<Record<string, boolean>> = {}): void {
    options.success?.({});
    options.complete?.();
  }
  getNavigateAppConfig(_name: string): { enable: boolean; appId: string } | null {
    return null;
  }
  isNavigateAppEnabled(name: string): boolean {
    return this.getNavigateAppConfig(name)?.enable === true;
  }
  loadSubpackages(progress?: (fraction: number) => void): Promise<unknown> {
    progress?.(1);
    return Promise.resolve();
  }

  // ---- utilities ----

  sleep(seconds: number): Promise<void> {
    return sleep(seconds);
  }
  getRandom(min: number, max: number): number {
    return utils.getRandom(min, max);
  }
  getRandomInteger(min: number, max: number): number {
    return utils.getRandomInteger(min, max);
  }
  getRandomIndexByWeight(weights: readonly number[]): number {
    return utils.getRandomIndexByWeight(weights);
  }
  randomSort<T>(list: T[]): T[] {
    return utils.randomSort(list);
  }
  padStart(text: string | number, length: number, fill = " "): string {
    return utils.padStart(text, length, fill);
  }
  get currentTimeZone(): number {
    return utils.currentTimeZone();
  }
  getNormalDate(millis: number, zone?: number): utils.NormalDate {
    return utils.getNormalDate(millis, zone);
  }
  getDateDiff(fromMillis: number, toMillis: number, zone?: number): number {
    return utils.getDateDiff(fromMillis, toMillis, zone);
  }
  compareVersion(a: string, b: string): number {
    return utils.compareVersion(a, b);
  }
  base64Encode(text: string): string {
    return utils.base64Encode(text);
  }
  base64Decode(text: string): string {
    return utils.base64Decode(text);
  }
  encrypt(text: string, key: string): string {
    return utils.encrypt(text, key);
  }
  /** Runs the callback `repeat` times, `delay` seconds apart, on the engine scheduler. */
  schedule(callback: () => void, delay: number, repeat = 1): void {
    director.getScheduler().schedule(callback, this, delay, Math.max(0, repeat - 1), delay);
  }
  scheduleOnce(callback: () => void, delay: number): void {
    this.schedule(callback, delay, 1);
  }
  getLayerNativeAd(): Node {
    this.layerNativeAd ??= this.createLayerNativeAd();
    return this.layerNativeAd;
  }
  protected createLayerNativeAd(): Node {
    const node = new Node("klamp原生广告层");
    const size = view.getVisibleSize();
    node.setContentSize(size.width, size.height);
    node.zIndex = Number.MAX_SAFE_INTEGER - 1;
    const scene = director.getScene();
    if (scene) placeLayer(node, scene);
    // Asked for before any scene exists: it joins the first scene that runs.
    else director.once(Director.EVENT_AFTER_SCENE_LAUNCH, (launched: Scene) => placeLayer(node, launched));
    return node;
  }
  update(_dt: number, _idle: number): void {}

  captureScreen(options?: CaptureOptions): KRenderTexture | null {
    return captureScreen(options);
  }

  static bindButtonClickListener(node: Node, callback: () => void): void {
    node.on("click", callback);
  }

  // ---- node order ----

  /** One number per level from the scene down: the node's place among its siblings in drawing order. */
  getNodeOrderArray(node: Node): number[] {
    const path: number[] = [];
    for (let n: Node | null = node; n?.parent; n = n.parent) {
      path.unshift(n.parent.getDrawOrderChildren().indexOf(n));
    }
    return path;
  }
  compareNodeOrder(a: Node, b: Node): number {
    return utils.compareOrderPaths(this.getNodeOrderArray(a), this.getNodeOrderArray(b));
  }

  // ---- touch-monitor layer ----

  createLayerMonitor(): void {
    const scene = director.getScene();
    if (!scene) {
      console.error("尚未创建场景");
      return;
    }
    const node = new Node("klamp监听层");
    const size = view.getVisibleSize();
    node.setContentSize(size.width * 2, size.height * 2);
    node.zIndex = Number.MAX_SAFE_INTEGER;
    scene.addChild(node);
    director.addPersistRootNode(node);
    director.getScheduler().schedule((dt: number) => this.onFrame(dt), node, 0);
    const touched = () => {
      this.lastTouchTimestamp = this._gameTime;
    };
    for (const type of [
      Node.EventType.TOUCH_START,
      Node.EventType.TOUCH_MOVE,
      Node.EventType.TOUCH_END,
      Node.EventType.TOUCH_CANCEL,
    ]) {
      node.on(type, touched, this, true);
    }
    // The layer lies above everything: it must let touches through, or the game below gets none.
    if (!input.setSwallowTouches(node, false)) console.error("Node没有_touchListener");
    this.layerMonitor = node;
  }

  private onFrame(dt: number): void {
    this._gameTime += dt;
    const idle = this.idleTime;
    for (const ad of Object.values(this.advertisements)) ad.update(dt, idle);
    BannerAd.refreshBanners(this);
    this.update(dt, idle);
  }
}
