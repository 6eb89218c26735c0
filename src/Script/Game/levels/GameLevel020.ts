import { ccclass } from "@engine";
import { type FindRule, LevelScript, RESULT_BOX } from "../LevelScript";

/** Level 20: she builds a scooter from four finds and rides off, leaving the chef behind. */
@ccclass("GameLevel - 020")
export class GameLevel020 extends LevelScript {
  protected readonly rule: FindRule = {
    toResult: true,
    endScale: 1,
    pieces: "containing",
    shineDelay: 0.2,
    hintOff: true,
  };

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
    for (let i = 0; i <= 2; i++) await s.line(i);
    await s.wait(0.5);
    await this.icons();
    s.bubbleOut(1);
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.completionEffect(this.posOf(RESULT_BOX), s.above("女孩", 500));
    s.find(RESULT_BOX)?.destroy();
    await s.wait(1);
    s.setActive("场景/修车", true);
    s.anim("修车", "animation");
    s.sound("buildwood");
    await s.wait(1);
    s.setActive("场景/修车", false);
    s.anim("女孩", "14_04_x", true);
    s.anim("男一", "14_03_jingya");
    s.sound("buildmetal");
    s.moveBy("女孩", [2000, 0, 2]);
    await s.wait(1.5);
    s.anim("男一", "14_04_beishang", true);
    for (let i = 3; i <= 5; i++) await s.line(i);
    await s.wait(0.5);
  }
}
