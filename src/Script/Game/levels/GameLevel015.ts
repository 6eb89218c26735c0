import { ccclass } from "@engine";
import { type FindRule, LevelScript, RESULT_BOX } from "../LevelScript";

/** Level 15: a robber threatens the chef and the heroine hooks him with a fishing rod. */
@ccclass("GameLevel - 015")
export class GameLevel015 extends LevelScript {
  protected readonly rule: FindRule = {
    toResult: true,
    endScale: 0.2,
    pieces: "exact",
    shineDelay: 0.2,
    hintOff: true,
  };

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "09_04_chijing_x", true);
    s.anim("男一", "09_03_jingkong", true);
    s.anim("男二", "hyr_01_x", true);
    await s.wait(0.5);
    await s.camera(1, 2);
    s.bubbleIn(1);
    await s.line(0);
    await s.line(1);
    await s.line(2);
    s.alongside(async () => {
      // The bubble goes as the result box pops in, 0.2 s after the last icon.
      await s.wait(0.2 * this.map.colls.length);
      s.bubbleOut(1);
    });
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.shrinkResult();
    await this.completionEffect(this.posOf(RESULT_BOX), s.above("女孩", 500));
    s.find(RESULT_BOX)?.destroy();
    await s.wait(1);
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
    await s.line(3);
    await s.line(4);
    await s.wait(0.5);
  }
}
