import { ccclass } from "@engine";
import { type FindRule, LevelScript, RESULT_BOX } from "../LevelScript";

/** Level 5: the thief nearly gets free and is locked up for good; the result box stays. */
@ccclass("GameLevel - 005")
export class GameLevel005 extends LevelScript {
  protected readonly rule: FindRule = { toResult: true, endScale: 1, pieces: "exact", shineDelay: 0.2, hintOff: true };

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "03_06_deyi", true);
    s.anim("男一", "03_06_x", true);
    s.anim("女二", "03_05_x", true);
    s.alongside(async () => {
      await s.camera(1, 1);
      s.anim("女二", "03_05_new");
      s.sound("girlfall");
      await s.wait(0.5);
      s.bubbleIn(1);
      s.anim("女孩", "03_05_chayao", true);
      s.anim("男一", "03_04_zhuantou");
      s.anim("女二", "03_05_new_x", true);
      await s.wait(0.3);
      s.anim("男一", "03_05_x", true);
      s.sound("excl");
    });
    await s.wait(1);
    await s.line(0);
    s.bubbleOut(1);
    await s.camera(2, 1);
    await s.line(1);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.completionEffect(this.posOf(RESULT_BOX), s.above("女二"));
    await s.wait(1);
    s.anim("女二", "03_06");
    s.sound("cage");
    await s.line(2);
    s.anim("女孩", "03_06_deyi", true);
    s.anim("男一", "03_06_x");
    s.anim("女二", "03_06_x", true);
    s.sound("proud");
    await s.line(3);
    await s.wait(0.5);
  }
}
