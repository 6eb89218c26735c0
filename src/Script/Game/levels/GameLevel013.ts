import { ccclass } from "@engine";
import { TO_ICON } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 13: dressed as a waitress the heroine gets in, and follows the chef when he leaves. */
@ccclass("GameLevel - 013")
export class GameLevel013 extends LevelScript {
  protected readonly rule: FindRule = TO_ICON;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.bubbleIn(1);
    s.anim("女孩", "08_04_x", true);
    s.sound("girlwalk");
    s.moveBy("女孩", [880, 0, 2]);
    s.moveBy("对话1", [880, 0, 2]);
    await s.camera(1, 2);
    s.bubbleOut(1);
    await s.wait(0.4);
    s.bubbleIn(2);
    s.anim("女孩", "08_02_sisuo", true);
    await s.wait(1);
    s.anim("女孩", "08_06_jiling", true);
    await s.lines(0, 1);
    s.bubbleOut(2);
    await s.wait(0.5);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.completionEffect(this.posOf("任务/任务2"), s.above("女孩"));
    await s.wait(1);
    await s.flash("龙卷风", { sound: "swing", seconds: 0.5 });
    s.anim("女孩", "08_05_FWS1_x", true);
    s.anim("男一", "08_01_x", true);
    s.sound("swing");
    await s.wait(0.5);
    const manager = s.scene("女二");
    if (manager) manager.scaleX *= -1;
    s.bubbleIn(3);
    s.sound("light");
    await s.wait(1);
    await this.followChef();
  }

  /** She walks after the chef down the street until he is out of sight. */
  private async followChef(): Promise<void> {
    const s = this.steps;
    s.alongside(async () => {
      s.sound("girlwalk");
      s.anim("女孩", "08_05_FWS2_X", true);
      s.moveBy("女孩", [960, 0, 2]);
      await s.wait(0.3);
      s.bubbleOut(3);
    });
    await s.camera(2, 2);
    await s.camera(3, 2);
    s.bubbleIn(4);
    await s.wait(1);
    s.bubbleOut(4);
    s.anim("男一", "07_01_x", true);
    s.moveBy("男一", [1000, 0, 2]);
    s.moveBy("女孩", [1200, 0, 2]);
    await s.wait(2);
    s.anim("女孩", "08_05_FWS4_aonao", true);
    s.bubbleIn(5);
    await s.lines(2, 4);
    s.bubbleOut(5);
    s.anim("女孩", "08_05_FWS2_X", true);
    s.moveBy("女孩", [1000, 0, 2]);
    await s.wait(1);
  }
}
