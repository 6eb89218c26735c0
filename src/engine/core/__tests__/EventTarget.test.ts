import { describe, expect, it } from "vitest";
import { EventTarget } from "../EventTarget";

/** An emitter and a log of "listener:args" lines. */
function setup() {
  const et = new EventTarget();
  const log: string[] = [];
  const listener =
    (tag: string) =>
    (...args: unknown[]) =>
      log.push(`${tag}:${args.join(",")}`);
  return { et, log, listener };
}

describe("EventTarget", () => {
  it("calls listeners in order with the emitted arguments and the target as this", () => {
    const { et, log, listener } = setup();
    const target = { tag: "T" };
    et.on("e", listener("a"));
    et.on(
      "e",
      function (this: { tag: string }, x: number) {
        log.push(`${this.tag}:${x}`);
      },
      target,
    );
    et.emit("e", 1, 2);
    expect(log).toEqual(["a:1,2", "T:1"]);
  });

  it.each<
    [string, (s: ReturnType<typeof setup>, cbs: Array<(...a: unknown[]) => void>, target: object) => void, string[]]
  >([
    ["off(type) drops every listener of the type", (s) => s.et.off("e"), []],
    ["off(type, cb) drops that callback only", (s, cbs) => s.et.off("e", cbs[0]), ["b:"]],
    ["off(type, cb, target) needs the same target", (s, cbs) => s.et.off("e", cbs[1], {}), ["a:", "b:"]],
    ["targetOff(target) drops the target's listeners", (s, _c, target) => s.et.targetOff(target), ["a:"]],
    ["removeAllListeners()", (s) => s.et.removeAllListeners(), []],
  ])("%s", (_label, act, expected) => {
    const s = setup();
    const target = {};
    const cbs = [s.listener("a"), s.listener("b")];
    s.et.on("e", cbs[0]);
    s.et.on("e", cbs[1], target);
    act(s, cbs, target);
    s.et.emit("e");
    expect(s.log).toEqual(expected);
  });

  it("once fires a single time; a handle closes its listener, twice harmlessly", () => {
    const { et, log, listener } = setup();
    et.once("e", listener("once"));
    const h = et.on("e", listener("on"));
    et.emit("e", 1);
    h.close();
    h.close();
    et.emit("e", 2);
    expect(log).toEqual(["once:1", "on:1"]);
    expect(et.hasEventListener("e")).toBe(false);
  });

  it("a listener added while emitting waits for the next emit; one removed while emitting is skipped", () => {
    const { et, log, listener } = setup();
    const late = listener("late");
    const victim = listener("victim");
    et.on("e", () => {
      et.on("e", late);
      et.off("e", victim);
    });
    et.on("e", victim);
    et.emit("e");
    et.emit("e");
    expect(log).toEqual(["late:"]);
  });

  it("dispatches capture and bubble phases separately", () => {
    const { et, log, listener } = setup();
    et.on("touch", listener("capture"), undefined, true);
    et.on("touch", listener("bubble"));
    et.dispatch("touch", [], "capture");
    et.dispatch("touch", [], "bubble");
    expect(log).toEqual(["capture:", "bubble:"]);
    expect([et.hasEventListener("touch", true), et.hasEventListener("other")]).toEqual([true, false]);
  });
});
