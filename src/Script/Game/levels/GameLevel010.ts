import { ccclass, Skeleton } from "@engine";
import { TO_ICON } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 10: the rabbit's hutch is empty at medicine time; the toy mouse runs to the wardrobe where it hides. */
@ccclass("GameLevel - 010")
export class GameLevel010 extends LevelScript {
  protected readonly rule: FindRule = TO_ICON;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("兔子", "05_01_x", true);
    s.anim("男一", "05_01_x", true);
    await s.wait(0.5);
    s.bubbleIn(1);
    s.anim("男一", "05_02_x", true);
    await s.wait(1.5);
    s.alongside(() => this.emptyHutch());
    await s.wait(1.5);
    await s.camera(1, 2);
    s.alongside(async () => {
      s.anim("男一", "05_07_idle", true);
      s.anim("衣柜", "05_00_dou_x", true);
      s.anim("柜门", "05_00_dou_x", true);
      await s.wait(0.3);
      s.sound("knockdoor");
      s.anim("木门", "start", true);
      await s.wait(0.5);
      s.sound("001_opendoor");
      s.anim("木门", "kai");
      s.anim("女孩", "05_02_kaimen");
      await s.wait(0.5);
      const door = s.scene("木门");
      if (door) door.zIndex -= 5;
    });
    await s.wait(1.5);
    s.alongside(async () => {
      s.anim("女孩", "05_03_walk", true);
      s.sound("girlwalk");
      s.moveBy("女孩", [450, -200, 1], [450, 200, 1]);
      await s.wait(2);
      s.anim("女孩", "05_04_yihuo_x", true);
    });
    await s.camera(2, 2);
    await s.lines(0, 3);
    await s.wait(0.5);
    await this.icons();
  }

  /** He opens the hutch for the medicine and finds it empty; then someone knocks. */
  private async emptyHutch(): Promise<void> {
    const s = this.steps;
    s.bubbleOut(1);
    s.anim("男一", "05_03_x");
    await s.wait(0.3);
    s.anim("男一", "05_04");
    s.anim("兔子", "05_02_dakai");
    s.sound("opendoor");
    await s.wait(0.3);
    s.anim("男一", "05_05_natuzi");
    s.anim("兔子", "05_03_empty");
    await s.wait(0.3);
    s.anim("男一", "05_05_natuzi_idle");
    await s.wait(0.3);
    s.anim("男一", "05_06_x", true);
    await s.wait(0.5);
    s.sound("knockdoor");
    await s.wait(0.5);
    s.sound("knockdoor");
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.completionEffect(this.posOf("任务/任务2"), s.above("老鼠"));
    // The effect lands 1 s after it starts, and the toy mouse appears where it lands.
    await s.wait(1);
    s.setActive("场景/老鼠", true);
    s.anim("老鼠", "pao", true);
    s.sound("007_toy");
    s.moveBy("老鼠", [450, 460, 1]);
    s.alongside(async () => {
      await s.wait(1);
      s.setActive("场景/老鼠", false);
      const wardrobe = s.scene("衣柜")?.getComponent(Skeleton);
      if (wardrobe) wardrobe.paused = true;
      s.anim("柜门", "05_02_kai");
      s.sound("007_cabinet");
    });
    await s.wait(1.3);
    s.bubbleIn(2);
    s.anim("女孩", "05_05_fennu_x", true);
    s.anim("男一", "05_08_guidi", true);
    await s.lines(4, 6);
  }
}
