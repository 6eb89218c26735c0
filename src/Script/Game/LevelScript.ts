import { Animation, Button, Component, instantiate, Node, pointInPolygon, tween, Vec2 } from "@engine";
import ConfigJson from "../ConfigJson";
import { listen } from "../KModule/listen";
import { GAME_EVENTS, MsgGame, MsgGameTask } from "../Messages";
import { GameMapLoad } from "./GameMapLoad";
import { EFFECT_DIR, LevelSteps } from "./LevelSteps";
import type { LevelDescription } from "./levelDescription";

export const ICON_IN = "000_任务_跳出";
export const ICON_OUT = "000_任务_消失";
export const RESULT_BOX = "任务/结果";
const SELECT_FX = "特效_任务选中";
const COMPLETE_FX = "特效_任务完成";

/** How a level's found objects fly and land. */
export interface FindRule {
  /** Fly into the result box instead of the task's own icon. */
  toResult: boolean;
  endScale: number;
  /** Result-box pieces shown on arrival: none, the child named like the task, or every child containing it. */
  pieces: "none" | "exact" | "containing";
  /** Delay of the shine ("完成" and the sound) after arrival. */
  shineDelay: number;
  /** The sound "shine" waits for the tick, 0.2 s after "完成" (the candles of level 16). */
  shineWithTick?: boolean;
  /** Whether a find ends a running hint. */
  hintOff: boolean;
}

/**
 * The skeleton every level script shares: the intro, the tap test, the found-object routine and the
 * ending; each level supplies its cut-scenes and its find rule.
 */
export abstract class LevelScript extends Component {
  config: LevelDescription | null = null;
  protected abstract readonly rule: FindRule;
  private _steps: LevelSteps | null = null;
  /** Set when the ending begins: it runs once, however many finds complete together. */
  private ended = false;

  protected get map(): GameMapLoad {
    return this.getComponent(GameMapLoad)!;
  }

  protected get steps(): LevelSteps {
    this._steps ??= new LevelSteps(this.node, this.map);
    return this._steps;
  }

  init(level: number): void {
    this.config = (ConfigJson.levelMap[level] as LevelDescription | undefined) ?? null;
  }

  /** Starts the intro and returns at once. */
  levelStart(): void {
    this.steps.alongside(() => this.intro());
  }

  protected abstract intro(): Promise<void>;

  /** The level's own ending, from the result-box shrink on; `关卡成功` follows it. */
  protected abstract ending(): Promise<void>;

  /** Level events beyond the family's (level 1's hint bubble). */
  protected onGameEvent(_event: GAME_EVENTS): void {}

  /** Called after each find, once the object has turned grey. */
  protected afterFind(_found: Node): void {}

  /** Called as the tick of task `task` ("任务2") shows, the last step of its landing. */
  protected onTicked(_task: string): void {}

  /** Called when the level root goes away (the level was left or reloaded). */
  protected onLeave(): void {}

  onDestroy(): void {
    this.onLeave();
  }

  @listen(MsgGame)
  onMsgGame(msg: MsgGame): void {
    if (msg) this.onGameEvent(msg.event);
  }

  @listen(MsgGameTask)
  onMsgGameTask(msg: MsgGameTask): void {
    const point = msg?.posTouch;
    if (!point) return;
    const colls = this.map.colls;
    let found: Node | null = null;
    // Every polygon holding the point is consumed; the found object is the last of them.
    for (let i = 0; i < colls.length; i++) {
      const coll = colls[i];
      if (!coll) continue;
      const at = coll.node.position;
      const polygon = coll.points.map((p) => new Vec2(p.x + at.x, p.y + at.y));
      if (!pointInPolygon(point, polygon)) continue;
      colls[i] = null;
      coll.node.removeComponent(coll);
      found = coll.node;
    }
    if (found) void this.onFound(found);
    else this.map.touchError(point);
  }

  private async onFound(found: Node): Promise<void> {
    this.steps.sound("right");
    await this.actionTask(found);
    void this.actionComplete(1.5);
    found.addComponent(Button, { enableAutoGrayEffect: true, interactable: false });
    this.afterFind(found);
  }

  /** The found-object routine; resolves once the flight has started, the landing runs on its own. */
  async actionTask(found: Node): Promise<void> {
    const s = this.steps;
    const rule = this.rule;
    const digit = found.name.slice(2);
    if (rule.hintOff) s.post(GAME_EVENTS.关卡提示关闭);
    const fx = await s.guard(
      this.map.loadParticle({
        name: SELECT_FX,
        path: EFFECT_DIR + SELECT_FX,
        pos: found.position,
        parent: s.taskLayer,
      }),
    );
    fx?.play();
    // Without the effect the copy still flies, on a bare node in its place.
    const carrier = fx?.node ?? this.bareCarrier(found.position);
    const copy = instantiate(found);
    copy.parent = carrier;
    copy.setPosition(0, 0);
    const target = s.find(rule.toResult ? RESULT_BOX : `任务/任务${digit}`);
    // The landing runs at the end of the flight (1.4 s); a flight cut short by leaving never lands.
    tween(carrier)
      .by(0.5, { scale: 0.3 })
      .to(0.9, target ? { scale: rule.endScale, position: target.position } : { scale: rule.endScale })
      .call(() => s.alongside(() => this.land(found.name, carrier)))
      .start();
  }

