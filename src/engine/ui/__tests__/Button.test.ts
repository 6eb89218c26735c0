import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../assets";
import { Sprite } from "../../components";
import { Component, ccclass, director, Node, resetEngine, Scene } from "../../core";
import { input } from "../../input";
import { useVirtualClock } from "../../time";
import { Button } from "../Button";
import { ButtonTransition } from "../ButtonTransition";

const calls: unknown[][] = [];

@ccclass("ClickSink")
class ClickSink extends Component {
  onCommand(...args: unknown[]): void {
    calls.push(args);
  }
}

let scene: Scene;
let buttonNode: Node;
let button: Button;

function makeButton(data = "开始游戏"): void {
  buttonNode = new Node("按钮");
  buttonNode.setPosition(100, 100);
  buttonNode.setContentSize(100, 50);
  scene.addChild(buttonNode);
  const sink = new Node("sink");
  scene.addChild(sink);
  sink.addComponent(ClickSink);
  button = buttonNode.addComponent(Button);
  button.clickEvents = [{ target: sink, component: "ClickSink", handler: "onCommand", customEventData: data }];
}

function tap(x = 100, y = 100, endX = x, endY = y): void {
  input.dispatchTouch("start", 1, x, y);
  input.dispatchTouch("end", 1, endX, endY);
}

beforeEach(() => {
  calls.length = 0;
  scene = new Scene("button test");
  director.runScene(scene);
  makeButton();
});

afterEach(() => resetEngine());

describe("Button clicks", () => {
  it.each(["开始游戏", "提示", "返回"])("calls the handler with the event and the data text %s", (data) => {
    button.clickEvents[0]!.customEventData = data;
    tap();
    expect(calls).toHaveLength(1);
    const [event, text] = calls[0]!;
    expect((event as { target: Node }).target).toBe(buttonNode);
    expect(text).toBe(data);
  });

  it("emits click on its node too", () => {
    const seen: unknown[] = [];
    buttonNode.on("click", (b: Button) => seen.push(b));
    tap();
    expect(seen).toEqual([button]);
  });

  it.each([
    ["a touch that ends off the button", () => tap(100, 100, 300, 300)],
    [
      "a cancelled touch",
      () => {
        input.dispatchTouch("start", 1, 100, 100);
        input.dispatchTouch("cancel", 1, 100, 100);
      },
    ],
    [
      "a non-interactable button",
      () => {
        button.interactable = false;
        tap();
      },
    ],
    ["a touch outside", () => tap(10, 10)],
  ])("%s clicks nothing", (_name, act) => {
    act();
    expect(calls).toEqual([]);
  });

  it("a handler that names a missing method is skipped, the next one still runs", () => {
    button.clickEvents.unshift({ target: buttonNode, component: "ClickSink", handler: "nope" });
    tap();
    expect(calls).toHaveLength(1);
  });
});

describe("Button grey state", () => {
  function spriteOn(node: Node): Sprite {
    return node.addComponent(Sprite);
  }

  it("a non-interactable button with the auto grey effect greys its own and its children's sprites", () => {
    const own = spriteOn(buttonNode);
    const child = new Node("icon");
    buttonNode.addChild(child);
    const icon = spriteOn(child);
    button.enableAutoGrayEffect = true;
    button.interactable = false;
    expect([own.grayscale, icon.grayscale]).toEqual([true, true]);
    button.interactable = true;
    expect([own.grayscale, icon.grayscale]).toEqual([false, false]);
  });

  it("without the effect a disabled button keeps its colours", () => {
    const own = spriteOn(buttonNode);
    button.interactable = false;
    expect(own.grayscale).toBe(false);
  });

  it("a sprite that was grey on its own stays grey when the button comes back", () => {
    const found = spriteOn(buttonNode);
    found.grayscale = true;
    button.enableAutoGrayEffect = true;
    button.interactable = false;
    button.interactable = true;
    expect(found.grayscale).toBe(true);
  });
});

describe("Button transitions", () => {
  it("the scale transition zooms while pressed and settles back in its duration", async () => {
    const clock = useVirtualClock();
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 1.2;
    input.dispatchTouch("start", 1, 100, 100);
    await clock.advance(0.05);
    expect(buttonNode.scaleX).toBeCloseTo(1.1, 6);
    await clock.advance(0.05);
    expect(buttonNode.scaleX).toBeCloseTo(1.2, 6);
    input.dispatchTouch("end", 1, 100, 100);
    await clock.advance(0.1);
    expect(buttonNode.scaleX).toBeCloseTo(1, 6);
  });

  it("the sprite transition swaps frames at once: pressed while held, disabled when off", () => {
    const sprite = buttonNode.addComponent(Sprite);
    const [normal, pressed, disabled] = ["up", "down", "off"].map((name) =>
      Object.assign(new SpriteFrame(), { path: name }),
    );
    Object.assign(button, {
      transition: ButtonTransition.SPRITE,
      normalSprite: normal,
      pressedSprite: pressed,
      disabledSprite: disabled,
    });
    input.dispatchTouch("start", 1, 100, 100);
    expect(sprite.spriteFrame).toBe(pressed);
    input.dispatchTouch("move", 1, 300, 300);
    expect(sprite.spriteFrame).toBe(normal);
    input.dispatchTouch("end", 1, 300, 300);
    button.interactable = false;
    expect(sprite.spriteFrame).toBe(disabled);
  });

  it("the colour transition shows the disabled colour", async () => {
    const clock = useVirtualClock();
    button.transition = ButtonTransition.COLOR;
    button.interactable = false;
    await clock.advance(0.1);
    expect(buttonNode.color.toHEX()).toBe(button.disabledColor.toHEX());
  });
});
