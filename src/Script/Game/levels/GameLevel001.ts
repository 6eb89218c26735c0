import { ccclass, instantiate, type Node, tween, Vec2 } from "@engine";
import { GAME_EVENTS } from "../../Messages";
import { klamp } from "../../platform/klamp";
import { UtilsSelf } from "../../UtilsSelf";
import { TO_RESULT_PIECE } from "../findRules";
import { GUIDE_PREFAB } from "../GameGuide";
import { gameLayer } from "../gameLayer";
import { type FindRule, LevelScript } from "../LevelScript";

const RUBBISH_BIN = new Vec2(834, -374);

/** Level 1: a messy home and a vacuum cleaner in pieces; the tutorial overlay follows the intro. */
@ccclass("GameLevel - 001")
export class GameLevel001 extends LevelScript {
  protected readonly rule: FindRule = { ...TO_RESULT_PIECE, hintOff: false };
  private anyFound = false;
  private guide: Node | null = null;

  protected async intro(): Promise<void> {
    const s = this.steps;
    const shower = s.scene("喷头");
    if (shower) await s.effect("特效_淋浴", { at: { x: 420, y: -250 }, under: shower });
    await s.camera(1, 2);
    s.anim("女孩", "00_02_kaimen");
    await s.wait(0.1);
    s.anim("木门", "03");
    s.sound("001_opendoor");
    await s.wait(0.2);
    s.anim("木门", "04");
    await s.wait(0.2);
    const door = s.scene("木门");
    if (door) door.zIndex -= 2;
    s.bubbleIn(1);
    await s.wait(0.5);
    s.anim("女孩", "00_03_walk", true);
    await s.line(0);
    s.alongside(async () => {
      s.sound("girlwalk");
      s.moveBy("女孩", [700, 0, 2]);
      s.moveBy("对话1", [700, 0, 2]);
      await s.wait(2);
      s.anim("女孩", "00_04_chou", true);
      s.bubbleOut(1);
    });
    await s.camera(2, 2);
    await s.camera(3, 1);
    s.bubbleIn(2);
    await s.lines(1, 3);
    s.bubbleOut(2);
    await this.icons();
    await this.showGuide();
  }

  private async showGuide(): Promise<void> {
    const s = this.steps;
    const prefab = await s.guard(UtilsSelf.loadResourcePrefab(GUIDE_PREFAB));
    const layer = gameLayer();
    if (!prefab || !layer) {
      console.error("新手引导加载失败：", GUIDE_PREFAB);
      return;
    }
    this.guide = instantiate(prefab);
    this.guide.parent = layer.node;
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.shrinkResult();
    await s.wait(0.8);
    await this.deliverResult(s.above("女孩"));
    s.anim("女孩", "00_05_x2", true);
    await s.line(4);
    s.sound("cleanner");
    await s.wait(0.5);
    await this.clearRubbish();
    s.anim("女孩", "00_06_kaixin", true);
    s.sound("001_clean");
    s.sound("proud");
    await s.line(5);
    await s.wait(0.5);
  }

  /** The seven pieces of rubbish fly into the bin in a shuffled order, 0.3 s apart. */
  private async clearRubbish(): Promise<void> {
    const s = this.steps;
    const rubbish = [1, 2, 3, 4, 5, 6, 7].map((i) => s.scene(`垃圾${i}`));
    klamp.randomSort(rubbish);
    for (let i = 0; i < 7; i++) {
      if (i > 0) await s.wait(0.3);
      const node = rubbish.pop();
      if (node) this.flyToBin(node);
    }
    await s.wait(1.3);
  }

  private flyToBin(node: Node): void {
    tween(node).to(0.5, { position: RUBBISH_BIN }).to(0.5, { scale: 0 }).start();
  }

  protected override onGameEvent(event: GAME_EVENTS): void {
    if (event !== GAME_EVENTS.关卡提示 || this.anyFound || !this.map.tasksOpen) return;
    this.steps.bubbleIn(3);
  }

  protected override afterFind(): void {
    this.anyFound = true;
    this.steps.setActive("场景/对话3", false);
  }

  protected override onLeave(): void {
    // The overlay lives on the game layer: it goes with the level it was shown for.
    if (this.guide?.isValid) this.guide.destroy();
  }
}
