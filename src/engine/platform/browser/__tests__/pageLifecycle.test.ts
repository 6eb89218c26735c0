import { afterEach, describe, expect, it } from "vitest";
import { watchPageLifecycle, watchStorageChanges } from "../pageLifecycle";

type Step = "hidden" | "visible" | "pagehide" | "pageshow";

function page() {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { visibilityState: "visible" });
  const fire = (step: Step) => {
    if (step === "hidden" || step === "visible") {
      document.visibilityState = step;
      document.dispatchEvent(new Event("visibilitychange"));
    } else {
      if (step === "pageshow") document.visibilityState = "visible";
      window.dispatchEvent(new Event(step));
    }
  };
  return { window, document, fire };
}

describe("watchPageLifecycle", () => {
  let unhook: (() => void) | null = null;
  afterEach(() => {
    unhook?.();
    unhook = null;
  });

  it.each<[string, Step[], string[]]>([
    ["pagehide alone (tab closed)", ["pagehide"], ["hide"]],
    ["hidden, then pagehide", ["hidden", "pagehide"], ["hide"]],
    ["hidden and back", ["hidden", "visible"], ["hide", "show"]],
    ["back from the page cache", ["pagehide", "pageshow"], ["hide", "show"]],
    ["visible twice", ["visible", "visible"], []],
    ["two hidden periods", ["hidden", "visible", "pagehide", "pageshow"], ["hide", "show", "hide", "show"]],
  ])("%s", (_name, steps, expected) => {
    const p = page();
    const emitted: string[] = [];
    unhook = watchPageLifecycle(p, (t) => emitted.push(t));
    for (const s of steps) p.fire(s);
    expect(emitted).toEqual(expected);
  });

  it("stops reporting once unhooked", () => {
    const p = page();
    const emitted: string[] = [];
    watchPageLifecycle(p, (t) => emitted.push(t))();
    p.fire("pagehide");
    expect(emitted).toEqual([]);
  });
});

describe("watchStorageChanges", () => {
  it("reports the local storage's changes from other pages, a clear as null, until unhooked", () => {
    const window = new EventTarget();
    const local = {};
    const keys: (string | null)[] = [];
    const unhook = watchStorageChanges(window as never, local, (key) => keys.push(key));
    const fire = (key: string | null, storageArea: unknown) =>
      window.dispatchEvent(Object.assign(new Event("storage"), { key, storageArea }));
    fire("save", local);
    fire("session-only", {});
    fire(null, local);
    unhook();
    fire("late", local);
    expect(keys).toEqual(["save", null]);
  });
});
