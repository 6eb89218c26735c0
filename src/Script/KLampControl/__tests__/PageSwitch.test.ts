import { AudioClip, Node } from "@engine";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KAudio } from "../../KModule/KAudio";
import { clipOf } from "../../Layer/__tests__/shellFixtures";
import { PageSwitch } from "../PageSwitch";
import { useAppScene } from "./appScene";

const app = useAppScene();
let page: Node;

beforeEach(() => {
  page = new Node("页_关卡胜利");
  app.scene.addChild(page);
});

describe("PageSwitch", () => {
  it("opens at once without an opening clip", async () => {
    const sw = page.addComponent(PageSwitch);
    await expect(sw.open()).resolves.toBe(false);
  });

  it("ends open when the clip finishes and plays the registered sound of the clip's name", async () => {
    const play = vi.spyOn(KAudio, "playSound");
    const sw = page.addComponent(PageSwitch);
    sw.animOpen = clipOf("弹出", 0.3);
    sw.audioOpen = Object.assign(new AudioClip(), { path: "Audio/Reward" });
    const done = vi.fn();
    void sw.open().then(done);
    expect(play).toHaveBeenCalledWith("Reward");
    await app.clock.advance(0.2);
    expect(done).not.toHaveBeenCalled();
    await app.clock.advance(0.2);
    expect(done).toHaveBeenCalledWith(true);
  });

  it.each([
    ["the clip is stopped", (sw: PageSwitch) => sw.stop()],
    ["the node is deactivated", (sw: PageSwitch) => (sw.node.active = false)],
  ])("ends close when %s", async (_name, interrupt) => {
    const sw = page.addComponent(PageSwitch);
    sw.animClose = clipOf("关闭", 5);
    const done = vi.fn();
    void sw.close().then(done);
    await app.clock.advance(0.1);
    interrupt(sw);
    await app.clock.advance(0.05);
    expect(done).toHaveBeenCalledOnce();
  });

  it("ends a pending open when close takes over, and close only at the end of its own clip", async () => {
    const sw = page.addComponent(PageSwitch);
    sw.animOpen = clipOf("开启", 1);
    sw.animClose = clipOf("关闭", 0.5);
    const opened = vi.fn();
    const closed = vi.fn();
    void sw.open().then(opened);
    await app.clock.advance(0.2);
    void sw.close().then(closed);
    await app.clock.advance(0.1);
    expect(opened).toHaveBeenCalledWith(true);
    expect(closed).not.toHaveBeenCalled();
    await app.clock.advance(0.5);
    expect(closed).toHaveBeenCalledWith(true);
  });

  it.each([
    ["the clip is unknown", "无此动画", (_sw: PageSwitch) => {}],
    ["the component is disabled", "摇晃", (sw: PageSwitch) => (sw.enabled = false)],
  ])("ends other at once with false when %s", async (_name, clipName, prepare) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const sw = page.addComponent(PageSwitch);
    sw.addClip(clipOf("摇晃", 0.2));
    prepare(sw);
    const callback = vi.fn();
    const done = vi.fn();
    void sw.other(clipName, callback).then(done);
    await app.clock.advance(0);
    expect(callback).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledWith(false);
  });

  it("calls back other's callback before its promise resolves", async () => {
    const sw = page.addComponent(PageSwitch);
    sw.addClip(clipOf("摇晃", 0.2));
    const order: string[] = [];
    const p = sw.other("摇晃", () => order.push("callback")).then(() => order.push("resolved"));
    await app.clock.advance(0.5);
    await p;
    expect(order).toEqual(["callback", "resolved"]);
  });
});
