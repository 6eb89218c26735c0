import { ccclass } from "@engine";
import { TO_RESULT_PIECE } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 15: a robber threatens the chef and the heroine hooks him with a fishing rod. */
@ccclass("GameLevel - 015")
export class GameLevel015 extends LevelScript {
  protected readonly rule: FindRule = TO_RESULT_PIECE;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "09_04_chijing_x", true);
    s.anim("男一", "09_03_jingkong", true);
    s.anim("男二", "hyr_01_x", true);
    await s.wait(0.5);
    await s.camera(1, 2);
    s.bubbleIn(1);
    await s.lines(0, 2);
    this.bubbleOutWithResult(1);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.shrinkResult();
    await this.deliverResult(s.above("女孩", 500));
    s.anim("女孩", "09_05_x");
    await s.wait(0.4);
    s.sound("wave");
    s.anim("女孩", "09_06_yugan");
    await s.wait(0.4);
    s.anim("男二", "hyr_02_shuai");
    await s.wait(0.4);
    s.sound("dizzy");
    s.anim("女孩", "09_11_gaoxing", true);
    s.anim("男一", "09_04_aixin", true);
    s.anim("男二", "hyr_02_x", true);
    const chef = s.scene("男一");
    if (chef) {
      chef.scaleX *= -1;
      // The hearts stay until the level is left.
      await s.effect("特效_爱心", { as: "特效_爱心_好色", at: { x: 50, y: 700 }, under: chef });
    }
    await s.lines(3, 4);
    await s.wait(0.5);
  }
}
