import { Component, ccclass, director, type Handle, type JsonAsset, type ProgressBar } from "@engine";
import { Archive } from "./Archive";
import Configs from "./Configs";
import { Analyzer } from "./KModule/Analyzer/Analyzer";
import { AnalyzerPlat } from "./KModule/Analyzer/AnalyzerPlat";
import { KAudio } from "./KModule/KAudio";
import { KTaskPool } from "./KModule/KTaskPool";
import { keepCentred } from "./keepCentred";
import { LoadSubpackagesTask } from "./LoadSubpackagesTask";
import { PreloadJsonTask } from "./PreloadJsonTask";
import { PreloadPrefabsTask } from "./PreloadPrefabsTask";
import { PreloadSceneTask } from "./PreloadSceneTask";
import type { AppConfig } from "./platform/KLampApp";
import { klamp } from "./platform/klamp";
import { RunnerTask } from "./RunnerTask";
import { UtilsSelf } from "./UtilsSelf";
import { VirtualProgressTask } from "./VirtualProgressTask";
import { fillSdkPrefabSlots } from "./VOZ/sdkPrefabSlots";

export const MAIN_SCENE = "App";
const PACING_TASKS = 3;
const PACING_STEPS = 10;

/** The first scene: boots the platform, analytics, the archive and the login, then loads the main scene under a bar. */
@ccclass("SceneLoading")
export class SceneLoading extends Component {
  klAppCfg: JsonAsset | null = null;
  progressBar: ProgressBar | null = null;
  readonly pool = new KTaskPool();
  private centring: Handle | null = null;

  onLoad(): void {
    this.centring = keepCentred(this.node);
    klamp.initWithConfigs((this.klAppCfg?.json as AppConfig | undefined) ?? null);
    Analyzer.register(new AnalyzerPlat());
    void Archive.getInstance().load();
    Archive.getInstance().watchOtherPages();
    // Payments save as they happen; the background save catches everything else.
    klamp.onHide(() => {
      console.log("入后台存档");
      void Archive.getInstance().save();
    });
    if (klamp.supportShare()) klamp.showShareMenu();
    UtilsSelf.setupGameDesign();
  }

  start(): void {
    void fillSdkPrefabSlots();
    UtilsSelf.fetchServerConfigs();
    if (klamp.supportAutoLogin()) UtilsSelf.startLogin();
    void this.runLoading();
    UtilsSelf.listenBackKey();
  }

  onDestroy(): void {
    this.centring?.close();
  }

  update(): void {
    if (this.progressBar) this.progressBar.progress = this.pool.progress;
  }

  private async runLoading(): Promise<void> {
    const pool = this.pool;
    pool.addTask(new LoadSubpackagesTask(), 1, true);
    pool.addTask(new RunnerTask(() => KAudio.addResAudios()), 0, false);
    pool.addTask(new PreloadSceneTask(MAIN_SCENE), 1, false);
    pool.addTask(new PreloadPrefabsTask(Configs.预加载预制体), 1, false);
    pool.addTask(
      new PreloadJsonTask([
        { name: "sign", url: "Map/DailySign" },
        { name: "lucky", url: "Map/LuckyLottery" },
      ]),
      1,
      false,
    );
    for (let i = 0; i < PACING_TASKS; i++) pool.addTask(new VirtualProgressTask(PACING_STEPS), 1, false);
    await pool.start();
    await director.loadScene(MAIN_SCENE);
  }
}
