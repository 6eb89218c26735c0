import { ccclass, type Node } from "@engine";
import { GAME_EVENTS, type MsgGameTask } from "../../Messages";
import { type FindRule, ICON_IN, ICON_OUT, LevelScript } from "../LevelScript";
import type { CameraStop } from "../levelDescription";
import { rowFits, seatRow } from "./iconRow";

/** Camera stops at which the first and the second phase are searched. */
const FIRST_VIEW = 2;
const SECOND_VIEW = 3;

/**
 * Level 7: the tickets get them through the ticket gate (first phase, no back or hint button yet);
 * a lighter burns the vines off the keeper's bell, the bell opens his window, and its key opens
 * the iron gate.
 */
@ccclass("GameLevel - 007")
export class GameLevel007 extends LevelScript {
  protected readonly rule: FindRule = { toResult: false, endScale: 0.9, pieces: "none", shineDelay: 0, hintOff: true };
  /** Finds whose tick has shown, plus one once the vines have burnt. */
  curTasks = 0;

  protected async intro(): Promise<void> {
    const s = this.steps;
    this.seatPhaseIcons();
    for (const prop of ["门禁上", "铁门上", "铁门下", "窗户"]) s.anim(prop, "animation", true);
    await s.line(0);
    await s.wait(0.3);
    s.alongside(async () => {
      s.sound("girlwalk");
      this.walkTogether(395, 1);
      await s.wait(1);
      s.bubbleIn(1);
      s.anim("女孩", "10_05_yihuo", true);
      s.anim("男一", "04_03_x", true);
    });
    await s.camera(1, 1);
    await s.camera(FIRST_VIEW, 1);
    await s.wait(0.5);
    await s.lines(1, 2);
    s.bubbleOut(1);
    await s.wait(0.2);
    this.play("任务/任务1", ICON_IN);
    await s.wait(0.2);
    this.play("任务/任务2", ICON_IN);
    s.block(false);
  }

  /**
   * The level file lays the five icons out in one row for the second view, and each phase keeps it
   * where its icons lie whole on the screen at its view; a phase whose icons do not gets a centred
   * row of its own there (same screen height and spacing).
   */
  private seatPhaseIcons(): void {
    const cam = this.config?.camera;
    const icons = [1, 2, 3, 4, 5].map((n) => this.steps.find(`任务/任务${n}`));
    if (!cam?.[FIRST_VIEW] || !cam[SECOND_VIEW] || icons.some((icon) => !icon)) return;
    const row = icons as Node[];
    const home = cam[SECOND_VIEW];
    const spacing = (row[1]!.x - row[0]!.x) * home.zoom;
    const y = row[0]!.y * home.zoom + home.y;
    const phases: [Node[], CameraStop][] = [
      [row.slice(0, 2), cam[FIRST_VIEW]],
      [row.slice(2), home],
    ];
    for (const [phase, stop] of phases) if (!rowFits(phase, stop)) seatRow(phase, stop, y, spacing);
  }

  /** Task 4 hides behind the vines; task 5 sits behind the window, which the fourth find opens. */
  private held(name: string): boolean {
    if (name === "任务4") return this.steps.root.getChildByPath("场景/藤蔓")?.active ?? false;
    if (name === "任务5") return this.curTasks !== 5;
    return false;
  }

  override onMsgGameTask(msg: MsgGameTask): void {
    const colls = this.map.colls;
    const held = colls.flatMap((c, i) => (c && this.held(c.node.name) ? [[i, c] as const] : []));
    for (const [i] of held) colls[i] = null;
    try {
      super.onMsgGameTask(msg);
    } finally {
      for (const [i, c] of held) colls[i] = c;
    }
  }

  protected override onTicked(): void {
    this.curTasks++;
    if (this.curTasks === 2) this.steps.alongside(() => this.gameTransitions());
    this.steps.alongside(() => this.gameTasksContinue());
  }

  /** From the ticket gate to the iron gate; ends by opening the level for the second phase. */
  async gameTransitions(): Promise<void> {
    const s = this.steps;
    s.block(true);
    this.play("任务/任务1", ICON_OUT);
    this.play("任务/任务2", ICON_OUT);
    await this.completionEffect(this.posOf("任务/任务2"), s.above("门禁上"));
    await s.wait(1);
    s.anim("女孩", "04_02_huanhu");
    s.anim("门禁上", "start");
    s.anim("打火机", "end");
    s.sound("ticket");
    await s.wait(0.5);
    s.alongside(async () => {
      this.walkTogether(840, 2);
      await s.wait(2);
      s.bubbleIn(2);
      s.anim("女孩", "10_04_daiji", true);
      s.anim("男一", "04_05_x", true);
    });
    await s.camera(SECOND_VIEW, 2);
    await s.wait(1);
    await s.line(3);
    s.bubbleOut(2);
    s.anim("女孩", "10_05_yihuo", true);
    await s.wait(0.2);
    s.bubbleIn(3);
    await s.lines(4, 5);
    s.bubbleOut(3);
    await s.wait(0.2);
    this.play("任务/任务3", ICON_IN);
    await s.wait(0.2);
    this.play("任务/任务4", ICON_IN);
    await s.wait(0.2);
    this.play("任务/任务5", ICON_IN);
    s.block(false);
    s.post(GAME_EVENTS.关卡开始);
  }

  /** After each find: the fourth opens the window, the third sets the lighter to the vines. */
  async gameTasksContinue(): Promise<void> {
    const s = this.steps;
    if (this.curTasks === 5) {
      s.anim("窗户", "start");
      s.sound("006_window");
      await s.line(6);
    }
    if (this.curTasks !== 3) return;
    s.anim("打火机", "start");
    s.sound("fire");
    const vines = s.scene("藤蔓");
    if (vines) await s.effect("特效_火烧", { at: { x: 0, y: -480 }, under: vines });
    await s.wait(0.3);
    s.anim("打火机", "idle", true);
    await s.wait(1);
    s.anim("打火机", "end");
    // The fire is a child of the vines and goes out with them.
    s.setActive("场景/盆栽", false);
    s.setActive("场景/藤蔓", false);
    this.curTasks++;
  }

  protected async ending(): Promise<void> {
    const s = this.steps;
    await this.completionEffect(this.posOf("任务/任务5"), s.above("铁门上"));
    await s.wait(1);
    s.anim("女孩", "04_02_huanhu", true);
    s.anim("铁门上", "start");
    s.anim("铁门下", "start");
    s.setActive("场景/任务3", false);
    s.sound("006_opendoor");
    await s.line(7);
    s.sound("girlwalk");
    this.walkTogether(1000, 2);
    await s.wait(2);
  }
}
