import { describe, expect, it } from "vitest";
import { Animation, type AnimationState } from "../../animation";
import type { EventTouch } from "../../input";
import { Game } from "../../platform/Game";
import { Button } from "../../ui";
import { EventTarget } from "../EventTarget";
import { Node } from "../Node";

// Each line marked @ts-expect-error must fail to compile: `npm run typecheck` fails if one of them compiles.
function misuses(node: Node, game: Game, animation: Animation): void {
  // @ts-expect-error a misspelt node event
  node.on("touch-strat", () => {});
  // @ts-expect-error a misspelt event constant
  node.on(Node.EventType.TOUCH_STRAT, () => {});
  // @ts-expect-error a touch listener takes the touch event, not a number
  node.on(Node.EventType.TOUCH_END, (n: number) => n);
  // @ts-expect-error a touch event is emitted with its event
  node.emit(Node.EventType.TOUCH_END);
  // @ts-expect-error a button's click carries the button
  node.emit(Button.EVENT_CLICK, node);
  // @ts-expect-error a misspelt game event
  game.on("hdie", () => {});
  // @ts-expect-error game events carry no arguments
  game.emit(Game.EVENT_SHOW, 1);
  // @ts-expect-error a misspelt animation event
  animation.once("finish", () => {});
  // @ts-expect-error the constants are literal types, fixed at compile time
  Node.EventType.TOUCH_END = "touch-start";
}

function rightUses(node: Node, game: Game, animation: Animation): void {
  node.on(Node.EventType.TOUCH_END, (e: EventTouch) => e.getLocation());
  node.on(Button.EVENT_CLICK, (b: Button) => b.interactable);
  node.on(Node.EventType.POSITION_CHANGED, (old) => old.x);
  game.on(Game.EVENT_HIDE, () => {});
  animation.on(Animation.EventType.FINISHED, (state: AnimationState) => state.name);
}

describe("typed events", () => {
  it("keep the calls that compile working at run time", () => {
    expect(typeof misuses).toBe("function");
    const node = new Node("n");
    const seen: number[] = [];
    node.on(Node.EventType.POSITION_CHANGED, (old) => seen.push(old.x));
    node.x = 5;
    node.x = 7;
    expect(seen).toEqual([0, 5]);
    expect(typeof rightUses).toBe("function");
  });

  it("leave an emitter without a map open to any event", () => {
    const channel = new EventTarget();
    const seen: unknown[] = [];
    channel.on("anything", (...args: unknown[]) => seen.push(args));
    channel.emit("anything", 1, "two");
    expect(seen).toEqual([[1, "two"]]);
  });
});
