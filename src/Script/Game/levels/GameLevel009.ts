import { ccclass } from "@engine";
import { type FindRule, LevelScript } from "../LevelScript";

/** Level 9: the frightened rabbit is calmed with a carrot, greens and a basket of its own. */
@ccclass("GameLevel - 009")
export class GameLevel009 extends LevelScript {
  protected readonly rule: FindRule = { toResult: true, endScale: 1, pieces: "exact", shineDelay: 0, hintOff: true };

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "04_04_run", true);
    s.anim("兔子", "tiao", true);
    await s.line(0);
    s.sound("girlrun");
    s.alongside(async () => {
      s.moveBy("女孩", [720, 0, 1.5]);
      s.moveBy("兔子", [740, 0, 1.5]);
      await s.wait(1.5);
      s.anim("女孩", "10_05_yihuo", true);
      s.anim("兔子", "idle", true);
    });
    await s.camera(1, 1.5);
    await s.camera(2, 0.5);
    await s.lines(1, 2);
    await s.wait(0.5);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.deliverResult(s.above("兔子"));
    s.anim("女孩", "04_06_gaoxing", true);
    s.anim("兔子", "wugu");
    s.sound("cage");
    await s.wait(0.5);
    await s.lines(3, 4);
  }
}
