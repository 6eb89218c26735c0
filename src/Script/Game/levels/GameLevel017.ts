import { ccclass } from "@engine";
import { TO_RESULT_PARTS } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 17: an intruder in her home turns out to be the chef; what she throws lays him flat. */
@ccclass("GameLevel - 017")
export class GameLevel017 extends LevelScript {
  protected readonly rule: FindRule = TO_RESULT_PARTS;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "11_01_haipa", true);
    s.anim("男一", "10_01_x", true);
    await s.wait(0.5);
    await s.camera(1, 1.5);
    await s.lines(0, 2);
    await s.wait(0.5);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.deliverResult(s.above("女孩", 500));
    s.anim("女孩", "11_02_xrq");
    await s.wait(0.5);
    s.anim("女孩", "11_03_reng");
    s.sound("throw");
    await s.wait(1);
    s.anim("女孩", "11_03_xia", true);
    s.anim("男一", "11_01_da");
    s.sound("girlfall");
    await s.wait(0.5);
    s.anim("男一", "11_02_x", true);
    s.sound("dizzy");
    await s.lines(3, 4);
    await s.wait(0.5);
  }
}
