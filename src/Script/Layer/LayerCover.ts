import { Component, ccclass, getClassByName, instantiate, type Prefab } from "@engine";
import { App } from "../App";
import ConfigJson from "../ConfigJson";
import type { GameMapLoad } from "../Game/GameMapLoad";
import { DailySign, DailySignType } from "../KModule/DailySign";
import { KAudio } from "../KModule/KAudio";
import { Messager } from "../KModule/Messager";
import { laterModulesArrived } from "../laterModules";
import { MsgPageOpen } from "../Messages";
import { klamp } from "../platform/klamp";
import { UtilsSelf } from "../UtilsSelf";
import { ZORi } from "../VOZ/ZORi";
import { EnumPage } from "./EnumPage";
import { levelEditorOffered } from "./levelEditorSetting";
import { levelDescriptionPath } from "./levelNames";

const SIGN_DAYS = 7;

/** The hub: start or choose a level, the editor, sign-in, lottery and the sound switch; it also makes the sign-in calendar. */
@ccclass("LayerCover")
export class LayerCover extends Component {
  static instance: LayerCover | null = null;

  static getInstance(): LayerCover {
    return LayerCover.instance as LayerCover;
  }

  prefabMap: Prefab | null = null;

  constructor() {
    super();
    LayerCover.instance = this;
  }

  onLoad(): void {
    const calendar = new DailySign({ type: DailySignType.累计, duration: SIGN_DAYS });
    calendar.load();
    const editor = this.node.getChildByName("按钮_关卡编辑");
    if (editor) editor.active = levelEditorOffered();
    this.refreshMusic();
    void this.preloadingLevel(1);
  }

  onEnable(): void {
    if (klamp.plat === klamp.PLAT_ANDROID) ZORi.showPrivacyWidget(this.node);
    if (ZORi.GameCheckAutoSign() && DailySign.getInstance()?.isTodaySigned() === false) {
      Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageGameSign }));
    }
  }

  onDisable(): void {
    ZORi.showPrivacyWidget(this.node, true);
  }

  onclickButton(_event: unknown, data: string): void {
    KAudio.playSound("Click");
    const app = App.getInstance();
    switch (data) {
      case "开始游戏":
        app.enterGame();
        break;
      case "选择关卡":
        app.enterLevel();
        break;
      case "关卡编辑":
        app.enterEdit();
        break;
      case "签到":
        Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageGameSign }));
        break;
      case "抽奖":
        Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageLuckyLottery }));
        break;
      case "声音":
        KAudio.musicOn = !KAudio.musicOn;
        this.refreshMusic();
        break;
    }
  }

  /** Music and sounds switch together; the mark shows the off state. */
  refreshMusic(): void {
    KAudio.soundOn = KAudio.musicOn;
    KAudio.playMusic("BGM");
    const off = this.node.getChildByPath("按钮_声音/关闭");
    if (off) off.active = !KAudio.musicOn;
  }

  /**
   * Caches a level's description and builds its map once off-scene, so its pictures and skeletons start
   * loading; where the map's code comes with the later modules, once they have arrived.
   */
  async preloadingLevel(level: number): Promise<void> {
    const description = await UtilsSelf.loadResourceJson(levelDescriptionPath(level));
    if (!description) return;
    ConfigJson.levelMap[level] = description;
    if (!getClassByName("GameMapLoad")) await laterModulesArrived();
    if (!this.prefabMap || !this.isValid) return;
    const warmUp = instantiate(this.prefabMap);
    await (warmUp.getComponent("GameMapLoad") as GameMapLoad | null)?.init(level);
    warmUp.destroy();
  }
}
