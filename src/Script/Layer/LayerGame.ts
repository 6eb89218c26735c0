import {
  type Animation,
  Component,
  ccclass,
  collisionManager,
  type EventTouch,
  instantiate,
  Label,
  type Node,
  type Prefab,
  sleep,
  Tween,
  tween,
} from "@engine";
import { App } from "../App";
import { Archive } from "../Archive";
import ConfigJson from "../ConfigJson";
import Configs from "../Configs";
import DialogGirl from "../Game/DialogGirl";
import { GameMapLoad } from "../Game/GameMapLoad";
// The level scripts, which the layer adds to each map by name.
import "../Game/levels";
import GameData from "../GameData";
import { DailySign } from "../KModule/DailySign";
import { KAudio } from "../KModule/KAudio";
import { listen } from "../KModule/listen";
import { Messager } from "../KModule/Messager";
import { GAME_EVENTS, MsgFXReward, MsgGame, MsgGoldChanged, MsgPageOpen } from "../Messages";
import { NodeGold } from "../Node/NodeGold";
import { UtilsSelf } from "../UtilsSelf";
import { ZORi } from "../VOZ/ZORi";
import { DialogBox } from "./DialogBox";
import { EnumPage } from "./EnumPage";
import { levelDescriptionPath, levelScriptName } from "./levelNames";

export const HINT_PRICE = 500;
export const HINT_X_HIDDEN = 430;
export const HINT_X_SHOWN = 290;
const FIRST_WAIT = { seconds: 3.5, speed: 0.3 };
const LATER_WAIT = { seconds: 1.1, speed: 1 };
const SIGN_EVERY_ENTRIES = 3;

interface LevelScriptApi {
  init?(level: number): void;
  levelStart?(): void;
}

/** Where a level is played: loads its map and script, runs the HUD and the dialogue box, reports the win. */
@ccclass("LayerGame")
export class LayerGame extends Component {
  static instance: LayerGame | null = null;

  static getInstance(): LayerGame {
    return LayerGame.instance as LayerGame;
  }

  map: Node | null = null;
  prefabMap: Prefab | null = null;
  loading: Animation | null = null;
  levelMap: Node | null = null;
  levelSprite = "";
  firstload = true;
  /** Bumped by every load and removal: a load sequence that sees another number stops. */
  private loadToken = 0;
  /**
   * Where the current map stands: its intro starts once, after its own loading wait; a win counts
   * only once the intro was started, and only once. A late event of a level that was left meets a
   * map that is still loading, or none.
   */
  private stage: "loading" | "ready" | "started" | "won" = "loading";
  private dialog: DialogBox | null = null;
  /** Set while a hint video is on: a second hint tap meanwhile starts nothing and costs nothing. */
  private hintVideoPending = false;

  constructor() {
    super();
    LayerGame.instance = this;
  }

  private child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private get buttonBack(): Node | null {
    return this.child("按钮_返回");
  }

  private get buttonHint(): Node | null {
    return this.child("按钮_提示");
  }

  private get goldNode(): Node | null {
    const gold = NodeGold.getInstance();
    return gold?.isValid ? gold.node : null;
  }

  onLoad(): void {
    collisionManager.enabled = true;
    collisionManager.enabledDebugDraw = false;
    const box = this.child("对话");
    if (box) {
      this.dialog = new DialogBox(box, this.child("对话/内容")?.getComponent(Label) ?? null, this.child("对话/继续"));
    }
    this.resetHud();
  }

  onEnable(): void {
    this.refreshVideoBadge();
    void this.requestLoad();
  }

  onDisable(): void {
    this.removeMap();
    // The counter belongs to every screen: leaving mid-load must not leave it invisible.
    const gold = this.goldNode;
    if (gold) {
      Tween.stopAllByTarget(gold);
      gold.opacity = 255;
    }
  }

  private async requestLoad(): Promise<void> {
    const token = this.loadToken;
    await sleep(0.01, this);
    // Hidden (or reloaded) during the wait: that showing asks for nothing.
    if (token !== this.loadToken || !this.node.activeInHierarchy) return;
    Messager.postMessage(new MsgGame(GAME_EVENTS.地图加载));
  }

  /** Shows line `index` of the current level; resolves once the player tapped the box after the whole line. */
  dialogGirl(index: number): Promise<boolean> {
    const line = DialogGirl[GameData.level.cur]?.[index] ?? "";
    if (!this.dialog) return Promise.resolve(true);
    return this.dialog.show(line, this.levelMap ?? this.node);
  }

  onclickButton(event: EventTouch | null, data: string): void {
    KAudio.playSound("Click");
    if (data === "返回") App.getInstance().enterCover();
    else if (data === "提示") this.askHint((event?.currentTarget as Node | undefined) ?? this.buttonHint);
  }

  @listen(MsgGoldChanged)
  onMsgGoldChanged(_msg?: MsgGoldChanged): void {
    this.refreshVideoBadge();
  }

  @listen(MsgGame)
  onMsgGame(msg: MsgGame): void {
    // A hidden layer has no level: late events of the level that was left do nothing.
    if (!this.node.activeInHierarchy) return;
    switch (msg.event) {
      case GAME_EVENTS.地图加载:
      case GAME_EVENTS.关卡重玩:
        this.removeMap();
        void this.loadLevel();
        break;
      case GAME_EVENTS.关卡动画:
        this.startLevel();
        break;
      case GAME_EVENTS.关卡开始:
        this.showHud();
        break;
      case GAME_EVENTS.关卡成功:
        this.winLevel();
        break;
    }
  }

