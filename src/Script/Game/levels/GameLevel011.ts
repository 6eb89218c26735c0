import { ccclass } from "@engine";
import { TO_RESULT_PARTS } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 11: the chef, struck by the heroine, lets his steak burn; she gets it onto the plate. */
@ccclass("GameLevel - 011")
export class GameLevel011 extends LevelScript {
  protected readonly rule: FindRule = { ...TO_RESULT_PARTS, shineDelay: 0 };

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "06_02_walk", true);
    s.sound("girlwalk");
    s.moveBy("女孩", [910, 0, 2]);
    await s.camera(1, 2);
    s.alongside(() => this.burningSteak());
    await s.wait(2);
    s.alongside(async () => {
      s.anim("男一", "06_04_x", true);
      s.bubbleOut(1);
      await s.wait(0.5);
      s.anim("女孩", "06_05_yihuo_x", true);
      s.bubbleIn(2);
    });
    await s.wait(2);
    s.bubbleOut(2);
    s.anim("男一", "06_05");
    await s.wait(0.5);
    s.anim("男一", "06_06_x", true);
    await s.lines(0, 2);
    await s.wait(0.5);
    await this.icons();
  }

  /** He only has eyes for her while the pan starts to smoke behind him. */
  private async burningSteak(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "06_01_idle", true);
    s.anim("男一", "06_03_x", true);
    s.bubbleIn(1);
    s.sound("excl");
    const chef = s.scene("男一");
    const hearts = chef
      ? await s.effect("特效_爱心", { as: "特效_爱心_好色", at: { x: 50, y: 700 }, under: chef })
      : null;
    await s.wait(1.5);
    const steak = s.scene("任务2");
    const smoke = steak
      ? await s.effect("特效_冒烟", { as: "特效_冒烟_食物", at: { x: 0, y: 0 }, under: steak })
      : null;
    s.sound("010_cook");
    await s.wait(0.5);
    hearts?.node.destroy();
    await s.wait(4);
    smoke?.node.destroy();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.deliverResult(s.above("女孩", 500));
    s.anim("男一", "06_08_shegnqi", true);
    s.bubbleIn(3);
    s.setActive("场景/结果", true);
    await s.wait(1);
    await s.lines(3, 4);
  }
}
