import { afterEach, describe, expect, it } from "vitest";
import { Messager } from "../Messager";
import { Msg } from "../Msg";

class MsgParent extends Msg {}
class MsgChild extends MsgParent {}
class MsgOther extends Msg {}
class MsgNeverHeard extends Msg {}

afterEach(() => Messager.reset());

describe("listenersOf", () => {
  it("lists a class's listeners with their targets in delivery order, a subclass's with its parent's", () => {
    const first = {};
    const second = {};
    const onParent = () => {};
    const onOther = () => {};
    Messager.addListener(MsgParent, onParent, first);
    Messager.addListener(MsgOther, onOther, first);
    Messager.addListener(MsgParent, onParent, second);
    expect(Messager.listenersOf(MsgParent)).toEqual([
      { listener: onParent, target: first },
      { listener: onParent, target: second },
    ]);
    expect(Messager.listenersOf(MsgChild)).toEqual(Messager.listenersOf(MsgParent));
    expect(Messager.listenersOf(MsgOther)).toEqual([{ listener: onOther, target: first }]);
  });

  it("follows removals, and answers empty for a class nobody listened to", () => {
    const target = {};
    const listener = () => {};
    Messager.addListener(MsgParent, listener, target);
    Messager.removeListenersByTarget(target);
    expect(Messager.listenersOf(MsgParent)).toEqual([]);
    expect(Messager.listenersOf(MsgNeverHeard)).toEqual([]);
    expect(MsgNeverHeard._msgid).toBeUndefined();
  });

  it("hands out a copy: changing the list changes nothing on the bus", () => {
    const heard: string[] = [];
    Messager.addListener(MsgOther, () => heard.push("heard"), {});
    (Messager.listenersOf(MsgOther) as unknown[]).length = 0;
    Messager.dispachMessage(new MsgOther());
    expect(heard).toEqual(["heard"]);
  });
});
