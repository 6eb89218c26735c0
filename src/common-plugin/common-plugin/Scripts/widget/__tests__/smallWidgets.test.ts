import { Label, Node, ScrollView, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import { sdkLog } from "../../sdkLog";
import { HandAction } from "../HandAction";
import { LogOutView } from "../LogOutView";
import { LQ_ActionScale } from "../LQ_ActionScale";
import { LQ_ShakeNode } from "../LQ_ShakeNode";
import { placeSdkPrefab, sdkPrefab, tap } from "./widgetKit";

afterEach(tearDownSdk);

const linesOf = (view: Node) =>
  view
    .getChildByName("ScrollView")!
    .getComponent(ScrollView)!
    .content!.children.map((n) => n.getComponent(Label)!.string);

describe("log view", () => {
  it("follows the SDK log; clearing empties it and later lines appear again", async () => {
    const clock = useVirtualClock();
    const { scene } = bootUtils({ runtime: "oppo", os: "Android" });
    const view = placeSdkPrefab("LogoutView", scene);
    expect(linesOf(view)).toEqual([]);
    sdkLog("第一行");
    sdkLog("warn:第二行", { a: 1 });
    expect(linesOf(view)).toEqual(["第一行", 'warn:第二行 {"a":1}']);
    tap(view.getChildByName("BtnShowLogView")!);
    tap(view.getChildByName("BtnClearLog")!);
    await clock.advance(0.1);
    expect(linesOf(view)).toEqual([]);
    sdkLog("第三行");
    expect(linesOf(view)).toEqual(["第三行"]);
  });

  it("collapses and expands", () => {
    const { scene } = bootUtils({ runtime: "oppo", os: "Android" });
    const view = placeSdkPrefab("LogoutView", scene);
    const logView = view.getComponent(LogOutView)!;
    expect(logView.expanded).toBe(false);
    tap(view.getChildByName("BtnShowLogView")!);
    expect(logView.expanded).toBe(true);
    expect(view.getChildByName("BtnShowLogView")!.active).toBe(false);
    tap(view.getChildByName("BtnHideLogView")!);
    expect(logView.expanded).toBe(false);
    expect(view.getChildByName("BtnClearLog")!.active).toBe(false);
  });

  it("keeps the newest 200 lines", () => {
    const { scene } = bootUtils({ runtime: "oppo", os: "Android" });
    const view = placeSdkPrefab("LogoutView", scene);
    for (let i = 0; i < 250; i++) sdkLog(`行${i}`);
    const lines = linesOf(view);
    expect(lines).toHaveLength(200);
    expect(lines[0]).toBe("行50");
    expect(lines[199]).toBe("行249");
  });

  it("stops following once destroyed", async () => {
    const clock = useVirtualClock();
    const { scene } = bootUtils({ runtime: "oppo", os: "Android" });
    const view = placeSdkPrefab("LogoutView", scene);
    view.destroy();
    await clock.advance(0.1);
    expect(() => sdkLog("after")).not.toThrow();
  });
});

describe("add-to-desktop button", () => {
  type Install = (o: Record<string, () => void>) => void;
  it.each<[string, Install | undefined, boolean[]]>([
    ["the host makes the icon", (o) => o.success!(), [true]],
    ["the host refuses", (o) => o.fail!(), [false]],
    [
      "the host answers twice: only the first counts",
      (o) => {
        o.success!();
        o.fail!();
      },
      [true],
    ],
    [
      "the host throws",
      () => {
        throw new Error("no");
      },
      [false],
    ],
    ["the host has no shortcut call", undefined, [false]],
  ])("%s", (_name, installShortcut, answers) => {
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android", globals: { qg: { installShortcut } } });
    utils.otherConfig!.shortcutWidget = sdkPrefab("ShortcutWidget");
    const callback = vi.fn();
    utils.showCreateShortcutWidget(callback, { parent: scene, left: 100, bottom: 100 });
    tap(utils._shortcutWidget!.getChildByPath("Panel/Btn_Shortcut")!);
    expect(callback.mock.calls.map(([ok]) => ok)).toEqual(answers);
    expect(utils.cur_tool!._shortcutCreated).toBe(answers[0]);
  });

  it("a tap while the host is still asking asks nothing more", () => {
    const installShortcut = vi.fn();
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android", globals: { qg: { installShortcut } } });
    utils.otherConfig!.shortcutWidget = sdkPrefab("ShortcutWidget");
    utils.showCreateShortcutWidget(vi.fn(), { parent: scene });
    const button = utils._shortcutWidget!.getChildByPath("Panel/Btn_Shortcut")!;
    tap(button);
    tap(button);
    expect(installShortcut).toHaveBeenCalledTimes(1);
  });
});

describe("record button", () => {
  it("starts and ends a recording through the tool, showing the matching button", () => {
    const { utils, scene } = bootUtils({ runtime: "oppo", os: "Android" });
    const tool = utils.cur_tool as unknown as { startRecord: () => void; stopRecord: () => void };
    tool.startRecord = vi.fn();
    tool.stopRecord = vi.fn();
    utils.otherConfig!.recordWidget = sdkPrefab("RecordWidget");
    utils.showRecordWidget({ parent: scene });
    const panel = utils._recordWidget!.getChildByName("Panel")!;
    tap(panel.getChildByName("normalBtn")!);
    expect(utils.isRecording).toBe(true);
    expect(panel.getChildByName("actionBtn")!.active).toBe(true);
    expect(panel.getChildByName("normalBtn")!.active).toBe(false);
    tap(panel.getChildByName("actionBtn")!);
    expect(utils.isRecording).toBe(false);
    expect(tool.startRecord).toHaveBeenCalledTimes(1);
    expect(tool.stopRecord).toHaveBeenCalledTimes(1);
    utils.hideRecordWidget();
    expect(utils._recordWidget).toBeNull();
  });
});

describe("small actions", () => {
  it.each([
    ["pulse", LQ_ActionScale, (n: Node) => n.scaleX, 1],
    ["shake", LQ_ShakeNode, (n: Node) => n.angle, 0],
    ["hand", HandAction, (n: Node) => n.x, 50],
  ] as const)("the %s moves its node and puts it back when disabled", async (_name, cls, read, rest) => {
    const clock = useVirtualClock();
    const { scene } = bootUtils({ runtime: "oppo", os: "Android" });
    const node = new Node("moving");
    node.setPosition(50, 50);
    scene.addChild(node);
    node.addComponent(cls as never);
    const seen = new Set<number>();
    for (let i = 0; i < 20; i++) {
      await clock.advance(0.05);
      seen.add(Math.round(read(node) * 100));
    }
    expect(seen.size).toBeGreaterThan(3);
    node.active = false;
    expect(read(node)).toBeCloseTo(rest, 5);
  });
});
