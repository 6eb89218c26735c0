import { Button, ccclass, type Node, tween } from "@engine";
import { TO_ICON } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 16: she walks into a dark house; each candle found lights its own flame, and the dark lifts. */
@ccclass("GameLevel - 016")
export class GameLevel016 extends LevelScript {
  protected readonly rule: FindRule = { ...TO_ICON, shineWithTick: true };

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "02_08_walk2", true);
    s.anim("男一", "10_01_x", true);
    s.sound("girlwalk");
    s.moveBy("女孩", [400, 0, 1]);
    await s.camera(1, 1);
    s.alongside(() => this.walkIn());
    await s.wait(0.5);
    await s.camera(2, 0.5);
    await s.camera(3, 0.5);
    s.anim("女孩", "10_04_daiji", true);
    await s.wait(0.5);
    // The door left ajar creaks behind her as she wonders where she is.
    s.anim("木门", "10_05_yihuo");
    s.bubbleIn(1);
    await s.lines(0, 1);
    await this.icons();
    s.bubbleOut(1);
  }

  /** She opens the door and steps through it into the house. */
  private async walkIn(): Promise<void> {
    const s = this.steps;
    s.sound("001_opendoor");
    s.anim("女孩", "05_02_kaimen");
    await s.wait(0.2);
    s.anim("木门", "kaimen");
    await s.wait(0.3);
    s.sound("girlwalk");
    s.anim("女孩", "02_08_walk2", true);
    s.moveBy("女孩", [400, 120, 0.5]);
  }

  /** Each find lights the flame with the task's digit as its tick shows. */
  protected override onTicked(task: string): void {
    const s = this.steps;
    const flame = `火焰${task.slice(2)}`;
    s.setActive(`场景/${flame}`, true);
    s.anim(flame, "animation", true);
    s.sound("candle");
  }

  /** Found candles keep their colours. */
  protected override afterFind(found: Node): void {
    found.removeComponent(Button);
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    const dark = s.scene("黑幕");
    if (dark) tween(dark).to(0.5, { opacity: 0 }).start();
    await s.wait(1);
    s.anim("女孩", "10_06_haipa", true);
    await s.lines(2, 3);
    await s.wait(0.5);
  }
}
