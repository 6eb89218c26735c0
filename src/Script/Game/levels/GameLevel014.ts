import { ccclass } from "@engine";
import { TO_RESULT_PIECE } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 14: the chef disappears into his house; the heroine builds a ladder up to his window. */
@ccclass("GameLevel - 014")
export class GameLevel014 extends LevelScript {
  protected readonly rule: FindRule = TO_RESULT_PIECE;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("男一", "07_01_x", true);
    s.anim("女孩", "05_05_fennu_x", true);
    await s.line(0);
    s.alongside(async () => {
      s.sound("girlwalk");
      s.moveBy("男一", [600, 0, 3]);
      await s.wait(3);
      s.setActive("场景/男一", false);
    });
    await s.camera(1, 2);
    await s.camera(2, 2);
    s.alongside(async () => {
      s.sound("girlwalk");
      s.anim("女孩", "09_02_walk", true);
      s.moveBy("女孩", [600, 0, 2]);
      await s.wait(2);
      s.anim("女孩", "09_03_yihuo", true);
      s.bubbleIn(1);
    });
    await s.camera(3, 2);
    await s.camera(4, 1);
    await s.lines(1, 3);
    await s.wait(0.5);
    this.bubbleOutWithResult(1);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.shrinkResult();
    await this.deliverResult(s.above("任务"));
    s.setActive("场景/任务", true);
    await s.lines(4, 5);
    s.anim("女孩", "09_04_palouti", true);
    s.moveBy("女孩", [200, 360, 2]);
    await s.wait(2);
    s.sound("proud");
    s.anim("女孩", "09_11_gaoxing", true);
    await s.wait(1);
  }
}
