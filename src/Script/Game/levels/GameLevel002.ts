import { ccclass } from "@engine";
import { TO_ICON } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 2: make-up before a date. */
@ccclass("GameLevel - 002")
export class GameLevel002 extends LevelScript {
  protected readonly rule: FindRule = TO_ICON;

  protected async intro(): Promise<void> {
    const s = this.steps;
    await s.camera(1, 1);
    s.bubbleIn(1);
    await s.lines(0, 3);
    s.bubbleOut(1);
    await s.camera(2, 1);
    await s.wait(0.5);
    await this.icons(0.2);
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.completionEffect(this.posOf("任务/任务2"), s.above("女孩", 500));
    s.cameraAlongside(3, 1);
    await s.wait(1);
    s.anim("女孩", "02_04_x");
    await s.wait(0.5);
    await s.lines(4, 5);
    const girl = s.above("女孩", 500);
    await s.effect("特效_烟雾", { at: { x: girl.x + 50, y: girl.y }, under: s.taskLayer, once: true });
    await s.wait(0.5);
    s.anim("女孩", "02_04_xiaoshi");
    await s.wait(1);
    s.anim("女孩", "02_05_x");
    s.sound("light");
    await s.wait(0.5);
  }
}
