import { ccclass } from "@engine";
import { TO_RESULT_PARTS } from "../findRules";
import { type FindRule, LevelScript } from "../LevelScript";

/** The ring's sparkle, put on the chef in the intro and looked up by this name in the ending. */
const SPARKLE = "特效_闪亮_钻石";
/** Where the ring sits in the chef's hand. */
const RING = { x: -120, y: 360 };

/** Level 19: the chef offers a diamond ring; under the magnifying glass it goes up in smoke. */
@ccclass("GameLevel - 019")
export class GameLevel019 extends LevelScript {
  protected readonly rule: FindRule = TO_RESULT_PARTS;

  protected async intro(): Promise<void> {
    const s = this.steps;
    s.anim("女孩", "13_01_x", true);
    s.anim("男一", "13_01_run", true);
    await s.wait(0.5);
    s.anim("女孩", "13_02_walk", true);
    s.sound("girlwalk");
    s.moveBy("女孩", [860, -50, 2]);
    s.moveBy("男一", [1950, 0, 2]);
    await s.camera(1, 2);
    s.anim("女孩", "13_03_jingya", true);
    s.anim("男一", "13_02_x", true);
    s.sound("diamond");
    const chef = s.scene("男一");
    if (chef) await s.effect("特效_闪亮", { as: SPARKLE, at: RING, under: chef });
    await s.wait(1);
    s.anim("女孩", "13_01_x", true);
    await s.lines(0, 2);
    await s.wait(0.5);
    await this.icons();
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.deliverResult(s.above("女孩", 500));
    s.anim("女孩", "13_05_fangdajing01", true);
    s.sound("light");
    const chef = s.scene("男一");
    const smoke = chef ? await s.effect("特效_冒烟", { as: "特效_冒烟_钻石", at: RING, under: chef }) : null;
    chef?.getChildByName(SPARKLE)?.destroy();
    await s.wait(0.5);
    s.anim("女孩", "13_06_fangdajing02", true);
    s.anim("男一", "13_03");
    await s.wait(2);
    smoke?.node.destroy();
    s.anim("女孩", "13_07_fennu", true);
    s.anim("男一", "13_04_idle", true);
    await s.lines(3, 4);
    await s.wait(0.5);
  }
}