  /** The map goes, and with it the dialogue box and any line its script was waiting to show. */
  private removeMap(): void {
    this.dialog?.hide();
    this.loadToken++;
    if (this.levelMap?.isValid) this.levelMap.destroy();
    this.levelMap = null;
    this.stage = "loading";
  }

  private async loadLevel(): Promise<void> {
    const token = ++this.loadToken;
    const pace = this.firstload ? FIRST_WAIT : LATER_WAIT;
    this.firstload = false;
    this.playLoading(pace.speed);
    const level = GameData.level.cur;
    const title = this.child("标题");
    if (title) {
      const label = title.getComponent(Label);
      if (label) label.string = `第${level}关`;
      title.opacity = 255;
    }
    this.resetHud();

    if (!(await this.ensureDescription(level)) || token !== this.loadToken) return;
    if (!this.prefabMap || !this.map) {
      console.error("关卡预制体未设置");
      return;
    }
    const levelMap = instantiate(this.prefabMap);
    this.map.addChild(levelMap);
    this.levelMap = levelMap;
    this.stage = "loading";
    await levelMap.getComponent(GameMapLoad)?.init(level);
    if (token !== this.loadToken) return;
    this.attachScript(levelMap, level);
    await sleep(pace.seconds, levelMap);
    if (token !== this.loadToken) return;
    if (this.loading) this.loading.node.active = false;
    if (title) tween(title).to(0.5, { opacity: 0 }).start();
    this.stage = "ready";
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡动画));
    this.countEntry();
  }

  /** The level's description, cached or loaded; a missing one sends the player back to the cover at level 1. */
  private async ensureDescription(level: number): Promise<boolean> {
    if (ConfigJson.levelMap[level]) return true;
    const description = await UtilsSelf.loadResourceJson(levelDescriptionPath(level));
    if (description) {
      ConfigJson.levelMap[level] = description;
      return true;
    }
    GameData.level.cur = 1;
    App.getInstance().showToast("当前关卡未配置！");
    App.getInstance().enterCover();
    return false;
  }

  private attachScript(levelMap: Node, level: number): void {
    const name = levelScriptName(level);
    try {
      const script = levelMap.addComponent(name) as LevelScriptApi;
      script.init?.(level);
      this.levelSprite = name;
    } catch (e) {
      console.error("关卡脚本不存在：", name, e);
    }
  }

  private playLoading(speed: number): void {
    const loading = this.loading;
    if (!loading) return;
    loading.node.active = true;
    // The layout may name its default clip only by text: the first clip is the loading loop then.
    const clip = loading.defaultClip?.name ?? loading.getClips()[0]?.name;
    const state = clip ? loading.play(clip) : null;
    if (state) state.speed = speed;
  }

  private countEntry(): void {
    Configs.TimesLevelEnter += 1;
    const sign = DailySign.getInstance();
    if (sign && !sign.isTodaySigned() && Configs.TimesLevelEnter % SIGN_EVERY_ENTRIES === 0) {
      Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageGameSign }));
    }
  }

  private startLevel(): void {
    const levelMap = this.levelMap;
    if (!levelMap?.isValid || this.stage !== "ready") return;
    this.stage = "started";
    ZORi.GameStart(GameData.level.cur);
    (levelMap.getComponent(this.levelSprite) as LevelScriptApi | null)?.levelStart?.();
  }

  private winLevel(): void {
    if (!this.levelMap?.isValid || this.stage !== "started") return;
    this.stage = "won";
    if (this.buttonBack) this.buttonBack.active = false;
    KAudio.playSound("win");
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageLevelSucc }));
  }

  /** Back button hidden, hint button off to the side, gold counter transparent: the state until the intro ends. */
  private resetHud(): void {
    if (this.buttonBack) this.buttonBack.active = false;
    if (this.buttonHint) this.buttonHint.x = HINT_X_HIDDEN;
    if (this.goldNode) this.goldNode.opacity = 0;
  }

  private showHud(): void {
    if (!this.levelMap?.isValid) return;
    if (this.buttonBack) this.buttonBack.active = true;
    if (this.buttonHint) tween(this.buttonHint).to(0.5, { x: HINT_X_SHOWN }).start();
    if (this.goldNode) tween(this.goldNode).to(0.5, { opacity: 255 }).start();
  }

  private refreshVideoBadge(): void {
    const badge = this.child("按钮_提示/视频");
    if (badge) badge.active = GameData.gold < HINT_PRICE;
  }

  /** A hint can help only while a task is left, taps are open and no hint shows; otherwise it costs nothing. */
  private hintAvailable(): boolean {
    const map = this.levelMap?.isValid ? this.levelMap.getComponent(GameMapLoad) : null;
    return map?.hintAvailable === true;
  }

  private askHint(button: Node | null): void {
    if (this.hintVideoPending || !this.hintAvailable()) return;
    if (GameData.gold >= HINT_PRICE) {
      GameData.gold -= HINT_PRICE;
      Archive.getInstance().saveSoon();
      KAudio.playSound("Gold");
      Messager.postMessage(
        new MsgFXReward({
          name: "金币",
          shape: "连续",
          length: 15,
          start: NodeGold.getInstance()?.nodeGold,
          end: button,
        }),
      );
      Messager.postMessage(new MsgGoldChanged());
      Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示));
      return;
    }
    const levelMap = this.levelMap;
    this.hintVideoPending = true;
    UtilsSelf.playAdVideo("游戏_提示", (watched) => {
      this.hintVideoPending = false;
      // The answer may come after the level was left: only the level that asked gets the hint.
      if (watched && levelMap === this.levelMap && this.hintAvailable()) {
        Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示));
      }
    });
  }
}
