import { Component, ccclass, type Handle, Label, Node } from "@engine";
import { App } from "../App";
import Configs from "../Configs";
import GameData from "../GameData";
import type { KListSetterRecord, KListView } from "../KLampControl/KListView";
import { KAudio } from "../KModule/KAudio";
import { listen } from "../KModule/listen";
import { MsgArchiveAdopted } from "../Messages";
import { UtilsSelf } from "../UtilsSelf";

interface LevelItem {
  level: number;
}

/** The level list: locked and selected marks, and a tap on an open level plays it. */
@ccclass("LayerLevel")
export class LayerLevel extends Component {
  static instance: LayerLevel | null = null;

  static getInstance(): LayerLevel {
    return LayerLevel.instance as LayerLevel;
  }

  listViewLevel: KListView<LevelItem> | null = null;
  /** The level shown as selected. */
  selLevel = 1;
  /** The tap handler each item node carries now, replaced whenever the node is filled again. */
  private taps = new WeakMap<Node, Handle>();

  constructor() {
    super();
    LayerLevel.instance = this;
  }

  onEnable(): void {
    this.selLevel = GameData.level.cur;
    this.refreshList();
    void UtilsSelf.playAdInterstitial();
  }

  /** Progress taken over from another page of the game: the shown locks follow it. */
  @listen(MsgArchiveAdopted)
  static onMsgArchiveAdopted(_msg?: MsgArchiveAdopted): void {
    const layer = LayerLevel.instance;
    if (!layer?.isValid || !layer.node.activeInHierarchy) return;
    layer.selLevel = GameData.level.cur;
    layer.refreshList();
  }

  onclickReturnToCover(): void {
    KAudio.playSound("Click");
    App.getInstance().enterCover();
  }

  private refreshList(): void {
    const list = this.listViewLevel;
    if (!list) return;
    const max = Number(Configs.MaxLevels);
    if (list.itemCount === 0) {
      list.registerSetter((record) => this.fillItem(record));
      for (let k = 1; k <= max; k++) list.addItem({ level: k });
      return;
    }
    for (let k = 1; k <= max; k++) list.modifyItem(k - 1, { level: k });
  }

  private fillItem({ nodeItem, data }: KListSetterRecord<LevelItem>): void {
    if (!nodeItem) return;
    const level = data.level;
    const locked = level > GameData.level.unlock;
    const selected = level === this.selLevel;
    const label = nodeItem.getChildByName("标签")?.getComponent(Label);
    if (label) label.string = String(level);
    this.mark(nodeItem, ["选择", "图标_选择"], selected);
    this.mark(nodeItem, ["锁住", "图标_锁住"], locked);
    this.taps.get(nodeItem)?.close();
    this.taps.set(
      nodeItem,
      nodeItem.on(Node.EventType.TOUCH_END, () => this.onTapLevel(level, locked)),
    );
  }

  private mark(item: Node, names: readonly string[], on: boolean): void {
    for (const name of names) {
      const node = item.getChildByName(name);
      if (node) node.active = on;
    }
  }

  private onTapLevel(level: number, locked: boolean): void {
    KAudio.playSound("Click");
    if (locked) {
      App.getInstance().showToast("关卡未解锁！");
      return;
    }
    this.selLevel = level;
    GameData.level.cur = level;
    App.getInstance().enterGame();
  }
}
