import { ccclass } from "@engine";
import { TO_ICON } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 12: the heroine dresses up as a chef to get past the restaurant's manager. */
@ccclass("GameLevel - 012")
export class GameLevel012 extends LevelScript {
  protected readonly rule: FindRule = TO_ICON;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.bubbleIn(1);
    s.anim("女孩", "09_02_walk", true);
    await s.line(0);
    s.anim("女孩", "08_01_x", true);
    s.sound("girlwalk");
    s.moveBy("女孩", [720, 0, 2]);
    s.moveBy("对话1", [720, 0, 2]);
    await s.camera(1, 2);
    s.bubbleOut(1);
    s.anim("女孩", "09_03_yihuo", true);
    s.anim("女二", "08_02", true);
    await s.wait(0.4);
    s.bubbleIn(2);
    s.anim("女二", "08_03_x", true);
    await s.wait(0.5);
    await s.line(1);
    s.bubbleOut(2);
    await s.wait(0.5);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.completionEffect(this.posOf("任务/任务2"), s.above("女孩", 500));
    await s.wait(1);
    await s.flash("龙卷风", { sound: "swing", seconds: 0.5 });
    s.anim("女孩", "08_04_CS1_x", true);
    await s.wait(1);
    s.sound("light");
    s.anim("女孩", "08_04_CS2_x", true);
    s.bubbleIn(3);
    await s.line(2);
    s.sound("doubt");
    s.bubbleOut(3);
    s.bubbleIn(4);
    s.anim("女二", "08_07");
    await s.wait(0.5);
    s.anim("女孩", "08_04_CS4_x", true);
    await s.line(3);
    await s.wait(0.5);
  }
}
