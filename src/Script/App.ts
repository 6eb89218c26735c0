import { Component, ccclass, type Handle, type JsonAsset, type Node } from "@engine";
import { LayerZIndex } from "./Configs";
import GameData from "./GameData";
import { keepCentred } from "./keepCentred";
import { LayerToast } from "./Layer/LayerToast";
import { needsLaterModules, whenClassesLoaded } from "./laterModules";
import { UtilsSelf } from "./UtilsSelf";

type LayerField = "layerCover" | "layerLevel" | "layerGame" | "layerEdit" | "layerPage" | "layerToast";

interface LayerDef {
  field: LayerField;
  prefab: string;
  z: LayerZIndex;
}

const COVER: LayerDef = { field: "layerCover", prefab: "层_封面", z: LayerZIndex.LayerCover };
const LEVEL: LayerDef = { field: "layerLevel", prefab: "层_选关", z: LayerZIndex.LayerLevel };
const GAME: LayerDef = { field: "layerGame", prefab: "层_游戏", z: LayerZIndex.LayerGame };
const EDIT: LayerDef = { field: "layerEdit", prefab: "层_编辑", z: LayerZIndex.LayerEdit };
const PAGE: LayerDef = { field: "layerPage", prefab: "层_弹窗", z: LayerZIndex.LayerPage };
const TOAST: LayerDef = { field: "layerToast", prefab: "层_通知", z: LayerZIndex.LayerToast };
const FULL_SCREEN = [COVER, LEVEL, GAME, EDIT] as const;

/** The main scene's shell: the page and toast layers, and one full-screen layer shown at a time. */
@ccclass("App")
export class App extends Component {
  static instance: App | null = null;

  static getInstance(): App {
    return App.instance as App;
  }

  /** The app configuration asset of the scene; the platform already has it from the loading scene. */
  klAppCfg: JsonAsset | null = null;
  layerCover: Node | null = null;
  layerLevel: Node | null = null;
  layerGame: Node | null = null;
  layerEdit: Node | null = null;
  layerPage: Node | null = null;
  layerToast: Node | null = null;
  private centring: Handle | null = null;
  /** The full-screen layer last asked for: a layer whose code arrives late shows only if still wanted. */
  private wanted: LayerDef | null = null;

  constructor() {
    super();
    App.instance = this;
  }

  onLoad(): void {
    this.centring = keepCentred(this.node);
    this.createLayer(PAGE);
    this.createLayer(TOAST);
  }

  start(): void {
    this.enterCover();
  }

  onDestroy(): void {
    this.centring?.close();
  }

  enterCover(): void {
    this.enter(COVER);
  }

  enterLevel(): void {
    this.enter(LEVEL);
  }

  enterGame(): void {
    this.enter(GAME);
  }

  enterEdit(): void {
    this.enter(EDIT);
  }

  showToast(text: string, force = true): void {
    const toast = this.layerToast?.getComponent(LayerToast);
    if (!toast) {
      console.log("通知层未初始化");
      return;
    }
    toast.showToast(text, force);
  }

  /**
   * Shows the wanted full-screen layer; one whose code has not arrived yet shows when it has (the
   * current layer staying up meanwhile), unless another layer was asked for in between.
   */
  private enter(def: LayerDef): void {
    this.wanted = def;
    const template = GameData.prefabs[def.prefab];
    if (this[def.field]?.isValid || !needsLaterModules(template)) {
      this.show(def);
      return;
    }
    void whenClassesLoaded(template).then((loaded) => {
      if (loaded && this.isValid && this.wanted === def) this.show(def);
    });
  }

  /** Hides every full-screen layer, then shows this one, creating it on first use. */
  private show(def: LayerDef): void {
    for (const other of FULL_SCREEN) {
      const node = this[other.field];
      if (node?.isValid) node.active = false;
    }
    const node = this[def.field];
    if (node?.isValid) node.active = true;
    else this.createLayer(def);
  }

  private createLayer(def: LayerDef): void {
    const node = UtilsSelf.instantiate(def.prefab);
    if (!node) return;
    node.zIndex = def.z;
    this[def.field] = node;
    this.node.addChild(node);
  }
}
