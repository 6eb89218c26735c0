import { Component, ccclass, EditBox, instantiate, sleep } from "@engine";
import { App } from "../App";
import Configs from "../Configs";
import { KInstancer } from "../KLampControl/KInstancer";
import { UtilsSelf } from "../UtilsSelf";
import { downloadAsJson } from "./downloadAsJson";
import { describeLevel, levelName, levelPrefabPath } from "./levelExport";

/** Pause after each exported level, so that the page hands the files over one at a time. */
const EXPORT_PAUSE_S = 0.5;

/** The authoring tool: shows one level's authoring prefab and exports every level as a description file. */
@ccclass("LayerEdit")
export class LayerEdit extends Component {
  static instance: LayerEdit | null = null;

  static getInstance(): LayerEdit {
    return LayerEdit.instance as LayerEdit;
  }

  /** The text box holding the level number. */
  editLevel: EditBox | null = null;
  /** Shows the chosen level's authoring prefab. */
  map: KInstancer | null = null;

  /** Counts requests to show a level, so that only the latest one lands. */
  private _showRequest = 0;
  private _exporting = false;

  constructor() {
    super();
    LayerEdit.instance = this;
  }

  /** A layout that does not wire the two fields still works: the first instancer and text box below are taken. */
  onLoad(): void {
    this.map ??= this.getComponentInChildren(KInstancer);
    this.editLevel ??= this.getComponentInChildren(EditBox);
  }

  start(): void {
    void this.showLevel();
  }

  onclickButton(_event: unknown, data: string): void {
    switch (data) {
      case "返回":
        App.getInstance().enterCover();
        break;
      case "关卡":
        void this.showLevel();
        break;
      case "保存":
        void this.exportLevels();
        break;
    }
  }

  /** The level the box asks for: nothing, 0 or less gives 1 (and the box then reads "1"); above the last, the last. */
  readLevel(): number {
    const box = this.editLevel;
    const asked = Number.parseInt(box?.string.trim() ?? "", 10);
    if (!Number.isFinite(asked) || asked < 1) {
      if (box) box.string = "1";
      return 1;
    }
    return Math.min(asked, Number(Configs.MaxLevels));
  }

  /** Shows the level in the box; a prefab that fails to load leaves the level shown before. */
  async showLevel(): Promise<void> {
    const level = this.readLevel();
    const request = ++this._showRequest;
    const path = levelPrefabPath(level);
    const prefab = await UtilsSelf.loadResourcePrefab(path);
    if (!this.isValid || request !== this._showRequest) return;
    if (!prefab) {
      console.log(`关卡预制体【${path}】加载失败`);
      return;
    }
    if (this.map) this.map.prefab = prefab;
  }

  /** Exports levels 1 to the last in order, one file each; a second "保存" while one runs is ignored. */
  async exportLevels(): Promise<void> {
    if (this._exporting) {
      console.log("关卡正在导出");
      return;
    }
    this._exporting = true;
    try {
      const last = Number(Configs.MaxLevels);
      for (let level = 1; level <= last; level++) {
        await this.exportLevel(level);
        await sleep(EXPORT_PAUSE_S, this);
      }
    } finally {
      this._exporting = false;
    }
  }

  /** A level that is missing or lacks a part is logged and skipped, so no broken file is written. */
  private async exportLevel(level: number): Promise<void> {
    const path = levelPrefabPath(level);
    const prefab = await UtilsSelf.loadResourcePrefab(path);
    if (!prefab) {
      console.log(`关卡预制体【${path}】加载失败，未导出`);
      return;
    }
    const root = instantiate(prefab);
    const result = describeLevel(root);
    root.destroy();
    if (result.error !== undefined) {
      console.log(`关卡预制体【${path}】${result.error}，未导出`);
      return;
    }
    downloadAsJson(levelName(level), result.description);
  }
}
