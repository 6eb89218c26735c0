import { ccclass } from "@engine";
import { TO_RESULT_PARTS } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 18: the chef runs after her with flowers; an extinguisher sends him and his roses down. */
@ccclass("GameLevel - 018")
export class GameLevel018 extends LevelScript {
  protected readonly rule: FindRule = TO_RESULT_PARTS;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "12_01_x", true);
    s.anim("男一", "12_01_run", true);
    await s.wait(0.5);
    s.anim("女孩", "02_08_walk2", true);
    s.sound("girlwalk");
    s.moveBy("女孩", [1000, 0, 2]);
    s.moveBy("男一", [2100, 0, 2]);
    await s.camera(1, 2);
    s.anim("女孩", "12_03_jingya", true);
    s.anim("男一", "12_02_x", true);
    s.sound("excl");
    await s.wait(1);
    s.anim("女孩", "12_04_fennu", true);
    await s.lines(0, 2);
    await s.wait(0.5);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.deliverResult(s.above("女孩", 500));
    s.anim("女孩", "12_05_daiji", true);
    await s.wait(0.5);
    s.anim("女孩", "12_06_pen", true);
    s.sound("extinguisher");
    await s.wait(2);
    s.anim("女孩", "12_05_daiji", true);
    s.anim("男一", "12_03_bai");
    s.sound("beesfall");
    const chef = s.scene("男一");
    if (chef) await s.effect("特效_落花", { at: { x: -200, y: -100 }, under: chef, once: true });
    await s.lines(3, 4);
    await s.wait(0.5);
  }
}
