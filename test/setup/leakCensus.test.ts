import { describe, expect, it } from "vitest";
import { director, Node, tween } from "../../src/engine";
import { Messager } from "../../src/Script/KModule/Messager";
import { Msg } from "../../src/Script/KModule/Msg";
import { leftRunning, sweep } from "./leakCensus";

class MsgProbe extends Msg {}
class StaticHearer {}

describe("leak census", () => {
  it.each<[string, () => void, string[]]>([
    ["a timer", () => director.getScheduler().scheduleOnce(() => {}, {}, 5), ["timers"]],
    ["a tween", () => void tween(new Node()).to(5, { x: 1 }).start(), ["tweens", "tween number blocks"]],
    ["a bus listener of an object", () => void Messager.addListener(MsgProbe, () => {}, {}), ["bus listeners"]],
    ["a bus listener without a target", () => void Messager.addListener(MsgProbe, () => {}), ["bus listeners"]],
  ])("finds %s left running, and the sweep ends it", (_label, leave, kinds) => {
    expect(leftRunning()).toEqual([]);
    leave();
    leave();
    expect(leftRunning()).toEqual(kinds.map((kind) => [kind, 2]));
    sweep();
    expect(leftRunning()).toEqual([]);
  });

  it("counts no static listener, and the sweep keeps it", () => {
    const heard: number[] = [];
    Messager.addListener(MsgProbe, () => heard.push(1), StaticHearer);
    expect(leftRunning()).toEqual([]);
    sweep();
    Messager.dispachMessage(new MsgProbe());
    expect(heard).toEqual([1]);
    Messager.removeListenersByTarget(StaticHearer);
  });
});
