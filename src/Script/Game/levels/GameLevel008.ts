import { ccclass } from "@engine";
import { TO_RESULT_PARTS } from "../findRules";
import { type FindRule, LevelScript, RESULT_BOX } from "../LevelScript";

/** Level 8: a rabbit on an island; planks, a hammer and bolts become a bridge to fetch it. */
@ccclass("GameLevel - 008")
export class GameLevel008 extends LevelScript {
  protected readonly rule: FindRule = TO_RESULT_PARTS;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("兔子", "idle", true);
    s.alongside(async () => {
      await s.wait(0.5);
      s.sound("girlwalk");
      this.walkTogether(645, 1);
      s.cameraAlongside(1, 1);
      await s.wait(1);
      s.bubbleIn(1);
      s.anim("女孩", "04_04_x", true);
      s.anim("男一", "04_06_x", true);
    });
    await s.wait(1.5);
    await s.lines(0, 1);
    await s.camera(2, 1);
    await s.wait(0.3);
    await s.camera(3, 1);
    await s.wait(0.5);
    s.bubbleOut(1);
    await s.lines(2, 3);
    await s.wait(0.2);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await s.lines(4, 5);
    s.alongside(async () => {
      await this.completionEffect(this.posOf(RESULT_BOX), s.above("打造"), 1);
      s.find(RESULT_BOX)?.destroy();
    });
    await s.wait(0.5);
    await s.camera(4, 1);
    s.alongside(async () => {
      await s.flash("打造", { clip: "01", sound: "buildwood", seconds: 1 });
      for (const part of ["桥一", "桥二", "桥三"]) s.setActive(`场景/${part}`, true);
    });
    await s.wait(1);
    await s.camera(5, 1);
    s.sound("girlwalk");
    this.walkTogether(2050, 4);
    await s.camera(6, 4);
    s.anim("男一", "04_02_idle", true);
    s.anim("女孩", "04_03_x");
    s.sound("proud");
    await s.wait(0.5);
    s.anim("女孩", "04_04_run", true);
    s.anim("兔子", "story04_tiaochu", true);
    s.sound("girlrun");
    s.moveBy("女孩", [1000, 0, 2]);
    s.moveBy("兔子", [1000, 0, 2]);
    await s.wait(1.5);
  }
}