  private bareCarrier(pos: Vec2): Node {
    const node = new Node(SELECT_FX);
    node.setPosition(pos);
    node.parent = this.steps.taskLayer;
    return node;
  }

  private async land(task: string, carrier: Node): Promise<void> {
    const s = this.steps;
    const rule = this.rule;
    const box = s.root.getChildByPath(RESULT_BOX);
    if (box && rule.pieces !== "none") {
      for (const piece of box.children) {
        if (rule.pieces === "exact" ? piece.name === task : piece.name.includes(task)) piece.active = true;
      }
    }
    carrier.destroy();
    if (rule.shineDelay > 0) await s.wait(rule.shineDelay);
    if (!rule.shineWithTick) s.sound("shine");
    s.setActive(`任务/${task}/完成`, true);
    await s.wait(0.2);
    if (rule.shineWithTick) s.sound("shine");
    s.setActive(`任务/${task}/确定`, true);
    this.onTicked(task);
  }

  /** The ending: once no tap polygon is left, after `delay`, with the input blocked for good. */
  async actionComplete(delay: number): Promise<void> {
    if (this.ended || this.map.colls.some((c) => c)) return;
    this.ended = true;
    const s = this.steps;
    await s.wait(delay);
    s.sound("combination");
    s.block(true);
    await this.ending();
    s.post(GAME_EVENTS.关卡成功);
  }

  /** The intro's closing: icons pop in 0.2 s apart, then the result box; the last one opens the level. */
  protected async icons(openDelay = 0): Promise<void> {
    const s = this.steps;
    for (let n = 1; n <= this.map.colls.length; n++) {
      if (n > 1) await s.wait(0.2);
      s.clip(s.find(`任务/任务${n}`), ICON_IN);
    }
    const box = s.root.getChildByPath(RESULT_BOX);
    if (box) {
      await s.wait(0.2);
      s.clip(box, ICON_IN);
    }
    if (openDelay > 0) await s.wait(openDelay);
    s.block(false);
    s.post(GAME_EVENTS.关卡开始);
  }

  /** The result box scales to 0.9 over 0.5 s; 0.1 s later its base shrinks away over 0.3 s. Ends as the base starts. */
  protected async shrinkResult(): Promise<void> {
    const s = this.steps;
    const box = s.find(RESULT_BOX);
    if (!box) return;
    tween(box).to(0.5, { scale: 0.9 }).start();
    await s.wait(0.6);
    const base = box.getChildByName("底板");
    if (base) tween(base).to(0.3, { scale: 0 }).start();
  }

  /**
   * The completion effect at `from` under the task layer; 0.5 s later it moves to `to` over `move`
   * seconds and is destroyed. Resolves once it plays (at once when it cannot load).
   */
  protected async completionEffect(from: Vec2, to: Vec2, move = 0.5): Promise<void> {
    const s = this.steps;
    const fx = await s.effect(COMPLETE_FX, { at: from, under: s.taskLayer });
    if (!fx) return;
    tween(fx.node).delay(0.5).to(move, { position: to }).destroySelf().start();
  }

  /** The completion effect flies from the result box to `to` and the box goes; resolves 1 s after it starts. */
  protected async deliverResult(to: Vec2): Promise<void> {
    const s = this.steps;
    await this.completionEffect(this.posOf(RESULT_BOX), to);
    s.find(RESULT_BOX)?.destroy();
    await s.wait(1);
  }

  /** Bubble `n` goes as the result box pops in, 0.2 s after the last icon; call it just before `icons`. */
  protected bubbleOutWithResult(n: number): void {
    const s = this.steps;
    s.alongside(async () => {
      await s.wait(0.2 * this.map.colls.length);
      s.bubbleOut(n);
    });
  }

  /** She and the chef walk side by side, `dx` to the right over `seconds`; the sequence does not wait. */
  protected walkTogether(dx: number, seconds: number): void {
    const s = this.steps;
    s.anim("女孩", "07_04_walk", true);
    s.anim("男一", "07_01_x", true);
    s.moveBy("女孩", [dx, 0, seconds]);
    s.moveBy("男一", [dx, 0, seconds]);
  }

  /** Position of a node below the root (the result box, an icon) in map coordinates. */
  protected posOf(path: string): Vec2 {
    return this.steps.find(path)?.position ?? new Vec2();
  }

  /** Plays a clip on a node below the root. */
  protected play(path: string, clip: string): void {
    this.steps.find(path)?.getComponent(Animation)?.play(clip);
  }
}
