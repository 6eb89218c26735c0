import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../components";
import { director, Node, resetEngine, Scene } from "../../core";
import { input } from "../../input";
import { EditBox } from "../EditBox";
import type { TextInputHost, TextInputRequest } from "../TextInputHost";

/** A host that records what it was asked and lets the test type. */
class FakeInputHost implements TextInputHost {
  requests: TextInputRequest[] = [];
  closed = 0;
  open(request: TextInputRequest) {
    this.requests.push(request);
    return {
      close: () => {
        this.closed++;
        request.onDone("(closed)", false);
      },
    };
  }
  get last(): TextInputRequest {
    return this.requests.at(-1)!;
  }
}

let host: FakeInputHost;
let box: EditBox;
let events: string[];

beforeEach(() => {
  const scene = new Scene("edit");
  director.runScene(scene);
  const node = new Node("输入框");
  node.setPosition(360, 640);
  node.setContentSize(400, 60);
  scene.addChild(node);
  const text = new Node("TEXT_LABEL");
  const placeholder = new Node("PLACEHOLDER_LABEL");
  node.addChild(text);
  node.addChild(placeholder);
  box = node.addComponent(EditBox);
  Object.assign(box, {
    placeholder: "请输入兑换码",
    maxLength: 8,
    textLabel: text.addComponent(Label),
    placeholderLabel: placeholder.addComponent(Label),
  });
  box.string = "";
  events = [];
  for (const type of ["editing-did-begin", "text-changed", "editing-did-end", "editing-return"] as const) {
    node.on(type, (b: EditBox) => events.push(`${type}:${b.string}`));
  }
  host = new FakeInputHost();
  EditBox.setInputHost(host);
});

afterEach(() => resetEngine());

const tapBox = () => {
  input.dispatchTouch("start", 1, 360, 640);
  input.dispatchTouch("end", 1, 360, 640);
};

describe("EditBox", () => {
  it("a tap opens the host's input over the box with text, placeholder and limit", () => {
    box.string = "ab";
    tapBox();
    expect(host.requests).toHaveLength(1);
    expect(host.last).toMatchObject({
      text: "ab",
      placeholder: "请输入兑换码",
      maxLength: 8,
      box: { x: 160, y: 610, width: 400, height: 60 },
    });
    expect(box.isFocused).toBe(true);
  });

  it("typing is clipped to the maximum length and Enter ends editing", () => {
    tapBox();
    host.last.onInput("一二三四五六七八九十");
    host.last.onDone("一二三四五六七八九十", true);
    expect(box.string).toBe("一二三四五六七八");
    expect(events).toEqual([
      "editing-did-begin:",
      "text-changed:一二三四五六七八",
      "editing-return:一二三四五六七八",
      "editing-did-end:一二三四五六七八",
    ]);
    expect(box.isFocused).toBe(false);
  });

  it("shows the placeholder only while the text is empty", () => {
    expect([box.placeholderLabel!.node.active, box.textLabel!.node.active]).toEqual([true, false]);
    box.string = "x";
    expect([box.placeholderLabel!.node.active, box.textLabel!.node.active]).toEqual([false, true]);
    expect(box.textLabel!.string).toBe("x");
  });

  it("a second tap while editing opens nothing more, and disabling ends the session", () => {
    tapBox();
    tapBox();
    expect(host.requests).toHaveLength(1);
    box.enabled = false;
    expect(host.closed).toBe(1);
    expect(events.at(-1)).toBe("editing-did-end:(closed)");
  });

  it("without a host a tap does nothing and the text is set from code", () => {
    EditBox.setInputHost(null);
    tapBox();
    box.string = "123456789";
    expect(events).toEqual([]);
    expect(box.string).toBe("12345678");
  });
});
