import { Component, ccclass, type Label, type Node } from "@engine";
import GameData from "../GameData";
import { listen } from "../KModule/listen";
import { MsgGoldChanged } from "../Messages";

/** The gold counter above every layer; its coin icon is where reward flights start and land. */
@ccclass("NodeGold")
export class NodeGold extends Component {
  static instance: NodeGold | null = null;

  static getInstance(): NodeGold {
    return NodeGold.instance as NodeGold;
  }

  /** The coin icon. */
  nodeGold: Node | null = null;
  labelGold: Label | null = null;

  constructor() {
    super();
    NodeGold.instance = this;
  }

  onEnable(): void {
    this.refresh();
  }

  @listen(MsgGoldChanged)
  onMsgGoldChanged(_msg?: MsgGoldChanged): void {
    this.refresh();
  }

  private refresh(): void {
    if (this.labelGold) this.labelGold.string = String(Math.floor(GameData.gold));
  }
}
