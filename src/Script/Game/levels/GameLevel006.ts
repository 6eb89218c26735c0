import { ccclass } from "@engine";
import { type FindRule, LevelScript, RESULT_BOX } from "../LevelScript";

/** Level 6: a friend knocks for dinner and the salad still needs its four ingredients; the bowl stays. */
@ccclass("GameLevel - 006")
export class GameLevel006 extends LevelScript {
  protected readonly rule: FindRule = { toResult: true, endScale: 1, pieces: "exact", shineDelay: 0.2, hintOff: true };

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.bubbleIn(1);
    await s.line(0);
    s.alongside(async () => {
      s.bubbleOut(1);
      s.anim("女孩", "07_02_sikao", true);
      s.anim("木门", "02", true);
      s.bubbleIn(2);
      s.sound("knockdoor");
      await s.wait(1);
      s.sound("knockdoor");
      s.bubbleOut(2);
    });
    s.alongside(async () => {
      await s.wait(1.5);
      this.mirror("女孩");
      s.anim("女孩", "07_03_gaoxing", true);
      await s.camera(1, 0.3);
      s.sound("001_opendoor");
      s.anim("木门", "03");
      await s.wait(0.2);
      s.anim("木门", "04");
      s.sound("proud");
      const door = s.scene("木门");
      if (door) door.zIndex -= 2;
    });
    await s.wait(2);
    await s.lines(1, 2);
    s.alongside(() => this.walkToTable());
    await s.camera(2, 2);
    await s.wait(1);
    await s.lines(3, 4);
    s.bubbleOut(3);
    await s.wait(0.2);
    await this.icons();
  }

  private async walkToTable(): Promise<void> {
    const s = this.steps;
    this.mirror("女孩");
    s.anim("女孩", "07_04_walk", true);
    s.anim("男一", "07_01_x", true);
    s.moveBy("女孩", [1160, -20, 3]);
    s.moveBy("男一", [1220, -90, 3]);
    await s.wait(3);
    this.mirror("女孩");
    s.anim("女孩", "07_05_x");
    this.mirror("男一");
    s.anim("男一", "07_04_x", true);
    await s.wait(0.3);
    s.anim("女孩", "07_06_jusang", true);
    s.bubbleIn(3);
  }

  private mirror(name: string): void {
    const node = this.steps.scene(name);
    if (node) node.scaleX *= -1;
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    // The salad is served where it stands: one burst in place, and the bowl stays on screen.
    await s.effect("特效_任务完成", { at: this.posOf(RESULT_BOX), under: s.taskLayer, once: true });
    await s.wait(1);
    s.anim("男一", "07_05_x");
    await s.wait(0.5);
    s.anim("男一", "07_05_x2");
    await s.wait(0.5);
    s.anim("男一", "07_06_x", true);
    s.anim("女孩", "07_07_haixiu", true);
    const friend = s.scene("男一");
    if (friend) await s.effect("特效_爱心", { as: "特效_爱心_美味", at: { x: 50, y: 700 }, under: friend });
    await s.lines(5, 6);
  }
}
