import { ccclass } from "@engine";
import { TO_RESULT_PARTS } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 20: she builds a scooter from four finds and rides off, leaving the chef behind. */
@ccclass("GameLevel - 020")
export class GameLevel020 extends LevelScript {
  protected readonly rule: FindRule = TO_RESULT_PARTS;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "14_01_run", true);
    s.anim("男一", "14_01_x", true);
    s.sound("girlrun");
    await s.wait(0.5);
    s.moveBy("女孩", [900, 0, 1]);
    await s.camera(1, 1);
    s.bubbleIn(1);
    s.anim("女孩", "14_02_fanu", true);
    s.anim("男一", "14_02_x", true);
    await s.lines(0, 2);
    await s.wait(0.5);
    await this.icons();
    s.bubbleOut(1);
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.deliverResult(s.above("女孩", 500));
    await s.flash("修车", { sound: "buildwood", seconds: 1 });
    s.anim("女孩", "14_04_x", true);
    s.anim("男一", "14_03_jingya");
    s.sound("buildmetal");
    s.moveBy("女孩", [2000, 0, 2]);
    await s.wait(1.5);
    s.anim("男一", "14_04_beishang", true);
    await s.lines(3, 5);
    await s.wait(0.5);
  }
}
