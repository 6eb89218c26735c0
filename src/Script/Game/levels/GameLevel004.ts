import { ccclass } from "@engine";
import { TO_ICON } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 4: a thief grabs a bag in a bar and is trapped. */
@ccclass("GameLevel - 004")
export class GameLevel004 extends LevelScript {
  protected readonly rule: FindRule = TO_ICON;

  protected async intro(): Promise<void> {
    const s = this.steps;
    await s.line(0);
    s.alongside(async () => {
      s.bubbleIn(1);
      await s.wait(2);
      s.bubbleOut(1);
    });
    await s.wait(0.5);
    s.anim("女孩", "02_08_walk", true);
    s.sound("girlwalk");
    s.moveBy("女孩", [1500, 0, 2], [500, -100, 1]);
    s.moveBy("对话1", [1000, 0, 1.5]);
    await s.camera(1, 3);
    s.alongside(async () => {
      s.anim("男一", "03_02_jubei");
      s.sound("bar");
      await s.wait(0.2);
      s.anim("女孩", "03_03_x", true);
      await s.wait(0.2);
      s.anim("男一", "03_03_x", true);
      s.bubbleIn(2);
    });
    await s.wait(2);
    await s.camera(2, 1);
    await this.thiefRuns();
    await s.line(1);
    s.bubbleIn(3);
    await s.wait(0.5);
    await this.icons();
    await s.wait(0.5);
    s.bubbleOut(3);
  }

  private async thiefRuns(): Promise<void> {
    const s = this.steps;
    s.anim("女二", "03_02_x");
    await s.wait(0.4);
    s.sound("excl");
    s.setActive("场景/包包", false);
    const thief = s.scene("女二");
    if (thief) thief.scaleX *= -1;
    s.anim("女二", "03_03");
    s.anim("男一", "03_04_zhuantou");
    await s.wait(0.2);
    s.anim("女二", "03_03_run");
    await s.wait(0.2);
    s.bubbleOut(2);
    s.anim("女孩", "03_04_x", true);
    await s.wait(0.2);
    s.anim("女二", "03_04_x", true);
    s.anim("男一", "03_05_x", true);
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.completionEffect(this.posOf("任务/任务1"), s.above("女二", 400));
    await s.wait(1);
    const thief = s.above("女二", 300);
    await s.effect("特效_烟雾", { at: thief, under: s.taskLayer, once: true, scale: 2 });
    await s.wait(0.5);
    s.sound("beedie");
    s.anim("女孩", "03_06_deyi", true);
    s.anim("男一", "03_06_x", true);
    s.anim("女二", "03_05_x", true);
    await s.lines(2, 3);
    await s.wait(0.5);
  }
}
