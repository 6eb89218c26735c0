import { ccclass } from "@engine";
import { type FindRule, ICON_OUT, LevelScript } from "../LevelScript";

/** Level 3: picking an outfit; two tasks, and a tornado of a change of clothes. */
@ccclass("GameLevel - 003")
export class GameLevel003 extends LevelScript {
  protected readonly rule: FindRule = { toResult: true, endScale: 1, pieces: "exact", shineDelay: 0, hintOff: true };

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "02_05_sisuo_x", true);
    s.bubbleIn(1);
    await s.lines(0, 2);
    await s.camera(1, 1);
    s.bubbleOut(1);
    await s.wait(0.5);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    s.alongside(async () => {
      this.play("任务/任务1", ICON_OUT);
      this.play("任务/任务2", ICON_OUT);
      await this.shrinkResult();
      await this.deliverResult(s.above("女孩"));
      s.anim("女孩", "02_06_x", true);
      s.sound("makeup");
    });
    s.alongside(async () => {
      await s.wait(0.5);
      await s.camera(2, 1);
    });
    await s.line(3);
    await s.flash("龙卷风", { sound: "swing", seconds: 0.5 });
    s.anim("女孩", "02_07_x");
    s.sound("proud");
    await s.wait(0.5);
    s.anim("女孩", "02_08_walk", true);
    await s.line(4);
    s.sound("girlwalk");
    s.moveBy("女孩", [1000, 0, 2]);
    s.cameraAlongside(3, 2);
    await s.wait(2);
  }
}
